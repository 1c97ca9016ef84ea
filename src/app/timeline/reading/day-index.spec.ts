/*
 * Checks that dayIndexOf counts local calendar days, not elapsed hours, and falls back to 0 for
 * input it cannot read or that lies ahead. The zone is set for the whole run and put back
 * afterwards, and every date is built inside a running test so that it uses that zone.
 */
import { dayIndexOf } from './day-index';

// Local times of a zone with summer time, so that a 23-hour day is part of the table.
const previousZone = process.env['TZ'];
beforeAll(() => {
  process.env['TZ'] = 'Europe/Paris';
});
// Assigning undefined to an environment variable would store the text "undefined", so an unset
// zone is deleted instead.
afterAll(() => {
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

/**
 * Takes months from 1, unlike Date: local(2024, 7, 5) is 5 July.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('dayIndexOf', () => {
  // Fails if the zone setting had no effect, in which case the clock-change rows would prove
  // nothing.
  it('runs in a zone with summer time', () => {
    expect(local(2024, 1, 15).getTimezoneOffset()).not.toBe(local(2024, 7, 15).getTimezoneOffset());
  });

  const now = () => local(2024, 7, 5, 14, 30);
  // Inputs are functions because the table is built before beforeAll sets the zone.
  it.each<[string, () => unknown, number]>([
    ['today 00:01', () => local(2024, 7, 5, 0, 1).toISOString(), 0],
    ['today 23:59', () => local(2024, 7, 5, 23, 59).toISOString(), 0],
    ['yesterday 23:59', () => local(2024, 7, 4, 23, 59).toISOString(), 1],
    ['yesterday 00:00', () => local(2024, 7, 4).toISOString(), 1],
    ['the day before yesterday 00:00', () => local(2024, 7, 3).toISOString(), 2],
    ['a week ago', () => local(2024, 6, 28, 9).toISOString(), 7],
    ['three days ahead', () => local(2024, 7, 8, 9).toISOString(), 0],
    ['missing', () => undefined, 0],
    ['empty', () => '', 0],
    ['unreadable', () => 'not a date', 0],
    ['an object', () => ({ at: 1 }), 0],
    ['milliseconds since 1970', () => local(2024, 7, 4, 8).getTime(), 1],
    ['an ISO text with an offset', () => '2024-07-04T23:30:00+02:00', 1],
  ])('%s', (_case, ctime, index) => {
    expect(dayIndexOf(ctime(), now())).toBe(index);
  });

  // 31 March 2024 has 23 hours in Paris, 27 October 25.
  it.each<[string, number[], number[], number]>([
    ['across the spring change', [2024, 3, 30, 23, 30], [2024, 4, 1, 0, 30], 2],
    ['on the day of the spring change', [2024, 3, 30, 23, 30], [2024, 3, 31, 23, 0], 1],
    ['the morning after the 23-hour day', [2024, 3, 31, 10, 0], [2024, 4, 1, 8, 0], 1],
    ['across the autumn change', [2024, 10, 26, 0, 30], [2024, 10, 27, 23, 45], 1],
    ['the night of the autumn change', [2024, 10, 26, 23, 30], [2024, 10, 27, 23, 59], 1],
  ])('counts calendar days %s', (_case, [y, m, d, h, min], [ny, nm, nd, nh, nmin], index) => {
    // In the first row exactly 24 hours pass, 0.5 + 23 + 0.5, yet two midnights are crossed, so
    // the index is 2.
    expect(dayIndexOf(local(y, m, d, h, min).toISOString(), local(ny, nm, nd, nh, nmin))).toBe(index);
  });
});
