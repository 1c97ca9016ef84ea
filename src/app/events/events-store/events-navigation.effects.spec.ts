/*
 * Drives EventsNavigationEffects with actions pushed through a subject and writes what happens
 * into one shared list of steps. The fake toast controller and the follow helper both append to
 * that list, so its order shows whether a toast was asked for before or after the page move.
 * Translations are loaded before the effects are created, and the toast texts are looked up when
 * an action arrives.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { GoBack, NavigateForward } from '../../core';
import {
  EventsActionDeleteEventFailed,
  EventsActionDeleteEventSuccess,
  EventsActionSaveEventFailed,
  EventsActionSaveEventSuccess,
  EventsActionSelectEvent,
  EventsActionUpdateEventFailed,
  EventsActionUpdateEventSuccess,
} from './events.actions';
import { EventsNavigationEffects } from './events-navigation.effects';

describe('EventsNavigationEffects', () => {
  let actions$: Subject<Action>;
  let steps: string[];
  let effects: EventsNavigationEffects;
  let toastOptions: Record<string, unknown>[];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    steps = [];
    toastOptions = [];
    const toasts = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        // Recorded when create is called, while 'shown' is recorded when present is called; the
        // two mark separate moments of one toast.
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
        { provide: ToastController, useValue: toasts },
      ],
    });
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
    effects = TestBed.inject(EventsNavigationEffects);
  });

  // Subscribes to the effect and records the type of whatever it emits, next to the toast steps.
  function follow(effect: Observable<unknown>): void {
    effect.subscribe((action) => steps.push((action as Action).type));
  }

  it.each<[string, keyof EventsNavigationEffects, Action, string]>([
    ['a creation', 'saveEventSuccess$', new EventsActionSaveEventSuccess(), 'Reminder successfully added'],
    ['a deletion', 'deleteEvent$', new EventsActionDeleteEventSuccess(), 'Reminder successfully deleted'],
    ['an update', 'updateEvent$', new EventsActionUpdateEventSuccess(), 'Reminder successfully modified'],
  ])('after %s asks for its toast, then goes back at once', async (_name, member, action, message) => {
    follow(effects[member] as Observable<unknown>);
    actions$.next(action);
    // Both steps are there before anything is awaited: the move back does not wait for the toast
    // to be created or shown.
    expect(steps).toEqual([`toast ${message}`, new GoBack().type]);
    // present is called from a promise callback, so it runs after the synchronous code; these
    // awaits let the pending microtasks run.
    await Promise.resolve();
    await Promise.resolve();
    expect(steps.at(-1)).toBe('shown');
    expect(toastOptions).toEqual([
      { message, position: 'top', duration: 2000, cssClass: 'corvane_dynamic_form_save_toast' },
    ]);
  });

  it('opens the edit page for a chosen reminder', () => {
    const out: Action[] = [];
    effects.selectEvent$.subscribe((action) => out.push(action));
    // The address carries no uuid; the chosen reminder travels in the action's payload, which the
    // reducer keeps as selectedEvent.
    actions$.next(new EventsActionSelectEvent({ uuid: 'e', categoryUuid: '', date: '', color: '', label: '' }));
    expect(out).toEqual([new NavigateForward({ url: '/update-event' })]);
  });

  it('tells the patient that a refused write was not kept, and stays on the page', () => {
    follow(effects.writeFailed$);
    actions$.next(new EventsActionSaveEventFailed());
    actions$.next(new EventsActionUpdateEventFailed());
    actions$.next(new EventsActionDeleteEventFailed());
    // This effect does not dispatch, but its stream still passes the failed actions through and
    // follow records their types, so the list is narrowed to the toasts. One 'Error' toast is
    // expected for each refused write.
    expect(steps.filter((step) => step.startsWith('toast'))).toEqual(['toast Error', 'toast Error', 'toast Error']);
  });
});
