export {
  EventsActionDeleteEvent,
  EventsActionLoadCategories,
  EventsActionLoadEvents,
  EventsActionSaveEvent,
  EventsActionSelectEvent,
  EventsActionTypes,
  EventsActionUpdateEvent,
} from './events.actions';
export type { SaveEventPayload, UpdateEventPayload } from './events.actions';
export {
  DEFAULT_EVENT_COLOR,
  selectorEvents,
  selectorEventsCategories,
  selectorEventsCategoryColor,
  selectorEventsChangeWaiting,
  selectorEventsSaveWaiting,
  selectorEventsSelectedEvent,
} from './events.selectors';
