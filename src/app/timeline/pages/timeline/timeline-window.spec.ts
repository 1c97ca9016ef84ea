/*
 * Checks how many messages and tiles timelineWindow draws for a given limit, and when it reports
 * that more is left.
 */
import { activity, day, message } from '../../testing/timeline-records';
import { timelineWindow } from './timeline-window';

const messages = ['m1', 'm2', 'm3'].map((uuid) => message(uuid));
const opensNothing = (title: string) => activity(title, { resource: undefined });
// Two activities of today open nothing: they get no tile, and so take no place.
const today = day('today', [activity('a'), opensNothing('x'), activity('b'), opensNothing('y'), activity('c')]);
/**
 * Has no tile at all, yet takes one place for its heading.
 */
const empty = day('yesterday', [opensNothing('z')]);
const earlier = day('earlier', [activity('d')]);
const drawn = (limit: number) =>
  timelineWindow(messages, [today, empty, earlier], limit).days.map((d) => `${d.day.subDate}: ${d.tiles}`);

describe('timelineWindow', () => {
  // With limit 5 the three messages leave two places, so today shows two of its three tiles. Limit
  // 7 leaves one place after today, taken by yesterday's heading. All cards together make 3 + 3 +
  // 1 + 1 = 8, the first limit at which nothing is left out.
  it.each([
    [0, 0, [], true],
    [2, 2, [], true],
    [3, 3, [], true],
    [5, 3, ['today: 2'], true],
    [6, 3, ['today: 3'], true],
    [7, 3, ['today: 3', 'yesterday: 0'], true],
    [8, 3, ['today: 3', 'yesterday: 0', 'earlier: 1'], false],
    [100, 3, ['today: 3', 'yesterday: 0', 'earlier: 1'], false],
  ])('draws %i cards: %i messages, then the tiles %j, more: %s', (limit, shownMessages, shownDays, more) => {
    const window = timelineWindow(messages, [today, empty, earlier], limit);
    expect(window.messages).toEqual(messages.slice(0, shownMessages));
    expect(drawn(limit)).toEqual(shownDays);
    expect(window.more).toBe(more);
  });

  it('gives a day cut in two its whole record, so that its block keeps the mosaic of the whole day', () => {
    const long = day(
      'today',
      Array.from({ length: 30 }, (_, i) => activity(`t${i}`)),
    );
    const first = timelineWindow([], [long], 20);
    const grown = timelineWindow([], [long], 40);
    expect(first.days).toEqual([{ day: long, tiles: 20 }]);
    expect(first.more).toBe(true);
    expect(grown.days).toEqual([{ day: long, tiles: 30 }]);
    // toEqual above would accept a copy; this asks for the very same record, uncut, while only the
    // tile count grows from 20 to 30.
    expect(grown.days[0]!.day).toBe(long);
    expect(grown.more).toBe(false);
  });

  it('draws an empty timeline as empty', () => {
    expect(timelineWindow([], [], 20)).toEqual({ messages: [], days: [], more: false });
  });
});
