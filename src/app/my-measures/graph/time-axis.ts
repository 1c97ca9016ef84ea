import dayjs from 'dayjs';
import { TimeAxisSpec } from './measure-chart-spec';
import { TimeSinceRegistration } from './time-since-registration';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** The chart's own label of a month tick. */
export const MONTH_LABEL = "%b '%y";

/** Tick interval read from how long the patient has been registered. */
export function tickFromRegistration(since: TimeSinceRegistration): number {
  if (since.months >= 3) return 90 * DAY;
  // One whole week (7 to 13 days) and one whole day (24 to 47 hours) take the rung above them.
  if (since.weeks >= 1) return 7 * DAY;
  if (since.days >= 1) return DAY;
  if (since.hours > 6) return 6 * HOUR;
  return HOUR;
}

/** Start and tick interval of the time axis for a scale filter; an unset start is set by the data. */
export function axisRange(
  scaleFilter: string,
  now: number,
  registrationDate: string | undefined,
  since: TimeSinceRegistration,
): { min?: number; tickInterval: number } {
  switch (scaleFilter) {
    case 'last_15min':
      return { min: now - 15 * MINUTE, tickInterval: MINUTE };
    case 'day':
      return { min: dayjs(now).subtract(1, 'day').valueOf(), tickInterval: 6 * HOUR };
    case 'week':
      return { min: dayjs(now).subtract(1, 'week').valueOf(), tickInterval: DAY };
    case 'month':
      return { min: dayjs(now).subtract(1, 'month').startOf('day').valueOf(), tickInterval: 7 * DAY };
    case 'year':
      return { min: dayjs(now).subtract(1, 'year').valueOf(), tickInterval: 90 * DAY };
    case 'since_registration': {
      const start = registrationDate ? dayjs(registrationDate) : undefined;
      // Without a registration date an axis from now to now would show nothing: the data set the start.
      return { min: start?.isValid() ? start.valueOf() : undefined, tickInterval: tickFromRegistration(since) };
    }
    default:
      return { tickInterval: tickFromRegistration(since) };
  }
}

export function timeAxis(
  scaleFilter: string,
  now: number,
  registrationDate: string | undefined,
  since: TimeSinceRegistration,
): TimeAxisSpec {
  const { min, tickInterval } = axisRange(scaleFilter, now, registrationDate, since);
  return {
    min,
    max: now,
    tickInterval,
    paddingBeforeData: 0.02,
    formats: {
      second: '%H:%M',
      minute: '%H:%M',
      hour: '%H:%M',
      day: scaleFilter === 'day' ? '%H:%M' : '%e %b',
      week: '%e %b',
      month: MONTH_LABEL,
    },
    weekLabels: scaleFilter === 'week',
  };
}
