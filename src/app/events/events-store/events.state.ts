/*
 * Gives the events slice its key, shape and starting value; undefined in a field means nothing is
 * loaded or selected.
 */
import { EventCategory, PatientEvent } from '../models';

export const EVENTS_FEATURE_KEY = 'events';

export interface EventsState {
  events?: PatientEvent[];
  categories?: EventCategory[];
  loadEventsSuccess?: boolean;
  selectedEvent?: PatientEvent;
}

export const initialEventsState: EventsState = {
  events: undefined,
  categories: undefined,
  loadEventsSuccess: undefined,
  selectedEvent: undefined,
};
