/*
 * Checks the warning shown while the token is about to run out, using the same bed as the expiry
 * alert. JwtWillExpire opens the warning, and the index of the pressed button decides which action
 * the effect emits.
 */
import { JwtWillExpire, Logout, RegenerateToken } from '../../state/core.actions';
import { INSTANCE_INFO } from '../../../../testing/session-fixtures';
import { settle, startTokenAlertEffect, TIMEOUT_TEXTS } from '../../../../testing/token-alert-bed';
import { WILL_EXPIRE_ALERT_ID } from './expiry-alerts';
import { jwtWillExpireEffect } from './jwt-will-expire.effect';

describe('jwtWillExpireEffect', () => {
  it('offers to stay connected, once while the warning is open, in the instance colour', () => {
    const { actions$, popups } = startTokenAlertEffect(jwtWillExpireEffect);
    actions$.next(new JwtWillExpire());
    // The watch repeats its verdict at each look, so a second notice must not stack another
    // warning on the open one.
    actions$.next(new JwtWillExpire());
    expect(popups.shown).toEqual([
      {
        id: WILL_EXPIRE_ALERT_ID,
        title: 'Warning',
        message: 'Your session is about to expire.',
        buttons: ['Logout', 'Stay connected'],
        color: INSTANCE_INFO.appColor,
      },
    ]);
  });

  // The indexes follow the order of the labels: 0 is 'Logout' and 1 is 'Stay connected', so
  // swapping the labels alone would swap what they do.
  it.each([
    [0, new Logout()],
    [1, new RegenerateToken()],
  ])('button %i gives %o', async (button, action) => {
    const { actions$, popups, results } = startTokenAlertEffect(jwtWillExpireEffect);
    actions$.next(new JwtWillExpire());
    popups.press(WILL_EXPIRE_ALERT_ID, button);
    await settle();
    expect(results).toEqual([action]);
  });

  it('shows nothing while a text is missing', () => {
    // Copies the texts without the one label; the bed then serves this incomplete set, and the
    // effect must not show a warning with a blank button.
    const { 'TIMEOUT_POPUP.STAY_CONNECTED_LABEL': _, ...incomplete } = TIMEOUT_TEXTS;
    const { actions$, popups } = startTokenAlertEffect(jwtWillExpireEffect, incomplete);
    actions$.next(new JwtWillExpire());
    expect(popups.shown).toEqual([]);
  });
});
