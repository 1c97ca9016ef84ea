/*
 * Checks when the main navigation effect starts and which navigation follows each change of the
 * session state. A test starts the effect on a prepared state and URL, sends the three start
 * signals, then changes the state with `patchCore` or `setUrl` and compares `results`. The order
 * matters: the state at the moment the last signal arrives is the first one the effect judges, and
 * later patches count as changes from it.
 */
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { NavigationIntent, PageModuleID } from '../../models';
import { NavigateToPageModule } from '../../state/core-router.actions';
import { AppInitialized, Logout, PlatformInitialized } from '../../state/core.actions';
import { INSTANCE, INSTANCE_INFO, LOGIN, MENU, sessionState, user } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { mainNavigationEffect } from './main-navigation.effect';

/**
 * One action for each signal the effect waits for; the keys are the names used in the rows of the
 * first test.
 */
const SIGNALS: Record<string, Action> = {
  router: { type: ROUTER_NAVIGATION },
  app: new AppInitialized(),
  platform: new PlatformInitialized(),
};
const ROOT = PageModuleID.TIMELINE;
/**
 * There is no `login` in this state, so the first look leads to the onboarding. Tests that need a
 * stored login add one on top.
 */
const signedOut = { instance: INSTANCE, instanceInfo: INSTANCE_INFO, rootPageModuleID: ROOT };
const onboardingAtStart = new NavigateToPageModule({
  id: PageModuleID.ONBOARDING,
  asRoot: true,
  intent: NavigationIntent.ROOT,
});

/**
 * Sends all three signals, after which the effect begins to follow the state.
 */
function openGate(actions$: { next(action: Action): void }): void {
  Object.values(SIGNALS).forEach((signal) => actions$.next(signal));
}

describe('mainNavigationEffect', () => {
  it.each([
    ['router', 'app', 'platform'],
    ['platform', 'router', 'app'],
    ['app', 'platform', 'router'],
  ])('waits for the %s, %s and %s signals in any order', (first, second, third) => {
    const { actions$, results } = startSessionEffect(mainNavigationEffect, sessionState(signedOut, '/'));
    actions$.next(SIGNALS[first]);
    actions$.next(SIGNALS[second]);
    // Two signals out of three give nothing, as `combineLatest` needs a value from each source.
    expect(results).toEqual([]);
    actions$.next(SIGNALS[third]);
    expect(results).toEqual([onboardingAtStart]);
  });

  it('opens the root page module with a forward root navigation once a stored login has user and menu', () => {
    const running = startSessionEffect(mainNavigationEffect, sessionState({ ...signedOut, login: LOGIN }, '/'));
    openGate(running.actions$);
    running.patchCore({ user: user() });
    // The user alone is not enough; the navigation waits for the menu as well.
    expect(running.results).toEqual([]);
    running.patchCore({ menu: MENU });
    const home = new NavigateToPageModule({ id: ROOT, asRoot: true, intent: NavigationIntent.FORWARD });
    expect(running.results).toEqual([home]);

    // Later signals do not restart the watch, and an unchanged record is not a change.
    openGate(running.actions$);
    // The copy is a new object with the same content, so a comparison by reference would take it
    // for a change.
    running.patchCore({ menu: { ...MENU } });
    expect(running.results).toEqual([home]);
  });

  it('opens the root page module plainly when user and menu are already in at the first look', () => {
    // Here nothing arrives after the start, so there is no earlier state to move forward from and
    // the action carries neither `asRoot` nor an intent.
    const state = sessionState({ ...signedOut, login: LOGIN, user: user(), menu: MENU }, '/');
    const { actions$, results } = startSessionEffect(mainNavigationEffect, state);
    openGate(actions$);
    expect(results).toEqual([new NavigateToPageModule({ id: ROOT })]);
  });

  it('logs out a stored login left in the onboarding, then opens the onboarding forward', () => {
    const state = sessionState({ ...signedOut, login: { ...LOGIN, userMustEnterOnboarding: true } }, '/');
    const running = startSessionEffect(mainNavigationEffect, state);
    openGate(running.actions$);
    // The test clears the login itself, to bring about the state change that follows a logout.
    running.patchCore({ login: undefined });
    expect(running.results).toEqual([
      new Logout(),
      new NavigateToPageModule({ id: PageModuleID.ONBOARDING, asRoot: true, intent: NavigationIntent.FORWARD }),
    ]);
  });

  it('drops a wait for the root page module id when the next change comes first', () => {
    // User and menu are in, so the effect has chosen the root page module but cannot name it until
    // an id is set.
    const state = sessionState({ ...signedOut, rootPageModuleID: undefined, login: LOGIN, user: user(), menu: MENU });
    const running = startSessionEffect(mainNavigationEffect, state);
    openGate(running.actions$);
    expect(running.results).toEqual([]);
    running.patchCore({ login: undefined, user: undefined, menu: undefined });
    // Had the earlier wait survived the sign-out, this id would add a navigation to the root page
    // module to the results.
    running.patchCore({ rootPageModuleID: ROOT });
    expect(running.results).toEqual([
      new NavigateToPageModule({ id: PageModuleID.ONBOARDING, asRoot: true, intent: NavigationIntent.BACK }),
    ]);
  });

  it('reads the URL of the moment: no onboarding opens over the password page', () => {
    const running = startSessionEffect(mainNavigationEffect, sessionState({ instance: INSTANCE }, '/instance'));
    openGate(running.actions$);
    // The URL changes before the state does, so the decision must use this one and not the
    // `/instance` page of the start.
    running.setUrl('/onboarding-password');
    running.patchCore({ instanceInfo: INSTANCE_INFO });
    expect(running.results).toEqual([]);
  });
});
