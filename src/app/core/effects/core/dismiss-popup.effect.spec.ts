/*
 * Sends one Login and two Logouts and counts the dismiss calls on a fake host: the login must add
 * none and the second logout must dismiss again, which makes two.
 */
import { CORE_POPUP_HOST } from '../../services/core-popup-host';
import { Login, Logout } from '../../state/core.actions';
import { FakePopupHost } from '../../../../testing/fake-popup-host';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { dismissPopupEffect } from './dismiss-popup.effect';

describe('dismissPopupEffect', () => {
  it('closes the open popup at every logout', () => {
    const host = new FakePopupHost();
    const { actions$ } = startSessionEffect(dismissPopupEffect, sessionState(), [
      { provide: CORE_POPUP_HOST, useValue: host },
    ]);
    actions$.next(new Login({ login: 'a', password: 'b' }));
    actions$.next(new Logout());
    actions$.next(new Logout());
    expect(host.dismissCalls).toBe(2);
  });
});
