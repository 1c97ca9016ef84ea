import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** The locale's numeric date and short time of an answer set's date; an unreadable date as it came. */
export function activityDateLabel(date: string): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('L LT') : date;
}
