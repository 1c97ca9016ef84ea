/*
 * Checks the text written for one local moment under the server date formats, and how a zone
 * offset in minutes becomes signed text. The expected values hold in whatever zone the tests run,
 * because the date is built from local fields and the offset is either computed alongside or
 * mocked.
 */
import { dateAnswerText, utcOffsetText } from './date-answer-text';

describe('dateAnswerText', () => {
  const picked = new Date(2021, 2, 7, 14, 5, 42);

  it.each([
    ['DD-MM-YYYY', '2021-03-07'],
    ['YYYY-MM-DD', '2021-03-07'],
    ['MM-YYYY', '2021-03'],
    ['YYYY-MM', '2021-03'],
    ['YYYY', '2021'],
    ['', '14:05:00'],
    [undefined, '14:05:00'],
    ['HH:mm', '14:05:00'],
  ])('writes 7 March 2021 14:05 for %j as %s', (format, expected) => {
    expect(dateAnswerText(picked, format)).toBe(expected);
  });

  it('writes a date-time with the offset of that local date and time', () => {
    expect(dateAnswerText(picked, 'YYYY-MM-DDTHH:mm:ss')).toBe(`2021-03-07T14:05:00${utcOffsetText(picked)}`);
  });

  it.each([
    [-60, '+01:00'],
    [-330, '+05:30'],
    [240, '-04:00'],
    [0, '+00:00'],
  ])('writes a zone offset of %s minutes as %s', (timezoneOffset, expected) => {
    const date = new Date(2021, 0, 1);
    // The platform counts minutes behind UTC, so the sign flips: -330 becomes 330, which is 5
    // hours and 30 minutes, "+05:30".
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
    expect(utcOffsetText(date)).toBe(expected);
  });
});
