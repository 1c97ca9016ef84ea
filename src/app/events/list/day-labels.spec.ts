/*
 * Checks the tile and heading labels in English and French. The date is built from local parts, so
 * the expected texts hold in whatever time zone the tests run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { dayOfMonth, monthHeading, timeLabel, weekdayLabel } from './month-groups';

describe('the labels of a reminder tile and month', () => {
  const date = new Date(2026, 2, 5, 8, 5).toISOString();
  // The dayjs locale is global, so without this reset French would leak into later tests.
  afterEach(() => dayjs.locale('en'));

  it('give the local weekday, two-digit day, 24-hour time and month of the date', () => {
    expect([weekdayLabel(date), dayOfMonth(date), timeLabel(date), monthHeading(date)]).toEqual([
      'Thu',
      '05',
      '08:05',
      'March 2026',
    ]);
    expect(timeLabel(new Date(2026, 2, 5, 20, 30).toISOString())).toBe('20:30');
  });

  it('follow the language the core applied', () => {
    dayjs.locale('fr');
    expect([weekdayLabel(date), monthHeading(date)]).toEqual(['jeu.', 'mars 2026']);
  });
});
