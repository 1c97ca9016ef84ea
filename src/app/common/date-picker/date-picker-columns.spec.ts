/*
 * Checks the pure date functions behind the picker, without Angular or a page. The cases follow
 * the path a request takes: a format becomes columns, bound texts become dates, and the bounds
 * then decide which values a column offers and where a selection is moved. Expected dates are
 * built from local time parts, as the code does, so the results don't depend on the machine's time
 * zone.
 */
import {
  clampParts,
  columnValues,
  columnValueText,
  pickerBounds,
  pickerColumnsOf,
  readBound,
} from './date-picker-columns';
import { DateParts } from './date-picker.port';

/**
 * The month counts from 1 here, unlike in the native `Date` values below. The time defaults to
 * midnight.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0): DateParts => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('date picker columns', () => {
  it.each([
    ['DD/MM/YYYY', ['day', 'month', 'year']],
    ['DD/MM/YYYY - HH:mm', ['day', 'month', 'year', 'hour', 'minute']],
    ['MM/YYYY', ['month', 'year']],
    ['YYYY', ['year']],
    ['HH:mm', ['hour', 'minute']],
    ['MMM DD YYYY HH:mm', ['month', 'day', 'year', 'hour', 'minute']],
    ['', ['month', 'day', 'year', 'hour', 'minute']],
    ['no tokens', ['month', 'day', 'year', 'hour', 'minute']],
  ])('takes the columns of %j in the order of its tokens', (format, kinds) => {
    expect(pickerColumnsOf(format).map((column) => column.kind)).toEqual(kinds);
  });

  it('shows month names only for a written-out month', () => {
    expect(pickerColumnsOf('MMM YYYY')[0]).toEqual({ kind: 'month', names: true });
    expect(pickerColumnsOf('MM/YYYY')[0]).toEqual({ kind: 'month' });
  });

  // A missing part is filled from the side asked for: "2024-02" as a maximum becomes 29 February
  // 23:59, 2024 being a leap year. Seconds are dropped.
  it.each([
    ['2026', 'min', new Date(2026, 0, 1, 0, 0)],
    ['2026', 'max', new Date(2026, 11, 31, 23, 59)],
    ['2024-02', 'max', new Date(2024, 1, 29, 23, 59)],
    ['2026-03-07', 'max', new Date(2026, 2, 7, 23, 59)],
    ['2026-03-07T14:05:30', 'max', new Date(2026, 2, 7, 14, 5)],
    ['2026-03-07', 'min', new Date(2026, 2, 7, 0, 0)],
  ] as const)('reads the bound %s as the %s of what it names', (text, side, expected) => {
    expect(readBound(text, side)).toEqual(expected);
  });

  // "07-03-2026" fails the pattern, which needs four leading digits; "2026-13" and "2026-02-30"
  // match it but fail the range checks.
  it.each(['soon', '07-03-2026', '2026-13', '2026-02-30', '', undefined])('ignores the unreadable bound %j', (text) => {
    expect(readBound(text, 'max')).toBeUndefined();
  });

  // The fixed `now` keeps the expected years independent of the clock.
  it('spans a hundred years each way without readable bounds', () => {
    const bounds = pickerBounds(undefined, 'soon', new Date(2026, 2, 7));
    expect(bounds).toEqual({ min: new Date(1926, 0, 1), max: new Date(2126, 11, 31, 23, 59) });
  });

  it('offers only what the bounds leave', () => {
    const bounds = pickerBounds('2020-02-10', '2026-03-07T14:05');
    expect(columnValues('year', at(2026, 3, 1), bounds)).toEqual([2020, 2021, 2022, 2023, 2024, 2025, 2026]);
    expect(columnValues('month', at(2026, 3, 1), bounds)).toEqual([1, 2, 3]);
    expect(columnValues('month', at(2020, 5, 1), bounds)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(columnValues('day', at(2020, 2, 15), bounds)).toEqual(Array.from({ length: 20 }, (_, i) => i + 10));
    // Hour 14 stays because 14:00 comes before the 14:05 maximum, even though 14:59 lies beyond
    // it.
    expect(columnValues('hour', at(2026, 3, 7, 9), bounds)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    expect(columnValues('minute', at(2026, 3, 7, 14), bounds)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('keeps the day within its month and the selection within the bounds', () => {
    const bounds = pickerBounds('2020-01-01', '2026-03-07');
    expect(clampParts(at(2023, 2, 31, 8, 30), bounds)).toEqual(at(2023, 2, 28, 8, 30));
    // A selection past a bound takes over the whole bound, time included, hence 23:59.
    expect(clampParts(at(2026, 9, 15), bounds)).toEqual(at(2026, 3, 7, 23, 59));
    expect(clampParts(at(2019, 9, 15), bounds)).toEqual(at(2020, 1, 1));
  });

  // The lower bound, 1 January 2030, lies after the upper one, so both become the upper.
  it('leaves one choice when the bounds cross', () => {
    const bounds = pickerBounds('2030', '2026-03-07');
    expect(columnValues('year', at(2026, 3, 7), bounds)).toEqual([2026]);
  });

  it.each([
    [{ kind: 'year' }, 987, '0987'],
    [{ kind: 'month' }, 3, '03'],
    [{ kind: 'day' }, 7, '07'],
    [{ kind: 'minute' }, 5, '05'],
    [{ kind: 'month', names: true }, 3, 'Mar'],
  ] as const)('writes %j %s as %s', (column, value, text) => {
    expect(columnValueText(column, value)).toBe(text);
  });
});
