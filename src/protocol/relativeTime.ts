// How long ago a moment was, in the app's words: "现在", "5分钟前", "3小时前", "昨天", "前天", "4天前",
// "上个月", "2年前". Days, months and years count calendar boundaries, as people read them.

const words = new Intl.RelativeTimeFormat('zh-CN', { numeric: 'auto' });

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function calendarDays(then: Date, now: Date): number {
  // Rounded, as a day across a daylight-saving change is 23 or 25 hours long.
  return Math.round((startOfDay(now) - startOfDay(then)) / (24 * HOUR));
}

/** A moment after `now` (a clock ahead of the device's) reads as now. */
export function relativeTime(then: Date, now: Date = new Date()): string {
  const elapsed = Math.max(0, now.getTime() - then.getTime());
  if (elapsed < MINUTE) return words.format(0, 'second');
  if (elapsed < HOUR) return words.format(-Math.floor(elapsed / MINUTE), 'minute');
  const days = calendarDays(then, now);
  if (days <= 0) return words.format(-Math.floor(elapsed / HOUR), 'hour');
  if (days < 30) return words.format(-days, 'day');
  const months = (now.getFullYear() - then.getFullYear()) * 12 + now.getMonth() - then.getMonth();
  if (months < 12) return words.format(-Math.max(1, months), 'month');
  return words.format(-Math.floor(months / 12), 'year');
}
