/*
 * Checks the expiry alert through a shared test bed with fake popups: what it replaces, what it
 * shows, when it may show again and what its button emits. Tests send JwtHasExpired, press a
 * button on the fake and wait with settle() before reading what follows from the press.
 */
import { JwtHasExpired, Logout } from '../../state/core.actions';
import { INSTANCE_INFO } from '../../../../testing/session-fixtures';
import { settle, startTokenAlertEffect } from '../../../../testing/token-alert-bed';
import { HAS_EXPIRED_ALERT_ID, WILL_EXPIRE_ALERT_ID } from './expiry-alerts';
import { jwtHasExpiredEffect } from './jwt-has-expired.effect';

describe('jwtHasExpiredEffect', () => {
  it('closes the warning first, then shows the expiry alert once; its button logs out', async () => {
    const { actions$, popups, results } = startTokenAlertEffect(jwtHasExpiredEffect);
    // Opens the warning as the first entry in shown, which is why the effect's own alerts are read
    // from index 1. Its promise is deliberately not awaited, as nobody presses its buttons.
    void popups.simpleAlert({ id: WILL_EXPIRE_ALERT_ID });
    actions$.next(new JwtHasExpired());
    // The second notice finds the expiry alert open and must add neither an alert nor a dismissal.
    actions$.next(new JwtHasExpired());
    expect(popups.dismissed).toEqual([WILL_EXPIRE_ALERT_ID]);
    expect(popups.shown.slice(1)).toEqual([
      {
        id: HAS_EXPIRED_ALERT_ID,
        title: 'Warning',
        message: 'Your session has expired, please log in again',
        buttons: ['OK'],
        color: INSTANCE_INFO.appColor,
      },
    ]);
    popups.press(HAS_EXPIRED_ALERT_ID, 0);
    await settle();
    expect(results).toEqual([new Logout()]);
  });

  it('shows the alert again for a later expiry once the first one is closed', async () => {
    const { actions$, popups } = startTokenAlertEffect(jwtHasExpiredEffect);
    actions$.next(new JwtHasExpired());
    popups.press(HAS_EXPIRED_ALERT_ID, 0);
    await settle();
    actions$.next(new JwtHasExpired());
    expect(popups.shown.map((alert) => alert.id)).toEqual([HAS_EXPIRED_ALERT_ID, HAS_EXPIRED_ALERT_ID]);
  });

  it('adds nothing for a second notice while the alert is still being built', () => {
    const { actions$, popups } = startTokenAlertEffect(jwtHasExpiredEffect);
    const building = new Set<string>();
    // Reports the alert as showing while exist() still says no, the state between request and
    // display. An effect that asked exist() would build a second alert here.
    popups.showing = (id: string) => building.has(id) || popups.exist(id);
    building.add(HAS_EXPIRED_ALERT_ID);
    actions$.next(new JwtHasExpired());
    expect(popups.shown).toEqual([]);
  });
});
