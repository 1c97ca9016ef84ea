/*
 * Builds the test bed shared by the reminder pages: the real page module and reducers, with fakes
 * for the popup, analytics, date picker and toast. The store is spied on before the page is
 * created, so `dispatched` also holds what the page sends while opening. Time-based work runs on a
 * virtual scheduler that stands still until it is flushed, which `answer` does after each change.
 */
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject, VirtualTimeScheduler } from 'rxjs';
import { PopupService } from '../../common/popup/popup.service';
import { coreReducer, EFFECTS_SCHEDULER, GoogleAnalyticsEventsService, initialCoreState, User } from '../../core';
import { DynamicFormV2Component, FormV2Utils } from '../../dynamic-form';
import { DATE_PICKER } from '../../common/date-picker/date-picker.port';
import { eventsReducer } from '../events-store/events.reducer';
import { EventsState, initialEventsState } from '../events-store/events.state';
import { EventCategory } from '../models';

/**
 * Holds just part of a user, hence the cast through `unknown`.
 */
export const USER = {
  uuid: 'u',
  personal: {},
  configuration: { dateSettings: { dateFormat: 'DD/MM/YYYY', timeFormat: '%H:%M', timezone: 'Europe/Paris' } },
} as unknown as User;

export const INFUSION: EventCategory = {
  uuid: 'cat-infusion',
  color: '#F48C75',
  label: 'Infusion',
  withReminder: true,
  withAttendance: true,
  reminders: [
    { name: '1 hour before', value: '1_hour_before' },
    { name: '1 day before', value: '1_day_before' },
  ],
};
/**
 * The case without notices: `withReminder` is false, the list is empty, and so is the colour.
 */
export const CONSULT: EventCategory = {
  uuid: 'cat-consult',
  color: '',
  label: 'Consultation',
  withReminder: false,
  withAttendance: true,
  reminders: [],
};
/**
 * Leaves `withAttendance` out altogether, unlike the two categories above, for reminders that have
 * no attendance.
 */
export const PILL: EventCategory = {
  uuid: 'cat-pill',
  color: '#8880D8',
  label: 'Take treatment',
  withReminder: true,
  reminders: [{ name: 'At the time', value: 'at_time' }],
};
export const CATEGORIES = [INFUSION, CONSULT, PILL];

export interface FakePopup {
  create: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  /**
   * Shared by every popup this fake creates. It keeps no past values, so an answer reaches only a
   * page that has already subscribed.
   */
  answers: Subject<boolean>;
}

export interface EventPageBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  store: Store;
  /**
   * In order of dispatch. Empty it with `length = 0`: the spy holds on to this very array.
   */
  dispatched: Action[];
  analytics: { emitEvent: ReturnType<typeof vi.fn>; emitPageTrack: ReturnType<typeof vi.fn> };
  popup: FakePopup;
  scheduler: VirtualTimeScheduler;
  /** The form's controls, once the form shows. */
  form(): DynamicFormV2Component;
  /**
   * Sets one answer as a user would, then flushes the scheduler and redraws, so expectations can
   * follow at once.
   */
  answer(key: string, value: unknown): void;
  render(): void;
  element: HTMLElement;
}

/** A reminder page in its real module, over a real store holding the given `events` slice. */
export function eventPageBed<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  events: Partial<EventsState>,
  user: User | undefined = USER,
  providers: Provider[] = [],
): EventPageBed<T> {
  const scheduler = new VirtualTimeScheduler();
  const analytics = { emitEvent: vi.fn(), emitPageTrack: vi.fn() };
  const answers = new Subject<boolean>();
  const popup: FakePopup = {
    answers,
    create: vi.fn(async () => ({ validated: answers })),
    dismiss: vi.fn(),
  };
  // The effects module gets an empty list, so actions reach the reducers and nothing else; tests
  // dispatch successes and failures themselves. The caller's `providers` come last in order to
  // override the fakes above them.
  TestBed.configureTestingModule({
    imports: [
      pageModule,
      StoreModule.forRoot(
        { core: coreReducer, events: eventsReducer },
        {
          initialState: { core: { ...initialCoreState, user }, events: { ...initialEventsState, ...events } },
          runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false },
        },
      ),
      EffectsModule.forRoot([]),
      TranslateModule.forRoot(),
    ],
    providers: [
      provideRouter([]),
      { provide: FormV2Utils, useValue: { updatePage$: new Subject<number>() } },
      { provide: DATE_PICKER, useValue: { open: async () => ({ role: 'dismiss' }) } },
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      { provide: PopupService, useValue: popup },
      { provide: ToastController, useValue: {} },
      { provide: EFFECTS_SCHEDULER, useValue: scheduler },
      ...providers,
    ],
  });
  // The texts are in place before the page is created, so its first drawing already shows them.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    EVENTS: {
      NEW_REMINDER: 'New reminder',
      MESSAGES: { NO_EVENTS: 'No reminder added', NO_EVENTS_INFO: 'Create one' },
      DELETE: { TITLE: 'Delete reminder ?', MESSAGE: 'Sure?', ACCEPT: 'Yes', DISCARD: 'No', LABEL: 'Delete reminder' },
      COMPLETE: { LABEL_DONE: 'Completed', LABEL_TODO: 'Not completed ?' },
    },
  });
  translate.use('en');
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // Bound before the spy takes over the method; calling `store.dispatch` from inside the spy would
  // call the spy again without end.
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as Store['dispatch']);
  const fixture = TestBed.createComponent(page);
  const render = () => fixture.detectChanges();
  render();
  // Searched on each call, since the form may appear after the first drawing; it throws while no
  // form is shown.
  const form = () => fixture.debugElement.query(By.directive(DynamicFormV2Component)).componentInstance;
  return {
    fixture,
    page: fixture.componentInstance,
    store,
    dispatched,
    analytics,
    popup,
    scheduler,
    form,
    answer(key, value) {
      // The key is passed as an array because Angular splits a plain string path at its dots.
      const control = form().mainFormGroup!.get([key])!;
      control.setValue(value);
      // Setting a value from code leaves a control pristine, unlike typing, so it is marked by
      // hand.
      control.markAsDirty();
      scheduler.flush();
      render();
    },
    render,
    // A getter, so it reads the fixture's root element when asked.
    get element() {
      return fixture.nativeElement as HTMLElement;
    },
  };
}

/** The `disabled` input of the button component marked with that test id. */
export function buttonDisabled<T>(fixture: ComponentFixture<T>, testId: string): boolean {
  // The test id must sit on the button component's own tag: on a plain element,
  // `componentInstance` would be the component around it.
  const button = fixture.debugElement.query(By.css(`[data-testid="${testId}"]`));
  // Fails with the test id in the message instead of a bare error on null.
  if (!button) throw new Error(`No button ${testId}`);
  return (button.componentInstance as { disabled: boolean }).disabled;
}
