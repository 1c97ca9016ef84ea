/*
 * Drives the new reminder page from its form to the actions it dispatches. `setup` enters the
 * page, supplies the categories and empties the action log; a test then answers questions, saves
 * by method or by click, and reads the payloads sent. The store holds the waiting state of a save,
 * so the tests move it on with success and failure actions and render before looking at the button
 * again.
 */
import { GoBack, GoogleAnalyticsEvents } from '../../../core';
import { EventsActionLoadCategories, EventsActionSaveEvent } from '../../events-store';
import {
  EventsActionLoadCategoriesSuccess,
  EventsActionSaveEventFailed,
  EventsActionSaveEventSuccess,
} from '../../events-store/events.actions';
import { reminderKeyOf } from '../../forms/event-form-keys';
import { buttonDisabled, CATEGORIES, eventPageBed } from '../../testing/event-page-bed';
import { NewEventPageModule } from './new-event.module';
import { NewEventPage } from './new-event.page';

/**
 * Nineteen days after the fixed today of these tests, so the date range accepts it.
 */
const DATE = '2026-03-01T10:00:00+01:00';

function setup(categories = CATEGORIES) {
  const bed = eventPageBed(NewEventPageModule, NewEventPage, { categories });
  bed.page.ionViewWillEnter();
  bed.store.dispatch(new EventsActionLoadCategoriesSuccess(categories));
  // Emptied in place, since `bed` holds this same array: the load dispatched on entry would
  // otherwise show up among the actions under test.
  bed.dispatched.length = 0;
  return bed;
}

/**
 * Keeps the save actions alone, so a count of them is not disturbed by other actions.
 */
const saves = (bed: ReturnType<typeof setup>) => bed.dispatched.filter((a) => a instanceof EventsActionSaveEvent);

describe('NewEventPage', () => {
  // The dates offered run from a year back: the tests keep their own today.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 1, 10, 12, 0), toFake: ['Date'] }));
  // Puts the real `Date` back. Only `Date` was faked, so promises and timers ran normally during
  // the tests.
  afterEach(() => vi.useRealTimers());

  it('shows its header and close button at once, and the form once the categories are there', () => {
    const bed = eventPageBed(NewEventPageModule, NewEventPage, { categories: undefined });
    expect(bed.element.querySelector('[data-testid="event-form-close"]')).not.toBeNull();
    expect(bed.element.querySelector('.event-form-title__text')?.textContent).toBe('New reminder');
    expect(bed.element.querySelector('corvane-dynamic-form-v2')).toBeNull();
    (bed.element.querySelector('[data-testid="event-form-close"]') as HTMLElement).click();
    // Exactly one action: this test skips `setup` and the entry hook, so no category load comes
    // before it.
    expect(bed.dispatched).toEqual([new GoBack()]);
  });

  it('reads the categories again on every entry', () => {
    const bed = eventPageBed(NewEventPageModule, NewEventPage, { categories: CATEGORIES });
    bed.page.ionViewWillEnter();
    expect(bed.dispatched).toEqual([new EventsActionLoadCategories()]);
    expect(bed.page.eventForm?.questionPages[0]).toHaveLength(4);
  });

  it('enables "Save" only once a category and a date are chosen', () => {
    const bed = setup();
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(true);
    bed.answer('categoryUuid', 'cat-infusion');
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(true);
    // The category is blanked again so that the date stands alone; without this step the test
    // would not show that a date by itself is too little.
    bed.answer('categoryUuid', '');
    bed.answer('datetime', DATE);
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(true);
    bed.answer('categoryUuid', 'cat-infusion');
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(false);
  });

  it.each([
    ['before a category is chosen', undefined, '#2e2e2e'],
    ['for a coloured category', 'cat-infusion', '#F48C75'],
    ['for a category without colour', 'cat-consult', '#2e2e2e'],
  ])('takes its colour %s', (_name, category, color) => {
    const bed = setup();
    if (category) bed.answer('categoryUuid', category);
    expect(bed.page.formColor).toBe(color);
    // The DOM gives a hex colour back as rgb: F4, 8C, 75 become 244, 140, 117, and 2e becomes 46.
    expect((bed.element.querySelector('[data-testid="event-form-dot"]') as HTMLElement).style.backgroundColor).toBe(
      color === '#F48C75' ? 'rgb(244, 140, 117)' : 'rgb(46, 46, 46)',
    );
  });

  // Each row lists answers in the order the patient gives them, then the payload expected. The
  // notice key is built from the category, so an earlier category's answer stays in the form after
  // a change of mind; the third row checks that it is not sent, and the fourth that the new
  // category's own notice is.
  it.each<[string, [string, unknown][], Record<string, unknown>]>([
    [
      'a category with its notice',
      [
        ['categoryUuid', 'cat-infusion'],
        [reminderKeyOf('cat-infusion'), '1_day_before'],
      ],
      { categoryUuid: 'cat-infusion', datetime: DATE, reminder: '1_day_before' },
    ],
    [
      'a category with notices, none chosen',
      [['categoryUuid', 'cat-infusion']],
      { categoryUuid: 'cat-infusion', datetime: DATE, reminder: '' },
    ],
    [
      'a notice left behind under another category',
      [
        ['categoryUuid', 'cat-infusion'],
        [reminderKeyOf('cat-infusion'), '1_day_before'],
        ['categoryUuid', 'cat-consult'],
      ],
      { categoryUuid: 'cat-consult', datetime: DATE, reminder: '' },
    ],
    [
      'the notice of the category finally chosen',
      [
        ['categoryUuid', 'cat-infusion'],
        [reminderKeyOf('cat-infusion'), '1_day_before'],
        ['categoryUuid', 'cat-pill'],
        [reminderKeyOf('cat-pill'), 'at_time'],
      ],
      { categoryUuid: 'cat-pill', datetime: DATE, reminder: 'at_time' },
    ],
  ])('saves %s', (_name, answers, payload) => {
    const bed = setup();
    bed.answer('datetime', DATE);
    for (const [key, value] of answers) bed.answer(key, value);
    bed.page.save();
    // The whole list is compared, so a second save would fail here as well as a wrong payload.
    // `reminder` is expected as empty text, not left out, when no notice applies.
    expect(saves(bed).map((action) => action.payload)).toEqual([payload]);
    const label = CATEGORIES.find((c) => c.uuid === payload['categoryUuid'])!.label;
    expect(bed.analytics.emitEvent).toHaveBeenCalledWith(GoogleAnalyticsEvents.NEW_PATIENT_EVENT_ADDED, label);
  });

  // Today is fixed at 10 February 2026, so the second date lies one day beyond a year back, close
  // to the limit, while the first is far outside it.
  it.each([
    ['a century back', '1926-05-01T10:00:00+01:00'],
    ['more than a year back', '2025-02-09T10:00:00+01:00'],
  ])('says so and sends nothing for a date %s, then saves once the date is mended', (_name, date) => {
    const bed = setup();
    bed.answer('categoryUuid', 'cat-consult');
    bed.answer('datetime', date);
    const refusal = () => bed.element.querySelector('[data-testid="event-date-refused"]');
    // A real click rather than `save()`, to show that the button can still be pressed with such a
    // date and that the refusal comes from the page.
    (bed.element.querySelector('[data-testid="event-save"] ion-button') as HTMLElement).click();
    bed.render();
    expect(saves(bed)).toEqual([]);
    expect(bed.analytics.emitEvent).not.toHaveBeenCalled();
    expect(refusal()?.getAttribute('role')).toBe('alert');
    // A refused date does not count in `canSave`, so the button stays enabled and the answers stay
    // in the form to be corrected.
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(false);
    expect(bed.form().mainFormGroup!.value).toMatchObject({ categoryUuid: 'cat-consult', datetime: date });

    bed.answer('datetime', DATE);
    // The message goes as soon as the date answer changes, before another save; a change to a
    // different question would leave it in place.
    expect(refusal()).toBeNull();
    bed.page.save();
    expect(saves(bed).map((action) => action.payload.datetime)).toEqual([DATE]);
  });

  it('sends a double tap once, and can save again after a refusal, with the answers kept', () => {
    const bed = setup();
    bed.answer('categoryUuid', 'cat-consult');
    bed.answer('datetime', DATE);
    const save = bed.element.querySelector('[data-testid="event-save"] ion-button') as HTMLElement;
    save.click();
    bed.render();
    save.click();
    // After the first click the store reports a save waiting, so the second click adds nothing.
    expect(saves(bed)).toHaveLength(1);
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(true);

    // A failure ends the waiting without touching the form, which is why the same answers can be
    // sent again.
    bed.store.dispatch(new EventsActionSaveEventFailed());
    bed.render();
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(false);
    expect(bed.form().mainFormGroup!.value).toMatchObject({ categoryUuid: 'cat-consult', datetime: DATE });
    save.click();
    expect(saves(bed)).toHaveLength(2);
  });

  it('keeps "Save" waiting once the creation went through, while the page goes back; the next visit starts free', () => {
    const bed = setup();
    bed.answer('categoryUuid', 'cat-consult');
    bed.answer('datetime', DATE);
    const save = bed.element.querySelector('[data-testid="event-save"] ion-button') as HTMLElement;
    save.click();
    bed.store.dispatch(new EventsActionSaveEventSuccess());
    bed.render();
    save.click();
    expect(saves(bed)).toHaveLength(1);
    // Unlike a failure, a success keeps the button waiting: freeing it while the page is still on
    // its way back would let another tap create the reminder twice.
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(true);

    // The entry hook does nothing but dispatch the category load, so the waiting state of the last
    // save is released through that action.
    bed.page.ionViewWillEnter();
    bed.render();
    expect(buttonDisabled(bed.fixture, 'event-save')).toBe(false);
  });
});
