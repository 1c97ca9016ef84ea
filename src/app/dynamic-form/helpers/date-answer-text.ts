import { datePrecisionOf } from './vesk-date-precision';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The UTC offset of a local date and time as "+hh:mm", in Western digits whatever the locale. */
export function utcOffsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${twoDigits(Math.floor(abs / 60))}:${twoDigits(abs % 60)}`;
}

/**
 * The answer text of a local date and time for a server date format, as the date picker's OK writes it:
 * dates year first, a date-time with the offset of that date and time, else a time of day.
 */
export function dateAnswerText(date: Date, veskDateFormat: string | undefined): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = twoDigits(date.getMonth() + 1);
  const day = twoDigits(date.getDate());
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:00`;
  switch (datePrecisionOf(veskDateFormat)) {
    case 'day':
      return `${year}-${month}-${day}`;
    case 'month':
      return `${year}-${month}`;
    case 'year':
      return year;
    case 'datetime':
      return `${year}-${month}-${day}T${time}${utcOffsetText(date)}`;
    default:
      return time;
  }
}
