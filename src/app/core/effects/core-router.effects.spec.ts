/*
 * Checks that CoreRouterEffects turns router actions into the right follow-up actions or
 * controller calls. setUp builds the effects over an actions subject, a mock store and a fake
 * navigation controller; a test records an effect, sends actions and compares what came out. The
 * recording must start before the first action, since a subject does not replay. Nothing emitted
 * is dispatched and no reducer runs, so the store state stays as setUp made it and each effect is
 * seen apart from the others.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATION, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { NavigationIntent, PageModuleID, ResourceStackEntry, ResourceType } from '../models';
import { NavigateToResourceStackPop, SetPreviousAttemptingUrl } from '../state/core.actions';
import {
  GoBack,
  NavigateBack,
  NavigateForward,
  NavigateRoot,
  NavigateToPageModule,
  NavigateToPageModulePayload,
} from '../state/core-router.actions';
import { navigationState, NavigationStateOptions } from '../../../testing/core-navigation-state';
import { PAGE_MODULES } from '../../page-modules';
import { CoreRouterEffects } from './core-router.effects';

/**
 * The routes of all page modules in one flat table, so that by default the route check finds a
 * registered module's URL. Modules without routes add nothing.
 */
const EVERY_PAGE_ROUTE: Routes = PAGE_MODULES.flatMap((pageModule) => pageModule.routes ?? []);

/**
 * Pass routes to give the router a smaller table; the other options shape the initial store state.
 */
function setUp(options: NavigationStateOptions & { routes?: Routes } = {}) {
  const actions$ = new Subject<Action>();
  // The three navigate fakes must return promises, because the effects attach a catch handler to
  // the result; the result of back is not used.
  const navController = {
    back: vi.fn(),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      CoreRouterEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: navigationState(options) }),
      { provide: NavController, useValue: navController },
      { provide: Router, useValue: { config: options.routes ?? EVERY_PAGE_ROUTE } },
    ],
  });
  const effects = TestBed.inject(CoreRouterEffects);
  // The returned array is live: it fills as later actions are sent, so a test can compare it
  // several times.
  const record = (effect: Observable<unknown>) => {
    const results: unknown[] = [];
    effect.subscribe((result) => results.push(result));
    return results;
  };
  return { actions$, navController, effects, record };
}

describe('CoreRouterEffects', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  // Keeps expected error logs out of the test output and lets tests read them. The spy is made
  // anew for each test, so calls do not carry over.
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => consoleError.mockRestore());

  describe('navigateToPageModule$', () => {
    const { BACK, FORWARD, ROOT } = NavigationIntent;
    // Intent picks the action and asRoot overrides it: BACK and FORWARD as root become a
    // NavigateRoot that keeps only the animation direction. ROOT, or no intent, gives a plain
    // NavigateRoot either way. Without pageIndex the URL is 'discussions'; pageIndex 2 picks
    // 'contacts'.
    it.each<[string, Omit<NavigateToPageModulePayload, 'id'>, Action]>([
      [
        'BACK as root',
        { intent: BACK, asRoot: true },
        new NavigateRoot({ url: 'discussions', options: { animationDirection: 'back' } }),
      ],
      ['BACK', { intent: BACK }, new NavigateBack({ url: 'discussions' })],
      [
        'FORWARD as root',
        { intent: FORWARD, asRoot: true },
        new NavigateRoot({ url: 'discussions', options: { animationDirection: 'forward' } }),
      ],
      ['FORWARD', { intent: FORWARD }, new NavigateForward({ url: 'discussions' })],
      ['ROOT as root', { intent: ROOT, asRoot: true }, new NavigateRoot({ url: 'discussions' })],
      ['ROOT', { intent: ROOT }, new NavigateRoot({ url: 'discussions' })],
      ['no intent as root', { asRoot: true }, new NavigateRoot({ url: 'discussions' })],
      ['no intent', {}, new NavigateRoot({ url: 'discussions' })],
      ['FORWARD to route 2', { intent: FORWARD, pageIndex: 2 }, new NavigateForward({ url: 'contacts' })],
    ])('%s gives %o', (_, payload, expected) => {
      const { actions$, effects, record } = setUp();
      const results = record(effects.navigateToPageModule$);
      actions$.next(new NavigateToPageModule({ id: PageModuleID.MESSAGES, ...payload }));
      expect(results).toEqual([expected]);
    });

    it('opens the new-password page of the onboarding as a forward root navigation', () => {
      const { actions$, effects, record } = setUp();
      const results = record(effects.navigateToPageModule$);
      actions$.next(
        new NavigateToPageModule({ id: PageModuleID.ONBOARDING, asRoot: true, intent: FORWARD, pageIndex: 3 }),
      );
      expect(results).toEqual([
        new NavigateRoot({ url: 'onboarding-password-reset', options: { animationDirection: 'forward' } }),
      ]);
    });

    it('opens a one-page module without options, and refuses its second route', () => {
      const { actions$, effects, record } = setUp();
      const results = record(effects.navigateToPageModule$);
      actions$.next(new NavigateToPageModule({ id: PageModuleID.MY_FORMS_LIST }));
      expect(results).toEqual([new NavigateRoot({ url: 'my-forms-list' })]);
      // toEqual treats a missing key and an undefined one alike, so the absence of options needs
      // its own check.
      expect((results[0] as NavigateRoot).payload).not.toHaveProperty('options');

      // pageIndex counts from 0, so 1 asks a one-page module for a second route: the result count
      // stays at 1 and an error is logged.
      actions$.next(new NavigateToPageModule({ id: PageModuleID.MY_FORMS_LIST, pageIndex: 1 }));
      expect(results).toHaveLength(1);
      expect(consoleError).toHaveBeenCalledWith(
        '[CoreRouter] Navigate to page module Module MY_FORMS_LIST, but no route found !',
      );
    });

    it('reports an unregistered module, and a module whose pages the router does not have yet, then goes on', () => {
      // The router knows only 'timeline', so MESSAGES is a registered module without a reachable
      // route, while HELP is not registered at all. The two cases give different messages.
      const { actions$, effects, record } = setUp({ routes: [{ path: 'timeline' }] });
      const results = record(effects.navigateToPageModule$);
      actions$.next(new NavigateToPageModule({ id: PageModuleID.HELP }));
      actions$.next(new NavigateToPageModule({ id: PageModuleID.MESSAGES, asRoot: true }));
      actions$.next(new NavigateToPageModule({ id: PageModuleID.TIMELINE, asRoot: true }));
      expect(consoleError.mock.calls).toEqual([
        ['[CoreRouter] Navigate to page module Module HELP, but none found !'],
        ['[CoreRouter] Navigate to page module Module MESSAGES, but no route found !'],
      ]);
      // The third action still gets through: a failed lookup must not end the effect's stream.
      expect(results).toEqual([new NavigateRoot({ url: 'timeline' })]);
    });
  });

  describe('navigation controller', () => {
    it('hands each move and its options to the controller', () => {
      const { actions$, effects, navController, record } = setUp();
      // These four effects do not dispatch, so their results are ignored here; recording serves
      // only to subscribe them.
      record(effects.goBack);
      record(effects.navigateBack);
      record(effects.navigateForward);
      record(effects.navigateRoot);
      actions$.next(new GoBack());
      actions$.next(new GoBack({ animationDirection: 'forward' }));
      actions$.next(new NavigateBack({ url: 'a' }));
      actions$.next(new NavigateForward({ url: 'b', options: { animationDirection: 'forward' } }));
      actions$.next(new NavigateRoot({ url: 'c', options: { animationDirection: 'back' } }));
      expect(navController.back.mock.calls).toEqual([[undefined], [{ animationDirection: 'forward' }]]);
      expect(navController.navigateBack).toHaveBeenCalledWith('a', undefined);
      expect(navController.navigateForward).toHaveBeenCalledWith('b', { animationDirection: 'forward' });
      expect(navController.navigateRoot).toHaveBeenCalledWith('c', { animationDirection: 'back' });
    });

    it('logs a refused navigation and serves the next one', async () => {
      const { actions$, effects, navController, record } = setUp();
      record(effects.navigateRoot);
      // Rejects only the next call; the second navigation gets the resolving fake again.
      navController.navigateRoot.mockRejectedValueOnce(new Error('NG04002'));
      actions$.next(new NavigateRoot({ url: 'nowhere' }));
      actions$.next(new NavigateRoot({ url: 'timeline' }));
      // The catch handler runs in a microtask, after both synchronous sends; one turn is enough to
      // let it log.
      await Promise.resolve();
      expect(consoleError).toHaveBeenCalledWith('[CoreRouter] Navigation to nowhere failed', expect.any(Error));
      expect(navController.navigateRoot).toHaveBeenLastCalledWith('timeline', undefined);
    });
  });

  describe('setPreviousAttemptingUrl$', () => {
    // For a request, routerState holds the URL being left, while event.url is where the navigation
    // goes.
    const request = (url: string | undefined) => ({
      type: ROUTER_REQUEST,
      payload: { routerState: url === undefined ? undefined : { url }, event: { id: 1, url: '/next' } },
    });
    const navigation = { type: ROUTER_NAVIGATION, payload: { routerState: { url: '/next' }, event: { id: 1 } } };

    it('records the URL a navigation leaves once the navigation is recognised', () => {
      const { actions$, effects, record } = setUp();
      const results = record(effects.setPreviousAttemptingUrl$);
      actions$.next(request('/timeline'));
      expect(results).toEqual([]);
      actions$.next(navigation);
      // No request is waiting for this second navigation, so the single result below shows that a
      // remembered URL is used once.
      actions$.next(navigation);
      expect(results).toEqual([new SetPreviousAttemptingUrl('/timeline')]);
    });

    it('keeps the newest request’s URL, and skips a request that leaves no URL', () => {
      const { actions$, effects, record } = setUp();
      const results = record(effects.setPreviousAttemptingUrl$);
      // There is no URL to leave here, so the navigation that follows must emit nothing.
      actions$.next(request(undefined));
      actions$.next(navigation);
      actions$.next(request('/a'));
      // Replaces '/a', whose navigation never came. The empty URL after it is filtered out early
      // and so does not cancel '/b'.
      actions$.next(request('/b'));
      actions$.next(request(''));
      actions$.next(navigation);
      expect(results).toEqual([new SetPreviousAttemptingUrl('/b')]);
    });
  });

  describe('clearResourceStackOnRoot$', () => {
    const form: ResourceStackEntry = { type: ResourceType.FORM, href: '/f', toUrl: '/my-form-depth-1', fromUrl: '/c' };
    const category: ResourceStackEntry = {
      type: ResourceType.CATEGORY,
      href: '/c',
      toUrl: '/category-depth-0',
      fromUrl: '/timeline',
    };

    // The last column is the number of pops expected, one per dropped entry. Only a stack of a
    // single entry whose toUrl matches the root URL is kept: '/my-form-depth-1' on both sides
    // gives 0 pops.
    it.each<[string, ResourceStackEntry[], NavigateRoot, number]>([
      [
        'a page module opened from the menu drops every entry',
        [category, form],
        new NavigateRoot({ url: 'discussions' }),
        2,
      ],
      ['a root opening of the stacked resource keeps it', [form], new NavigateRoot({ url: '/my-form-depth-1' }), 0],
      ['a root move elsewhere drops a single entry', [form], new NavigateRoot({ url: 'timeline' }), 1],
      ['an empty stack stays empty', [], new NavigateRoot({ url: 'timeline' }), 0],
    ])('%s', (_, stack, action, pops) => {
      const { actions$, effects, record } = setUp({ stack });
      const results = record(effects.clearResourceStackOnRoot$);
      actions$.next(action);
      // The mock store does not apply the pops, so their number comes from the stack as it was
      // when the action arrived.
      expect(results).toEqual(Array.from({ length: pops }, () => new NavigateToResourceStackPop()));
    });

    it('leaves the stack alone on forward and back moves', () => {
      const { actions$, effects, record } = setUp({ stack: [category, form] });
      const results = record(effects.clearResourceStackOnRoot$);
      // Only NavigateRoot triggers the effect, so both entries survive these moves.
      actions$.next(new NavigateForward({ url: 'discussions' }));
      actions$.next(new NavigateBack({ url: 'timeline' }));
      expect(results).toEqual([]);
    });
  });
});
