import dayjs, { Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The time shown above a message, by the calendar day it falls on: "HH:mm" today, the word for yesterday
 * and "HH:mm" the day before, the locale's short date and "HH:mm" further back or ahead; the coming days in
 * the date library's own words. `zone` is the device's own when not given. An unreadable time shows nothing.
 */
export function formatMessageTime(time: string, now: Date, yesterday: string, zone?: string): string {
  if (!time) return '';
  const parsed = dayjs(time);
  if (!parsed.isValid()) return '';
  const at: Dayjs = zone ? parsed.tz(zone) : parsed;
  const reference: Dayjs = zone ? dayjs(now).tz(zone) : dayjs(now);
  return at.calendar(reference, {
    sameDay: 'HH:mm',
    lastDay: `[${yesterday.replace(/[[\]]/g, '')}] HH:mm`,
    lastWeek: 'L HH:mm',
    sameElse: 'L HH:mm',
  });
}
