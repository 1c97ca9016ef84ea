/*
 * Tests the load of the signed-in user: which logins start it, which users a build admits, how
 * failures are told and when a load is repeated or dropped. setUp starts the effect at once, and
 * each request then stays open until the test answers it. This lets a test change the login or the
 * instance while a request is under way.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { UnreadableReply } from '../../services/parsers/unreadable-reply';
import { Subject } from 'rxjs';
import { CORE_CONFIG } from '../../config/core-tokens';
import { offlineRefusal } from '../../http/core-http.service';
import { CoreConfig, Instance, LoginInfo, PageModuleID, User } from '../../models';
import { CoreApiService } from '../../services/core-api.service';
import { LoadUserSuccess } from '../../state/core.actions';
import { FakeSessionLoadRetry } from '../../../../testing/fake-session-load-retry';
import { INSTANCE, LOGIN, sessionState, user } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { loadUserFailed } from './load-failure';
import { loadUserEffect } from './load-user.effect';
import { SessionLoadRetryService } from './session-load-retry.service';

/**
 * Pass null for a state without an instance; undefined would bring in the default INSTANCE.
 */
function setUp(
  login: LoginInfo | undefined,
  restrictAppTo?: CoreConfig['restrictAppTo'],
  instance: Instance | null = INSTANCE,
) {
  // One Subject for each request, in the order of the calls, so a test decides when and how an
  // attempt ends.
  const replies: Subject<User>[] = [];
  const api = {
    loadUser: vi.fn(() => {
      const reply = new Subject<User>();
      replies.push(reply);
      return reply;
    }),
  };
  const retry = new FakeSessionLoadRetry();
  const config: CoreConfig = { rootPageModule: PageModuleID.TIMELINE, restrictAppTo };
  const running = startSessionEffect(loadUserEffect, sessionState({ login, instance: instance ?? undefined }), [
    { provide: CoreApiService, useValue: api },
    { provide: SessionLoadRetryService, useValue: retry },
    { provide: CORE_CONFIG, useValue: config },
  ]);
  const answer = (value: User | Error | HttpErrorResponse) => {
    // The newest request gets the answer, so after a retry or a new login the earlier ones can no
    // longer be reached. At least one request must have been made.
    const reply = replies[replies.length - 1];
    // HttpErrorResponse needs its own check because Angular's class does not extend Error.
    if (value instanceof Error || value instanceof HttpErrorResponse) reply.error(value);
    else reply.next(value);
  };
  return { ...running, api, retry, answer };
}

describe('loadUserEffect', () => {
  // Each of the three flags is enough to prevent the request, even though the login itself is
  // present.
  it.each<[string, LoginInfo | undefined, number]>([
    ['no login', undefined, 0],
    ['a login in the onboarding', { ...LOGIN, userIsInOnboarding: true }, 0],
    ['a login that must enter the onboarding', { ...LOGIN, userMustEnterOnboarding: true }, 0],
    ['a login that must change its password', { ...LOGIN, userMustChangePassword: true }, 0],
    ['a plain login', LOGIN, 1],
  ])('with %s asks for the user %i time(s)', (_, login, calls) => {
    expect(setUp(login).api.loadUser).toHaveBeenCalledTimes(calls);
  });

  // The columns are the restriction, isPro and whether the user is admitted. Without a restriction
  // both kinds pass. 'patient' with isPro true and 'pro' with isPro false are turned away,
  // although the request itself succeeded.
  it.each<[CoreConfig['restrictAppTo'], boolean, boolean]>([
    [undefined, true, true],
    [undefined, false, true],
    ['patient', false, true],
    ['patient', true, false],
    ['pro', true, true],
    ['pro', false, false],
  ])('a build restricted to %s admits a user with isPro %s: %s', (restrictAppTo, isPro, admitted) => {
    const { answer, results } = setUp(LOGIN, restrictAppTo);
    const loaded = user({ isPro });
    answer(loaded);
    expect(results).toEqual([admitted ? new LoadUserSuccess(loaded) : loadUserFailed('refused')]);
  });

  it.each([
    ['a refused token', new HttpErrorResponse({ status: 401 }), 'refused'],
    ['a forbidden user', new HttpErrorResponse({ status: 403 }), 'refused'],
    ['an unreadable reply', new HttpErrorResponse({ status: 200, error: new SyntaxError('bad json') }), 'unavailable'],
    ['a reply that holds no user', new UnreadableReply('user'), 'unavailable'],
    ['a server fault', new HttpErrorResponse({ status: 503 }), 'unavailable'],
    ['an unreachable server', new HttpErrorResponse({ status: 0 }), 'unavailable'],
    ['an offline device', offlineRefusal(), 'offline'],
  ] as const)('reports %s as a %s failure', (_, error, failure) => {
    const { answer, results, retry } = setUp(LOGIN);
    answer(error);
    expect(results).toEqual([loadUserFailed(failure)]);
    // Failures that keep the sign-in are reported so that the load can be tried again; a refusal
    // leaves the reports empty.
    expect(retry.reports.map((r) => r.failure)).toEqual(failure === 'refused' ? [] : [failure]);
  });

  it('tries again after a failure that keeps the sign-in, and only then', () => {
    const { answer, results, retry, api } = setUp(LOGIN);
    // A 500 counts as 'unavailable', so the attempt stays open to the retry below, which makes the
    // second request.
    answer(new HttpErrorResponse({ status: 500 }));
    retry.retry();
    expect(api.loadUser).toHaveBeenCalledTimes(2);
    const loaded = user();
    answer(loaded);
    // The load has succeeded by now, so this retry must be ignored and the count stays at two.
    retry.retry();
    expect(api.loadUser).toHaveBeenCalledTimes(2);
    expect(results).toEqual([loadUserFailed('unavailable'), new LoadUserSuccess(loaded)]);
  });

  it('never retries a refusal', () => {
    const { answer, retry, api } = setUp(LOGIN);
    // A 401 counts as 'refused', which settles the load: the retry that follows leaves the count
    // at one.
    answer(new HttpErrorResponse({ status: 401 }));
    retry.retry();
    expect(api.loadUser).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after the logout', () => {
    const { answer, results, patchCore, retry, api } = setUp(LOGIN);
    patchCore({ login: undefined });
    // The logout has already ended the subscription, so this reply reaches nobody, and the retry
    // after it must not start a new request.
    answer(user());
    retry.retry();
    expect(results).toEqual([]);
    expect(api.loadUser).toHaveBeenCalledTimes(1);
  });

  it('waits for an instance, and loads again when its address changes', () => {
    const { api, patchCore } = setUp(LOGIN, undefined, null);
    expect(api.loadUser).not.toHaveBeenCalled();
    patchCore({ instance: INSTANCE });
    // Sets `fixed` alone and leaves the address as it was, so the count stays at one. The next
    // patch brings another url and does load.
    patchCore({ instance: { ...INSTANCE, fixed: false } });
    expect(api.loadUser).toHaveBeenCalledTimes(1);
    patchCore({ instance: { url: 'https://other.example', code: '0002' } });
    expect(api.loadUser).toHaveBeenCalledTimes(2);
  });

  it('loads again for a renewed token, and only the newest reply counts', () => {
    const { answer, results, patchCore, api } = setUp(LOGIN);
    // Only the token differs from the first login, and that is enough to replace the open request
    // with a second one.
    patchCore({ login: { ...LOGIN, iAuth: 'token-2' } });
    expect(api.loadUser).toHaveBeenCalledTimes(2);
    const loaded = user({ language: 'fr' });
    // Answers the second request; exactly one success may come out of the two.
    answer(loaded);
    expect(results).toEqual([new LoadUserSuccess(loaded)]);
  });
});
