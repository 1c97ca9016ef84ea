/*
 * Exercises the reminder form builder against a mock store, and the pure function that picks the
 * notice to send. The form tests put a user and categories in the store, then read the forms the
 * service emitted from an array filled synchronously. Whether a notice question is visible is
 * asked of the real form parser, so the conditional rules are tested by their effect and not by
 * their shape. The second suite needs no test bed, as its answers and categories are passed in
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { User } from '../../core';
import { DatetimeQuestion, DropdownQuestion, FormV2Parser, QuestionBase } from '../../dynamic-form';
import { EventCategory } from '../models';
import { CATEGORY_KEY, chosenReminder, reminderKeyOf } from './event-form-keys';
import { EventForm } from './event-form.model';
import { EventsUtils } from './events-utils.service';

/**
 * The cast lets the user carry little more than the date settings. The date format ends up in
 * 'DD/MM/YYYY HH:mm'; the time format has no part in that, since the builder fixes the hours and
 * minutes itself.
 */
const USER = {
  uuid: 'u',
  configuration: { dateSettings: { dateFormat: 'DD/MM/YYYY', timeFormat: '%H:%M', timezone: 'Europe/Paris' } },
} as unknown as User;

/**
 * The three categories cover the notice branches: A has two notices, B has none and so gets no
 * notice question, C has one that differs from A's.
 */
const A: EventCategory = {
  uuid: 'cat-a',
  color: '#F48C75',
  label: 'A',
  withReminder: true,
  reminders: [
    { name: '1 hour before', value: '1_hour_before' },
    { name: '1 day before', value: '1_day_before' },
  ],
};
const B: EventCategory = { uuid: 'cat-b', color: '', label: 'B', withReminder: false, reminders: [] };
const C: EventCategory = {
  uuid: 'cat-c',
  color: '#8880D8',
  label: 'C',
  withReminder: true,
  reminders: [{ name: 'At the time', value: 'at_time' }],
};

/**
 * An argument left out stays undefined in the state, which is how the service sees a value that
 * has not been loaded yet.
 */
const stateWith = (user?: User, categories?: EventCategory[]) => ({ core: { user }, events: { categories } });

describe('EventsUtils', () => {
  let store: MockStore;
  let utils: EventsUtils;
  let parser: FormV2Parser;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [provideMockStore({ initialState: stateWith() }), FormV2Parser],
    });
    const translate = TestBed.inject(TranslateService);
    // Labels and the error text go through the translator, so they need entries here. Placeholders
    // reach the questions as raw keys, which is why the tests expect them unchanged.
    translate.setTranslation('en', {
      EVENTS: {
        FORM: { REMINDER_CATEGORY: 'Reminder category', DATETIME: 'Date & Time', REMINDER: 'Reminder' },
        ERRORS: { REQUIRED: 'Required field' },
      },
    });
    translate.use('en');
    store = TestBed.inject(Store) as MockStore;
    utils = TestBed.inject(EventsUtils);
    parser = TestBed.inject(FormV2Parser);
  });

  // The subscription stays open, so the returned array is live: a later setState adds forms to it.
  // When the state is set beforehand, the first form is already there on return.
  function forms(readonly = false, datetime?: string): EventForm[] {
    const out: EventForm[] = [];
    utils.getEventForm(readonly, datetime).subscribe((form) => out.push(form));
    return out;
  }

  const questions = (form: EventForm): QuestionBase[] => form.questionPages[0]!;
  // The cast is not checked at run time, so a test that cares about the question's class asserts
  // it separately.
  const question = <T extends QuestionBase>(form: EventForm, key: string) =>
    questions(form).find((q) => q.key === key) as T;
  // Gives one list of notice names per visible notice question. An option's key holds the name
  // shown and its value the code sent, so the lists read '1 hour before', not '1_hour_before'.
  const shownReminders = (form: EventForm, categoryUuid: string) =>
    questions(form)
      .filter((q) => q.key.startsWith('reminder'))
      .filter((q) => parser.toggleDisplayForConditionnalQuestions(q, { [CATEGORY_KEY]: categoryUuid }))
      .map((q) => (q as DropdownQuestion).options.map((option) => option.key));

  it('emits nothing until both the user and the categories are known, then once per change', () => {
    const out = forms();
    expect(out).toEqual([]);
    store.setState(stateWith(USER));
    expect(out).toEqual([]);
    store.setState(stateWith(USER, [A]));
    store.setState(stateWith(USER, [A, B]));
    // Two forms: the state with [A] completes the pair, and [A, B] changes it. The user alone gave
    // none. With no category chosen yet, the answers hold no notice entry either.
    expect(out).toHaveLength(2);
    expect(out[0]!.responses).toEqual({ categoryUuid: '', datetime: undefined });
  });

  it('builds the category and date questions from the categories and the date settings', () => {
    store.setState(stateWith(USER, [A, B, C]));
    const [form] = forms(false, '2026-03-01T10:00:00+01:00');
    const category = question<DropdownQuestion>(form!, CATEGORY_KEY);
    expect(category).toBeInstanceOf(DropdownQuestion);
    expect(category).toMatchObject({
      label: 'Reminder category',
      placeholder: 'EVENTS.FORM.REMINDER_CATEGORY_PLACEHOLDER',
      readonly: false,
      display: true,
      hideEmptyResponse: true,
      options: [
        { key: 'A', value: 'cat-a' },
        { key: 'B', value: 'cat-b' },
        { key: 'C', value: 'cat-c' },
      ],
      constraints: [{ type: 'required', errorMessage: 'Required field' }],
    });
    const date = question<DatetimeQuestion>(form!, 'datetime');
    expect(date).toBeInstanceOf(DatetimeQuestion);
    expect(date).toMatchObject({
      label: 'Date & Time',
      value: '2026-03-01T10:00:00+01:00',
      placeholder: 'DD/MM/YYYY HH:mm',
      pickerFormat: 'DD/MM/YYYY HH:mm',
      displayFormat: 'DD/MM/YYYY HH:mm',
      veskDateFormat: 'YYYY-MM-DDTHH:mm:ss',
      readonly: false,
      constraints: [{ type: 'required', errorMessage: 'Required field' }],
    });
    expect(form!.responses['datetime']).toBe('2026-03-01T10:00:00+01:00');
  });

  it("offers dates from a year back, or from an older reminder's own day, up to the model's latest", () => {
    // The clock must be set before the form is built, because the lower bound is worked out from
    // the current date at that moment. Months count from 0, so this is 15 June 2026. Faking Date
    // alone leaves real timers running, and the finally block restores the clock even when an
    // assertion fails.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0), toFake: ['Date'] });
    try {
      store.setState(stateWith(USER, [A, B]));
      const [fresh] = forms();
      expect(question<DatetimeQuestion>(fresh!, 'datetime')).toMatchObject({ min: '2025-06-15T00:00:00', max: '2076' });
      // 10 February 2024 lies before the year-back limit of 15 June 2025, so the reminder's own
      // day becomes the bound, at midnight and not at 09:00.
      const [old] = forms(true, new Date(2024, 1, 10, 9, 0).toISOString());
      expect(question<DatetimeQuestion>(old!, 'datetime').min).toBe('2024-02-10T00:00:00');
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers each category its own notices, shown only while it is chosen', () => {
    store.setState(stateWith(USER, [A, B, C]));
    const [form] = forms();
    // B has no notices, so three categories give four questions: category, date, and one notice
    // question each for A and C.
    expect(questions(form!).map((q) => q.key)).toEqual([CATEGORY_KEY, 'datetime', 'reminder:cat-a', 'reminder:cat-c']);
    expect(shownReminders(form!, 'cat-a')).toEqual([['1 hour before', '1 day before']]);
    expect(shownReminders(form!, 'cat-c')).toEqual([['At the time']]);
    expect(shownReminders(form!, 'cat-b')).toEqual([]);
    expect(shownReminders(form!, '')).toEqual([]);
    const notice = question<DropdownQuestion>(form!, 'reminder:cat-a');
    expect(notice).toMatchObject({
      label: 'Reminder',
      placeholder: 'EVENTS.FORM.REMINDER_PLACEHOLDER',
      constraints: [],
    });
    expect(notice.options).toEqual([
      { key: '1 hour before', value: '1_hour_before' },
      { key: '1 day before', value: '1_day_before' },
    ]);
  });

  it('has no notice question when no category has notices', () => {
    store.setState(stateWith(USER, [B]));
    const [form] = forms();
    expect(questions(form!).map((q) => q.key)).toEqual([CATEGORY_KEY, 'datetime']);
  });

  it('locks only the category when built read-only', () => {
    store.setState(stateWith(USER, [A]));
    const [form] = forms(true);
    expect(questions(form!).map((q) => [q.key, q.readonly])).toEqual([
      [CATEGORY_KEY, true],
      ['datetime', false],
      ['reminder:cat-a', false],
    ]);
  });

  it('gives one empty page without a user configuration or categories', () => {
    // Called directly, because getEventForm holds back an undefined user or category list and
    // would not reach this branch. The result is one page without questions, so reading page 0
    // still works.
    expect(utils.getFormPages({ uuid: 'u' } as User, [A], false)).toEqual([[]]);
    expect(utils.getFormPages(USER, undefined, false)).toEqual([[]]);
    expect(utils.getFormPages(undefined, [A], false)).toEqual([[]]);
  });

  it.each<[string, EventCategory[] | undefined, string, string]>([
    ['the category label', [A, C], 'cat-c', 'C'],
    ['"event" for an unknown category', [A], 'cat-x', 'event'],
    ['"event" before the categories arrive', undefined, 'cat-a', 'event'],
    ['"event" for an empty label', [{ ...A, label: '' }], 'cat-a', 'event'],
  ])('names a category for analytics: %s', (_name, categories, uuid, label) => {
    // The state has to be set first: the label is read once, at the call, and does not follow
    // later changes.
    store.setState(stateWith(USER, categories));
    expect(utils.getCategoryLabel(uuid)).toBe(label);
  });
});

describe('chosenReminder', () => {
  // The notice is looked up under the chosen category's own key. With C chosen and an answer
  // stored under 'reminder:cat-a', the lookup of 'reminder:cat-c' finds nothing. With B chosen,
  // the function returns before it looks at any notice answer.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the notice of the chosen category', { categoryUuid: 'cat-c', [reminderKeyOf('cat-c')]: 'at_time' }, 'at_time'],
    [
      'none left behind under another category',
      { categoryUuid: 'cat-c', [reminderKeyOf('cat-a')]: '1_day_before' },
      undefined,
    ],
    [
      'none for a category without notices',
      { categoryUuid: 'cat-b', [reminderKeyOf('cat-a')]: '1_day_before' },
      undefined,
    ],
    ['none when nothing is chosen', { categoryUuid: 'cat-a', [reminderKeyOf('cat-a')]: '' }, undefined],
    ['none without a category', { categoryUuid: '' }, undefined],
  ])('%s', (_name, responses, expected) => {
    expect(chosenReminder(responses, [A, B, C])).toBe(expected);
  });
});
