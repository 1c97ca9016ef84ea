/*
 * Drives the edit page in its real module over a real store, with the popup and the analytics
 * replaced by fakes. Tests open a reminder through `setup`, change an answer or toggle the
 * attendance, then look at three things: the actions dispatched, the analytics calls and the
 * `disabled` input of the buttons. No effects run here, so a test dispatches the outcome of a
 * request itself, such as `EventsActionUpdateEventFailed`, to see how the page leaves its waiting
 * state.
 */
import { GoBack, GoogleAnalyticsEvents } from '../../../core';
import { DeleteEventPopupComponent } from '../../../common/popups/delete-event-popup/delete-event-popup.component';
import { EventsActionDeleteEvent, EventsActionUpdateEvent } from '../../events-store';
import {
  EventsActionDeleteEventFailed,
  EventsActionLoadCategoriesSuccess,
  EventsActionUpdateEventFailed,
} from '../../events-store/events.actions';
import { reminderKeyOf } from '../../forms/event-form-keys';
import { PatientEvent } from '../../models';
import { buttonDisabled, CATEGORIES, eventPageBed } from '../../testing/event-page-bed';
import { UpdateEventPageModule } from './update-event.module';
import { UpdateEventPage } from './update-event.page';

/**
 * The page compares dates as texts, so this value, offset included, has to come back from the form
 * unaltered for "no change" to hold.
 */
const SERVER_DATE = '2026-05-06T09:30:00+02:00';
const INFUSION_EVENT: PatientEvent = {
  uuid: 'ev-1',
  categoryUuid: 'cat-infusion',
  done: false,
  date: SERVER_DATE,
  color: '#F48C75',
  label: 'Infusion',
  reminder: '1_hour_before',
};
/**
 * Has neither `done` nor `reminder`: without `done` there is no attendance to toggle, and the
 * update payload leaves both keys out.
 */
const PILL_EVENT: PatientEvent = {
  uuid: 'ev-2',
  categoryUuid: 'cat-pill',
  date: SERVER_DATE,
  color: '#8880D8',
  label: 'Take treatment',
};

/**
 * Opens the page on a selected reminder. Passing `undefined` falls back to `INFUSION_EVENT`
 * through the default parameter, so the case without a reminder has to call `eventPageBed` itself.
 */
function setup(event: PatientEvent | undefined = INFUSION_EVENT) {
  const bed = eventPageBed(UpdateEventPageModule, UpdateEventPage, { categories: CATEGORIES, selectedEvent: event });
  // Called by hand, as no Ionic navigation runs here to fire the hook. No effect answers the load
  // it requests, so the success action follows by hand too.
  bed.page.ionViewWillEnter();
  bed.store.dispatch(new EventsActionLoadCategoriesSuccess(CATEGORIES));
  bed.render();
  // Drops what the opening dispatched, so tests count their own actions. The array is emptied in
  // place because the spy on the store keeps pushing into this same one.
  bed.dispatched.length = 0;
  return bed;
}

const updates = (bed: ReturnType<typeof setup>) =>
  bed.dispatched
    .filter((a): a is EventsActionUpdateEvent => a instanceof EventsActionUpdateEvent)
    .map((a) => a.payload);
/**
 * Keeps the definition and the label of each call; an event emitted without a label shows up as
 * `[definition, undefined]`.
 */
const sent = (bed: ReturnType<typeof setup>) =>
  bed.analytics.emitEvent.mock.calls.map(([definition, label]) => [definition, label]);
/**
 * Looked up again on every call, and null when the page draws no attendance button.
 */
const attendance = (bed: ReturnType<typeof setup>) =>
  bed.element.querySelector('[data-testid="event-attendance"] button') as HTMLElement | null;

describe('UpdateEventPage', () => {
  // The dates offered run from a year back: the tests keep their own today.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 4, 20, 12, 0), toFake: ['Date'] }));
  // Only `Date` is faked, so promises settle as usual; without this reset the fixed day would leak
  // into later tests.
  afterEach(() => vi.useRealTimers());

  it('shows the reminder with a locked category, its date and its notice', () => {
    const bed = setup();
    const form = bed.form();
    expect(form.mainFormGroup!.value).toMatchObject({
      categoryUuid: 'cat-infusion',
      datetime: SERVER_DATE,
      [reminderKeyOf('cat-infusion')]: '1_hour_before',
    });
    const shown = form.pages[0]!.questions.filter((q) => q.display).map((q) => [q.key, q.readonly]);
    expect(shown).toEqual([
      ['categoryUuid', true],
      ['datetime', false],
      [reminderKeyOf('cat-infusion'), false],
    ]);
    expect(bed.element.querySelector('.event-form-title__text')?.textContent).toBe('Infusion');
    // Still the colour the page starts with: the category colour is asked for in
    // `responsesChange`, and no answer has been changed yet.
    expect(bed.page.formColor).toBe('#2e2e2e');
  });

  it('keeps "Modify" disabled without a change; the attendance toggles it on and back off', () => {
    const bed = setup();
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(true);
    attendance(bed)!.click();
    bed.render();
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(false);
    expect(bed.element.querySelector('[data-testid="event-attendance"] .event-button__label')?.textContent).toBe(
      'Completed',
    );
    // `done` goes false, true, false. The last value equals the one the reminder opened with, so
    // the comparison finds no difference and the button locks again.
    attendance(bed)!.click();
    bed.render();
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(true);
    // Each toggle is reported when it happens, even though the two together change nothing.
    expect(sent(bed)).toEqual([
      [GoogleAnalyticsEvents.PATIENT_EVENT_IS_SET_TO_ATTENDED, 'Infusion'],
      [GoogleAnalyticsEvents.PATIENT_EVENT_IS_SET_TO_UNATTENDED, 'Infusion'],
    ]);
  });

  it('counts a changed notice alone, and takes the category colour from the first change', () => {
    const bed = setup();
    bed.answer(reminderKeyOf('cat-infusion'), '1_day_before');
    expect(sent(bed)).toEqual([[GoogleAnalyticsEvents.PATIENT_EVENT_EDITED_REMINDER, 'Infusion']]);
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(false);
    // `answer` flushes the virtual scheduler, which lets the colour of `cat-infusion` arrive.
    expect(bed.page.formColor).toBe('#F48C75');
    bed.page.update();
    // The payload carries the date and the attendance as well, though only the notice was changed.
    expect(updates(bed)).toEqual([
      { eventUuid: 'ev-1', datetime: SERVER_DATE, reminder: '1_day_before', attended: false },
    ]);
  });

  it('sends a changed date as the date question writes it', () => {
    const bed = setup();
    bed.answer('datetime', '2026-06-01T18:45:00+02:00');
    expect(sent(bed)).toEqual([[GoogleAnalyticsEvents.PATIENT_EVENT_EDITED_DATE, 'Infusion']]);
    bed.page.update();
    expect(updates(bed)).toEqual([
      { eventUuid: 'ev-1', datetime: '2026-06-01T18:45:00+02:00', reminder: '1_hour_before', attended: false },
    ]);
  });

  it('never sends a cleared date: "Modify" stays disabled', () => {
    const bed = setup();
    bed.answer('datetime', null);
    // The null answer is read as an empty text, which differs from the opening date. The change
    // therefore counts, and it is the form's validity that keeps the button disabled.
    expect(bed.page.formUpdated).toBe(true);
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(true);
    bed.page.update();
    expect(updates(bed)).toEqual([]);
  });

  it('has no attendance button for a reminder without attendance, and sends none', () => {
    const bed = setup(PILL_EVENT);
    expect(attendance(bed)).toBeNull();
    // Touching the empty notice and leaving it empty is no change.
    bed.answer(reminderKeyOf('cat-pill'), '');
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(true);
    bed.answer('datetime', '2026-06-01T18:45:00+02:00');
    bed.page.update();
    // Neither `reminder` nor `attended` is sent, as this reminder has no value for them.
    expect(updates(bed)).toEqual([{ eventUuid: 'ev-2', datetime: '2026-06-01T18:45:00+02:00' }]);
  });

  it('sends a double tap on "Modify" once, and allows another try after a refusal', () => {
    const bed = setup();
    attendance(bed)!.click();
    bed.render();
    const modify = bed.element.querySelector('[data-testid="event-modify"] ion-button') as HTMLElement;
    modify.click();
    bed.render();
    modify.click();
    // The first tap puts the page in its pending state through the store, so the second finds
    // `canUpdate` false.
    expect(updates(bed)).toHaveLength(1);
    bed.store.dispatch(new EventsActionUpdateEventFailed());
    bed.render();
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(false);
    // The refusal releases the button but leaves the working copy alone, so the toggled attendance
    // can be sent again as it is.
    expect(bed.page.selectedEvent?.done).toBe(true);
  });

  it.each([
    ['refused', false],
    ['refused offline', true],
  ])('keeps the changed date and notice on the page after an update %s', (_name, offline) => {
    // Both kinds of refusal must end alike: answers kept, button free, and a second `update` going
    // out without touching the form again.
    const bed = setup();
    bed.answer('datetime', '2026-06-01T18:45:00+02:00');
    bed.answer(reminderKeyOf('cat-infusion'), '1_day_before');
    bed.page.update();
    bed.store.dispatch(new EventsActionUpdateEventFailed(offline));
    bed.render();
    expect(bed.form().mainFormGroup!.value).toMatchObject({
      datetime: '2026-06-01T18:45:00+02:00',
      [reminderKeyOf('cat-infusion')]: '1_day_before',
    });
    expect(buttonDisabled(bed.fixture, 'event-modify')).toBe(false);
    bed.page.update();
    expect(updates(bed)).toHaveLength(2);
  });

  it("says so and sends nothing for a date more than a year back, but keeps an old reminder's own date", () => {
    // Well over a year before the faked 20 May 2026, so this date passes only because it is the
    // reminder's own.
    const old = { ...INFUSION_EVENT, date: '2024-11-02T09:30:00+01:00' };
    const bed = setup(old);
    bed.answer('datetime', '2024-11-01T09:30:00+01:00');
    // The button is enabled, since the date is valid for the form and differs from the opening
    // one. The range is checked afterwards, inside `update`.
    (bed.element.querySelector('[data-testid="event-modify"] ion-button') as HTMLElement).click();
    bed.render();
    expect(updates(bed)).toEqual([]);
    expect(bed.element.querySelector('[data-testid="event-date-refused"]')).not.toBeNull();

    // Any move of the date clears the message, and this one also restores the opening value.
    bed.answer('datetime', old.date);
    expect(bed.element.querySelector('[data-testid="event-date-refused"]')).toBeNull();
    // With its own date back the reminder has no change left, so the attendance supplies one for
    // `update` to send.
    attendance(bed)!.click();
    bed.page.update();
    expect(updates(bed)).toEqual([
      { eventUuid: 'ev-1', datetime: old.date, reminder: '1_hour_before', attended: true },
    ]);
  });

  it('leaves the store untouched and goes back on close', () => {
    const bed = setup();
    attendance(bed)!.click();
    bed.page.close();
    expect(bed.dispatched.at(-1)).toEqual(new GoBack());
    // The store emits its current state on subscription, so `stored` is filled before the
    // expectation. It must still hold the untouched reminder, as the page edits copies.
    let stored: PatientEvent | undefined;
    bed.store
      .select((state: object) => (state as { events: { selectedEvent: PatientEvent } }).events.selectedEvent)
      .subscribe((e) => (stored = e));
    expect(stored).toEqual(INFUSION_EVENT);
  });

  it('asks before deleting: "No" keeps the reminder, "Yes" deletes it', async () => {
    const bed = setup();
    // The page subscribes to the answers after the popup is created. The subject replays nothing,
    // so an answer given before this await ends would be lost.
    await bed.page.delete();
    expect(bed.popup.create).toHaveBeenCalledWith(DeleteEventPopupComponent, {
      inputs: { title: 'Delete reminder ?', message: 'Sure?', accept: 'Yes', discard: 'No' },
      position: 'center',
      backdropDismiss: false,
    });
    expect(sent(bed)).toEqual([[GoogleAnalyticsEvents.DELETE_PATIENT_EVENT_CONFIRMATION, undefined]]);
    bed.popup.answers.next(false);
    expect(bed.popup.dismiss).toHaveBeenCalledTimes(1);
    expect(bed.dispatched.filter((a) => a instanceof EventsActionDeleteEvent)).toEqual([]);

    await bed.page.delete();
    bed.popup.answers.next(true);
    // A second "Yes" to the same popup must not delete twice: the page takes one answer per
    // confirmation.
    bed.popup.answers.next(true);
    expect(bed.dispatched.filter((a) => a instanceof EventsActionDeleteEvent)).toEqual([
      new EventsActionDeleteEvent('ev-1'),
    ]);
    expect(sent(bed).at(-1)).toEqual([GoogleAnalyticsEvents.DELETE_PATIENT_EVENT_CONFIRMED, undefined]);
    expect(bed.popup.dismiss).toHaveBeenCalledTimes(2);
  });

  it('holds both buttons while a deletion is under way, and frees them after a refusal', async () => {
    const bed = setup();
    // Gives "Modify" a change to send, so that the pending deletion is the one thing holding it.
    attendance(bed)!.click();
    await bed.page.delete();
    bed.popup.answers.next(true);
    bed.render();
    expect([buttonDisabled(bed.fixture, 'event-modify'), buttonDisabled(bed.fixture, 'event-delete')]).toEqual([
      true,
      true,
    ]);
    // Calls the method directly, past the disabled button, to check that `update` itself refuses
    // while the deletion is pending.
    bed.page.update();
    expect(bed.dispatched.filter((a) => a instanceof EventsActionUpdateEvent)).toEqual([]);

    bed.store.dispatch(new EventsActionDeleteEventFailed());
    bed.render();
    expect([buttonDisabled(bed.fixture, 'event-modify'), buttonDisabled(bed.fixture, 'event-delete')]).toEqual([
      false,
      false,
    ]);
  });

  it('closes a confirmation still open when the page goes', async () => {
    const bed = setup();
    await bed.page.delete();
    // No answer was given, so the subscription is still open and the page has to dismiss the popup
    // as it is destroyed.
    bed.fixture.destroy();
    expect(bed.popup.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows its header but no form without a selected reminder', () => {
    // Without a selected event the constructor never asks for a form, which leaves only the header
    // to draw.
    const bed = eventPageBed(UpdateEventPageModule, UpdateEventPage, { categories: CATEGORIES });
    expect(bed.element.querySelector('[data-testid="event-form-close"]')).not.toBeNull();
    expect(bed.element.querySelector('corvane-dynamic-form-v2')).toBeNull();
  });
});
