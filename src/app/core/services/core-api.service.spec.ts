/*
 * Exercises the API service through Angular's HTTP testing backend: a test calls a method, picks
 * up the request by its full URL, checks method, body and headers, and answers it with `flush`.
 * Store, translation, analytics, popups and device language are replaced, while the real
 * `CoreHttpService` stays in between, so the URLs and the authorization header are checked as they
 * leave. The password confirmation tests add a fake popup whose `validated` subject plays the
 * user, and follow the stream over several answers.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map } from 'rxjs';
import { FakeDeviceLanguage } from '../../../testing/fake-device-language';
import { FakeNetworkStatus } from '../../../testing/fake-network-status';
import { FAKE_CORE_POPUP_COMPONENTS, FakeConfirmPasswordPopup, FakePopupHost } from '../../../testing/fake-popup-host';
import { CoreHttpService } from '../http/core-http.service';
import { DEVICE_LANGUAGE } from '../platform/device-language.port';
import { NETWORK_STATUS } from '../platform/network.port';
import { initialCoreState } from '../state/core.state';
import { CoreApiService } from './core-api.service';
import { UnreadableReply } from './parsers/unreadable-reply';
import { CORE_POPUP_COMPONENTS, CORE_POPUP_HOST } from './core-popup-host';
import { GoogleAnalyticsEventsService } from './google-analytics-events.service';

const INSTANCE = 'https://programme.example';
/**
 * A colour of its own, different from the `#647aec` expected for a reply that names none, so the
 * popup tests can tell that the stored instance colour was used.
 */
const instanceInfo = { ...initialCoreState.instanceInfo, appColor: '#123456' };

/**
 * `tag` is the language the web view reports. The state is that of a signed-in user, so a request
 * without an authorization header lacks it by choice of the method and not for want of a token.
 */
function setUp(tag = 'fr-FR') {
  const state$ = new BehaviorSubject({
    core: {
      ...initialCoreState,
      instance: { url: INSTANCE, code: '0001' },
      login: { iAuth: 'jwt', userId: 1, userMustChangePassword: false, uuid: 'u' },
      instanceInfo,
    },
  });
  const popups = new FakePopupHost();
  const analytics = { setUserData: vi.fn() };
  // The `instant` mock returns the key, followed by the `time` parameter if there are parameters,
  // so a test can see both in the label.
  const translate = {
    instant: vi.fn((key: string, params?: Record<string, string>) => (params ? `${key} ${params['time']}` : key)),
    // Differs from the default tag fr-FR, so the tests can tell which of the two language sources
    // a method reads.
    getBrowserLang: () => 'de',
  };
  TestBed.configureTestingModule({
    providers: [
      CoreApiService,
      CoreHttpService,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NETWORK_STATUS, useValue: new FakeNetworkStatus() },
      { provide: Store, useValue: { dispatch: vi.fn(), select: (s: (v: unknown) => unknown) => state$.pipe(map(s)) } },
      { provide: TranslateService, useValue: translate },
      { provide: CORE_POPUP_HOST, useValue: popups },
      { provide: CORE_POPUP_COMPONENTS, useValue: FAKE_CORE_POPUP_COMPONENTS },
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      { provide: DEVICE_LANGUAGE, useValue: new FakeDeviceLanguage(tag) },
    ],
  });
  return {
    api: TestBed.inject(CoreApiService),
    controller: TestBed.inject(HttpTestingController),
    popups,
    analytics,
    translate,
  };
}

/**
 * The status the confirmation tests answer a wrong password with.
 */
const refusal = { status: 403, statusText: 'Forbidden' };

describe('CoreApiService', () => {
  it('signs in with the form fields in order and the web view language, without the token', () => {
    const { api, controller } = setUp('fr-FR');
    let login: unknown;
    api.login('patient@demo.test', 'secret').subscribe((value) => (login = value));
    // The tag fr-FR is shortened to its first part for the query.
    const call = controller.expectOne(`${INSTANCE}/rest/v2/;login?language=fr`);
    expect(call.request.method).toBe('POST');
    // Spreading the entries into a list checks the order of the form fields too, and that
    // `fingerprint` is sent even when the caller gives none.
    expect([...(call.request.body as FormData).entries()]).toEqual([
      ['login', 'patient@demo.test'],
      ['password', 'secret'],
      ['fingerprint', ''],
    ]);
    // The store holds the token "jwt" at this point, yet signing in must not send it.
    expect(call.request.headers.has('Authorization')).toBe(false);
    call.flush({ iauth: 'new-jwt', user_id: '42', uuid: 'u-42' });
    // The user id arrives as text and leaves as the number 42; the reply says nothing about a
    // password change, which is read as false.
    expect(login).toEqual({ iAuth: 'new-jwt', userId: 42, userMustChangePassword: false, uuid: 'u-42' });
  });

  it('passes a given fingerprint', () => {
    const { api, controller } = setUp('en');
    api.login('a', 'b', 'fp-1').subscribe();
    const call = controller.expectOne(`${INSTANCE}/rest/v2/;login?language=en`);
    expect((call.request.body as FormData).get('fingerprint')).toBe('fp-1');
  });

  // The part before the first hyphen is the language, so zh-Hant-TW loses both script and region.
  it.each([
    ['fr-FR', 'fr'],
    ['en', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['', ''],
  ])('reads the web view language %s as %s', (tag, language) => {
    expect(setUp(tag).api.getNavigatorLanguage()).toBe(language);
  });

  it('reports the device language of the translation service', async () => {
    // The answer comes from `getBrowserLang` of the translation service, not from the device
    // language port, which holds fr-FR here.
    await expect(setUp().api.getLanguage()).resolves.toBe('de');
  });

  // Each row holds a name, the call, and the method, path and body expected of it. GET requests
  // have a null body, whereas the token renewal posts an empty object.
  it.each([
    ['regenerateToken', (api: CoreApiService) => api.regenerateToken(), 'POST', '/api/users/me/refresh-token', {}],
    [
      'verifyPassword',
      (api: CoreApiService) => api.verifyPassword('pw'),
      'POST',
      '/api/users/me/verify_password',
      { password: 'pw' },
    ],
    ['loadUser', (api: CoreApiService) => api.loadUser(), 'GET', '/api/users/me', null],
    ['loadMenu', (api: CoreApiService) => api.loadMenu(), 'GET', '/rest/v2/;menu', null],
    [
      'loadMeasure',
      (api: CoreApiService) => api.loadMeasure('/api/measures/measure/7'),
      'GET',
      '/api/measures/measure/7',
      null,
    ],
    [
      'sendFCMTokenToAPI',
      (api: CoreApiService) => api.sendFCMTokenToAPI('fcm-1', 'Pixel - android'),
      'POST',
      '/api/users/me/firebase_tokens',
      { fcm: 'fcm-1', label: 'Pixel - android' },
    ],
  ])('%s calls %s %s with the token', (_, call, method, path, body) => {
    const { api, controller } = setUp();
    // The request goes out on subscription, so the call needs a subscriber even though its value
    // is not used.
    call(api).subscribe();
    const request = controller.expectOne(`${INSTANCE}${path}`).request;
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    // The scheme word is "basic", followed by the stored token as it is.
    expect(request.headers.get('Authorization')).toBe('basic jwt');
  });

  it('sends the push token as JSON', () => {
    const { api, controller } = setUp();
    api.sendFCMTokenToAPI('fcm-1', 'label').subscribe();
    const request = controller.expectOne(`${INSTANCE}/api/users/me/firebase_tokens`).request;
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('Accept')).toBe('application/json');
  });

  it('answers the renewed token', () => {
    const { api, controller } = setUp();
    let token: unknown;
    api.regenerateToken().subscribe((value) => (token = value));
    controller.expectOne(`${INSTANCE}/api/users/me/refresh-token`).flush({ iauth: 'renewed' });
    // The reply is an object, but the caller gets the bare token from its `iauth` field.
    expect(token).toBe('renewed');
  });

  // The undefined in the first row makes the method fall back on its own default, which is to send
  // no token.
  it.each([
    ['without credentials unless asked', undefined, false],
    ['with credentials when asked', true, true],
  ])('reads the instance information %s', (_, withCredentials, sent) => {
    const { api, controller } = setUp();
    let info: unknown;
    api.loadInstanceInfo(withCredentials).subscribe((value) => (info = value));
    const call = controller.expectOne(`${INSTANCE}/rest/v2/;instance_info`);
    expect(call.request.headers.has('Authorization')).toBe(sent);
    call.flush({ title: 'Demo' });
    // The reply has only a title, so the colour must be filled in by the parser.
    expect(info).toMatchObject({ title: 'Demo', appColor: '#647aec' });
  });

  it('tells the analytics about each user it reads', () => {
    const { api, controller, analytics } = setUp();
    let user: unknown;
    api.loadUser().subscribe((value) => (user = value));
    const configurations = { is_pro: false, groups: [{ title: 'G' }] };
    controller.expectOne(`${INSTANCE}/api/users/me`).flush({ meta: { uuid: 'u-9', configurations } });
    // Analytics receives the configurations as they came in the reply, while the subscriber below
    // gets the parsed user with its language filled in.
    expect(analytics.setUserData).toHaveBeenCalledWith('u-9', configurations);
    expect(user).toMatchObject({ uuid: 'u-9', configuration: { groups: [{ title: 'G' }], language: 'fr' } });
  });

  // Every reply sits in its own array because `it.each` spreads a row into arguments: `[[]]`
  // passes one empty list, where `[]` would pass nothing.
  it.each([[{}], [null], [[]], [{ meta: 'x' }]])('fails the user load on a reply %j that holds no user', (reply) => {
    const { api, controller } = setUp();
    let failure: unknown;
    api.loadUser().subscribe({ error: (error: unknown) => (failure = error) });
    controller.expectOne(`${INSTANCE}/api/users/me`).flush(reply);
    // The request itself succeeded, so the failure has to come from reading the reply, and it must
    // reach the caller as an error of the stream.
    expect(failure).toBeInstanceOf(UnreadableReply);
  });

  it('still reads a user without configurations', () => {
    const { api, analytics } = setUp();
    // `userParser` is called directly here and accepts the same empty object that makes `loadUser`
    // fail, so the refusal of a reply without a user belongs to `loadUser` and not to the parser.
    expect(api.userParser({}).configuration.language).toBe('fr');
    expect(analytics.setUserData).toHaveBeenCalledWith('', {});
  });

  it('passes a failed request to the caller and parses nothing', () => {
    const { api, controller } = setUp();
    let failure: unknown;
    api.loadMenu().subscribe({ error: (error) => (failure = error) });
    controller
      .expectOne(`${INSTANCE}/rest/v2/;menu`)
      .flush({ error: { msg: 'no' } }, { status: 500, statusText: 'Server Error' });
    // The caller gets the original HTTP error, with its status and body, not one made by a parser.
    expect(failure).toBeInstanceOf(HttpErrorResponse);
  });

  // 2 * 86400000 ms is two days, which the parser turns into the text "2 days" and hands to the
  // translation as `time`. Without a last entry another key is used and no parameter is given.
  it.each([
    [
      'with a last entry',
      { meta: { last_activity: { time: new Date(Date.now() - 2 * 86400000).toISOString() } } },
      'MEASURE.LAST_ENTRY 2 days',
    ],
    ['without a last entry', { meta: {} }, 'MEASURE.NO_ENTRY'],
  ])('labels a measure %s', (_, item, labelText) => {
    expect(setUp().api.measureParser(item).lastEntryLabel).toBe(labelText);
  });

  describe('confirmLogin', () => {
    // Starts a confirmation and collects what it emits. There is no error handler, since refusals
    // are expected as ordinary values.
    async function opened() {
      const setup = setUp();
      const values: unknown[] = [];
      let completed = false;
      setup.api.confirmLogin().subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });
      // The popup is created asynchronously, so two microtask turns pass before it is read;
      // without them `last` would be looked up too early.
      await Promise.resolve();
      await Promise.resolve();
      const popup = setup.popups.last as unknown as FakeConfirmPasswordPopup & { color: string };
      return { ...setup, values, popup, isCompleted: () => completed };
    }

    it('opens the password popup in the instance colour', async () => {
      const { popups, popup } = await opened();
      expect(popups.created).toHaveLength(1);
      expect(popups.last.component).toBe(FAKE_CORE_POPUP_COMPONENTS.confirmPassword);
      expect(popup.color).toBe('#123456');
      expect(popups.last.options).toEqual({ inputs: { color: '#123456' } });
    });

    it('reports two refusals, then the acceptance, and closes the popup only then', async () => {
      const { popup, popups, controller, values, isCompleted } = await opened();
      // `expectOne` takes the request off the controller's open list, so each call finds the
      // request of the latest answer and fails if none or several are waiting.
      const verify = () => controller.expectOne(`${INSTANCE}/api/users/me/verify_password`);

      popup.validated.next('wrong-1');
      const first = verify();
      expect(first.request.body).toEqual({ password: 'wrong-1' });
      // A refusal must not end the stream: as an RxJS error it would close the subscription, and
      // the next password would go unheard.
      first.flush({ error: { msg: 'Wrong password' } }, refusal);
      popup.validated.next('wrong-2');
      verify().flush({ error: { msg: 'Account locked' }, locked: true }, refusal);
      // After two refusals the popup is still open and the stream still running, so the user can
      // try again.
      expect(popups.dismissCalls).toBe(0);
      expect(isCompleted()).toBe(false);

      popup.validated.next('Demo-1234');
      verify().flush({ ok: true });

      expect(values).toHaveLength(3);
      // The refusals arrive through `next` as HTTP errors; their `error` property is what tells
      // them from an acceptance.
      expect(values.slice(0, 2).map((v) => [(v as HttpErrorResponse).status, 'error' in (v as object)])).toEqual([
        [403, true],
        [403, true],
      ]);
      // The whole reply body is kept, so a caller can read the `locked` flag beside the message.
      expect((values[1] as HttpErrorResponse).error).toEqual({ error: { msg: 'Account locked' }, locked: true });
      expect(values[2]).toEqual({ ok: true });
      // One dismissal in total, made after the accepted password, and the stream completes with
      // it.
      expect(popups.dismissCalls).toBe(1);
      expect(isCompleted()).toBe(true);
    });

    it('checks answers given quickly one after the other in order', async () => {
      const { popup, controller, values } = await opened();
      popup.validated.next('wrong');
      popup.validated.next('right');
      const calls = controller.match(`${INSTANCE}/api/users/me/verify_password`);
      // The second password waits until the first has its answer, so only one request is out
      // although two were given.
      expect(calls).toHaveLength(1);
      calls[0].flush({}, refusal);
      // Answering the first request releases the second; `match` has already taken the first off
      // the list, so exactly one is found.
      controller.expectOne(`${INSTANCE}/api/users/me/verify_password`).flush({});
      expect(values).toHaveLength(2);
    });

    it('closes without a value on cancel', async () => {
      const { popup, popups, controller, values, isCompleted } = await opened();
      // The text "cancel" arrives on the same subject as passwords and is a signal, not something
      // to verify, so no request may follow.
      popup.validated.next('cancel');
      controller.expectNone(`${INSTANCE}/api/users/me/verify_password`);
      expect(values).toEqual([]);
      // Cancelling completes the stream with no value, so a caller learns of it from a completion
      // without an acceptance.
      expect(isCompleted()).toBe(true);
      expect(popups.dismissCalls).toBe(1);
    });

    it('opens nothing until it is followed', () => {
      const { api, popups } = setUp();
      // There is no subscriber, so no popup may be created: each subscription starts the
      // confirmation, not the call itself.
      api.confirmLogin();
      expect(popups.created).toEqual([]);
    });
  });
});
