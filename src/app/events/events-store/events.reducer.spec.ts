/*
 * Checks the reminders' state changes and the selectors that read them, without a store or
 * Angular: the reducer and the selectors are called as plain functions. The first table gives a
 * state, an action and the state expected after it, covering loads, the selection and the three
 * writes. The later tables feed hand-built states to the selectors, including a root state where
 * the events slice does not exist yet.
 */
import { WRITE_DONE, WRITE_IDLE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
import { EventCategory, PatientEvent } from '../models';
import {
  EventsActionDeleteEvent,
  EventsActionDeleteEventFailed,
  EventsActionDeleteEventSuccess,
  EventsActionLoadCategories,
  EventsActionLoadCategoriesFailed,
  EventsActionLoadCategoriesSuccess,
  EventsActionLoadEvents,
  EventsActionLoadEventsFailed,
  EventsActionLoadEventsSuccess,
  EventsActionSaveEvent,
  EventsActionSaveEventFailed,
  EventsActionSaveEventSuccess,
  EventsActionSelectEvent,
  EventsActionUpdateEvent,
  EventsActionUpdateEventFailed,
  EventsActionUpdateEventSuccess,
} from './events.actions';
import { eventsReducer } from './events.reducer';
import {
  categoryColorOf,
  DEFAULT_EVENT_COLOR,
  selectorEventsCategoryColor,
  selectorEventsChangeWaiting,
  selectorEventsSaveWaiting,
} from './events.selectors';
import { EventsState, initialEventsState } from './events.state';

const event: PatientEvent = { uuid: 'e', categoryUuid: 'c', date: '', color: '', label: 'E' };
/**
 * Shares the uuid 'c' with the event above and with the colour lookups at the end of the file.
 */
const category: EventCategory = { uuid: 'c', color: '#123456', label: 'C', reminders: [] };
/**
 * A fully filled state, so that a row expecting one field to be cleared also shows that the others
 * are kept.
 */
const loaded: EventsState = {
  ...initialEventsState,
  events: [event],
  categories: [category],
  loadEventsSuccess: true,
  selectedEvent: event,
};
/**
 * These three differ from the initial state in one write only; a row that starts from one of them
 * also shows that an answer leaves the other two writes alone.
 */
const saving: EventsState = { ...initialEventsState, saveEvent: WRITE_PENDING };
const updating: EventsState = { ...initialEventsState, updateEvent: WRITE_PENDING };
const deleting: EventsState = { ...initialEventsState, deleteEvent: WRITE_PENDING };
const payload = { categoryUuid: 'c', datetime: '2026-03-01T10:00:00+01:00', reminder: '' };

describe('eventsReducer', () => {
  // Each row reads: title, state before, action, state after. loadEventsSuccess has three values:
  // undefined while a load runs, true once the list is there, false after a failure. Write answers
  // count only while that write is pending: from WRITE_PENDING a success gives WRITE_DONE, but the
  // same success on the initial state changes nothing. Loading the categories sets all three
  // writes back to idle, even a pending one, which is why its late answer is then ignored.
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
    ['a creation asked', initialEventsState, new EventsActionSaveEvent(payload), saving],
    ['a creation gone through', saving, new EventsActionSaveEventSuccess(), { ...saving, saveEvent: WRITE_DONE }],
    ['a creation refused', saving, new EventsActionSaveEventFailed(), { ...saving, saveEvent: writeFailed('failed') }],
    [
      'a creation refused offline',
      saving,
      new EventsActionSaveEventFailed(true),
      { ...saving, saveEvent: writeFailed('offline') },
    ],
    ['a change asked', initialEventsState, new EventsActionUpdateEvent({ eventUuid: 'e', datetime: '' }), updating],
    ['a change gone through', updating, new EventsActionUpdateEventSuccess(), { ...updating, updateEvent: WRITE_DONE }],
    [
      'a change refused',
      updating,
      new EventsActionUpdateEventFailed(),
      { ...updating, updateEvent: writeFailed('failed') },
    ],
    ['a deletion asked', initialEventsState, new EventsActionDeleteEvent('e'), deleting],
    [
      'a deletion gone through',
      deleting,
      new EventsActionDeleteEventSuccess(),
      { ...deleting, deleteEvent: WRITE_DONE },
    ],
    [
      'a deletion refused offline',
      deleting,
      new EventsActionDeleteEventFailed(true),
      { ...deleting, deleteEvent: writeFailed('offline') },
    ],
    [
      'an entry of a reminder page starts its writes anew',
      { ...loaded, saveEvent: WRITE_DONE, updateEvent: writeFailed('failed'), deleteEvent: WRITE_PENDING },
      new EventsActionLoadCategories(),
      { ...loaded, categories: undefined, saveEvent: WRITE_IDLE, updateEvent: WRITE_IDLE, deleteEvent: WRITE_IDLE },
    ],
    // The patient left the page that asked, and another one opened: its late answer is not that page's.
    ['a late creation answer', initialEventsState, new EventsActionSaveEventSuccess(), initialEventsState],
    ['a late change refusal', initialEventsState, new EventsActionUpdateEventFailed(), initialEventsState],
    ['a late deletion answer', initialEventsState, new EventsActionDeleteEventSuccess(), initialEventsState],
  ])('%s', (_name, before, action, after) => {
    const next = eventsReducer(before, action);
    // toEqual treats a missing field and one set to undefined alike, but tells undefined from an
    // empty list and from false, which the rows on unset data rely on.
    expect(next).toEqual(after);
  });

  // Identity matters as well as content: NgRx selectors compare by reference, so a state changed
  // in place would go unnoticed, and a needless copy would make them compute again.
  it('returns a new object for a change and the same one otherwise', () => {
    expect(eventsReducer(loaded, new EventsActionLoadEvents())).not.toBe(loaded);
    // An action of another feature reaches this reducer too and has to hand back the very same
    // object.
    expect(eventsReducer(loaded, { type: 'other' })).toBe(loaded);
  });
});

// Covers two selectors: one for the page that creates a reminder, one for the page that changes or
// deletes it.
describe('the waiting of the reminder pages', () => {
  // The two booleans are the expected waiting of the creation and of the change, in that order. A
  // write waits while pending and also once done; idle or failed, it does not. The second boolean
  // covers both updates and deletions, so a finished deletion gives false, true.
  it.each<[string, Partial<EventsState> | undefined, boolean, boolean]>([
    ['nothing asked', {}, false, false],
    ['before the slice exists', undefined, false, false],
    ['a creation under way', { saveEvent: WRITE_PENDING }, true, false],
    ['a creation gone through', { saveEvent: WRITE_DONE }, true, false],
    ['a creation refused', { saveEvent: writeFailed('failed') }, false, false],
    ['a change under way', { updateEvent: WRITE_PENDING }, false, true],
    ['a deletion gone through', { deleteEvent: WRITE_DONE }, false, true],
    ['a deletion refused', { deleteEvent: writeFailed('offline') }, false, false],
  ])('with %s', (_name, slice, saveWaits, changeWaits) => {
    // An empty slice object is truthy and gives the initial state; only undefined leaves the
    // events key out, as before the lazy module has registered it.
    const state = slice ? { events: { ...initialEventsState, ...slice } } : {};
    // Both selectors are read from the same state, so each row also shows that a creation does not
    // make the change page wait, nor the other way round.
    expect([selectorEventsSaveWaiting(state), selectorEventsChangeWaiting(state)]).toEqual([saveWaits, changeWaits]);
  });
});

// The lookup falls back to DEFAULT_EVENT_COLOR whenever it finds no usable colour, so a caller
// gets a string in each of these cases.
describe('selectorEventsCategoryColor', () => {
  // Called without an argument or with undefined, it gives a slice whose categories have not
  // arrived, which differs from an empty list.
  const withCategories = (categories?: EventCategory[]) => ({ events: { ...initialEventsState, categories } });

  // An empty colour counts as none, hence the default. With two categories of uuid 'c', '#123456'
  // and then '#654321', the first one wins.
  it.each<[string, object, string | undefined, string]>([
    ['the category colour', withCategories([category]), 'c', '#123456'],
    ['before the categories arrive', withCategories(undefined), 'c', DEFAULT_EVENT_COLOR],
    ['before the slice exists', {}, 'c', DEFAULT_EVENT_COLOR],
    ['for an unknown uuid', withCategories([category]), 'x', DEFAULT_EVENT_COLOR],
    ['for an empty colour', withCategories([{ ...category, color: '' }]), 'c', DEFAULT_EVENT_COLOR],
    ['of the first match', withCategories([category, { ...category, color: '#654321' }]), 'c', '#123456'],
  ])('gives %s', (_name, state, uuid, color) => {
    // The selector is made for one uuid first and then applied to the state.
    expect(selectorEventsCategoryColor(uuid)(state)).toBe(color);
    // The plain function must agree with the selector on the same data; without a slice it is
    // given undefined instead of a list.
    expect(categoryColorOf((state as ReturnType<typeof withCategories>).events?.categories, uuid)).toBe(color);
  });
});
