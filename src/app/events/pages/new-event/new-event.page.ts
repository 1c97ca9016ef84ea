import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Subscription, take } from 'rxjs';
import { EFFECTS_SCHEDULER, GoBack, GoogleAnalyticsEvents, GoogleAnalyticsEventsService } from '../../../core';
import { FormResponses } from '../../../dynamic-form';
import {
  DEFAULT_EVENT_COLOR,
  EventsActionLoadCategories,
  EventsActionSaveEvent,
  SaveEventPayload,
  selectorEventsSaveWaiting,
} from '../../events-store';
import { applyCategoryColor } from '../../forms/category-color';
import { answerText, CATEGORY_KEY, chosenReminder, DATETIME_KEY } from '../../forms/event-form-keys';
import { EventForm } from '../../forms/event-form.model';
import { EventsUtils } from '../../forms/events-utils.service';
import { reminderDateAccepted } from '../../forms/reminder-date-range';

/**
 * Gives an empty text where `answerText` finds none, so the payload fields and the colour lookup
 * get a string.
 */
function text(value: unknown): string {
  return answerText(value) ?? '';
}

/** A new reminder: its category, its date and time and, for a category with notices, a notice. */
@Component({
  selector: 'app-new-event',
  templateUrl: './new-event.page.html',
  styleUrls: ['./new-event.page.scss'],
  standalone: false,
})
export class NewEventPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly eventsUtils = inject(EventsUtils);
  private readonly analytics = inject(GoogleAnalyticsEventsService);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  private readonly changes = inject(ChangeDetectorRef);
  private colorSubscription?: Subscription;

  formColor = DEFAULT_EVENT_COLOR;
  eventForm?: EventForm;
  /** The form's latest answers. */
  responses: FormResponses = {};
  formValid = false;
  /** A creation under way, or gone through while the page goes back: the button waits. */
  private readonly saveWaiting = this.store.selectSignal(selectorEventsSaveWaiting);
  /** The date chosen is one the list would not show: the patient is told, and nothing is sent. */
  dateRefused = false;

  constructor() {
    this.eventsUtils
      .getEventForm()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((form) => {
        this.eventForm = form;
        this.responses = { ...form.responses };
        // The form comes once the user and the categories are known, after the first drawing.
        this.changes.markForCheck();
      });
  }

  ionViewWillEnter(): void {
    this.store.dispatch(new EventsActionLoadCategories());
  }

  ngOnDestroy(): void {
    this.colorSubscription?.unsubscribe();
  }

  pageValid(valid: boolean): void {
    this.formValid = valid;
  }

  responsesChange(responses: FormResponses): void {
    if (responses[DATETIME_KEY] !== this.responses[DATETIME_KEY]) this.dateRefused = false;
    this.responses = responses;
    this.colorSubscription?.unsubscribe();
    this.colorSubscription = applyCategoryColor(this.store, this.scheduler, text(responses[CATEGORY_KEY]), (color) => {
      this.formColor = color;
      this.changes.markForCheck();
    });
  }

  get canSave(): boolean {
    return this.formValid && !this.saveWaiting();
  }

  save(): void {
    if (!this.canSave) return;
    const payload = this.payload();
    this.dateRefused = !reminderDateAccepted(payload.datetime, new Date());
    if (this.dateRefused) return;
    this.analytics.emitEvent(
      GoogleAnalyticsEvents.NEW_PATIENT_EVENT_ADDED,
      this.eventsUtils.getCategoryLabel(payload.categoryUuid),
    );
    this.store.dispatch(new EventsActionSaveEvent(payload));
  }

  close(): void {
    this.store.dispatch(new GoBack());
  }

  /**
   * A creation always carries `reminder`: the notice chosen, or the empty text for none. Each category with
   * notices has its own notice question, offering that category's own notices, and only the chosen category's
   * answer is read: a notice picked under another category before the patient changed their mind is never sent.
   */
  private payload(): SaveEventPayload {
    return {
      categoryUuid: text(this.responses[CATEGORY_KEY]),
      datetime: text(this.responses[DATETIME_KEY]),
      reminder: chosenReminder(this.responses, this.eventForm?.categories) ?? '',
    };
  }
}
