/*
 * Checks how a card limit is shared out: messages take it first, then the activities of each day
 * in order. Three messages and four activities make seven cards, so the rows step the limit around
 * that total.
 */
import { activity, day, message } from '../../testing/timeline-records';
import { timelineWindow } from './timeline-window';

const messages = ['m1', 'm2', 'm3'].map((uuid) => message(uuid));
const today = day('today', [activity('a'), activity('b'), activity('c')]);
const earlier = day('earlier', [activity('d')]);

describe('timelineWindow', () => {
  it.each([
    [0, 0, [], true],
    [2, 2, [], true],
    [3, 3, [], true],
    [5, 3, ['today: a b'], true],
    [6, 3, ['today: a b c'], true],
    [7, 3, ['today: a b c', 'earlier: d'], false],
    [100, 3, ['today: a b c', 'earlier: d'], false],
  ])('draws %i cards: %i messages, then %j, more: %s', (limit, shownMessages, shownDays, more) => {
    // With a limit of 5, three messages leave room for two activities, a and b. With 3 nothing is
    // left, so the day is dropped rather than drawn as a bare heading. At 7 everything fits and
    // `more` turns false.
    const window = timelineWindow(messages, [today, earlier], limit);
    expect(window.messages).toEqual(messages.slice(0, shownMessages));
    expect(window.days.map((d) => `${d.subDate}: ${d.activities.map((a) => a.title).join(' ')}`)).toEqual(shownDays);
    expect(window.more).toBe(more);
  });

  it('keeps the very day records when they fit, so their cards are not drawn again', () => {
    expect(timelineWindow(messages, [today, earlier], 50).days[0]).toBe(today);
  });

  it('draws an empty timeline as empty', () => {
    expect(timelineWindow([], [], 20)).toEqual({ messages: [], days: [], more: false });
  });
});
