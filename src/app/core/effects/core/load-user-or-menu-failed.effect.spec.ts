/*
 * Tests which failed loads end the sign-in. Failure actions are sent straight into the effect,
 * with no request involved, and the result is nothing, a Logout, or JwtHasExpired followed by
 * Logout.
 */
import { JwtHasExpired, LoadMenuFailed, LoadUserFailed, Logout } from '../../state/core.actions';
import { fakeJwt } from '../../../../testing/fake-jwt';
import { LOGIN, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { loadMenuFailed, loadUserFailed } from './load-failure';
import { loadUserOrMenuFailedEffect } from './load-user-or-menu-failed.effect';

describe('loadUserOrMenuFailedEffect', () => {
  // The two actions built without a payload log out as well, because failureOf counts a missing
  // reason as 'refused'.
  it.each([
    ['a refused user load', loadUserFailed('refused'), true],
    ['a refused menu load', loadMenuFailed('refused'), true],
    ['a user load failed with no reason given', new LoadUserFailed(), true],
    ['a menu load failed with no reason given', new LoadMenuFailed(), true],
    ['an offline user load', loadUserFailed('offline'), false],
    ['a menu load that met a server fault', loadMenuFailed('unavailable'), false],
  ])('%s logs out: %s', (_, failed, logsOut) => {
    const { actions$, results } = startSessionEffect(loadUserOrMenuFailedEffect, sessionState());
    actions$.next(failed);
    expect(results).toEqual(logsOut ? [new Logout()] : []);
  });

  it('tells why first when the refused token has run out', () => {
    // exp counts seconds while Date.now() counts milliseconds, hence the division; this token ran
    // out a minute ago.
    const expired = { ...LOGIN, iAuth: fakeJwt({ exp: Date.now() / 1000 - 60 }) };
    const { actions$, results } = startSessionEffect(loadUserOrMenuFailedEffect, sessionState({ login: expired }));
    actions$.next(loadUserFailed('refused'));
    expect(results).toEqual([new JwtHasExpired(), new Logout()]);
  });
});
