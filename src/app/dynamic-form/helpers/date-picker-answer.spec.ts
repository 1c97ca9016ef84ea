/*
 * Checks the round trip between picked values and stored answers: writing a pick, reading an
 * answer back into parts, and formatting it for display. The offset cases need a zone with summer
 * time, so the suite sets one for its whole run and restores the former one at the end.
 */
import { answerDisplayText, answerParts, pickedAnswer } from './date-picker-answer';
import { DateParts } from '../../common/date-picker/date-picker.port';

/**
 * Months count from 1 here, unlike the Date constructor below, where 0 is January.
 */
const picked: DateParts = { year: 2021, month: 3, day: 7, hour: 14, minute: 5 };
const summer: DateParts = { year: 2021, month: 7, day: 7, hour: 14, minute: 5 };

describe('date picker answers', () => {
  // Kept for the restore in afterAll. A variable that was unset has to be deleted, since assigning
  // undefined to process.env would store the text "undefined".
  const zone = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'Europe/Paris'));
  afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));
  afterEach(() => vi.useRealTimers());

  it('writes the offset of the picked date, not of the day it is picked on', () => {
    // Only Date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands in winter while the pick is in July, so an offset taken from the current
    // day would give +01:00 instead of +02:00.
    vi.setSystemTime(new Date(2021, 0, 15, 9, 0));
    expect(pickedAnswer(summer, 'YYYY-MM-DDTHH:mm:ss')).toBe('2021-07-07T14:05:00+02:00');
    vi.setSystemTime(new Date(2021, 6, 15, 9, 0));
    expect(pickedAnswer(picked, 'YYYY-MM-DDTHH:mm:ss')).toBe('2021-03-07T14:05:00+01:00');
  });

  it.each([
    ['2021-03-07', 'DD-MM-YYYY', { year: 2021, month: 3, day: 7 }],
    ['07-03-2021', 'DD-MM-YYYY', { year: 2021, month: 3, day: 7 }],
    ['2021-03', 'MM-YYYY', { year: 2021, month: 3 }],
    ['1978', 'YYYY', { year: 1978 }],
    [1978, 'YYYY', { year: 1978 }],
    ['2021-07-07T14:05:00+02:00', 'YYYY-MM-DDTHH:mm:ss', summer],
    ['2021-07-07T12:05:00Z', 'YYYY-MM-DDTHH:mm:ss', summer],
  ])('reads the stored %j of %s', (answer, format, expected) => {
    // A partial match, so a case for a month or a year lists just the parts its answer determines.
    expect(answerParts(answer, format)).toMatchObject(expected);
  });

  it('puts a time of day on the given day', () => {
    const today = new Date(2026, 11, 28, 9, 0);
    expect(answerParts('07:30:00', '', today)).toEqual({ year: 2026, month: 12, day: 28, hour: 7, minute: 30 });
    // "25:00" has the shape of a time of day, but its hour is above 23, so it is refused instead
    // of rolling over into the next day.
    expect(answerParts('25:00', '', today)).toBeUndefined();
  });

  it.each([null, undefined, '', '  ', 'soon', ['2021']])('reads nothing from %j', (answer) => {
    expect(answerParts(answer, 'DD-MM-YYYY')).toBeUndefined();
  });

  it.each([
    ['2021-03-07', 'DD-MM-YYYY', 'DD/MM/YYYY', '07/03/2021'],
    ['2021-07-07T14:05:00+02:00', 'YYYY-MM-DDTHH:mm:ss', 'DD/MM/YYYY - HH:mm', '07/07/2021 - 14:05'],
    ['2021-03', 'MM-YYYY', 'MM/YYYY', '03/2021'],
    ['07:30:00', '', 'HH:mm', '07:30'],
    ['soon', 'DD-MM-YYYY', 'DD/MM/YYYY', 'soon'],
    [null, 'DD-MM-YYYY', 'DD/MM/YYYY', ''],
  ])('shows %j of %s as %s', (answer, format, display, text) => {
    expect(answerDisplayText(answer, format, display)).toBe(text);
  });
});
