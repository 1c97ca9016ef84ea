import { createSelector, MemoizedSelector } from '@ngrx/store';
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

export function categoryColorOf(categories: EventCategory[] | undefined, categoryUuid: string | undefined): string {
  const category = categories?.find((candidate) => candidate.uuid === categoryUuid);
  return category?.color || DEFAULT_EVENT_COLOR;
}

/** A new selector per call: the colour of that category, or the default colour. */
export function selectorEventsCategoryColor(categoryUuid: string | undefined): MemoizedSelector<RootState, string> {
  return createSelector(selectorEventsCategories, (categories) => categoryColorOf(categories, categoryUuid));
}
