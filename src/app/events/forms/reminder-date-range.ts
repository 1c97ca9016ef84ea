import dayjs from 'dayjs';
import { eventMoment } from '../list/month-groups';

/** How far back a reminder may be dated: far enough to note a missed one, not a century back. */
export const REMINDER_YEARS_BACK = 1;

/**
 * The earliest day the date question offers, as a picker bound: a year back, or the reminder's own day when it is
 * older, so that opening the picker on an old reminder never moves it.
 */
export function earliestReminderDay(now: Date, kept?: string): string {
  const yearBack = dayjs(now).subtract(REMINDER_YEARS_BACK, 'year').startOf('day');
  const own = kept ? eventMoment(kept)?.startOf('day') : undefined;
  const earliest = own && own.isBefore(yearBack) ? own : yearBack;
  return earliest.format('YYYY-MM-DD');
}

/**
 * Whether a reminder dated so is one the list will show: a date the list can read, no earlier than the question
 * offers. Anything else is refused before it is sent, never saved out of sight.
 */
export function reminderDateAccepted(datetime: string | undefined, now: Date, kept?: string): boolean {
  const moment = eventMoment(datetime ?? '');
  if (!moment) return false;
  return !moment.isBefore(dayjs(earliestReminderDay(now, kept)));
}
