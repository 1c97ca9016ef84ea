/*
 * Checks the bounds a date question ends up with, given its future rule, configured limits and
 * server format. The clock is frozen before each case because the default upper bound and the cap
 * on future dates both depend on the current moment.
 */
import { DatetimeQuestion } from './datetime-question';

describe('DatetimeQuestion', () => {
  beforeEach(() => {
    // Must come before setSystemTime, which needs the fake clock in place.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 7, 14, 5, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Where the future is barred, the earlier of now and the configured maximum is expected, in the
  // precision of the format: "04-2026" is cut to "2026-03", while "31-12-2020" stays and is
  // rewritten year first. Text that cannot be read as a date passes through unchanged.
  it.each([
    ['no rule and no max: 50 years ahead', undefined, undefined, '', '2076'],
    ['future allowed, no max', true, undefined, 'YYYY-MM-DD', '2076'],
    ['future allowed: the configured max', undefined, '2030-01-01', 'YYYY-MM-DD', '2030-01-01'],
    ['no future, no max, day first', false, undefined, 'DD-MM-YYYY', '2026-03-07'],
    ['no future, no max, year first', false, undefined, 'YYYY-MM-DD', '2026-03-07'],
    ['no future, no max, month', false, undefined, 'MM-YYYY', '2026-03'],
    ['no future, no max, year', false, undefined, 'YYYY', '2026'],
    ['no future, no max, date-time', false, undefined, 'YYYY-MM-DDTHH:mm:ss', '2026-03-07T14:05:30'],
    ['no future, later ISO max', false, '2030-01-01', 'DD-MM-YYYY', '2026-03-07'],
    ['no future, later day-first max', false, '01-01-2030', 'DD-MM-YYYY', '2026-03-07'],
    ['no future, earlier day-first max', false, '31-12-2020', 'DD-MM-YYYY', '2020-12-31'],
    ['no future, earlier ISO max', false, '2020-12-31', 'YYYY-MM-DD', '2020-12-31'],
    ['no future, later the same day', false, '2026-03-07T23:00:00', 'YYYY-MM-DD', '2026-03-07'],
    ['no future, later month', false, '04-2026', 'MM-YYYY', '2026-03'],
    ['no future, unreadable max kept', false, 'soon', 'DD-MM-YYYY', 'soon'],
  ])('%s', (_case, allowFutureDate, max, veskDateFormat, expected) => {
    expect(new DatetimeQuestion({ allowFutureDate, max, veskDateFormat }).max).toBe(expected);
  });

  it('takes another number of years ahead', () => {
    // The frozen year 2026 plus 10 gives "2036".
    expect(new DatetimeQuestion().getDefaultMaxDate(undefined, undefined, '', 10)).toBe('2036');
  });

  it('gives a readable lower bound as an ISO text of the format', () => {
    expect(new DatetimeQuestion({ min: '01-01-2000', veskDateFormat: 'DD-MM-YYYY' }).min).toBe('2000-01-01');
  });
});
