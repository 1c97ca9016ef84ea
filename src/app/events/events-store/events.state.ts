import { WRITE_IDLE, WriteState } from '../../common/write-state/write-state';
import { EventCategory, PatientEvent } from '../models';

export const EVENTS_FEATURE_KEY = 'events';

/** Why a write of a reminder failed: refused by the gateway while offline, or anything else. */
export type EventWriteFailure = 'offline' | 'failed';

export type EventWriteState = WriteState<EventWriteFailure>;

export interface EventsState {
  events?: PatientEvent[];
  categories?: EventCategory[];
  loadEventsSuccess?: boolean;
  selectedEvent?: PatientEvent;
  /** The creation asked by the new-reminder page. */
  saveEvent: EventWriteState;
  /** The change and the deletion asked by the edit page. */
  updateEvent: EventWriteState;
  deleteEvent: EventWriteState;
}

export const initialEventsState: EventsState = {
  events: undefined,
  categories: undefined,
  loadEventsSuccess: undefined,
  selectedEvent: undefined,
  saveEvent: WRITE_IDLE,
  updateEvent: WRITE_IDLE,
  deleteEvent: WRITE_IDLE,
};
