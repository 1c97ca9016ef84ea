/*
 * Tests the menu load of a signed-in session, which makes two requests in a row: the instance
 * information, then the menu. setUp starts the effect with the given login in the state, so an
 * allowed login loads at once. The outcome is read from the dispatched actions, the stored logo
 * and the retry reports.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, Subject, throwError } from 'rxjs';
import { InstanceInfo, LoginInfo, Menu } from '../../models';
import { KEY_VALUE_STORAGE } from '../../platform/key-value-storage.port';
import { CoreApiService } from '../../services/core-api.service';
import { LoadMenuSuccess } from '../../state/core.actions';
import { FakeSessionLoadRetry } from '../../../../testing/fake-session-load-retry';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import { INSTANCE, INSTANCE_INFO, LOGIN, MENU, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { loadMenuFailed } from './load-failure';
import { loadMenuEffect } from './load-menu.effect';
import { SessionLoadRetryService } from './session-load-retry.service';
import { signedInMenu } from './signed-in-menu';

function setUp(
  login: LoginInfo | undefined,
  replies: { info?: () => Observable<InstanceInfo>; menu?: () => Observable<Menu> } = {},
) {
  // Both requests succeed unless a test replaces one of them.
  const api = {
    loadInstanceInfo: vi.fn(replies.info ?? (() => of(INSTANCE_INFO))),
    loadMenu: vi.fn(replies.menu ?? (() => of(MENU))),
  };
  const storage = new MemoryKeyValueStorage();
  const retry = new FakeSessionLoadRetry();
  const running = startSessionEffect(loadMenuEffect, sessionState({ login, instance: INSTANCE }), [
    { provide: CoreApiService, useValue: api },
    { provide: SessionLoadRetryService, useValue: retry },
    { provide: KEY_VALUE_STORAGE, useValue: storage },
  ]);
  return { ...running, api, storage, retry };
}

describe('loadMenuEffect', () => {
  it('reads the instance information signed in, then the menu, and keeps the logo', () => {
    const { api, results, storage, store } = setUp(LOGIN);
    // The argument true asks for the information with credentials, unlike the load made for a
    // change of instance, which passes false.
    expect(api.loadInstanceInfo).toHaveBeenCalledWith(true);
    expect(results).toEqual([new LoadMenuSuccess(signedInMenu(MENU, INSTANCE_INFO))]);
    expect(storage.getItem('imgData')).toBe(INSTANCE_INFO.logo);
    // The information read here is not the instance's stored one.
    let stored: unknown = 'unread';
    // The store emits its current value on subscription, which replaces 'unread' at once. If
    // nothing were emitted, 'unread' would remain and the check for undefined would fail.
    store.select((s: { core: { instanceInfo?: unknown } }) => s.core.instanceInfo).subscribe((v) => (stored = v));
    expect(stored).toBeUndefined();
  });

  // Each flag is enough by itself to hold the load back. The instance information is the first
  // request of the chain, so no call for it means that the menu was not asked for either.
  it.each<[string, LoginInfo]>([
    ['in the onboarding', { ...LOGIN, userIsInOnboarding: true }],
    ['entering the onboarding', { ...LOGIN, userMustEnterOnboarding: true }],
    ['changing its password', { ...LOGIN, userMustChangePassword: true }],
  ])('loads nothing for a login %s', (_, login) => {
    expect(setUp(login).api.loadInstanceInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['the instance information', { info: () => throwError(() => new HttpErrorResponse({ status: 403 })) }],
    ['the menu', { menu: () => throwError(() => new HttpErrorResponse({ status: 401 })) }],
  ])('fails as refused when %s is refused', (_, replies) => {
    const { results, retry } = setUp(LOGIN, replies);
    expect(results).toEqual([loadMenuFailed('refused')]);
    // A refusal offers no retry, whichever of the two requests met it.
    expect(retry.reports).toEqual([]);
  });

  it('keeps the sign-in through a server fault and loads again at the next retry', () => {
    // Read anew at each call of `menu`, so changing it after the first attempt lets the second one
    // succeed.
    let failing = true;
    const menu = () => (failing ? throwError(() => new HttpErrorResponse({ status: 502 })) : of(MENU));
    const { results, retry, api } = setUp(LOGIN, { menu });
    failing = false;
    retry.retry();
    // A retry repeats the whole chain and not just the menu request that failed, hence two reads
    // of the information.
    expect(api.loadInstanceInfo).toHaveBeenCalledTimes(2);
    expect(results).toEqual([loadMenuFailed('unavailable'), new LoadMenuSuccess(signedInMenu(MENU, INSTANCE_INFO))]);
    expect(retry.reports.map((r) => r.failure)).toEqual(['unavailable']);
  });

  it('cancels the menu request under way at logout', () => {
    const pending = new Subject<Menu>();
    const { results, patchCore } = setUp(LOGIN, { menu: () => pending });
    patchCore({ login: undefined });
    // The request itself must be unsubscribed from at logout, not merely have its reply ignored.
    expect(pending.observed).toBe(false);
    expect(results).toEqual([]);
  });
});
