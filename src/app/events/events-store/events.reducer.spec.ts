/*
 * Tests the reducer as a pure function, from a state and an action to the next state, and then the
 * lookup of a category's colour with its fallback. Both parts share the sample reminder and
 * category. An undefined list means not loaded, which the cases keep apart from an empty one.
 */
import { EventCategory, PatientEvent } from '../models';
import {
  EventsActionDeleteEventSuccess,
  EventsActionLoadCategories,
  EventsActionLoadCategoriesFailed,
  EventsActionLoadCategoriesSuccess,
  EventsActionLoadEvents,
  EventsActionLoadEventsFailed,
  EventsActionLoadEventsSuccess,
  EventsActionSaveEventSuccess,
  EventsActionSelectEvent,
} from './events.actions';
import { eventsReducer } from './events.reducer';
import { categoryColorOf, DEFAULT_EVENT_COLOR, selectorEventsCategoryColor } from './events.selectors';
import { EventsState, initialEventsState } from './events.state';

const event: PatientEvent = { uuid: 'e', categoryUuid: 'c', date: '', color: '', label: 'E' };
const category: EventCategory = { uuid: 'c', color: '#123456', label: 'C', reminders: [] };
/**
 * A state with everything filled in, so a case that clears one field also shows that the others
 * survive.
 */
const loaded: EventsState = { events: [event], categories: [category], loadEventsSuccess: true, selectedEvent: event };

describe('eventsReducer', () => {
  // Each row gives the state before, the action and the state after. A load clears its own list
  // and keeps the rest; a finished save or deletion leaves the lists alone, so they are refreshed
  // by a new load.
  it.each<[string, EventsState, Parameters<typeof eventsReducer>[1], EventsState]>([
    [
      'a load of the reminders clears them',
      loaded,
      new EventsActionLoadEvents(),
      { ...loaded, events: undefined, loadEventsSuccess: undefined },
    ],
    [
      'their arrival',
      initialEventsState,
      new EventsActionLoadEventsSuccess([event]),
      { ...initialEventsState, events: [event], loadEventsSuccess: true },
    ],
    [
      'a failed load leaves them unset',
      { ...initialEventsState },
      new EventsActionLoadEventsFailed(),
      { ...initialEventsState, loadEventsSuccess: false },
    ],
    [
      'a load of the categories clears them',
      loaded,
      new EventsActionLoadCategories(),
      { ...loaded, categories: undefined },
    ],
    [
      'their arrival',
      initialEventsState,
      new EventsActionLoadCategoriesSuccess([category]),
      { ...initialEventsState, categories: [category] },
    ],
    [
      'a failed load keeps them unset, not empty',
      initialEventsState,
      new EventsActionLoadCategoriesFailed(),
      initialEventsState,
    ],
    [
      'a selection',
      initialEventsState,
      new EventsActionSelectEvent(event),
      { ...initialEventsState, selectedEvent: event },
    ],
    ['a saved reminder changes nothing', loaded, new EventsActionSaveEventSuccess(), loaded],
    ['a deleted reminder changes nothing', loaded, new EventsActionDeleteEventSuccess(), loaded],
  ])('%s', (_name, before, action, after) => {
    const next = eventsReducer(before, action);
    expect(next).toEqual(after);
  });

  it('returns a new object for a change and the same one otherwise', () => {
    // toEqual cannot tell a changed copy from an object modified in place, so identity is checked
    // here.
    expect(eventsReducer(loaded, new EventsActionLoadEvents())).not.toBe(loaded);
    // An action the reducer does not know returns the same reference, which spares memoized
    // selectors from computing again.
    expect(eventsReducer(loaded, { type: 'other' })).toBe(loaded);
  });
});

describe('selectorEventsCategoryColor', () => {
  // Builds a root state with the slice under the events key, where the selector looks for it.
  const withCategories = (categories?: EventCategory[]) => ({ events: { ...initialEventsState, categories } });

  // An unset list, an unknown uuid and an empty colour all end at the default. With two categories
  // sharing uuid 'c', '#123456' wins over '#654321' because it comes first.
  it.each<[string, object, string | undefined, string]>([
    ['the category colour', withCategories([category]), 'c', '#123456'],
    ['before the categories arrive', withCategories(undefined), 'c', DEFAULT_EVENT_COLOR],
    ['before the slice exists', {}, 'c', DEFAULT_EVENT_COLOR],
    ['for an unknown uuid', withCategories([category]), 'x', DEFAULT_EVENT_COLOR],
    ['for an empty colour', withCategories([{ ...category, color: '' }]), 'c', DEFAULT_EVENT_COLOR],
    ['of the first match', withCategories([category, { ...category, color: '#654321' }]), 'c', '#123456'],
  ])('gives %s', (_name, state, uuid, color) => {
    // The selector is made per uuid and then applied to the root state.
    expect(selectorEventsCategoryColor(uuid)(state)).toBe(color);
    // The plain function must agree with the selector; for the state without the slice, the
    // optional chaining hands it undefined as the list.
    expect(categoryColorOf((state as ReturnType<typeof withCategories>).events?.categories, uuid)).toBe(color);
  });
});
