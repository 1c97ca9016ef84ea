/** How much of a date a server date format holds; any other format is a time of day. */
export type DatePrecision = 'day' | 'month' | 'year' | 'datetime' | 'time';

export const DATETIME_VESK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

export function datePrecisionOf(veskDateFormat: string | undefined): DatePrecision {
  switch (veskDateFormat) {
    case 'DD-MM-YYYY':
    case 'YYYY-MM-DD':
      return 'day';
    case 'MM-YYYY':
    case 'YYYY-MM':
      return 'month';
    case 'YYYY':
      return 'year';
    case DATETIME_VESK_FORMAT:
      return 'datetime';
    default:
      return 'time';
  }
}
