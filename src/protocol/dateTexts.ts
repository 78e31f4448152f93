// Date texts as the server writes them and as the device stores them: always parsed field by field,
// since `new Date(text)` reads the space form differently per engine (WebKit refuses it).

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?$/;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The local moment of "YYYY-MM-DD HH:MM:SS", "YYYY-MM-DDTHH:MM:SS" (seconds and a fraction optional)
 * or "YYYY-MM-DD" (midnight); null for any other text or an impossible date.
 */
export function parseDateText(text: string): Date | null {
  const match = SERVER_DATE.exec(text.trim());
  if (!match) return null;
  const field = (index: number): number => Number(match[index] ?? 0);
  const [year, month, day, hours, minutes, seconds] = [field(1), field(2), field(3), field(4), field(5), field(6)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Date rolls 2026-02-30 over into March: such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** "YYYY-MM-DD" of the local day. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local date and time without a zone: "YYYY-MM-DDTHH:MM:SS". */
export function localIsoText(date: Date): string {
  return `${localDateText(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
