/*
 * Drives the reminders' page-move effects with hand-fed actions and logs what follows in one
 * shared list. Each test subscribes to an effect first, then emits actions; the stubbed toast
 * controller and the subscription both write to that list, so its order proves which came first.
 * The mock store's navigation id stands for the page shown: moving it between a request and its
 * answer plays a patient who left. Failures are checked for one toast online and none offline.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { GoBack, NavigateForward } from '../../core';
import {
  EventsActionDeleteEvent,
  EventsActionDeleteEventFailed,
  EventsActionDeleteEventSuccess,
  EventsActionLoadCategoriesFailed,
  EventsActionLoadEventsFailed,
  EventsActionSaveEvent,
  EventsActionSaveEventFailed,
  EventsActionSaveEventSuccess,
  EventsActionSelectEvent,
  EventsActionUpdateEvent,
  EventsActionUpdateEventFailed,
  EventsActionUpdateEventSuccess,
} from './events.actions';
import { EventsNavigationEffects } from './events-navigation.effects';

describe('EventsNavigationEffects', () => {
  let actions$: Subject<Action>;
  // One log for toast texts, emitted action types and the word 'shown', so a single comparison
  // checks both content and order.
  let steps: string[];
  let effects: EventsNavigationEffects;
  let toastOptions: Record<string, unknown>[];
  let store: MockStore;

  /** The router's count of navigations, as the page shown has it. */
  function navigated(navigationId: number): void {
    // setState replaces the whole state and emits at once, so the effect sees the new id before
    // the next action is sent.
    store.setState({ router: { navigationId, state: { url: `/page-${navigationId}` } } });
  }

  // Everything is rebuilt for each test: a leftover subscription or log entry would otherwise show
  // up in the next test's steps.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    steps = [];
    toastOptions = [];
    const toasts = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        // The body of an async function runs up to its first await within the call, so the toast
        // is logged when it is asked for, while 'shown' follows only once present is called.
        steps.push(`toast ${options['message']}`);
        toastOptions.push(options);
        return { present: async () => steps.push('shown') };
      }),
    };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        EventsNavigationEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { router: { navigationId: 1, state: { url: '/page-1' } } } }),
        { provide: ToastController, useValue: toasts },
      ],
    });
    // The toast texts are checked as the patient reads them, so the translations must be loaded
    // and the language chosen before any action is sent.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      ERROR: 'Error',
      EVENTS: {
        MESSAGES: {
          SAVE_EVENT_SUCCESS: 'Reminder successfully added',
          DELETE_EVENT_SUCCESS: 'Reminder successfully deleted',
          UPDATE_EVENT_SUCCESS: 'Reminder successfully modified',
        },
      },
    });
    translate.use('en');
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(EventsNavigationEffects);
  });

  // Must be called before the first action, as a Subject replays nothing to a late subscriber.
  // Works for effects that dispatch nothing too, since they still emit the action they let
  // through.
  function follow(effect: Observable<unknown>): void {
    effect.subscribe((action) => steps.push((action as Action).type));
  }

  // Each row holds the name for the test title, the effect to follow, the action that asks, the
  // action that reports success and the expected toast text.
  const WRITES: [string, keyof EventsNavigationEffects, Action, Action, string][] = [
    [
      'a creation',
      'saveEventSuccess$',
      new EventsActionSaveEvent({ categoryUuid: 'c', datetime: 'd', reminder: '' }),
      new EventsActionSaveEventSuccess(),
      'Reminder successfully added',
    ],
    [
      'a deletion',
      'deleteEvent$',
      new EventsActionDeleteEvent('e'),
      new EventsActionDeleteEventSuccess(),
      'Reminder successfully deleted',
    ],
    [
      'an update',
      'updateEvent$',
      new EventsActionUpdateEvent({ eventUuid: 'e', datetime: 'd' }),
      new EventsActionUpdateEventSuccess(),
      'Reminder successfully modified',
    ],
  ];

  // The page stays the same here: the write is stamped with navigation id 1 and its success still
  // finds 1, so GoBack follows the toast.
  it.each(WRITES)(
    'after %s asks for its toast, then goes back at once',
    async (_name, member, asked, done, message) => {
      follow(effects[member] as Observable<unknown>);
      actions$.next(asked);
      actions$.next(done);
      // Checked before any await: GoBack has to be there already, without waiting for the toast to
      // appear.
      expect(steps).toEqual([`toast ${message}`, new GoBack().type]);
      // Two turns of the microtask queue let the promise of create settle and present run.
      await Promise.resolve();
      await Promise.resolve();
      expect(steps.at(-1)).toBe('shown');
      expect(toastOptions).toEqual([
        { message, position: 'top', duration: 2000, cssClass: 'corvane_dynamic_form_save_toast' },
      ]);
    },
  );

  // The write is stamped with id 1, the success finds id 2: the toast is logged, GoBack is not.
  it.each(WRITES)(
    'after %s asked from a page the patient has left, shows the toast and stays',
    (_name, member, asked, done, message) => {
      follow(effects[member] as Observable<unknown>);
      actions$.next(asked);
      // Closed while the request ran: the list, or the same kind of page opened again, shows now.
      navigated(2);
      actions$.next(done);
      expect(steps).toEqual([`toast ${message}`]);
    },
  );

  // The stamp belongs to the latest request: the first creation is stamped 1, the second 2 after
  // the move, and the success compares 2 with 2. A stamp kept from the first request would hold
  // the patient on the page.
  it('goes back for a later write asked from the page shown, after an earlier one from a page since left', () => {
    follow(effects.saveEventSuccess$);
    actions$.next(new EventsActionSaveEvent({ categoryUuid: 'c', datetime: 'd', reminder: '' }));
    navigated(2);
    actions$.next(new EventsActionSaveEventFailed());
    actions$.next(new EventsActionSaveEvent({ categoryUuid: 'c', datetime: 'd', reminder: '' }));
    actions$.next(new EventsActionSaveEventSuccess());
    expect(steps).toEqual(['toast Reminder successfully added', new GoBack().type]);
  });

  // With no request seen, the stamp is still its starting undefined, which never counts as a match
  // even though the page has an id.
  it('never goes back for a success that no page of this run asked for', () => {
    follow(effects.updateEvent$);
    actions$.next(new EventsActionUpdateEventSuccess());
    expect(steps).toEqual(['toast Reminder successfully modified']);
  });

  // The target does not depend on the payload, so a reminder with mostly empty fields will do.
  it('opens the edit page for a chosen reminder', () => {
    const out: Action[] = [];
    effects.selectEvent$.subscribe((action) => out.push(action));
    actions$.next(new EventsActionSelectEvent({ uuid: 'e', categoryUuid: '', date: '', color: '', label: '' }));
    expect(out).toEqual([new NavigateForward({ url: '/update-event' })]);
  });

  // Each row builds its failed action from the offline flag, so the same table serves both the
  // online and the offline test.
  const FAILURES: [string, (offline: boolean) => Action][] = [
    ['load of the reminders', (offline) => new EventsActionLoadEventsFailed(offline)],
    ['load of the categories', (offline) => new EventsActionLoadCategoriesFailed(offline)],
    ['creation', (offline) => new EventsActionSaveEventFailed(offline)],
    ['update', (offline) => new EventsActionUpdateEventFailed(offline)],
    ['deletion', (offline) => new EventsActionDeleteEventFailed(offline)],
  ];

  it.each(FAILURES)('tells a failed %s once, and stays on the page', (_case, failed) => {
    follow(effects.requestFailed$);
    actions$.next(failed(false));
    // The effect also emits the failed action itself, and follow logs its type; only the toast
    // entries are kept for the count.
    expect(steps.filter((step) => step.startsWith('toast'))).toEqual(['toast Error']);
  });

  // The whole log must be empty: the filter stops the action before the toast, so not even its
  // type is logged.
  it.each(FAILURES)('adds no toast to a %s refused offline: the network alert tells it', (_case, failed) => {
    follow(effects.requestFailed$);
    actions$.next(failed(true));
    expect(steps).toEqual([]);
  });
});
