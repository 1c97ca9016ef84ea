import dayjs from 'dayjs';

export interface TimeSinceRegistration {
  months: number;
  weeks: number;
  days: number;
  hours: number;
  minutes: number;
}

const NONE: TimeSinceRegistration = { months: 0, weeks: 0, days: 0, hours: 0, minutes: 0 };

/** Whole units from the registration to now, each counted in its own unit; all 0 without a readable date. */
export function timeSinceRegistration(registrationDate: string | undefined, now: number): TimeSinceRegistration {
  if (!registrationDate) return NONE;
  const start = dayjs(registrationDate);
  if (!start.isValid()) return NONE;
  const end = dayjs(now);
  return {
    months: end.diff(start, 'month'),
    weeks: end.diff(start, 'week'),
    days: end.diff(start, 'day'),
    hours: end.diff(start, 'hour'),
    minutes: end.diff(start, 'minute'),
  };
}
