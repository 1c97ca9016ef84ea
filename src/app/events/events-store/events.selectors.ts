import { createSelector, MemoizedSelector } from '@ngrx/store';
import { WRITE_IDLE, WriteState } from '../../common/write-state/write-state';
import { EventCategory } from '../models';
import { EVENTS_FEATURE_KEY, EventsState } from './events.state';

/** The colour of a reminder page before its category is known. */
export const DEFAULT_EVENT_COLOR = '#2e2e2e';

type RootState = object;

// The slice comes with the list page module, so it may be missing.
const selectEventsState = (state: RootState): EventsState | undefined =>
  (state as Record<string, unknown>)[EVENTS_FEATURE_KEY] as EventsState | undefined;

export const selectorEvents = createSelector(selectEventsState, (state) => state?.events);
export const selectorEventsCategories = createSelector(selectEventsState, (state) => state?.categories);
export const selectorEventsSelectedEvent = createSelector(selectEventsState, (state) => state?.selectedEvent);

/** A page waits while its write is under way, and after it went through, until the page is left. */
function waiting(...writes: WriteState[]): boolean {
  return writes.some((write) => write.status === 'pending' || write.status === 'done');
}

export const selectorEventsSaveState = createSelector(selectEventsState, (state) => state?.saveEvent ?? WRITE_IDLE);
export const selectorEventsUpdateState = createSelector(selectEventsState, (state) => state?.updateEvent ?? WRITE_IDLE);
export const selectorEventsDeleteState = createSelector(selectEventsState, (state) => state?.deleteEvent ?? WRITE_IDLE);
/** The new-reminder page's save button waits. */
export const selectorEventsSaveWaiting = createSelector(selectorEventsSaveState, (save) => waiting(save));
/** The edit page's buttons wait: one request at a time, the change or the deletion. */
export const selectorEventsChangeWaiting = createSelector(
  selectorEventsUpdateState,
  selectorEventsDeleteState,
  (update, remove) => waiting(update, remove),
);

export function categoryColorOf(categories: EventCategory[] | undefined, categoryUuid: string | undefined): string {
  const category = categories?.find((candidate) => candidate.uuid === categoryUuid);
  return category?.color || DEFAULT_EVENT_COLOR;
}

/** A new selector per call: the colour of that category, or the default colour. */
export function selectorEventsCategoryColor(categoryUuid: string | undefined): MemoizedSelector<RootState, string> {
  return createSelector(selectorEventsCategories, (categories) => categoryColorOf(categories, categoryUuid));
}
