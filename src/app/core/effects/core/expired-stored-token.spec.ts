/*
 * Runs three session effects together to check that a start with an expired token ends signed out
 * with a single expiry alert, whichever notice comes first. The bed imitates the store's loop:
 * emitted actions pile up in results, pump() hands them to dispatch(), and dispatch() updates the
 * login before passing the action to the effects. Nothing flows back by itself, so the tests call
 * pump() after each step that may emit.
 */
import { TranslateService } from '@ngx-translate/core';
import { Action } from '@ngrx/store';
import { merge } from 'rxjs';
import { LoginInfo } from '../../models';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { CoreUtilsService } from '../../services/core-utils.service';
import { SharedPopupService } from '../../services/shared-popup.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { fakeJwt } from '../../../../testing/fake-jwt';
import { FakePlatform } from '../../../../testing/fake-platform';
import { FakeSafeTranslations } from '../../../../testing/fake-safe-translations';
import { FakeSharedPopups } from '../../../../testing/fake-shared-popups';
import { INSTANCE_INFO, LOGIN, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { settle, TIMEOUT_TEXTS } from '../../../../testing/token-alert-bed';
import { checkForJwtEffect } from './check-for-jwt.effect';
import { HAS_EXPIRED_ALERT_ID } from './expiry-alerts';
import { jwtHasExpiredEffect } from './jwt-has-expired.effect';
import { loadUserFailed } from './load-failure';
import { loadUserOrMenuFailedEffect } from './load-user-or-menu-failed.effect';

const START_MS = 1_700_000_000_000;
/**
 * The token ran out 60 s before the clock's start, so the very first look finds it expired.
 */
const EXPIRED: LoginInfo = { ...LOGIN, iAuth: fakeJwt({ exp: START_MS / 1000 - 60 }) };

/** The token check, the refusal of the user load and the expiry alert together, over a store that logs out. */
function startExpiredStart() {
  const popups = new FakeSharedPopups();
  const running = startSessionEffect(
    () => merge(checkForJwtEffect(), loadUserOrMenuFailedEffect(), jwtHasExpiredEffect()),
    sessionState({ login: EXPIRED, instanceInfo: INSTANCE_INFO }),
    [
      { provide: PLATFORM_PORT, useValue: new FakePlatform() },
      { provide: SharedPopupService, useValue: popups },
      { provide: CoreUtilsService, useValue: new FakeSafeTranslations(TIMEOUT_TEXTS) },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  );
  let login: LoginInfo | undefined = EXPIRED;
  const dispatch = (action: Action) => {
    // Logout is the one action that changes state here. The login is cleared before the effects
    // see the action, the order NgRx keeps between reducers and effects.
    if (action.type === CoreActionTypes.LOGOUT) {
      login = undefined;
      running.patchCore({ login });
    }
    running.actions$.next(action);
  };
  // What the effects emit goes back through the reducer and to the effects, as in the app.
  const results = running.results as Action[];
  let fed = 0;
  const pump = () => {
    // The length is read again on each turn, so actions emitted while one is being dispatched are
    // fed in the same call. The index moves on before the dispatch, so no action is fed twice,
    // even over several pumps.
    while (fed < results.length) dispatch(results[fed++]);
  };
  return { ...running, popups, dispatch, pump, login: () => login };
}

describe('a start with an expired stored token', () => {
  beforeEach(() => vi.useFakeTimers({ now: START_MS }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, (bed: ReturnType<typeof startExpiredStart>) => void]>([
    [
      'the token check comes before the refused user load',
      (bed) => {
        // Fires the token watch's first look, which waits on a timer of 0 ms; in the other order
        // the refusal is handled before this timer runs.
        vi.advanceTimersByTime(0);
        bed.pump();
        bed.dispatch(loadUserFailed('refused'));
        bed.pump();
      },
    ],
    [
      'the refused user load comes before the token check',
      (bed) => {
        bed.dispatch(loadUserFailed('refused'));
        bed.pump();
        vi.advanceTimersByTime(0);
        bed.pump();
      },
    ],
  ])('signs out and shows the expiry alert once when %s', async (_, run) => {
    const bed = startExpiredStart();
    run(bed);
    expect(bed.popups.shown.map((alert) => alert.message)).toEqual([TIMEOUT_TEXTS['TIMEOUT_POPUP.SESSION_EXPIRED']]);
    expect(bed.popups.exist(HAS_EXPIRED_ALERT_ID)).toBe(true);
    // The login is gone although the alert's button hasn't been pressed, so the sign-out doesn't
    // wait for the user to answer.
    expect(bed.login()).toBeUndefined();

    bed.popups.press(HAS_EXPIRED_ALERT_ID, 0);
    // The clock is no longer stepped by hand from here, so real timers return before the wait for
    // the pressed button's result.
    vi.useRealTimers();
    await settle();
    // Feeds back the Logout that the button produced. It arrives with the login already cleared
    // and must not leave another alert open.
    bed.pump();
    expect(bed.popups.open.size).toBe(0);
    bed.subscription.unsubscribe();
  });
});
