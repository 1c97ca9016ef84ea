/*
 * Tests how the list sorts, splits and dates its reminders, with plain function calls and no
 * Angular. Small builders make reminders whose label is their own uuid, and results are reduced to
 * nested uuids, so an expected value reads as the blocks on the page. The moment of comparison is
 * passed in, which keeps the past and coming sides independent of the day the tests run.
 */
import { PatientEvent } from '../models';
import { monthGroupsOf, monthHeading, showsDate } from './month-groups';

const at = (uuid: string, date: string): PatientEvent => ({ uuid, categoryUuid: '', date, color: '', label: uuid });
const ids = (groups: PatientEvent[][]) => groups.map((group) => group.map((event) => event.uuid));
/** A local date and time of the test machine, as the server's ISO text (in UTC). */
const local = (y: number, m: number, d: number, h = 9, min = 0) => new Date(y, m - 1, d, h, min).toISOString();
/**
 * Noon on 15 January 2025, local time: the boundary cases below use this same minute, where `>=`
 * keeps a reminder as coming and `<` keeps it out of the past.
 */
const NOW = new Date(2025, 0, 15, 12, 0).getTime();

describe('monthGroupsOf', () => {
  // The midnight case needs local months: at UTC+1, 1 February 00:30 is sent as 31 January 23:30
  // UTC, and grouping by the UTC text would put it in January.
  it.each<[string, PatientEvent[], boolean, string[][]]>([
    ['nothing at all', [], false, [[]]],
    ['nothing on the chosen side', [at('old', local(2025, 1, 1, 10, 0))], false, [[]]],
    ['a reminder exactly now counts as coming', [at('now', local(2025, 1, 15, 12, 0))], false, [['now']]],
    ['… and not as past', [at('now', local(2025, 1, 15, 12, 0))], true, [[]]],
    [
      'coming reminders split by month, sorted',
      [at('31jan', local(2025, 1, 31, 9, 0)), at('2feb', local(2025, 2, 2, 9, 0)), at('1feb', local(2025, 2, 1, 9, 0))],
      false,
      [['31jan'], ['1feb', '2feb']],
    ],
    [
      'past reminders oldest first',
      [at('5mar', local(2024, 3, 5, 9, 0)), at('1mar', local(2024, 3, 1, 9, 0)), at('20feb', local(2024, 2, 20, 9, 0))],
      true,
      [['20feb'], ['1mar', '5mar']],
    ],
    [
      'an empty or unreadable date is in neither list',
      [at('empty', ''), at('bad', 'soon'), at('ok', local(2025, 3, 1, 9, 0))],
      false,
      [['ok']],
    ],
    [
      'the month changes at local midnight',
      [at('feb', local(2025, 2, 1, 0, 30)), at('jan', local(2025, 1, 31, 23, 30))],
      false,
      [['jan'], ['feb']],
    ],
    [
      'the same month of another year is another block',
      [at('2025', local(2025, 3, 1, 9, 0)), at('2026', local(2026, 3, 1, 9, 0))],
      false,
      [['2025'], ['2026']],
    ],
  ])('%s', (_name, events, past, expected) => {
    expect(ids(monthGroupsOf(events, past, NOW))).toEqual(expected);
  });

  // Native parsing would differ here: a date without time is UTC midnight to `Date`, still 28
  // February west of Greenwich, while the date library takes it as local.
  it.each([
    ['a compact date', '20250301'],
    ['a date with slashes and a time', '2025/03/01 09:00'],
    ['a date without time', '2025-03-01'],
  ])('reads %s once, for its block and its heading alike', (_name, date) => {
    const groups = monthGroupsOf(
      [at('feb', local(2025, 2, 20)), at('mar', date), at('apr', local(2025, 4, 2))],
      false,
      NOW,
    );
    expect(ids(groups)).toEqual([['feb'], ['mar'], ['apr']]);
    expect(groups.map((group) => monthHeading(group[0]!.date))).toEqual(['February 2025', 'March 2025', 'April 2025']);
  });

  it('shows each day once: the first tile of a block and of every new day', () => {
    const day = [
      at('a', local(2025, 2, 3, 9, 0)),
      at('b', local(2025, 2, 3, 12, 0)),
      at('c', local(2025, 2, 3, 18, 0)),
      at('d', local(2025, 2, 4, 9, 0)),
    ];
    // Compared as 03, 03, 03, 04: index 0 is true by rule, the next two repeat the day before
    // them, and the last differs.
    expect(day.map((_, index) => showsDate(day, index))).toEqual([true, false, false, true]);
  });
});
