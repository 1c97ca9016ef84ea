import { DAY, HOUR, MINUTE } from '../graph/time-axis';

/** Past this many ticks the axis is left to the library (a range far wider than its tick interval). */
const MAX_TICKS = 400;

/** The first tick at or after `time`, in the device's local time, for a tick interval. */
function firstTick(time: number, interval: number): Date {
  const date = new Date(time);
  if (interval < HOUR) {
    date.setSeconds(0, 0);
  } else if (interval < 6 * HOUR) {
    date.setMinutes(0, 0, 0);
  } else if (interval < DAY) {
    date.setHours(Math.floor(date.getHours() / 6) * 6, 0, 0, 0);
  } else if (interval < 7 * DAY) {
    date.setHours(0, 0, 0, 0);
  } else if (interval < 28 * DAY) {
    // Weeks start on Monday.
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  } else {
    // Quarters: January, April, July, October.
    date.setHours(0, 0, 0, 0);
    date.setMonth(Math.floor(date.getMonth() / 3) * 3, 1);
  }
  while (date.getTime() < time) step(date, interval);
  return date;
}

function step(date: Date, interval: number): void {
  if (interval < DAY) date.setTime(date.getTime() + (interval < HOUR ? MINUTE : interval < 6 * HOUR ? HOUR : 6 * HOUR));
  else if (interval < 7 * DAY) date.setDate(date.getDate() + 1);
  else if (interval < 28 * DAY) date.setDate(date.getDate() + 7);
  else date.setMonth(date.getMonth() + 3);
}

/**
 * The ticks of a time axis from `min` to `max`: whole minutes, hours, quarter days, local midnights, Mondays or
 * quarter starts, by the tick interval. The library's own ticks would fall every four days for a week's interval.
 */
export function timeTicks(min: number, max: number, interval: number): number[] | undefined {
  if (!(max >= min) || !(interval > 0)) return undefined;
  const ticks: number[] = [];
  const date = firstTick(min, interval);
  while (date.getTime() <= max) {
    if (ticks.length >= MAX_TICKS) return undefined;
    ticks.push(date.getTime());
    step(date, interval);
  }
  return ticks;
}
