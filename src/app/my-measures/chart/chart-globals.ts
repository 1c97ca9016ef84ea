import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';

dayjs.extend(localeData);

/** Names and time zone that every chart drawn afterwards uses for its labels. */
export interface ChartGlobals {
  months: string[];
  shortMonths: string[];
  weekdays: string[];
  shortWeekdays: string[];
  timeZone: string;
}

export function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** The names of the date library's current locale, capitalised, and the device's time zone. */
export function chartGlobalsFromLocale(): ChartGlobals {
  const locale = dayjs().localeData();
  return {
    months: locale.months().map(capitalize),
    shortMonths: locale.monthsShort().map(capitalize),
    weekdays: locale.weekdays().map(capitalize),
    shortWeekdays: locale.weekdaysShort().map(capitalize),
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

let globals: ChartGlobals | undefined;

export function setChartGlobals(value: ChartGlobals): void {
  globals = value;
}

export function chartGlobals(): ChartGlobals {
  return (globals ??= chartGlobalsFromLocale());
}
