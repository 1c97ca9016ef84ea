/*
 * Checks how the reminders' effects turn server answers into actions, with the API service
 * replaced by mocks. A test sets what the mocked call returns, subscribes to one effect through
 * collect, then sends actions and compares the list of emitted ones. Shared tables run the same
 * scenario over several effects: failure, offline refusal and repeated writes. Subjects serve as
 * answers where a request has to stay open, plain observables where it may answer at once.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of, Subject, throwError } from 'rxjs';
import { offlineRefusal } from '../../core';
import { EventsApiService } from '../events-api.service';
import { PatientEvent } from '../models';
import {
  EventsActionDeleteEvent,
  EventsActionDeleteEventFailed,
  EventsActionDeleteEventSuccess,
  EventsActionLoadCategories,
  EventsActionLoadCategoriesFailed,
  EventsActionLoadEvents,
  EventsActionLoadEventsFailed,
  EventsActionLoadEventsSuccess,
  EventsActionSaveEvent,
  EventsActionSaveEventFailed,
  EventsActionSaveEventSuccess,
  EventsActionUpdateEvent,
  EventsActionUpdateEventFailed,
  EventsActionUpdateEventSuccess,
} from './events.actions';
import { EventsEffects } from './events.effects';

const EVENT: PatientEvent = { uuid: 'e', categoryUuid: 'c', date: '', color: '', label: 'E' };
/**
 * Gives an observable that fails on subscription, as a refused request does, rather than throwing
 * when the API method is called.
 */
const failure = () => throwError(() => new Error('refused'));

describe('EventsEffects', () => {
  let actions$: Subject<Action>;
  // Keyed by the service's own members, so a method added to or renamed in the service stops this
  // file from compiling until the mock follows.
  let api: Record<keyof EventsApiService, ReturnType<typeof vi.fn>>;
  let effects: EventsEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // Bare mocks return undefined, which has no pipe: a test must set a return value for the
    // method its effect calls before it sends the action.
    api = {
      loadEvents: vi.fn(),
      loadCategories: vi.fn(),
      saveEvent: vi.fn(),
      deleteEvent: vi.fn(),
      updateEvent: vi.fn(),
      eventsParser: vi.fn(),
      categoriesParser: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [EventsEffects, provideMockActions(() => actions$), { provide: EventsApiService, useValue: api }],
    });
    effects = TestBed.inject(EventsEffects);
  });

  // Subscribes at once and returns the live array, which goes on filling as later actions are
  // sent. Call it before the first action, as the Subject keeps nothing for late subscribers.
  function collect(effect: Observable<Action>): Action[] {
    const out: Action[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  }

  // The first load gets the open Subject, the second an immediate answer. The second action makes
  // the effect let go of the first request, so the empty list sent late on it is ignored and only
  // the list with EVENT comes out.
  it('answers only the latest read of the reminders', () => {
    const older = new Subject<PatientEvent[]>();
    api.loadEvents.mockReturnValueOnce(older).mockReturnValueOnce(of([EVENT]));
    const out = collect(effects.loadEvents$);
    actions$.next(new EventsActionLoadEvents());
    actions$.next(new EventsActionLoadEvents());
    older.next([]);
    expect(out).toEqual([new EventsActionLoadEventsSuccess([EVENT])]);
  });

  // Each row names the effect, the API method it calls, the action to send and the failed action
  // expected, whose offline flag is false by default.
  it.each<[string, keyof EventsEffects, keyof EventsApiService, Action, Action]>([
    ['reminders', 'loadEvents$', 'loadEvents', new EventsActionLoadEvents(), new EventsActionLoadEventsFailed()],
    [
      'categories',
      'loadCategories$',
      'loadCategories',
      new EventsActionLoadCategories(),
      new EventsActionLoadCategoriesFailed(),
    ],
    [
      'a creation',
      'saveEvent$',
      'saveEvent',
      new EventsActionSaveEvent({ categoryUuid: 'c', datetime: 'd', reminder: '' }),
      new EventsActionSaveEventFailed(),
    ],
    [
      'a deletion',
      'deleteEvent$',
      'deleteEvent',
      new EventsActionDeleteEvent('e'),
      new EventsActionDeleteEventFailed(),
    ],
  ])('answers a failure of %s with its failed action and keeps listening', (_name, member, method, action, failed) => {
    // Two failures for two actions: were the error caught outside the inner request, the effect
    // would end with the first one and the second action would get no answer.
    api[method].mockReturnValueOnce(failure()).mockReturnValueOnce(failure());
    const out = collect(effects[member] as Observable<Action>);
    actions$.next(action);
    actions$.next(action);
    expect(out).toEqual([failed, failed]);
  });

  // Same columns as the table above, but the last one expects the flag set to true.
  it.each<[string, keyof EventsEffects, keyof EventsApiService, Action, Action]>([
    ['reminders', 'loadEvents$', 'loadEvents', new EventsActionLoadEvents(), new EventsActionLoadEventsFailed(true)],
    [
      'categories',
      'loadCategories$',
      'loadCategories',
      new EventsActionLoadCategories(),
      new EventsActionLoadCategoriesFailed(true),
    ],
    [
      'a creation',
      'saveEvent$',
      'saveEvent',
      new EventsActionSaveEvent({ categoryUuid: 'c', datetime: 'd', reminder: '' }),
      new EventsActionSaveEventFailed(true),
    ],
    [
      'an update',
      'updateEvent$',
      'updateEvent',
      new EventsActionUpdateEvent({ eventUuid: 'e', datetime: 'd' }),
      new EventsActionUpdateEventFailed(true),
    ],
    [
      'a deletion',
      'deleteEvent$',
      'deleteEvent',
      new EventsActionDeleteEvent('e'),
      new EventsActionDeleteEventFailed(true),
    ],
  ])('marks %s refused by the gateway offline, and only that refusal', (_name, member, method, action, offline) => {
    // The first call fails with the gateway's own refusal, the second with status 0, the way
    // Angular reports a request that got no response. Only the first may count as offline, so the
    // flags read true, then false.
    api[method]
      .mockReturnValueOnce(throwError(() => offlineRefusal()))
      .mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })));
    const out = collect(effects[member] as Observable<Action>);
    actions$.next(action);
    actions$.next(action);
    // Action declares no offline field, hence the cast to read it from whichever failed action
    // came out.
    expect(out.map((failed) => (failed as unknown as { offline: boolean }).offline)).toEqual([true, false]);
    // The flags alone would not show which action was emitted; this compares the first one as a
    // whole.
    expect(out[0]).toEqual(offline);
  });

  // The API takes its arguments by position, so three different values show that none were
  // swapped.
  it('sends a creation with the form answers', () => {
    api.saveEvent.mockReturnValue(of({}));
    const out = collect(effects.saveEvent$);
    actions$.next(new EventsActionSaveEvent({ categoryUuid: 'cat-a', datetime: 'd', reminder: 'r' }));
    expect(api.saveEvent).toHaveBeenCalledWith('cat-a', 'd', 'r');
    expect(out).toEqual([new EventsActionSaveEventSuccess()]);
  });

  it('sends an update with its fields', () => {
    api.updateEvent.mockReturnValue(of({}));
    const out = collect(effects.updateEvent$);
    // The reminder is left out on purpose: it has to arrive as undefined in third place, so that
    // attended stays fourth.
    actions$.next(new EventsActionUpdateEvent({ eventUuid: 'e', datetime: 'd', attended: true }));
    expect(api.updateEvent).toHaveBeenCalledWith('e', 'd', undefined, true);
    expect(out).toEqual([new EventsActionUpdateEventSuccess()]);
  });

  // Shows that a write is not sent twice. The first request stays open while the same action comes
  // again, then finishes and frees the effect for a third.
  it.each<[string, keyof EventsEffects, keyof EventsApiService, Action, Action]>([
    [
      'creation',
      'saveEvent$',
      'saveEvent',
      new EventsActionSaveEvent({ categoryUuid: 'c', datetime: 'd', reminder: '' }),
      new EventsActionSaveEventSuccess(),
    ],
    [
      'update',
      'updateEvent$',
      'updateEvent',
      new EventsActionUpdateEvent({ eventUuid: 'e', datetime: 'd' }),
      new EventsActionUpdateEventSuccess(),
    ],
    ['deletion', 'deleteEvent$', 'deleteEvent', new EventsActionDeleteEvent('e'), new EventsActionDeleteEventSuccess()],
  ])('sends a repeated %s once while the first is under way', (_name, member, method, action, success) => {
    const first = new Subject<unknown>();
    // The open Subject answers the first call only; the dropped repeat uses up no return value, so
    // the later action gets the immediate one.
    api[method].mockReturnValueOnce(first).mockReturnValue(of({}));
    const out = collect(effects[member] as Observable<Action>);
    actions$.next(action);
    actions$.next(action);
    expect(api[method]).toHaveBeenCalledTimes(1);
    // The value brings the success action, the completion frees the effect. Without complete the
    // request would still count as under way and the last action would be dropped too.
    first.next({});
    first.complete();
    expect(out).toEqual([success]);
    // Once answered, the next one goes out.
    actions$.next(action);
    // Two calls for three actions: the middle one was dropped, not queued, or it would have gone
    // out as soon as the first completed.
    expect(api[method]).toHaveBeenCalledTimes(2);
    expect(out).toEqual([success, success]);
  });
});
