import dayjs from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local calendar day as a day number, so that 23- and 25-hour days still count as one. */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/**
 * Calendar days from the day of `ctime` to today: 0 today, 1 yesterday, 2 or more earlier.
 * A missing, unreadable or future `ctime` counts as today.
 */
export function dayIndexOf(ctime: unknown, now: Date): number {
  if (typeof ctime !== 'string' && typeof ctime !== 'number') return 0;
  if (ctime === '') return 0;
  const created = dayjs(ctime);
  if (!created.isValid()) return 0;
  return Math.max(0, calendarDay(now) - calendarDay(created.toDate()));
}
