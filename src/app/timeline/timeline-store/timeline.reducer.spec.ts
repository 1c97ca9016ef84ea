/*
 * Feeds single actions to the reducer and checks the next state, including which blocker is
 * elected. `toEqual` is used where a new state is built, and `toBe` where the very same object
 * must come back. The shared `loaded` state holds both a blocking message and a blocking activity,
 * so removing the message shows the election moving on.
 */
import { Action } from '@ngrx/store';
import { Logout, ResourceType } from '../../core';
import { activity, day, message } from '../testing/timeline-records';
import {
  InfoMessageDone,
  InfoMessageDoneFailed,
  InfoMessageDoneSuccess,
  LoadTimeline,
  LoadTimelineFailed,
  LoadTimelineSuccess,
} from './timeline.actions';
import { timelineReducer } from './timeline.reducer';
import { initialTimelineState, TimelineState } from './timeline.state';

const measure = activity('My fCal', {
  blocking: 1,
  resource: { type: ResourceType.MEASURE, href: '/api/measures/measure/m-1' },
});
const blockingMessage = message('si-1', { blocking: 1 });
const inline = message('si-2');
const days = [day('today', [activity('plain'), measure])];
/**
 * The message is the blocker although `measure` blocks too, as messages are looked at first.
 */
const loaded: TimelineState = {
  days,
  infoMessages: [blockingMessage, inline],
  blocker: { infoMessage: blockingMessage },
};

describe('timelineReducer', () => {
  it('starts with no days, no messages and no blocker', () => {
    // An action type the reducer doesn't know falls through to its default case, which returns the
    // initial state when none is given.
    expect(timelineReducer(undefined, { type: '@@init' })).toEqual({
      days: undefined,
      infoMessages: [],
      blocker: undefined,
    });
  });

  it.each<[string, Action]>([
    ['a new load', new LoadTimeline()],
    ['a logout', new Logout()],
  ])('goes back to the start on %s', (_case, action) => {
    expect(timelineReducer(loaded, action)).toBe(initialTimelineState);
  });

  it('fills the slice on success and elects the message first', () => {
    expect(
      timelineReducer(initialTimelineState, new LoadTimelineSuccess({ days, infoMessages: [blockingMessage, inline] })),
    ).toEqual(loaded);
  });

  // Days must be an empty array here, not undefined, since that difference tells a finished load
  // from one still awaited.
  it('keeps an empty timeline as set', () => {
    expect(timelineReducer(initialTimelineState, new LoadTimelineSuccess({ days: [], infoMessages: [] }))).toEqual({
      days: [],
      infoMessages: [],
      blocker: undefined,
    });
  });

  // Without si-1 only si-2 is left, which doesn't block, so the election passes to the days and
  // finds `measure` behind the plain activity. The days keep their reference, so selections of
  // them don't emit again.
  it('drops an acknowledged message and elects again, with the days unchanged', () => {
    const next = timelineReducer(loaded, new InfoMessageDoneSuccess(blockingMessage));
    expect(next).toEqual({ days, infoMessages: [inline], blocker: { activity: measure } });
    expect(next.days).toBe(days);
  });

  // The filter removes nothing, yet the election still runs and wraps the same message in a new
  // record.
  it('elects a new record for a uuid no longer listed, leaving the list as it was', () => {
    const next = timelineReducer(loaded, new InfoMessageDoneSuccess(message('gone')));
    expect(next.infoMessages).toEqual(loaded.infoMessages);
    expect(next.blocker).toEqual(loaded.blocker);
    expect(next.blocker).not.toBe(loaded.blocker);
  });

  // With days unset there are no activities to fall back on, so after si-1 is removed the blocker
  // can only be the remaining message, si-3.
  it('can elect only a message when the acknowledgement arrives after a reset', () => {
    const reset = { ...initialTimelineState, infoMessages: [blockingMessage, message('si-3', { blocking: 1 })] };
    expect(timelineReducer(reset, new InfoMessageDoneSuccess(blockingMessage))).toEqual({
      days: undefined,
      infoMessages: [message('si-3', { blocking: 1 })],
      blocker: { infoMessage: message('si-3', { blocking: 1 }) },
    });
  });

  // Identity is checked because returning an equal copy would already make the store emit a new
  // state.
  it.each<[string, Action]>([
    ['a failed load', new LoadTimelineFailed()],
    ['an acknowledgement under way', new InfoMessageDone(blockingMessage)],
    ['a failed acknowledgement', new InfoMessageDoneFailed(blockingMessage)],
    ['an action of another area', { type: '[CoreAction] Load user success' }],
  ])('changes nothing on %s', (_case, action) => {
    expect(timelineReducer(loaded, action)).toBe(loaded);
  });
});
