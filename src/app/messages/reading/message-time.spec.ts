/*
 * Checks the text shown for a message's time against a fixed present moment and an explicit zone,
 * so neither the clock nor the zone of the machine can change a result.
 */
import dayjs from 'dayjs';
import { formatMessageTime } from './message-time';

// Noon on Thursday 2 May 2024 in Paris.
const NOW = new Date('2024-05-02T12:00:00+02:00');
const PARIS = 'Europe/Paris';

describe('formatMessageTime', () => {
  // The dayjs locale is global and decides what the format "L" prints; English gives
  // month/day/year.
  beforeAll(() => dayjs.locale('en'));

  // The day is counted in the zone, not in UTC: 22:30Z on 1 May is already 00:30 on 2 May in
  // Paris, hence today, while 21:59Z is still 23:59 the day before.
  it.each([
    ['today', '2024-05-02T09:05:00+02:00', '09:05'],
    ['today just after midnight', '2024-05-01T22:30:00Z', '00:30'],
    ['yesterday', '2024-05-01T18:00:00+02:00', 'Yesterday 18:00'],
    ['yesterday late, written in UTC', '2024-05-01T21:59:00Z', 'Yesterday 23:59'],
    ['three days before', '2024-04-29T07:00:00+02:00', '04/29/2024 07:00'],
    ['a month before', '2024-04-02T20:15:00+02:00', '04/02/2024 20:15'],
    ['eight days ahead', '2024-05-10T10:00:00+02:00', '05/10/2024 10:00'],
  ])('shows a message of %s', (_case, time, shown) => {
    expect(formatMessageTime(time, NOW, 'Yesterday', PARIS)).toBe(shown);
  });

  it('follows the zone: the same instant is yesterday in Paris and today in Tokyo', () => {
    const time = '2024-05-01T20:00:00Z';
    expect(formatMessageTime(time, NOW, 'Yesterday', PARIS)).toBe('Yesterday 22:00');
    expect(formatMessageTime(time, NOW, 'Yesterday', 'Asia/Tokyo')).toBe('05:00');
  });

  it('keeps a translated word that holds brackets or letters of the format as it stands', () => {
    // The word is put between brackets as literal text, so its own are removed first; otherwise
    // "MM" could be read as the month.
    expect(formatMessageTime('2024-05-01T18:00:00+02:00', NOW, 'Hier [MM]', PARIS)).toBe('Hier MM 18:00');
  });

  it.each(['', 'not a date'])('shows nothing for %j', (time) => {
    expect(formatMessageTime(time, NOW, 'Yesterday', PARIS)).toBe('');
  });
});
