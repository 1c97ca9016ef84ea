/*
 * Checks tick generation in one fixed time zone, with a case for each kind of step from minutes to
 * quarters. Inputs are parsed from texts with explicit offsets and results are printed back as
 * local times, so each expectation reads as wall-clock time.
 */
import { DAY, HOUR, MINUTE } from '../graph/time-axis';
import { timeTicks } from './time-ticks';

// Ticks fall on local times: the zone is pinned.
const previousZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Paris';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

const at = (text: string) => Date.parse(text);
/**
 * An undefined result becomes an empty list, which fails against the non-empty expectations of the
 * table.
 */
const local = (ticks: number[] | undefined) =>
  (ticks ?? []).map((t) => {
    const d = new Date(t);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  });

describe('timeTicks', () => {
  it.each<[string, string, string, number, string[]]>([
    [
      'minutes',
      '2024-05-02T11:45:30+02:00',
      '2024-05-02T11:49:00+02:00',
      MINUTE,
      ['2024-05-02 11:46', '2024-05-02 11:47', '2024-05-02 11:48', '2024-05-02 11:49'],
    ],
    [
      'quarter days',
      '2024-05-01T12:00:00+02:00',
      '2024-05-02T12:00:00+02:00',
      6 * HOUR,
      ['2024-05-01 12:00', '2024-05-01 18:00', '2024-05-02 00:00', '2024-05-02 06:00', '2024-05-02 12:00'],
    ],
    [
      'local midnights across the change to summer time',
      '2024-03-29T10:00:00+01:00',
      '2024-04-01T10:00:00+02:00',
      DAY,
      ['2024-03-30 00:00', '2024-03-31 00:00', '2024-04-01 00:00'],
    ],
    [
      'Mondays for a week',
      '2024-04-02T00:00:00+02:00',
      '2024-05-02T12:00:00+02:00',
      7 * DAY,
      ['2024-04-08 00:00', '2024-04-15 00:00', '2024-04-22 00:00', '2024-04-29 00:00'],
    ],
    [
      'quarter starts for 90 days',
      '2023-05-02T12:00:00+02:00',
      '2024-05-02T12:00:00+02:00',
      90 * DAY,
      ['2023-07-01 00:00', '2023-10-01 00:00', '2024-01-01 00:00', '2024-04-01 00:00'],
    ],
  ])('%s', (_, min, max, interval, expected) => {
    // In the summer time case 31 March has only 23 hours: adding a fixed 24 hours to its midnight
    // would give 01:00 on 1 April, so the expected midnights hold only for steps by calendar day.
    expect(local(timeTicks(at(min), at(max), interval))).toEqual(expected);
  });

  it('leaves a range far wider than its interval, or an empty one, to the library', () => {
    // Four years of hourly ticks would be 35,064, far past the cap of 400.
    expect(timeTicks(at('2020-01-01T00:00:00Z'), at('2024-01-01T00:00:00Z'), HOUR)).toBeUndefined();
    expect(timeTicks(10, 5, DAY)).toBeUndefined();
  });
});
