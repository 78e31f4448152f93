// How long ago a message came, for the inbox rows.

const two = (n: number): string => String(n).padStart(2, '0');

/** A stored local time ("YYYY-MM-DDTHH:MM:SS") as "刚刚", minutes or hours ago, "昨天 HH:MM" or a date. */
export function relativeTime(time: string, now: Date = new Date()): string {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return time;
  const minutes = Math.floor((now.getTime() - at.getTime()) / 60000);
  const clock = `${two(at.getHours())}:${two(at.getMinutes())}`;
  if (minutes < 1 && minutes > -1) return '刚刚';
  if (minutes > 0 && minutes < 60) return `${minutes}分钟前`;
  const sameDay = at.toDateString() === now.toDateString();
  if (minutes > 0 && sameDay) return `${Math.floor(minutes / 60)}小时前`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (at.toDateString() === yesterday.toDateString()) return `昨天 ${clock}`;
  if (at.getFullYear() === now.getFullYear()) return `${two(at.getMonth() + 1)}-${two(at.getDate())} ${clock}`;
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
