/*
 * Checks the effects of `CoreHttpEffects` on an instance built by hand with fake controllers,
 * store and language service. `effectsWith` makes that instance and returns the fakes' records, so
 * a test sends actions or state in and reads which alerts or indicators were created. The pending
 * flag is tested in the virtual time of a TestScheduler; the alert and indicator tests run on real
 * promises and poll with `vi.waitFor`. An effect does nothing here until a test subscribes to it.
 */
import { Action } from '@ngrx/store';
import { Actions } from '@ngrx/effects';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { LoadingController } from '../../common/kit/kit-loading.controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, Observable, of, scan, startWith, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { HttpState, initialHttpState } from './http.state';
import { initialCoreState } from '../state/core.state';
import { LanguageSwitchService } from '../i18n/language-switch.service';
import { CoreHttpEffects } from './core-http.effects';
import { HttpStatusText } from './http-status-text';
import { DecrementPendingQueue, IncrementPendingQueue, SetError, SetPending } from './http.actions';

const NETWORK_TEXTS: Record<string, string> = {
  'NO_NETWORK_POPUP.HEADER': 'No network',
  'NO_NETWORK_POPUP.MESSAGE': 'Check that you are properly connected to an internet network',
  OK: 'OK',
};

/**
 * The default scheduler is never flushed, so a timer started on it never fires; the pending flag
 * tests pass their own. `switchDone$` defaults to a language switch already over.
 */
function effectsWith(
  actions$: Observable<Action>,
  state$: Observable<object>,
  scheduler = new TestScheduler(() => undefined),
  translate: { instant: (key: string) => string } = { instant: (key: string) => NETWORK_TEXTS[key] ?? key },
  switchDone$: Observable<void> = of(undefined),
) {
  const alerts: { dismiss: () => void }[] = [];
  const alertController = {
    create: vi.fn(async () => {
      let close: () => void = () => undefined;
      // A promise executor runs at once, so `close` is the real resolver by the time `alert` is
      // built. `onDidDismiss` stays pending until the test calls `dismiss`, like an alert left
      // open.
      const closed = new Promise<void>((resolve) => (close = resolve));
      const alert = { present: async () => undefined, onDidDismiss: () => closed, dismiss: () => close() };
      alerts.push(alert);
      return alert;
    }),
  };
  const loadings: { dismissed: boolean }[] = [];
  const loadingController = {
    create: vi.fn(async () => {
      const loading = {
        dismissed: false,
        present: async () => undefined,
        dismiss: async () => void (loading.dismissed = true),
      };
      loadings.push(loading);
      return loading;
    }),
  };
  // The selectors run only once a stream is subscribed, so the alert tests can do with an empty
  // state object.
  const store = { select: (selector: (s: object) => unknown) => state$.pipe(map(selector)) };
  const languages = { whenSwitchDone: () => switchDone$ };
  const effects = new CoreHttpEffects(
    actions$ as Actions,
    store as never,
    loadingController as unknown as LoadingController,
    alertController as unknown as AlertController,
    translate as unknown as TranslateService,
    languages as unknown as LanguageSwitchService,
    scheduler,
  );
  return { effects, alerts, alertController, loadings, loadingController };
}

/** The http slice as the reducer would compute it from the same actions. */
function countFrom(actions$: Observable<Action>): Observable<object> {
  // `withLatestFrom` subscribes to this count before the actions, so an action is already added
  // when the effect reads the count, as with a real store, where reducers run before effects.
  return actions$.pipe(
    scan(
      (count, action) =>
        count + ((action as IncrementPendingQueue).payload ?? 0) * (action instanceof DecrementPendingQueue ? -1 : 1),
      0,
    ),
    startWith(0),
    map((pendingQueue) => ({ http: { ...initialHttpState, pendingQueue }, core: initialCoreState })),
  );
}

describe('CoreHttpEffects', () => {
  describe('pending flag', () => {
    const inc = new IncrementPendingQueue();
    const dec = new DecrementPendingQueue();

    it.each([
      // two requests together, ending at 100 ms and 300 ms: false at 500 ms
      ['(ab) 96ms c 199ms d', 't 499ms f'],
      // one ends at 100 ms, the next runs from 250 ms to 350 ms: no false in between
      ['a 99ms c 149ms b 99ms d', 't 549ms f'],
    ])('%s gives %s', (actionMarbles, expected) => {
      const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
      scheduler.run(({ hot, expectObservable }) => {
        // The group `(ab)` takes 4 ms, so c comes at 4 + 96 = 100 and d at 101 + 199 = 300; the
        // flag falls 200 ms later, at 500, written as 1 + 499. In the second row the timer started
        // at 100 would end at 300, but b at 250 cancels it, and only d at 350 leads to a false, at
        // 550.
        const actions$ = hot(actionMarbles, { a: inc, b: inc, c: dec, d: dec });
        const { effects } = effectsWith(actions$, countFrom(actions$), scheduler);
        expectObservable(effects.pendingQueueUpdated$).toBe(expected, {
          t: new SetPending(true),
          f: new SetPending(false),
        });
      });
    });
  });

  describe('network alert', () => {
    const offline = new SetError({ message: 'corvane http error', status: 0, statusText: HttpStatusText.NO_NETWORK });

    it('shows one alert for simultaneous offline failures, and again once it was closed', async () => {
      const actions$ = new Subject<Action>();
      const { effects, alerts, alertController } = effectsWith(actions$, new BehaviorSubject({}));
      effects.displayNetworkErrorPopup.subscribe();
      // The first failure sets `networkErrorPopupDisplayed` within this call, so the next two are
      // dropped before any alert exists. The 500 is dropped for its status text.
      actions$.next(offline);
      actions$.next(offline);
      actions$.next(offline);
      actions$.next(new SetError({ message: 'x', status: 500, statusText: 'Server Error' }));
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alertController.create).toHaveBeenCalledWith(
        expect.objectContaining({
          header: 'No network',
          message: 'Check that you are properly connected to an internet network',
          buttons: ['OK'],
          backdropDismiss: true,
          mode: 'ios',
          cssClass: 'corvane_dynamic_global_alert',
        }),
      );
      alerts[0].dismiss();
      // The flag falls shortly after the dismissal, not with it; an offline failure sent before
      // that would be dropped and bring no second alert.
      await vi.waitFor(() => expect(effects.networkErrorPopupDisplayed).toBe(false));
      actions$.next(offline);
      await vi.waitFor(() => expect(alerts).toHaveLength(2));
    });

    it('waits for a change of language under way and speaks the new language', async () => {
      const actions$ = new Subject<Action>();
      const switchDone$ = new Subject<void>();
      let table: Record<string, string> = NETWORK_TEXTS;
      // `table` is read at each call, so texts looked up before the switch is done would be
      // English and fail the last expectation.
      const translate = { instant: (key: string) => table[key] ?? key };
      const { effects, alertController } = effectsWith(
        actions$,
        new BehaviorSubject({}),
        undefined,
        translate,
        switchDone$,
      );
      effects.displayNetworkErrorPopup.subscribe();
      actions$.next(offline);
      await Promise.resolve();
      expect(alertController.create).not.toHaveBeenCalled();
      table = { 'NO_NETWORK_POPUP.HEADER': 'Pas de réseau', 'NO_NETWORK_POPUP.MESSAGE': 'Vérifiez', OK: 'OK' };
      switchDone$.next();
      await vi.waitFor(() =>
        expect(alertController.create).toHaveBeenCalledWith(
          expect.objectContaining({ header: 'Pas de réseau', message: 'Vérifiez' }),
        ),
      );
    });
  });

  describe('global loading', () => {
    function stateOf(useGlobalLoading: boolean, pending$: Observable<boolean>): Observable<object> {
      return pending$.pipe(
        map((pending) => ({
          core: { ...initialCoreState, useGlobalLoading },
          http: { ...initialHttpState, pending } as HttpState,
        })),
      );
    }

    it('puts one indicator up while pending and dismisses it even when it went false during creation', async () => {
      const pending$ = new BehaviorSubject(false);
      const { effects, loadings } = effectsWith(new Subject(), stateOf(true, pending$));
      effects.displayGlobalLoading.subscribe();
      // The initial false dismisses nothing. This true and the next false queue behind it in
      // `concatMap`, so the indicator is created and presented before its dismissal starts.
      pending$.next(true);
      pending$.next(false);
      await vi.waitFor(() => expect(loadings).toHaveLength(1));
      await vi.waitFor(() => expect(loadings[0].dismissed).toBe(true));
      expect(effects.globalLoading).toBeUndefined();
    });

    it('shows nothing when global loading is off', async () => {
      const pending$ = new BehaviorSubject(true);
      const { effects, loadingController } = effectsWith(new Subject(), stateOf(false, pending$));
      effects.displayGlobalLoading.subscribe();
      // `filter(Boolean)` holds back the setting's false, so the pending state is never selected,
      // although it is true here.
      await Promise.resolve();
      expect(loadingController.create).not.toHaveBeenCalled();
    });
  });
});
