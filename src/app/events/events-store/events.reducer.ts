import { Action } from '@ngrx/store';
import { WRITE_DONE, WRITE_IDLE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
import { EventsAction, EventsActionTypes } from './events.actions';
import { EventsState, EventWriteState, initialEventsState } from './events.state';

type WriteField = 'saveEvent' | 'updateEvent' | 'deleteEvent';

/**
 * An outcome counts only for a write still under way: one asked from a page that the patient has left since was
 * set back to idle when the next page opened, and its late answer must not lock that page's buttons.
 */
function settled(state: EventsState, field: WriteField, outcome: EventWriteState): EventsState {
  return state[field].status === 'pending' ? { ...state, [field]: outcome } : state;
}

function failure(offline: boolean): EventWriteState {
  return writeFailed(offline ? 'offline' : 'failed');
}

export function eventsReducer(state: EventsState = initialEventsState, incoming: Action): EventsState {
  const action = incoming as EventsAction;
  switch (action.type) {
    case EventsActionTypes.LOAD_EVENTS:
      return { ...state, events: undefined, loadEventsSuccess: undefined };
    case EventsActionTypes.LOAD_EVENTS_SUCCESS:
      return { ...state, events: action.payload, loadEventsSuccess: true };
    case EventsActionTypes.LOAD_EVENTS_FAILED:
      return { ...state, loadEventsSuccess: false };
    case EventsActionTypes.LOAD_CATEGORIES:
      // Asked on each entry of the new and the edit page: their writes start anew there.
      return {
        ...state,
        categories: undefined,
        saveEvent: WRITE_IDLE,
        updateEvent: WRITE_IDLE,
        deleteEvent: WRITE_IDLE,
      };
    case EventsActionTypes.LOAD_CATEGORIES_SUCCESS:
      return { ...state, categories: action.payload };
    case EventsActionTypes.SELECT_EVENT:
      return { ...state, selectedEvent: action.payload };
    case EventsActionTypes.SAVE_EVENT:
      return { ...state, saveEvent: WRITE_PENDING };
    case EventsActionTypes.SAVE_EVENT_SUCCESS:
      return settled(state, 'saveEvent', WRITE_DONE);
    case EventsActionTypes.SAVE_EVENT_FAILED:
      return settled(state, 'saveEvent', failure(action.offline));
    case EventsActionTypes.UPDATE_EVENT:
      return { ...state, updateEvent: WRITE_PENDING };
    case EventsActionTypes.UPDATE_EVENT_SUCCESS:
      return settled(state, 'updateEvent', WRITE_DONE);
    case EventsActionTypes.UPDATE_EVENT_FAILED:
      return settled(state, 'updateEvent', failure(action.offline));
    case EventsActionTypes.DELETE_EVENT:
      return { ...state, deleteEvent: WRITE_PENDING };
    case EventsActionTypes.DELETE_EVENT_SUCCESS:
      return settled(state, 'deleteEvent', WRITE_DONE);
    case EventsActionTypes.DELETE_EVENT_FAILED:
      return settled(state, 'deleteEvent', failure(action.offline));
    default:
      return state;
  }
}
