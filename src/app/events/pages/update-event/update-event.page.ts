/*
 * Edits one reminder on two copies of the event selected in the store: `initialEvent` stays as it
 * opened, while `selectedEvent` follows the form answers and the attendance button. After each
 * change the two are compared, and the result, the form's validity and the store's pending state
 * together decide whether `update` may send. The store is changed through dispatched actions
 * alone, so leaving the page drops the edits. Deletion first goes through a confirmation popup,
 * whose subscription must not outlive the page.
 */
import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, take } from 'rxjs';
import { DeleteEventPopupComponent } from '../../../common/popups/delete-event-popup/delete-event-popup.component';
import { PopupService } from '../../../common/popup/popup.service';
import {
  EFFECTS_SCHEDULER,
  GoBack,
  GoogleAnalyticsEventDefinition,
  GoogleAnalyticsEvents,
  GoogleAnalyticsEventsService,
} from '../../../core';
import { FormResponses } from '../../../dynamic-form';
import {
  DEFAULT_EVENT_COLOR,
  EventsActionDeleteEvent,
  EventsActionLoadCategories,
  EventsActionUpdateEvent,
  selectorEventsChangeWaiting,
  selectorEventsSelectedEvent,
  UpdateEventPayload,
} from '../../events-store';
import { applyCategoryColor } from '../../forms/category-color';
import { answerText, CATEGORY_KEY, DATETIME_KEY, reminderKeyOf, responsesFor } from '../../forms/event-form-keys';
import { EventForm } from '../../forms/event-form.model';
import { EventsUtils } from '../../forms/events-utils.service';
import { reminderDateAccepted } from '../../forms/reminder-date-range';
import { PatientEvent } from '../../models';
import { eventChanged, sameReminder } from './event-changes';

/**
 * Reads a missing answer as an empty text, so a cleared date compares as different from the one
 * before.
 */
function text(value: unknown): string {
  return answerText(value) ?? '';
}

/** One reminder: its date and notice can change, its attendance can be toggled, and it can be deleted. */
@Component({
  selector: 'app-update-event',
  templateUrl: './update-event.page.html',
  styleUrls: ['./update-event.page.scss'],
  standalone: false,
})
export class UpdateEventPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateService);
  private readonly eventsUtils = inject(EventsUtils);
  private readonly analytics = inject(GoogleAnalyticsEventsService);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Replaced at every change of the answers, so a colour requested for earlier answers cannot
   * arrive late.
   */
  private colorSubscription?: Subscription;
  /**
   * Open while a popup waits for its answer; `ngOnDestroy` relies on that to know whether there is
   * one to dismiss.
   */
  private confirmation?: Subscription;

  readonly deleteEventSrc = 'events/assets/trash.svg';
  readonly completeEventSrc = 'events/assets/done.svg';

  initialEvent?: PatientEvent;
  selectedEvent?: PatientEvent;
  eventForm?: EventForm;
  formColor = DEFAULT_EVENT_COLOR;
  formUpdated = false;
  formValid = false;
  /** A change or a deletion under way, or gone through while the page goes back: the buttons wait. */
  readonly pending = this.store.selectSignal(selectorEventsChangeWaiting);
  /** The date chosen is one the list would not show: the patient is told, and nothing is sent. */
  dateRefused = false;

  /**
   * The store emits its current state on subscription, so `selectedEvent` is set before it is read
   * below. Taking one value also keeps later store updates from overwriting the edits.
   * `takeUntilDestroyed()` without an argument needs the injection context, which the constructor
   * provides.
   */
  constructor() {
    this.store
      .select(selectorEventsSelectedEvent)
      .pipe(take(1))
      .subscribe((event) => {
        if (!event) return;
        this.initialEvent = { ...event };
        this.selectedEvent = { ...event };
      });
    const event = this.selectedEvent;
    if (event) {
      this.eventsUtils
        .getEventForm(true, event.date)
        .pipe(take(1), takeUntilDestroyed())
        .subscribe((form) => {
          this.eventForm = { ...form, responses: responsesFor(event.categoryUuid, event.date, event.reminder) };
          // The form comes once the user and the categories are known, after the first drawing.
          this.changes.markForCheck();
        });
    }
  }

  /**
   * Ionic calls this each time the page is about to be entered, not only when it is created.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(new EventsActionLoadCategories());
  }

  ngOnDestroy(): void {
    this.colorSubscription?.unsubscribe();
    // A confirmation left open would answer for a page that is gone.
    if (this.confirmation && !this.confirmation.closed) this.popup.dismiss();
    this.confirmation?.unsubscribe();
  }

  pageValid(valid: boolean): void {
    this.formValid = valid;
  }

  responsesChange(responses: FormResponses): void {
    const event = this.selectedEvent;
    if (!event) return;
    // Falls back on the reminder's own category when the form gives none, so the notice key and
    // the colour can still be found.
    const categoryUuid = text(responses[CATEGORY_KEY]) || event.categoryUuid;
    this.colorSubscription?.unsubscribe();
    this.colorSubscription = applyCategoryColor(this.store, this.scheduler, categoryUuid, (color) => {
      this.formColor = color;
      this.changes.markForCheck();
    });
    const date = text(responses[DATETIME_KEY]);
    const reminder = this.reminderAnswer(responses, categoryUuid, event.reminder);
    const label = this.eventsUtils.getCategoryLabel(event.categoryUuid);
    // Compared with the working copy, not with the opening values: each new edit is reported once,
    // and answers that arrive unchanged report nothing. This has to run before `selectedEvent` is
    // replaced below.
    if (date !== event.date) this.analytics.emitEvent(GoogleAnalyticsEvents.PATIENT_EVENT_EDITED_DATE, label);
    if (!sameReminder(reminder, event.reminder)) {
      this.analytics.emitEvent(GoogleAnalyticsEvents.PATIENT_EVENT_EDITED_REMINDER, label);
    }
    // The refusal stays on show while other answers change, and goes as soon as the date moves.
    if (date !== event.date) this.dateRefused = false;
    this.selectedEvent = { ...event, date, categoryUuid };
    // The spread above copied the previous notice, so a cleared one has to be removed explicitly.
    if (reminder === undefined) delete this.selectedEvent.reminder;
    else this.selectedEvent.reminder = reminder;
    this.checkForUpdate();
  }

  toggleDone(): void {
    const event = this.selectedEvent;
    // An undefined `done` means the reminder has no attendance, which is different from `false`,
    // not attended.
    if (!event || event.done === undefined) return;
    const done = !event.done;
    this.selectedEvent = { ...event, done };
    const definition: GoogleAnalyticsEventDefinition = done
      ? GoogleAnalyticsEvents.PATIENT_EVENT_IS_SET_TO_ATTENDED
      : GoogleAnalyticsEvents.PATIENT_EVENT_IS_SET_TO_UNATTENDED;
    this.analytics.emitEvent(definition, this.eventsUtils.getCategoryLabel(event.categoryUuid));
    this.checkForUpdate();
  }

  checkForUpdate(): void {
    // Compared afresh each time, so undoing a change by hand makes the page unchanged again.
    this.formUpdated =
      !!this.initialEvent && !!this.selectedEvent && eventChanged(this.initialEvent, this.selectedEvent);
  }

  /** Only a valid change goes out: a cleared date keeps the button disabled. */
  get canUpdate(): boolean {
    return this.formUpdated && this.formValid && !this.pending();
  }

  update(): void {
    const event = this.selectedEvent;
    if (!event || !this.canUpdate) return;
    // The opening date is passed along so that an old reminder keeps its own date: one from 2024
    // can still have its attendance changed in 2026.
    this.dateRefused = !reminderDateAccepted(event.date, new Date(), this.initialEvent?.date);
    if (this.dateRefused) return;
    const payload: UpdateEventPayload = { eventUuid: event.uuid, datetime: event.date };
    if (event.reminder) payload.reminder = event.reminder;
    // Tested against undefined rather than for truth, because `false` is a value to send.
    if (event.done !== undefined) payload.attended = event.done;
    this.store.dispatch(new EventsActionUpdateEvent(payload));
  }

  async delete(): Promise<void> {
    // Held before the popup opens, so the answer applies to the reminder that the question was
    // asked about.
    const event = this.selectedEvent;
    if (!event || this.pending()) return;
    const popup = await this.popup.create(DeleteEventPopupComponent, {
      inputs: {
        title: this.translate.instant('EVENTS.DELETE.TITLE'),
        message: this.translate.instant('EVENTS.DELETE.MESSAGE'),
        accept: this.translate.instant('EVENTS.DELETE.ACCEPT'),
        discard: this.translate.instant('EVENTS.DELETE.DISCARD'),
      },
      position: 'center',
      backdropDismiss: false,
    });
    this.analytics.emitEvent(GoogleAnalyticsEvents.DELETE_PATIENT_EVENT_CONFIRMATION);
    this.confirmation?.unsubscribe();
    // One answer ends the subscription: a second "Yes" deletes nothing more, and a closed
    // subscription tells `ngOnDestroy` that no popup is waiting.
    this.confirmation = popup.validated.pipe(take(1)).subscribe((accepted) => {
      if (accepted) {
        this.analytics.emitEvent(GoogleAnalyticsEvents.DELETE_PATIENT_EVENT_CONFIRMED);
        this.store.dispatch(new EventsActionDeleteEvent(event.uuid));
      }
      this.popup.dismiss();
    });
  }

  close(): void {
    this.store.dispatch(new GoBack());
  }

  /** The notice under the category's own question; a category without one keeps what the reminder had. */
  private reminderAnswer(responses: FormResponses, categoryUuid: string, current?: string): string | undefined {
    const key = reminderKeyOf(categoryUuid);
    // A key that is absent means no such question, so the current notice stays; a key holding an
    // empty answer means the notice was cleared, and gives undefined.
    if (!(key in responses)) return current;
    return text(responses[key]) || undefined;
  }
}
