// Message times: local ISO date-times without a zone, and the prescription card's own form.

const two = (n: number): string => String(n).padStart(2, '0');

/** YYYY-MM-DDTHH:MM:SS in local time. */
export function localIsoTime(at: Date = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}
