/*
 * Runs the effects of `QuizzEffects` one by one against a hand-fed action stream, a mock store and
 * stubs for the API, the alerts and the toasts. `setUp` hands out all of these, `collect`
 * subscribes to one effect and records what it emits, and the test then pushes actions in. The
 * stream does not replay, so an effect must be collected before the action is pushed. What an
 * effect emits does not come back to the others unless the test feeds it back itself. Alerts and
 * toasts work through promises, so tests on them wait before they assert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { HttpErrorResponse } from '@angular/common/http';
import { merge, Observable, of, Subject, throwError } from 'rxjs';
import { FakeNetworkStatus } from '../../../testing/fake-network-status';
import {
  GoBack,
  initialCoreState,
  Logout,
  NETWORK_STATUS,
  offlineRefusal,
  NavigateForward,
  NavigateToResourceStackUpdateLastItem,
  ResourceStackEntry,
  ResourceType,
} from '../../core';
import { QuizzResponse } from '../models';
import { QuizzApiService } from '../quizz-api.service';
import { THREE_QUESTIONS } from '../testing/quizz-records';
import {
  LeaveQuizz,
  LoadQuizz,
  LoadQuizzFailed,
  LoadQuizzSuccess,
  QuizzLeft,
  RedoQuizz,
  SaveQuizz,
  SaveQuizzFailed,
  SaveQuizzSuccess,
} from './quizz.actions';
import { QuizzEffects } from './quizz.effects';
import { initialQuizzState } from './quizz.state';

/**
 * The type can be changed to put an entry of another kind on the stack, which the effects have to
 * look past.
 */
const entry = (href: string, type = ResourceType.QUIZZ): ResourceStackEntry => ({
  type,
  href,
  toUrl: '/quizz-depth-0',
  fromUrl: '/timeline',
});
const RESPONSE: QuizzResponse = { score: { title: 'Score', value: 50 } };
/**
 * One number and one text, so a save that converted the values on the way would be noticed.
 */
const ANSWERS = { smoke: 0, doses: '1' };
/**
 * A failure that is not an offline refusal: the effects must report it with `offline: false`.
 */
const SERVER_ERROR = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });

/**
 * `stack` and `leaveQuizz` are the only parts of the state that tests choose here. No reducer
 * runs: an action changes nothing in the store, and a later state has to be set with
 * `store.setState`.
 */
function setUp(stack: ResourceStackEntry[], leaveQuizz = false) {
  const actions$ = new Subject<Action>();
  // The stubs return `undefined` until a test gives them an observable, so it must do so before it
  // pushes the action.
  const api = { loadQuizz: vi.fn(), saveQuizz: vi.fn() };
  // The roles with which the coming alerts close, taken from the front, one for each alert. Once
  // the queue is empty an alert closes with no role.
  const alertRoles: (string | undefined)[] = [];
  const alerts: Record<string, unknown>[] = [];
  const toasts: Record<string, unknown>[] = [];
  const network = new FakeNetworkStatus();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      QuizzEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: {
          core: { ...initialCoreState, navigateToResourceStack: stack },
          quizz: { ...initialQuizzState, quizz: THREE_QUESTIONS, leaveQuizz },
        },
      }),
      { provide: QuizzApiService, useValue: api },
      { provide: NETWORK_STATUS, useValue: network },
      {
        provide: AlertController,
        useValue: {
          // The options are recorded when the alert is created, so `alerts` also counts an alert
          // that the test gave no role.
          create: async (options: Record<string, unknown>) => {
            alerts.push(options);
            return { present: async () => undefined, onDidDismiss: async () => ({ role: alertRoles.shift() }) };
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            toasts.push(options);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  const effects = TestBed.inject(QuizzEffects);
  const store = TestBed.inject(MockStore);
  return { actions$, api, alertRoles, alerts, toasts, effects, store, network };
}

/**
 * The returned array keeps growing after the call, so it is read after the actions were pushed.
 */
function collect(effect: Observable<unknown>): unknown[] {
  const out: unknown[] = [];
  effect.subscribe((action) => out.push(action));
  return out;
}

/**
 * A timer runs only after the promise steps already queued, so creating, showing and closing a
 * stubbed alert are all over when this resolves. Tests that expect no notice need it as well:
 * without the wait they would pass before a wrong one could appear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuizzEffects', () => {
  describe('loadQuizz$', () => {
    // The category lies on top of the stack, yet `/quizz/1` is loaded. The second action is the
    // other half of the test: an error that reached the effect's own stream would end it, and no
    // later load would be answered.
    it('loads the quiz of the last QUIZZ entry, and keeps answering after a failure', () => {
      const { actions$, api, effects } = setUp([entry('/quizz/1'), entry('/cat/1', ResourceType.CATEGORY)]);
      api.loadQuizz.mockReturnValueOnce(throwError(() => new Error('down'))).mockReturnValueOnce(of(THREE_QUESTIONS));
      const out = collect(effects.loadQuizz$);
      actions$.next(new LoadQuizz());
      actions$.next(new LoadQuizz());
      expect(api.loadQuizz).toHaveBeenCalledWith('/quizz/1');
      expect(out).toEqual([new LoadQuizzFailed({ offline: false }), new LoadQuizzSuccess(THREE_QUESTIONS)]);
    });

    // Without an href there is nothing to ask for, but the load must still be answered with a
    // failure. It carries no payload, as the network was not involved.
    it('fails at once without a QUIZZ entry', () => {
      const { actions$, api, effects } = setUp([entry('/cat/1', ResourceType.CATEGORY)]);
      const out = collect(effects.loadQuizz$);
      actions$.next(new LoadQuizz());
      expect(api.loadQuizz).not.toHaveBeenCalled();
      expect(out).toEqual([new LoadQuizzFailed()]);
    });

    it('answers only the newest of two loads', () => {
      const { actions$, api, effects } = setUp([entry('/quizz/1')]);
      const late = new Subject<typeof THREE_QUESTIONS>();
      api.loadQuizz.mockReturnValueOnce(late).mockReturnValueOnce(of(THREE_QUESTIONS));
      const out = collect(effects.loadQuizz$);
      actions$.next(new LoadQuizz());
      actions$.next(new LoadQuizz());
      // The first load replies after the second has been answered. Its result must be dropped, or
      // the older quiz would replace the newer one.
      late.next({ ...THREE_QUESTIONS, title: 'stale' });
      expect(out).toEqual([new LoadQuizzSuccess(THREE_QUESTIONS)]);
    });

    it.each([
      ['a server error', SERVER_ERROR, 1],
      ['a reply that is no quiz', new Error('unreadable quiz reply'), 1],
      // The gateway's network alert is the one notice of an offline refusal.
      ['an offline refusal', offlineRefusal(), 0],
    ])('tells the patient once of a load failed by %s', async (_, error, told) => {
      // The failure is passed on by hand: the first effect turns the error into an action, and
      // only that action, pushed back in, makes the second effect show its toast. This way the
      // test also covers the `offline` flag that links the two.
      const { actions$, api, toasts, effects } = setUp([entry('/quizz/1')]);
      api.loadQuizz.mockReturnValue(throwError(() => error));
      const loads = collect(effects.loadQuizz$);
      collect(effects.loadQuizzFailed$);
      actions$.next(new LoadQuizz());
      actions$.next(loads[0] as Action);
      await settle();
      // With `told` at 0 the expected list is empty, so the same assertion demands one toast or
      // none at all.
      expect(toasts).toEqual(
        Array(told).fill({
          message: 'ERROR',
          position: 'top',
          duration: 2000,
          cssClass: 'corvane_dynamic_form_save_toast',
        }),
      );
    });
  });

  describe('saveQuizz$', () => {
    it('saves the answers for the href of the entry when the save is asked', () => {
      const { actions$, api, effects, store } = setUp([entry('/quizz/1/answers/as-2')]);
      api.saveQuizz.mockReturnValue(of(RESPONSE));
      const out = collect(effects.saveQuizz$);
      actions$.next(new SaveQuizz(ANSWERS));
      // Empties the stack and the quiz after the save. The href was read when the save was asked,
      // so this must neither alter that call nor start another.
      store.setState({ core: { ...initialCoreState, navigateToResourceStack: [] }, quizz: initialQuizzState });
      expect(api.saveQuizz).toHaveBeenCalledWith('/quizz/1/answers/as-2', ANSWERS, expect.any(Function));
      expect(out).toEqual([new SaveQuizzSuccess(RESPONSE)]);
    });

    it('judges the answers of the loaded quiz when the server gives no result of its own', () => {
      const { actions$, api, effects } = setUp([entry('/quizz/1')]);
      api.saveQuizz.mockReturnValue(of(RESPONSE));
      collect(effects.saveQuizz$);
      actions$.next(new SaveQuizz({ smoke: 0, doses: '2', call: 'call' }));
      // The third argument is the function the API calls when the answers are stored but no result
      // could be read. It is called directly here because the stubbed API does not use it.
      const fallback = api.saveQuizz.mock.calls[0]![2] as () => QuizzResponse;
      // Two right answers out of three give 66.67, rounded to 67. No translations are loaded, so
      // the titles come back as their keys.
      expect(fallback()).toMatchObject({
        score: { title: 'QUIZZ.RESULT.SCORE', value: 67 },
        answers: { title: 'QUIZZ.RESULT.ANSWERS' },
      });
    });

    // The same answers are saved three times through one subscription. Each failure has to hand
    // them back in its payload, since a retry takes them from there, and neither failure may end
    // the effect.
    it('keeps the answers of a failed save, says whether the device was offline, and keeps answering', () => {
      const { actions$, api, effects } = setUp([entry('/quizz/1')]);
      api.saveQuizz
        .mockReturnValueOnce(throwError(() => SERVER_ERROR))
        .mockReturnValueOnce(throwError(() => offlineRefusal()))
        .mockReturnValueOnce(of(RESPONSE));
      const out = collect(effects.saveQuizz$);
      actions$.next(new SaveQuizz(ANSWERS));
      actions$.next(new SaveQuizz(ANSWERS));
      actions$.next(new SaveQuizz(ANSWERS));
      expect(out).toEqual([
        new SaveQuizzFailed({ answers: ANSWERS, offline: false }),
        new SaveQuizzFailed({ answers: ANSWERS, offline: true }),
        new SaveQuizzSuccess(RESPONSE),
      ]);
    });

    it('keeps the answers across a failed Retry, with one alert per failure', async () => {
      const { actions$, api, alertRoles, alerts, effects } = setUp([entry('/quizz/1')]);
      api.saveQuizz
        .mockReturnValueOnce(throwError(() => SERVER_ERROR))
        .mockReturnValueOnce(throwError(() => SERVER_ERROR))
        .mockReturnValueOnce(of(RESPONSE));
      // One role for each expected failure: save, fail, retry, fail, retry, success. That makes
      // three calls to the API and two alerts.
      alertRoles.push('retry', 'retry');
      const out: Action[] = [];
      // What the effects dispatch comes back to them, as in the store.
      merge(effects.saveQuizz$, effects.saveQuizzFailed$).subscribe((action) => {
        // Recorded before it is pushed back, because pushing runs the next step at once and would
        // otherwise put later actions first in the list.
        out.push(action);
        actions$.next(action);
      });
      actions$.next(new SaveQuizz(ANSWERS));
      // Each retry waits for the promises of its alert, so the end of the chain is polled for.
      await vi.waitFor(() => expect(out).toContainEqual(new SaveQuizzSuccess(RESPONSE)));
      expect(alerts).toHaveLength(2);
      // The fallback function is left out of the comparison; only the href and the answers have to
      // be the same in all three calls.
      expect(api.saveQuizz.mock.calls.map(([href, answers]) => [href, answers])).toEqual(
        Array(3).fill(['/quizz/1', ANSWERS]),
      );
    });

    // Only the role `retry` sends again. Closing the alert in another way must not be taken for
    // consent.
    it.each([
      ['"Retry"', 'retry', [new SaveQuizz(ANSWERS)]],
      ['"Cancel"', 'cancel', []],
      ['a tap beside the alert', 'backdrop', []],
    ])('after a failed save, %s sends the same answers again or not', async (_, role, expected) => {
      const { actions$, alertRoles, alerts, effects } = setUp([entry('/quizz/1')]);
      alertRoles.push(role);
      const out = collect(effects.saveQuizzFailed$);
      actions$.next(new SaveQuizzFailed({ answers: ANSWERS }));
      await settle();
      expect(alerts[0]).toMatchObject({ header: 'ERROR', message: 'SAVE_FAILED', mode: 'ios' });
      expect(out).toEqual(expected);
    });

    it('shows no alert of its own for a save refused offline: the network alert is the notice', async () => {
      const { actions$, alerts, effects } = setUp([entry('/quizz/1')]);
      const out = collect(effects.saveQuizzFailed$);
      actions$.next(new SaveQuizzFailed({ answers: ANSWERS, offline: true }));
      await settle();
      expect(alerts).toEqual([]);
      expect(out).toEqual([]);
    });

    // The network returns twice, but the answers go out at the first return only; a second
    // `SaveQuizz` would save them again without need.
    it('sends answers refused offline again once, when the device is back online', () => {
      const { actions$, effects, network } = setUp([entry('/quizz/1')]);
      network.online = false;
      const out = collect(effects.sendWhenOnline$);
      actions$.next(new SaveQuizzFailed({ answers: ANSWERS, offline: true }));
      expect(out).toEqual([]);
      network.online = true;
      network.online = false;
      network.online = true;
      expect(out).toEqual([new SaveQuizz(ANSWERS)]);
    });

    // Sending by itself here would compete with the "Retry" of the alert, and would overrule a
    // "Cancel".
    it('waits for nothing after a failure of another kind: the patient chooses in its alert', () => {
      const { actions$, effects, network } = setUp([entry('/quizz/1')]);
      const out = collect(effects.sendWhenOnline$);
      actions$.next(new SaveQuizzFailed({ answers: ANSWERS, offline: false }));
      network.online = false;
      network.online = true;
      expect(out).toEqual([]);
    });

    // Each case ends the wait in its own way: the quiz is gone from the store, newer answers took
    // over, or the session is over. The callback runs between the refusal and the return of the
    // network, the only time at which it can make a difference.
    it.each<[string, (context: ReturnType<typeof setUp>) => void]>([
      [
        'the patient left the quiz',
        ({ store }) => store.setState({ core: initialCoreState, quizz: initialQuizzState }),
      ],
      ['another save started', ({ actions$ }) => actions$.next(new SaveQuizz({ other: 1 }))],
      ['the patient signed out', ({ actions$ }) => actions$.next(new Logout())],
    ])('sends nothing when the network is back if %s meanwhile', (_, meanwhile) => {
      const context = setUp([entry('/quizz/1')]);
      context.network.online = false;
      const out = collect(context.effects.sendWhenOnline$);
      context.actions$.next(new SaveQuizzFailed({ answers: ANSWERS, offline: true }));
      meanwhile(context);
      context.network.online = true;
      expect(out).toEqual([]);
    });

    // The path is written out rather than imported, so a change of the route's constant shows up
    // here.
    it('goes forward to the results after a save', () => {
      const { actions$, effects } = setUp([]);
      const out = collect(effects.navigateToResults$);
      actions$.next(new SaveQuizzSuccess(RESPONSE));
      expect(out).toEqual([new NavigateForward({ url: 'quizz-results' })]);
    });
  });

  describe('redo and leave', () => {
    // The comparison covers the order as well: the entry is rewritten before the page goes back.
    // The colour is there to show that the other fields of the entry survive and only the href is
    // shortened. With `/quizz/1` the API service finds no answer set named and creates a new one.
    it('redo cuts the answer set off the entry, so the next save creates one, then goes back', () => {
      const opened = { ...entry('/quizz/1/answers/as-2'), color: '#123456' };
      const { actions$, effects } = setUp([opened]);
      const out = collect(effects.redoQuizz$);
      actions$.next(new RedoQuizz());
      expect(out).toEqual([new NavigateToResourceStackUpdateLastItem({ ...opened, href: '/quizz/1' }), new GoBack()]);
    });

    // Both effects hear both actions, and each list holds a single `GoBack`, so neither effect
    // answers the other's action.
    it('leave goes back, and so does the quiz left', () => {
      const { actions$, effects } = setUp([]);
      const leave = collect(effects.leaveQuizz$);
      const left = collect(effects.quizzLeft$);
      actions$.next(new LeaveQuizz());
      actions$.next(new QuizzLeft());
      expect(leave).toEqual([new GoBack()]);
      expect(left).toEqual([new GoBack()]);
    });

    // The flag comes from the store, not from the action: the same loaded quiz stays open or is
    // left depending on the state alone.
    it.each([
      [true, [new QuizzLeft()]],
      [false, []],
    ])('a loaded quiz while the leave flag is %s leaves: %j', (leave, expected) => {
      const { actions$, effects } = setUp([], leave);
      const out = collect(effects.shouldLeaveFromQuizz$);
      actions$.next(new LoadQuizzSuccess(THREE_QUESTIONS));
      expect(out).toEqual(expected);
    });
  });
});
