/*
 * Checks which item wins the election when messages and activities compete, and that each election
 * yields a fresh record. The table covers precedence, order and unset days; the last test covers
 * object identity, which the table's `toEqual` can't see.
 */
import { ResourceType } from '../../core';
import { activity, day, message } from '../testing/timeline-records';
import { electBlocker } from './blocker-election';

const measure = activity('My fCal', {
  blocking: 1,
  resource: { type: ResourceType.MEASURE, href: '/api/measures/measure/m-1' },
});
const blockingForm = activity('Weekly check', { blocking: 1 });
const blockingMessage = message('si-1', { blocking: 1 });

describe('electBlocker', () => {
  // In the first row the plain message si-0 stands ahead of si-1, so the winner is the first
  // message that blocks, not the first in the list.
  it.each([
    [
      'a blocking message over a blocking measure',
      [day('today', [measure])],
      [message('si-0'), blockingMessage],
      { infoMessage: blockingMessage },
    ],
    ['the measure once no message blocks', [day('today', [measure])], [message('si-0')], { activity: measure }],
    [
      "today's blocking activity before yesterday's, whatever the server order",
      [day('today', [activity('plain'), blockingForm]), day('yesterday', [measure])],
      [],
      { activity: blockingForm },
    ],
    [
      'the first of two blocking messages',
      [],
      [blockingMessage, message('si-2', { blocking: 1 })],
      { infoMessage: blockingMessage },
    ],
    ['no blocker without a blocking item', [day('today', [activity('plain')])], [message('si-0')], undefined],
    ['only a message while the days are unset', undefined, [blockingMessage], { infoMessage: blockingMessage }],
    ['nothing while the days are unset and no message blocks', undefined, [message('si-0')], undefined],
  ])('elects %s', (_case, days, messages, expected) => {
    expect(electBlocker(days, messages)).toEqual(expected);
  });

  // Equal content under a new reference matters because a store selection passes a value on only
  // when its reference changes.
  it('gives a new record at every election, also for the same item', () => {
    const days = [day('today', [measure])];
    const first = electBlocker(days, []);
    const second = electBlocker(days, []);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});
