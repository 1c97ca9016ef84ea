import { Action } from '@ngrx/store';
import { EventCategory, PatientEvent } from '../models';

/**
 * ofType compares these strings, so each value must stay unique: two members with the same text
 * would trigger each other's effects.
 */
export enum EventsActionTypes {
  LOAD_EVENTS = '[EventsAction] Load events',
  LOAD_EVENTS_FAILED = '[EventsAction] Load events failed',
  LOAD_EVENTS_SUCCESS = '[EventsAction] Load events success',
  LOAD_CATEGORIES = '[EventsAction] Load categories',
  LOAD_CATEGORIES_FAILED = '[EventsAction] Load categories failed',
  LOAD_CATEGORIES_SUCCESS = '[EventsAction] Load categories success',
  SAVE_EVENT = '[EventsAction] Save event',
  SAVE_EVENT_FAILED = '[EventsAction] Save event failed',
  SAVE_EVENT_SUCCESS = '[EventsAction] Save event success',
  SELECT_EVENT = '[EventsAction] Select event',
  DELETE_EVENT = '[EventsAction] Delete event',
  DELETE_EVENT_FAILED = '[EventsAction] Delete event failed',
  DELETE_EVENT_SUCCESS = '[EventsAction] Delete event success',
  UPDATE_EVENT = '[EventsAction] Update event',
  UPDATE_EVENT_FAILED = '[EventsAction] Update event failed',
  UPDATE_EVENT_SUCCESS = '[EventsAction] Update event success',
}

/** The answers of the new-reminder form. */
export interface SaveEventPayload {
  categoryUuid: string;
  datetime: string;
  /** The chosen notice; the empty text for none. */
  reminder: string;
}

/**
 * Fields left undefined are removed from the request body, so an update can carry the date alone.
 */
export interface UpdateEventPayload {
  eventUuid: string;
  datetime: string;
  reminder?: string;
  /**
   * Unset and false differ: false is sent to the server, undefined is left out.
   */
  attended?: boolean;
}

/**
 * The reducer clears the current list and its success flag on this action, so a reload passes
 * through an unset state before the new list arrives.
 */
export class EventsActionLoadEvents implements Action {
  readonly type = EventsActionTypes.LOAD_EVENTS;
}

export class EventsActionLoadEventsFailed implements Action {
  readonly type = EventsActionTypes.LOAD_EVENTS_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class EventsActionLoadEventsSuccess implements Action {
  readonly type = EventsActionTypes.LOAD_EVENTS_SUCCESS;
  constructor(public payload: PatientEvent[]) {}
}

export class EventsActionLoadCategories implements Action {
  readonly type = EventsActionTypes.LOAD_CATEGORIES;
}

export class EventsActionLoadCategoriesFailed implements Action {
  readonly type = EventsActionTypes.LOAD_CATEGORIES_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class EventsActionLoadCategoriesSuccess implements Action {
  readonly type = EventsActionTypes.LOAD_CATEGORIES_SUCCESS;
  constructor(public payload: EventCategory[]) {}
}

export class EventsActionSaveEvent implements Action {
  readonly type = EventsActionTypes.SAVE_EVENT;
  constructor(public payload: SaveEventPayload) {}
}

export class EventsActionSaveEventFailed implements Action {
  readonly type = EventsActionTypes.SAVE_EVENT_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

/**
 * Carries nothing because the effect drops the server's reply. The reducer leaves the state as it
 * is, so the new reminder shows up in the store after the next load.
 */
export class EventsActionSaveEventSuccess implements Action {
  readonly type = EventsActionTypes.SAVE_EVENT_SUCCESS;
}

/**
 * Holds the whole reminder, not just its uuid: the edit address has no id in it, and the store
 * keeps this object as selectedEvent.
 */
export class EventsActionSelectEvent implements Action {
  readonly type = EventsActionTypes.SELECT_EVENT;
  constructor(public payload: PatientEvent) {}
}

export class EventsActionDeleteEvent implements Action {
  readonly type = EventsActionTypes.DELETE_EVENT;
  /**
   * The uuid of the reminder, which ends up in the path of the delete request.
   */
  constructor(public payload: string) {}
}

export class EventsActionDeleteEventFailed implements Action {
  readonly type = EventsActionTypes.DELETE_EVENT_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class EventsActionDeleteEventSuccess implements Action {
  readonly type = EventsActionTypes.DELETE_EVENT_SUCCESS;
}

export class EventsActionUpdateEvent implements Action {
  readonly type = EventsActionTypes.UPDATE_EVENT;
  constructor(public payload: UpdateEventPayload) {}
}

export class EventsActionUpdateEventFailed implements Action {
  readonly type = EventsActionTypes.UPDATE_EVENT_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class EventsActionUpdateEventSuccess implements Action {
  readonly type = EventsActionTypes.UPDATE_EVENT_SUCCESS;
}

/**
 * Each readonly type is one enum member, so testing action.type narrows this union to the class
 * with the matching payload.
 */
export type EventsAction =
  | EventsActionLoadEvents
  | EventsActionLoadEventsFailed
  | EventsActionLoadEventsSuccess
  | EventsActionLoadCategories
  | EventsActionLoadCategoriesFailed
  | EventsActionLoadCategoriesSuccess
  | EventsActionSaveEvent
  | EventsActionSaveEventFailed
  | EventsActionSaveEventSuccess
  | EventsActionSelectEvent
  | EventsActionDeleteEvent
  | EventsActionDeleteEventFailed
  | EventsActionDeleteEventSuccess
  | EventsActionUpdateEvent
  | EventsActionUpdateEventFailed
  | EventsActionUpdateEventSuccess;
