/*
 * Pins which loosely typed JSON values pass as a number or as a record.
 */
import { isRecord, readNumber } from './reply-fields';

describe('reply readers', () => {
  it.each<[unknown, number]>([
    [42, 42],
    [' 7.5 ', 7.5],
    ['', -1],
    ['12 points', -1],
    [Number.NaN, -1],
    [Infinity, -1],
    [null, -1],
    [true, -1],
  ])('reads %j as the number %d (fallback -1)', (value, expected) => {
    // Number('') is 0, so the empty text reaches -1 only through readNumber's trim check.
    expect(readNumber(value, -1)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('takes %j for a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
