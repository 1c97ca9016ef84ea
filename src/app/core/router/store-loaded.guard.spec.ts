/*
 * Runs the guard against a real store made of the core reducer, a small form reducer and the
 * core's back-navigation effect. Each test seeds the core state, starts the guard, then plays the
 * feature's or router's part by dispatching load results and router notices by hand. The outcome
 * is read from three places: the answers the guard emitted, the action types that passed through
 * the store, and the resource stack left behind. The form slice starts with stale content, so a
 * guard that read it before loading would open too early.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  NavigationCancellationCode,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { ROUTER_CANCEL, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { Observable, skip } from 'rxjs';
import { navigateBackFromResourceEffect } from '../effects/core/navigate-back-from-resource.effect';
import { PageModuleID, ResourceStackEntry, ResourceType } from '../models';
import { coreReducer } from '../state/core.reducer';
import { CoreState, initialCoreState } from '../state/core.state';
import { StoreLoadedGuard, StoreLoadedGuardConfig } from './store-loaded.guard';

interface FormSlice {
  form?: string;
}

const LOAD = '[MyFormAction] Load form';
const LOADED = '[MyFormAction] Load form success';
const FAILED = '[MyFormAction] Load form failed';

// Like a feature's reducer: a load clears the form of an earlier visit.
function formReducer(state: FormSlice = {}, action: Action & { payload?: string }): FormSlice {
  // Without `form` the selector gives undefined, which the guard filters out, so it waits until
  // LOADED brings a payload.
  if (action.type === LOAD) return {};
  if (action.type === LOADED) return { form: action.payload };
  return state;
}

const selectForm = (state: object) => (state as { myForm: FormSlice }).myForm.form;

/**
 * Its `toUrl` equals the default `url` of `activate`, so a failed load there finds this entry on
 * top and takes it off.
 */
const opened: ResourceStackEntry = {
  type: ResourceType.FORM,
  href: '/f/1',
  toUrl: '/my-form-depth-1',
  fromUrl: '/my-form-depth-0',
};

/** The core's watch over back navigations from a resource, as the root effects run it. */
@Injectable()
class BackFromResourceEffects {
  readonly navigateBackFromResource$ = navigateBackFromResourceEffect();
}

/**
 * `core` overrides single fields of the initial core state. Call it once per test, before anything
 * is injected, because TestBed can't be configured after that.
 */
function setUpStore(core: Partial<CoreState>) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(
        { core: coreReducer, myForm: formReducer },
        { initialState: { core: { ...initialCoreState, ...core }, myForm: { form: 'stale form' } } },
      ),
      EffectsModule.forRoot([BackFromResourceEffects]),
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  // ActionsSubject replays its latest action to a new subscriber. `skip(1)` drops that start-up
  // action, so the list holds just what is dispatched from here on.
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => dispatched.push(action.type));
  const dispatch = (action: Action) => store.dispatch(action);
  // The store emits its current state during `subscribe`, so `value` is filled before the return,
  // and each call reads the stack afresh.
  const stack = () => {
    let value: ResourceStackEntry[] = [];
    store.select((state: { core: CoreState }) => state.core.navigateToResourceStack).subscribe((s) => (value = s));
    return value;
  };
  // `forRoute` calls `inject` when the guard function runs, hence the injection context. The route
  // snapshot can be empty because the guard reads only `state.url`.
  const runGuard = (config: Partial<StoreLoadedGuardConfig>, url: string) => {
    const guard = StoreLoadedGuard.forRoute({ selector: selectForm, ...config });
    const answer$ = TestBed.runInInjectionContext(
      () => guard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot) as Observable<boolean | UrlTree>,
    );
    const answers: (boolean | UrlTree)[] = [];
    // The guard's work starts here: subscribing reads the previous URL and dispatches the load.
    // The returned array is live, so answers caused by later dispatches show up in it.
    answer$.subscribe((answer) => answers.push(answer));
    return answers;
  };
  return { store, dispatch, dispatched, stack, runGuard };
}

function activate(config: Partial<StoreLoadedGuardConfig>, core: Partial<CoreState> = {}, url = '/my-form-depth-1') {
  const setUp = setUpStore(core);
  return { ...setUp, answers: setUp.runGuard(config, url) };
}

describe('StoreLoadedGuard', () => {
  it.each<[string, string | string[], string]>([
    ['the one URL to skip', '/my-form-details', '/my-form-details'],
    ['a URL of the list', ['/a', '/my-form-details'], '/my-form-details'],
  ])('opens at once, loading nothing, when the navigation leaves %s', (_, skip, previousAttemptingUrl) => {
    const { answers, dispatched } = activate(
      { actionToDispatch: { type: LOAD }, skipForPreviousAttemptingUrl: skip },
      { previousAttemptingUrl },
    );
    expect(answers).toEqual([true]);
    expect(dispatched).toEqual([]);
  });

  // The dispatched LOAD empties the seeded form before the selector is read, so there is no answer
  // yet. The first LOADED gives `true` and completes; the second finds nobody listening.
  it('loads before it reads the content, so an earlier visit’s content does not open the page', () => {
    const { answers, dispatched, dispatch } = activate(
      { actionToDispatch: { type: LOAD }, skipForPreviousAttemptingUrl: '/my-form-details' },
      { previousAttemptingUrl: '/timeline' },
    );
    expect(dispatched).toEqual([LOAD]);
    expect(answers).toEqual([]);
    dispatch({ type: LOADED, payload: 'the new form' } as Action);
    dispatch({ type: LOADED, payload: 'again' } as Action);
    expect(answers).toEqual([true]);
  });

  it('builds a fresh load action for every activation', () => {
    const make = vi.fn(() => ({ type: LOAD }));
    const { dispatched } = activate({ actionToDispatch: make });
    expect(make).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([LOAD]);
  });

  // With no LOAD to clear it, the seeded form is still there and answers at once.
  it('without a load action waits for content that is already there', () => {
    const { answers, dispatched } = activate({});
    expect(answers).toEqual([true]);
    expect(dispatched).toEqual([]);
  });

  // The stack holds depth 0 below depth 1 and the target is depth 1, so only the top entry goes.
  // The late LOADED changes nothing because the guard's observable completed with `false`.
  it('refuses the route on the feature’s failed load and takes off the entry pushed for it', () => {
    const { answers, dispatch, dispatched, stack } = activate(
      { actionToDispatch: { type: LOAD }, failedActionType: FAILED },
      { navigateToResourceStack: [{ ...opened, toUrl: '/my-form-depth-0', fromUrl: '/timeline' }, opened] },
    );
    dispatch({ type: FAILED });
    expect(answers).toEqual([false]);
    expect(dispatched).toContain('[CoreAction] Navigate to resource stack pop');
    expect(stack().map((entry) => entry.toUrl)).toEqual(['/my-form-depth-0']);
    dispatch({ type: LOADED, payload: 'late' } as Action);
    expect(answers).toEqual([false]);
  });

  // The first URL is in the keep list, so the entry stays; the second isn't, so the same failure
  // empties the stack.
  it.each([
    ['/my-form-details', [opened]],
    ['/timeline', []],
  ])('coming back from %s, a failed load leaves the stack %j', (previousAttemptingUrl, left) => {
    const { answers, dispatch, stack } = activate(
      {
        actionToDispatch: { type: LOAD },
        failedActionType: FAILED,
        keepEntryForPreviousAttemptingUrl: ['/my-form-details'],
      },
      { navigateToResourceStack: [opened], previousAttemptingUrl },
    );
    dispatch({ type: FAILED });
    expect(answers).toEqual([false]);
    expect(stack()).toEqual(left);
  });

  // The target is depth 7 but the top entry leads to depth 1, so no pop is dispatched, though the
  // route is still refused.
  it('leaves the stack alone when its top entry is not the one this navigation opens', () => {
    const { answers, dispatch, stack } = activate(
      { actionToDispatch: { type: LOAD }, failedActionType: [FAILED] },
      { navigateToResourceStack: [opened] },
      '/my-form-depth-7',
    );
    dispatch({ type: FAILED });
    expect(answers).toEqual([false]);
    expect(stack()).toEqual([opened]);
  });

  it('keeps waiting through failures it was not told about', () => {
    const { answers, dispatch } = activate({ actionToDispatch: { type: LOAD } });
    dispatch({ type: FAILED });
    expect(answers).toEqual([]);
  });

  it('keeps both entries when the page below fails to load on the way back, so the next back still works', () => {
    const below = { ...opened, toUrl: '/my-form-depth-0', fromUrl: '/timeline' };
    // `activate` would run the guard straight away; here the router's request notice has to reach
    // the store first.
    const { dispatch, stack, runGuard } = setUpStore({ navigateToResourceStack: [below, opened] });
    // The router's notices as the back navigation from the top page runs: requested, then refused by the guard.
    const back = (id: number) => ({
      type: ROUTER_REQUEST,
      payload: { routerState: { url: opened.toUrl }, event: { id, url: below.toUrl } },
    });
    // `GuardRejected` is the code the router gives when a guard answers `false`. The notice
    // carries the same id as its request, as all events of one navigation do.
    const refused = (id: number) => ({
      type: ROUTER_CANCEL,
      payload: {
        routerState: {},
        storeState: {},
        event: { id, url: below.toUrl, code: NavigationCancellationCode.GuardRejected },
      },
    });
    dispatch(back(7));
    const answers = runGuard({ actionToDispatch: { type: LOAD }, failedActionType: FAILED }, below.toUrl);
    dispatch({ type: FAILED });
    dispatch(refused(7));
    expect(answers).toEqual([false]);
    expect(stack()).toEqual([below, opened]);

    // Tried again, the same back navigation takes off the top entry once it goes through.
    dispatch(back(8));
    // The first run has ended, so this one listens and loads on its own; its LOAD clears the form
    // again.
    runGuard({ actionToDispatch: { type: LOAD }, failedActionType: FAILED }, below.toUrl);
    dispatch({ type: LOADED, payload: 'the form below' } as Action);
    expect(stack()).toEqual([below]);
  });

  describe('on the first page of a start', () => {
    const withHome: Partial<CoreState> = {
      rootPageModuleID: PageModuleID.TIMELINE,
      pageModules: [{ ID: PageModuleID.TIMELINE, routes: [{ path: 'timeline' }] }],
    };
    // Turns a redirect into its URL text, so that the expected values can be plain strings and
    // booleans.
    const shown = (answers: (boolean | UrlTree)[]) =>
      answers.map((answer) => (answer instanceof UrlTree ? answer.toString() : answer));

    // A failure redirects only in the first row, where no page was shown and a home is registered.
    // The last row has neither a shown page nor a home, so the plain `false` stands.
    it.each<[string, boolean, Partial<CoreState>, string, (string | boolean)[]]>([
      ['no page shown yet, the load failed', false, withHome, FAILED, ['/timeline']],
      ['no page shown yet, the content came', false, withHome, LOADED, [true]],
      ['a page shown already, the load failed', true, withHome, FAILED, [false]],
      ['no page shown yet and no home registered', false, {}, FAILED, [false]],
    ])('%s: answers %j', (_, navigated, core, outcome, expected) => {
      const { dispatch, runGuard } = setUpStore(core);
      // Must be set before `runGuard`: the guard reads `navigated` when it is called, not when the
      // load ends.
      TestBed.inject(Router).navigated = navigated;
      const answers = runGuard({ actionToDispatch: { type: LOAD }, failedActionType: FAILED }, '/my-form-depth-0');
      dispatch({ type: outcome, payload: 'the form' } as Action);
      expect(shown(answers)).toEqual(expected);
    });
  });
});
