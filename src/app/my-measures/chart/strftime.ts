/*
 * Turns a timestamp into text by replacing each percent sign and the letter after it in a single
 * pass. Date parts come from the local getters, month and weekday names from the lists the caller
 * hands in.
 */
import { ChartGlobals } from './chart-globals';

const pad = (n: number) => String(n).padStart(2, '0');

/** The few strftime tokens the chart labels use, in the device's local time. */
export function strftime(
  pattern: string,
  time: number,
  names: Pick<ChartGlobals, 'shortMonths' | 'months' | 'shortWeekdays' | 'weekdays'>,
): string {
  const date = new Date(time);
  return pattern.replace(/%([a-zA-Z%])/g, (token, code: string) => {
    switch (code) {
      case 'H':
        return pad(date.getHours());
      case 'M':
        return pad(date.getMinutes());
      case 'S':
        return pad(date.getSeconds());
      case 'e':
        return String(date.getDate());
      case 'd':
        return pad(date.getDate());
      case 'm':
        return pad(date.getMonth() + 1);
      case 'b':
        // getMonth counts from 0, so the name lists must begin with January.
        return names.shortMonths[date.getMonth()] ?? '';
      case 'B':
        return names.months[date.getMonth()] ?? '';
      case 'a':
        // getDay is 0 on Sunday, so the weekday lists must begin with Sunday, not Monday.
        return names.shortWeekdays[date.getDay()] ?? '';
      case 'A':
        return names.weekdays[date.getDay()] ?? '';
      case 'Y':
        return String(date.getFullYear());
      case 'y':
        return pad(date.getFullYear() % 100);
      case '%':
        return '%';
      default:
        // An unknown letter stays in the label as written: "%Q" comes out as "%Q".
        return token;
    }
  });
}
