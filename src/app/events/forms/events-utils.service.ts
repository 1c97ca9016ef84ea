/*
 * Turns the signed-in user's date settings and the reminder categories from the store into a
 * one-page form: a category, a date, and one notice question per category that has notices. The
 * observable entry point waits for both inputs, then calls the page builder, which can also be
 * called directly and copes with absent input. Notice answers are stored under a key made from the
 * category's uuid, and the same uuid is the condition that shows the question. Texts are
 * translated when the form is built, so a form keeps the language in use at that moment.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter, map, Observable, take } from 'rxjs';
import { selectorCoreUser, User } from '../../core';
import { ConstraintType, DatetimeQuestion, DropdownQuestion, QuestionBase, QuestionPages } from '../../dynamic-form';
import { selectorEventsCategories } from '../events-store/events.selectors';
import { EventCategory } from '../models';
import { CATEGORY_KEY, DATETIME_KEY, reminderKeyOf, responsesFor, withNotices } from './event-form-keys';
import { EventForm } from './event-form.model';
import { earliestReminderDay } from './reminder-date-range';

/** The analytics label of a category that cannot be named. */
export const UNKNOWN_CATEGORY_LABEL = 'event';
/**
 * Date and time down to the second, without a zone offset, such as 2026-03-01T10:00:00.
 */
export const EVENT_SERVER_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * Tests for null and undefined and not for truthiness, so an empty category list counts as known
 * and still yields a form. As a type guard it also narrows what filter passes on.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Builds the reminder form from the patient's date settings and the reminder categories. */
@Injectable({ providedIn: 'root' })
export class EventsUtils {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  /** A fresh form whenever the user or the categories change, once both are known. */
  getEventForm(readonly = false, datetime?: string): Observable<EventForm> {
    // Each emission starts from blank answers plus the given date: answers typed into an earlier
    // form are not carried over. The empty category also means no notice entry is created.
    return combineLatest([
      this.store.select(selectorCoreUser).pipe(filter(isSet)),
      this.store.select(selectorEventsCategories).pipe(filter(isSet)),
    ]).pipe(
      map(([user, categories]) => ({
        responses: responsesFor('', datetime),
        questionPages: this.getFormPages(user, categories, readonly, datetime),
        categories,
      })),
    );
  }

  getFormPages(
    user: User | undefined,
    categories: EventCategory[] | undefined,
    readonly: boolean,
    datetime?: string,
  ): QuestionPages {
    const dateFormat = user?.configuration?.dateSettings?.dateFormat;
    // Returns one empty page and not an empty list, so code that reads the first page finds an
    // array. An empty category list passes this check and gives a category question without
    // options.
    if (!user?.configuration || !categories) return [[]];
    const required = this.translate.instant('EVENTS.ERRORS.REQUIRED') as string;
    const questions: QuestionBase[] = [
      this.categoryQuestion(categories, readonly, required),
      this.dateQuestion(dateFormat ?? '', datetime, required),
      ...withNotices(categories).map((category) => this.reminderQuestion(category)),
    ];
    return [questions];
  }

  /** The label of a category now in the store, read once. */
  getCategoryLabel(categoryUuid: string | undefined): string {
    // The store replays its current value on subscription, so the callback has run before the
    // return below; take(1) then ends the subscription.
    let label = '';
    this.store
      .select(selectorEventsCategories)
      .pipe(take(1))
      .subscribe((categories) => {
        label = categories?.find((category) => category.uuid === categoryUuid)?.label ?? '';
      });
    // Uses || so that an empty label falls back too, as do an unknown uuid and categories that
    // have not arrived.
    return label || UNKNOWN_CATEGORY_LABEL;
  }

  /**
   * The label is what the patient sees and the uuid is the answer kept. The read-only flag of the
   * whole form acts here alone; date and notice stay editable.
   */
  private categoryQuestion(categories: EventCategory[], readonly: boolean, required: string): DropdownQuestion {
    return new DropdownQuestion({
      key: CATEGORY_KEY,
      label: this.translate.instant('EVENTS.FORM.REMINDER_CATEGORY') as string,
      placeholder: 'EVENTS.FORM.REMINDER_CATEGORY_PLACEHOLDER',
      display: true,
      disabled: false,
      readonly,
      required: true,
      order: 1,
      page: 0,
      hideEmptyResponse: true,
      options: categories.map((category) => ({ key: category.label, value: category.uuid })),
      constraints: [{ type: ConstraintType.REQUIRED, errorMessage: required }],
      conditionalRules: { isConditionnal: false },
    });
  }

  /**
   * The given date serves twice: as the question's value and as the day that may lower the
   * earliest bound. On 15 June 2026 the bound is 15 June 2025, but a reminder of 10 February 2024
   * moves it back to that day.
   */
  private dateQuestion(dateFormat: string, datetime: string | undefined, required: string): DatetimeQuestion {
    const format = `${dateFormat} HH:mm`;
    return new DatetimeQuestion({
      key: DATETIME_KEY,
      label: this.translate.instant('EVENTS.FORM.DATETIME') as string,
      value: datetime,
      display: true,
      disabled: false,
      readonly: false,
      required: true,
      order: 1,
      page: 0,
      placeholder: format,
      pickerFormat: format,
      displayFormat: format,
      veskDateFormat: EVENT_SERVER_DATE_FORMAT,
      // The latest date is the question model's own; the earliest is not a century back.
      min: earliestReminderDay(new Date(), datetime),
      constraints: [{ type: ConstraintType.REQUIRED, errorMessage: required }],
      conditionalRules: { isConditionnal: false },
    });
  }

  /** Shown exactly while its category is chosen, with that category's own notices. */
  private reminderQuestion(category: EventCategory): DropdownQuestion {
    // The uuid in the key keeps answers given under different categories apart, and chosenReminder
    // rebuilds the same key to read them. The notice is optional, hence no constraints.
    return new DropdownQuestion({
      key: reminderKeyOf(category.uuid),
      label: this.translate.instant('EVENTS.FORM.REMINDER') as string,
      placeholder: 'EVENTS.FORM.REMINDER_PLACEHOLDER',
      display: true,
      disabled: false,
      readonly: false,
      required: false,
      order: 1,
      page: 0,
      hideEmptyResponse: true,
      options: category.reminders.map((option) => ({ key: option.name, value: option.value })),
      constraints: [],
      conditionalRules: {
        isConditionnal: true,
        hasMultipleParentQuestions: true,
        parentQuestions: [{ name: CATEGORY_KEY, hasMultipleValuesToSatisfy: false, valuesToBeTruthy: [category.uuid] }],
      },
    });
  }
}
