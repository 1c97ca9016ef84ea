import dayjs, { Dayjs, OpUnitType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DatePrecision, datePrecisionOf } from './vesk-date-precision';

dayjs.extend(customParseFormat);

const ISO_TEXT = /^\d{4}(-\d{2}(-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?)?)?$/;

const BOUND_FORMATS: Record<DatePrecision, string> = {
  day: 'YYYY-MM-DD',
  month: 'YYYY-MM',
  year: 'YYYY',
  datetime: 'YYYY-MM-DDTHH:mm:ss',
  time: 'YYYY-MM-DDTHH:mm:ss',
};

const COMPARE_UNITS: Record<DatePrecision, OpUnitType> = {
  day: 'day',
  month: 'month',
  year: 'year',
  datetime: 'second',
  time: 'second',
};

/** A picker bound: an ISO 8601 text of the format's precision, in local time. */
export function pickerBoundText(date: Date | Dayjs, veskDateFormat: string | undefined): string {
  return dayjs(date).format(BOUND_FORMATS[datePrecisionOf(veskDateFormat)]);
}

/** The unit in which two dates of this format are compared. */
export function comparisonUnitOf(veskDateFormat: string | undefined): OpUnitType {
  return COMPARE_UNITS[datePrecisionOf(veskDateFormat)];
}

/** A date text read strictly in the server format or as ISO 8601; unset when it is neither. */
export function readDateText(text: unknown, veskDateFormat: string | undefined): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (veskDateFormat && datePrecisionOf(veskDateFormat) !== 'time') {
    const strict = dayjs(text, veskDateFormat, true);
    if (strict.isValid()) return strict;
  }
  if (!ISO_TEXT.test(text)) return undefined;
  const iso = dayjs(text);
  return iso.isValid() ? iso : undefined;
}
