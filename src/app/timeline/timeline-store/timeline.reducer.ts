/*
 * Holds the timeline slice: it is emptied by a logout or a new load, filled by a success, and a
 * blocker is elected again whenever the messages change through either success action.
 */
import { Action } from '@ngrx/store';
import { CoreActionTypes } from '../../core';
import { electBlocker } from './blocker-election';
import { InfoMessageDoneSuccess, LoadTimelineSuccess, TimelineActionTypes } from './timeline.actions';
import { initialTimelineState, TimelineState } from './timeline.state';

export function timelineReducer(state: TimelineState = initialTimelineState, action: Action): TimelineState {
  switch (action.type) {
    // A new load starts from nothing, so the page never shows the earlier one and the guard waits.
    case CoreActionTypes.LOGOUT:
    case TimelineActionTypes.LOAD_TIMELINE:
      return initialTimelineState;
    case TimelineActionTypes.LOAD_TIMELINE_SUCCESS: {
      const { days, infoMessages } = (action as LoadTimelineSuccess).payload;
      return { days, infoMessages, blocker: electBlocker(days, infoMessages) };
    }
    case TimelineActionTypes.INFO_MESSAGE_DONE_SUCCESS: {
      const done = (action as InfoMessageDoneSuccess).payload;
      // Compared by uuid, as a reload may have replaced the message objects since the
      // acknowledgement was sent. An unknown uuid leaves the entries as they were.
      const infoMessages = state.infoMessages.filter((message) => message.uuid !== done.uuid);
      return { ...state, infoMessages, blocker: electBlocker(state.days, infoMessages) };
    }
    default:
      return state;
  }
}
