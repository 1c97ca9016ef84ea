/*
 * Checks when the push token is uploaded: after a sign-in, again for a later token, and no longer
 * once the login is gone. The tests push sign-in actions, patch the stored state and then wait,
 * since the device details arrive asynchronously before the upload is made.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { DEVICE_INFO } from '../../platform/device-info.port';
import { CoreApiService } from '../../services/core-api.service';
import { LoginSuccess } from '../../state/core.actions';
import { FakeDeviceInfo } from '../../../../testing/fake-device-info';
import { LOGIN, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { sendFcmTokenEffect } from './send-fcm-token.effect';

/**
 * A timer callback runs after the promise callbacks already queued, so an upload waiting on the
 * device details has been made by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The login is in the state from the start; without it the effect would see a signed-out state and
 * stop watching right after LoginSuccess.
 */
function setUp(fcmToken: string | undefined, failing = false) {
  const api = {
    sendFCMTokenToAPI: vi.fn(() => (failing ? throwError(() => new HttpErrorResponse({ status: 500 })) : of({}))),
  };
  const running = startSessionEffect(sendFcmTokenEffect, sessionState({ login: LOGIN, fcmToken }), [
    { provide: CoreApiService, useValue: api },
    { provide: DEVICE_INFO, useValue: new FakeDeviceInfo({ model: 'Pixel 7', platform: 'android' }) },
  ]);
  return { ...running, api };
}

describe('sendFcmTokenEffect', () => {
  // Login and token are both stored here, yet nothing is sent: the LoginSuccess action is the
  // trigger, not the state.
  it('uploads nothing before a sign-in', async () => {
    const { api } = setUp('fcm-1');
    await settle();
    expect(api.sendFCMTokenToAPI).not.toHaveBeenCalled();
  });

  it('uploads the token after each sign-in, with the device label, and a token that comes later', async () => {
    const { actions$, api, patchCore } = setUp(undefined);
    actions$.next(new LoginSuccess(LOGIN));
    // The first sign-in finds no token and waits, so this change causes the first upload. The
    // second sign-in subscribes to the token afresh and gets the stored one at once, which causes
    // the second.
    patchCore({ fcmToken: 'fcm-1' });
    await settle();
    actions$.next(new LoginSuccess(LOGIN));
    await settle();
    expect(api.sendFCMTokenToAPI.mock.calls).toEqual([
      ['fcm-1', 'Pixel 7 - android'],
      ['fcm-1', 'Pixel 7 - android'],
    ]);
  });

  // The error is swallowed within the one upload, so the watch on the token survives and fcm-2
  // makes the second call.
  it('ignores a failed upload and keeps watching', async () => {
    const { actions$, api, patchCore } = setUp('fcm-1', true);
    actions$.next(new LoginSuccess(LOGIN));
    await settle();
    patchCore({ fcmToken: 'fcm-2' });
    await settle();
    expect(api.sendFCMTokenToAPI).toHaveBeenCalledTimes(2);
  });

  it('stops at the logout: a token that comes afterwards is not registered', async () => {
    const { actions$, api, patchCore } = setUp(undefined);
    actions$.next(new LoginSuccess(LOGIN));
    // The logout must come before the token; in the reverse order an upload could already have
    // begun.
    patchCore({ login: undefined });
    patchCore({ fcmToken: 'fcm-1' });
    await settle();
    expect(api.sendFCMTokenToAPI).not.toHaveBeenCalled();
  });
});
