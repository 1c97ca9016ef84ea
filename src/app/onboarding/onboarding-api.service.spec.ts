/*
 * Tests the onboarding calls without a network: a fake HTTP service records each request and
 * answers with a reply the test has chosen. The tests check both directions, what the service
 * sends (method, path, body, credentials option) and how it reads the loose server reply into its
 * own types. The reply must be set before the service method is called, since the fake takes it at
 * that moment.
 */
import { firstValueFrom, Observable, of } from 'rxjs';
import { CoreHttpService, GoogleAnalyticsEvents, GoogleAnalyticsEventsService } from '../core';
import { OnboardingApiService } from './onboarding-api.service';

/**
 * One recorded request. A GET leaves body out, and options is undefined when the service passes
 * none.
 */
interface Call {
  method: string;
  path: string;
  body?: unknown;
  options?: unknown;
}

/**
 * Records a request when the method is called, not when the result is subscribed to, so calls
 * holds the requests in call order. The observable emits the reply at once and completes, which
 * lets firstValueFrom resolve.
 */
class FakeHttp {
  readonly calls: Call[] = [];
  reply: unknown = {};
  post(path: string, body: unknown, options?: unknown): Observable<unknown> {
    this.calls.push({ method: 'POST', path, body, options });
    return of(this.reply);
  }
  put(path: string, body: unknown, options?: unknown): Observable<unknown> {
    this.calls.push({ method: 'PUT', path, body, options });
    return of(this.reply);
  }
  get(path: string, options?: unknown): Observable<unknown> {
    this.calls.push({ method: 'GET', path, options });
    return of(this.reply);
  }
}

/**
 * Builds a new fake and service for each test, so recorded calls do not leak from one test to the
 * next. The casts are needed because the fakes have just the methods used here.
 */
function setup() {
  const http = new FakeHttp();
  const analytics = { emitEvent: vi.fn() };
  const service = new OnboardingApiService(
    http as unknown as CoreHttpService,
    analytics as unknown as GoogleAnalyticsEventsService,
  );
  return { http, analytics, service };
}

describe('OnboardingApiService', () => {
  // Covers the tolerant reading: the text '42' becomes the number 42, 'abc' or no id becomes 0,
  // and absent texts become empty.
  it.each([
    [
      { iauth: 't', user_id: '42', language: 'fr', right_to_left: true },
      { iAuth: 't', userId: 42, language: 'fr', rightToLeft: true },
    ],
    [{ user_id: 42 }, { iAuth: '', userId: 42, language: '', rightToLeft: false }],
    [{ user_id: 'abc' }, { iAuth: '', userId: 0, language: '', rightToLeft: false }],
    [{}, { iAuth: '', userId: 0, language: '', rightToLeft: false }],
  ])('authorize reads %o as %o', async (reply, expected) => {
    const { http, service } = setup();
    http.reply = reply;
    expect(await firstValueFrom(service.authorize('a@b.c'))).toEqual(expected);
  });

  it('sends the birthdate only when given, and no token before sign-in', async () => {
    const { http, service } = setup();
    await firstValueFrom(service.authorize('a@b.c'));
    await firstValueFrom(service.authorize('a@b.c', '1980'));
    // The options are undefined in both calls, as no credentials are asked for at this point.
    expect(http.calls).toEqual([
      { method: 'POST', path: '/api/onboarding/authorize', body: { email: 'a@b.c' }, options: undefined },
      {
        method: 'POST',
        path: '/api/onboarding/authorize',
        body: { email: 'a@b.c', birthdate: '1980' },
        options: undefined,
      },
    ]);
  });

  it('reports the forgotten-password request before sending it', async () => {
    const { http, analytics, service } = setup();
    http.reply = { iauth: 'x' };
    const reply = await firstValueFrom(service.changePassword('a@b.c', '1980-02-03'));
    expect(analytics.emitEvent).toHaveBeenCalledWith(GoogleAnalyticsEvents.PASSWORD_RESET);
    expect(reply).toEqual({ iauth: 'x' });
    expect(http.calls[0]).toMatchObject({
      path: '/api/users/reset_password',
      body: { email: 'a@b.c', birthdate: '1980-02-03' },
    });
  });

  it('sends the new password twice with the token', async () => {
    const { http, service } = setup();
    http.reply = { iauth: 'new' };
    // The server's key is iauth, the service's is iAuth; the new token must come through under the
    // second name.
    expect(await firstValueFrom(service.passwordReset('Secret1!'))).toEqual({ iAuth: 'new' });
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/api/users/me/password',
      body: { new_password: 'Secret1!', new_password_confirmation: 'Secret1!' },
      options: { withVeskCredentials: true },
    });
  });

  // An empty token, an absent one and a null reply all end as an object without a token, so
  // callers have one case to handle.
  it.each([
    [{ iauth: 'renewed' }, { iAuth: 'renewed' }],
    [{ iauth: '' }, {}],
    [{}, {}],
    [null, {}],
  ])('a step or completion reply %o yields %o', async (reply, expected) => {
    const { http, service } = setup();
    http.reply = reply;
    expect(await firstValueFrom(service.onboardingSubmitStep({ step: 's' }))).toEqual(expected);
    expect(await firstValueFrom(service.onboardingFinalize())).toEqual(expected);
    // Both calls got the same reply; their paths and verbs show that a step is a PUT and the
    // completion a POST.
    expect(http.calls.map((c) => [c.method, c.path])).toEqual([
      ['PUT', '/api/onboarding/v3'],
      ['POST', '/api/onboarding/complete'],
    ]);
  });

  it('leaves out keys without a value but sends null and the empty text', async () => {
    const { http, service } = setup();
    await firstValueFrom(service.onboardingSubmitStep({ step: 's', a: null, b: '', c: undefined }));
    expect(http.calls[0].body).toEqual({ step: 's', a: null, b: '' });
    // toEqual treats an undefined property like an absent one, so the check above would pass with
    // c still there; looking at the key names settles it.
    expect(Object.keys(http.calls[0].body as object)).not.toContain('c');
  });

  it('fails the load when the document cannot be read', async () => {
    const { http, service } = setup();
    // Page x is listed in meta.pages but has no entry in items, which the parser refuses.
    http.reply = { items: [], meta: { pages: [{ uuid: 'x' }] } };
    // The parser's error arrives as a rejection of the observable's promise, not as a throw from
    // loadOnboarding itself.
    await expect(firstValueFrom(service.loadOnboarding())).rejects.toThrow(/unreadable/);
    expect(http.calls[0]).toEqual({
      method: 'GET',
      path: '/api/onboarding/v3',
      options: { withVeskCredentials: true },
    });
  });
});
