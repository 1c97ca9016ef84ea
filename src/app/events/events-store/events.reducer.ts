/*
 * Turns each events action into the next events slice by copying the current state and replacing
 * only the fields that action concerns. An action it does not handle gets the same state object
 * back.
 */
import { Action } from '@ngrx/store';
import { EventsAction, EventsActionTypes } from './events.actions';
import { EventsState, initialEventsState } from './events.state';

export function eventsReducer(state: EventsState = initialEventsState, incoming: Action): EventsState {
  const action = incoming as EventsAction;
  switch (action.type) {
    case EventsActionTypes.LOAD_EVENTS:
      return { ...state, events: undefined, loadEventsSuccess: undefined };
    case EventsActionTypes.LOAD_EVENTS_SUCCESS:
      return { ...state, events: action.payload, loadEventsSuccess: true };
    // Leaves `events` alone: LOAD_EVENTS has already cleared it, so a load that fails ends with no
    // list and a false flag.
    case EventsActionTypes.LOAD_EVENTS_FAILED:
      return { ...state, loadEventsSuccess: false };
    case EventsActionTypes.LOAD_CATEGORIES:
      return { ...state, categories: undefined };
    case EventsActionTypes.LOAD_CATEGORIES_SUCCESS:
      return { ...state, categories: action.payload };
    case EventsActionTypes.SELECT_EVENT:
      return { ...state, selectedEvent: action.payload };
    default:
      return state;
  }
}
