/*
 * Checks which years a date field offers for missing, readable and unreadable limits. The upper
 * default depends on today, so the tests pass a fixed date to getMax.
 */
import { getMax, getMin } from './onboarding-date-limits';

describe('onboarding date limits', () => {
  // Months count from zero, so this is 1 June 2026, and fifty years on gives 2076.
  const now = new Date(2026, 5, 1);

  it.each([
    ['no constraint', undefined, '1900', '2076'],
    ['no limits', {}, '1900', '2076'],
    ['date texts', { min: '1920-01-01', max: '2010-12-31' }, '1920', '2010'],
    ['midnight UTC on New Year', { min: '1920-01-01T00:00:00Z', max: '2010-01-01T00:00:00.000Z' }, '1920', '2010'],
    ['a bare year', { min: '1950' }, '1950', '2076'],
    ['empty texts', { min: '', max: '' }, '1900', '2076'],
    ['unreadable texts', { min: 'soon', max: 'later' }, '1900', '2076'],
  ])('%s gives %s to %s', (_, constraint, min, max) => {
    expect(getMin(constraint)).toBe(min);
    expect(getMax(constraint, now)).toBe(max);
  });

  it('reads a time stamp in local time', () => {
    // Half past midnight local time on New Year: east of Greenwich this is still 1979 in UTC, so
    // reading the year in UTC would fail there.
    const local = new Date(1980, 0, 1, 0, 30).getTime();
    expect(getMin({ min: local })).toBe('1980');
  });
});
