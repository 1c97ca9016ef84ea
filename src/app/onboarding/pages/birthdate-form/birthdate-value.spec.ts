/*
 * Checks that birthdateToSend cuts a value to the precision of its format and keeps the calendar
 * day the user meant. One table feeds it texts and empty values. The other runs with the process
 * zone moved behind UTC, where a reading in the wrong zone would shift the day or even the year.
 */
import { BirthdateFormat } from '../../onboarding-store/onboarding.model';
import { birthdateToSend } from './birthdate-value';

describe('birthdateToSend', () => {
  // The columns are name, value, format and expected text. "1979-12-31T23:30:00-05:00" is already
  // 1980 in UTC, but the written 1979 must win.
  it.each<[string, unknown, BirthdateFormat | undefined, string | undefined]>([
    ['a year picker keeps only the year', '1980-12-28', BirthdateFormat.YEAR, '1980-01-01'],
    ['no known format counts as a year picker', '1980-12-28', undefined, '1980-01-01'],
    ['a month-year picker keeps the month', '1980-05-28', BirthdateFormat.YEAR_MONTH_FR, '1980-05-01'],
    ['the other month-year order too', '1980-05-28', BirthdateFormat.YEAR_MONTH, '1980-05-01'],
    ['a full date stays whole', '1980-05-28', BirthdateFormat.YEAR_MONTH_DAY_FR, '1980-05-28'],
    ['a full date in the other order', '1980-05-28', BirthdateFormat.YEAR_MONTH_DAY, '1980-05-28'],
    // A text with a zone keeps the written day: a birthdate is a calendar day, not an instant.
    ['an instant late on New Year’s Eve', '1979-12-31T23:30:00-05:00', BirthdateFormat.YEAR, '1979-01-01'],
    ['an instant at midnight UTC', '1975-01-01T00:00:00Z', BirthdateFormat.YEAR_MONTH_DAY, '1975-01-01'],
    ['nothing picked', null, BirthdateFormat.YEAR, undefined],
    ['an empty text', '', BirthdateFormat.YEAR, undefined],
    ['an unreadable text', 'soon', BirthdateFormat.YEAR, undefined],
  ])('%s', (_, value, format, sent) => {
    expect(birthdateToSend(value, format)).toBe(sent);
  });

  describe('west of UTC', () => {
    const zone = process.env['TZ'];
    beforeAll(() => {
      process.env['TZ'] = 'America/Los_Angeles';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    });

    it('runs in a zone behind UTC', () => {
      // The offset is positive west of UTC. This proves the zone change took effect, without which
      // the cases below would show little.
      expect(new Date(1975, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
    });

    // Dates are built inside each test, once the zone is set.
    it.each<[string, () => unknown, BirthdateFormat, string]>([
      ['the picked January 1st of a year', () => new Date(1975, 0, 1), BirthdateFormat.YEAR, '1975-01-01'],
      ['a year picked in December', () => new Date(1975, 11, 31, 23, 59), BirthdateFormat.YEAR, '1975-01-01'],
      ['a month picked on its first day', () => new Date(1980, 4, 1), BirthdateFormat.YEAR_MONTH_FR, '1980-05-01'],
      ['a stored local text', () => '1975-01-01', BirthdateFormat.YEAR, '1975-01-01'],
    ])('%s is sent as that local day', (_, value, format, sent) => {
      // 23:59 on 31 December 1975 in Los Angeles is already 1976 in UTC, yet 1975 must be sent.
      expect(birthdateToSend(value(), format)).toBe(sent);
    });
  });
});
