/*
 * Checks both sides of the reminder date limit with a fixed present: the earliest day offered, and
 * whether a given date is accepted.
 */
import { earliestReminderDay, reminderDateAccepted } from './reminder-date-range';

const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * Takes the month from 1 to 12 and local clock time, then writes the instant in UTC.
 */
const local = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 0).toISOString();

describe('reminder date range', () => {
  it.each<[string, string | undefined, string]>([
    ['a new reminder', undefined, '2025-06-15'],
    ['a reminder of last month', local(2026, 5, 2), '2025-06-15'],
    ['a reminder older than a year keeps its own day', local(2024, 2, 10, 23), '2024-02-10'],
    ['a reminder whose date cannot be read', 'soon', '2025-06-15'],
  ])('offers %s dates from %s', (_name, kept, earliest) => {
    expect(earliestReminderDay(NOW, kept)).toBe(earliest);
  });

  // The limit itself is accepted: midnight on 15 June 2025 passes, an hour earlier fails. No upper
  // limit applies.
  it.each<[string, string | undefined, boolean]>([
    ['a coming date', '2026-09-01T10:00:00+02:00', true],
    ['the first minute a year back', local(2025, 6, 15, 0), true],
    ['the day before', local(2025, 6, 14, 23), false],
    ['a century back', '1926-05-01T10:00:00+01:00', false],
    ['fifty years ahead', '2076-01-01T10:00:00+01:00', true],
    ['no date', undefined, false],
    ['an empty date', '', false],
    ['a date the list cannot read', 'tomorrow', false],
  ])('accepts %s: %s', (_name, datetime, accepted) => {
    expect(reminderDateAccepted(datetime, NOW)).toBe(accepted);
  });

  it('accepts an old reminder left at its own date, and no earlier', () => {
    // Kept as the third argument, this date moves the limit to midnight on 5 January 2023.
    const old = local(2023, 1, 5, 8);
    expect(reminderDateAccepted(old, NOW, old)).toBe(true);
    expect(reminderDateAccepted(local(2023, 1, 4, 8), NOW, old)).toBe(false);
  });
});
