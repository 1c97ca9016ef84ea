/*
 * Exercises `CoreHttpService` with Angular's HTTP testing backend, a store reduced to `dispatch`
 * and `select`, and a network status the test can switch. `setUp` builds them around one core
 * state, signed in by default; a test then makes a call, inspects or answers the captured request,
 * and reads the recorded dispatches. The earlier tests cover where a request goes and whether it
 * carries the token, the later ones the order of count, error and result. Nothing is sent before a
 * subscription, so tests of a sent request subscribe even where they ignore the reply.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, map } from 'rxjs';
import { FakeNetworkStatus } from '../../../testing/fake-network-status';
import { dispatchedTypes } from '../../../testing/recording-store';
import { patientMessageOf } from './core-http-error.model';
import { NETWORK_STATUS } from '../platform/network.port';
import { CoreState, initialCoreState } from '../state/core.state';
import { CoreHttpService } from './core-http.service';
import { HttpStatusText } from './http-status-text';
import { CoreHttpActionTypes } from './http.actions';

const INSTANCE = 'https://programme.example';
const signedIn: Partial<CoreState> = {
  instance: { url: INSTANCE, code: '0001' },
  login: { iAuth: 'jwt', userId: 1, userMustChangePassword: false, uuid: 'u' },
};

function setUp(core: Partial<CoreState> = signedIn) {
  // A BehaviorSubject replays its value at once, so the service already has its token and instance
  // when `setUp` returns; `state$.next` changes them later, as a logout does.
  const state$ = new BehaviorSubject({ core: { ...initialCoreState, ...core } });
  const dispatch = vi.fn();
  const network = new FakeNetworkStatus();
  TestBed.configureTestingModule({
    providers: [
      CoreHttpService,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NETWORK_STATUS, useValue: network },
      {
        provide: Store,
        useValue: { dispatch, select: (selector: (s: unknown) => unknown) => state$.pipe(map(selector)) },
      },
    ],
  });
  const http = TestBed.inject(CoreHttpService);
  const controller = TestBed.inject(HttpTestingController);
  return { http, controller, dispatch, network, state$ };
}

describe('CoreHttpService', () => {
  // Each address is resolved once, on the instance, and the token follows that same address.
  it.each<[string, string, string, boolean]>([
    ['a server path', '/api/users/me', `${INSTANCE}/api/users/me`, true],
    ['a server path with a dot segment', '/assets/./x', `${INSTANCE}/assets/./x`, true],
    ['two slashes: still a path of the instance', '//other.example/x', `${INSTANCE}//other.example/x`, true],
    ['./x', './x', `${INSTANCE}/x`, true],
    ['../x', '../x', `${INSTANCE}/x`, true],
    ['.//x', './/x', `${INSTANCE}//x`, true],
    ['x/./y', 'x/./y', `${INSTANCE}/x/y`, true],
    ['an encoded dot', '%2e/x', `${INSTANCE}/x`, true],
    [
      'an absolute address on the instance',
      `${INSTANCE}/api/contents/forms/1`,
      `${INSTANCE}/api/contents/forms/1`,
      true,
    ],
    ['the instance in capitals', 'HTTPS://Programme.Example/x', 'HTTPS://Programme.Example/x', true],
    ['another origin', 'https://other.example/x', 'https://other.example/x', false],
    ['another origin in capitals', 'Http://other.example/x', 'Http://other.example/x', false],
    ['plain http to the instance host', 'http://programme.example/x', 'http://programme.example/x', false],
    [
      'a look-alike host',
      'https://programme.example.evil.example/x',
      'https://programme.example.evil.example/x',
      false,
    ],
    [
      'the instance as user name',
      'https://programme.example@evil.example/x',
      'https://programme.example@evil.example/x',
      false,
    ],
    ['another scheme', 'javascript:alert(1)', `${INSTANCE}javascript:alert(1)`, false],
  ])('%s: %s is requested at %s, token %s', (_, url, requested, carried) => {
    const { http, controller } = setUp();
    // The address is checked twice: as `forgeUrl` computes it and as the backend receives it. The
    // header is then read from that very request, and since token and option are present in each
    // row, only the address decides.
    expect(http.forgeUrl(url)).toBe(requested);
    http.get(url, { withVeskCredentials: true }).subscribe({ error: () => undefined });
    const request = controller.expectOne(requested).request;
    expect(request.headers.has('Authorization')).toBe(carried);
  });

  it.each([
    ['/api/users/me', 'https://programme.example/base/api/users/me'],
    ['./x', 'https://programme.example/base/x'],
    ['../x', 'https://programme.example/x'],
  ])('on an instance with a path, %s is requested at %s', (url, requested) => {
    // The instance's own path counts: a leading slash appends below `/base`, `./` also stays in
    // it, and `../` climbs one level out, to the root of the host.
    const { http } = setUp({ ...signedIn, instance: { url: 'https://programme.example/base', code: '1' } });
    expect(http.forgeUrl(url)).toBe(requested);
  });

  it('without an instance yet, sends a relative address without the token', () => {
    // The token is known here, so the header stays away only because `mayCarryCredentials` finds
    // no instance to compare the address with.
    const { http, controller } = setUp({ login: signedIn.login });
    http.get('./x', { withVeskCredentials: true }).subscribe();
    expect(controller.expectOne('./x').request.headers.has('Authorization')).toBe(false);
  });

  it('sends the given headers and the token to the instance', () => {
    const { http, controller } = setUp();
    http
      .get('/api/users/me', {
        withVeskCredentials: true,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      })
      .subscribe();
    // The token goes out as `basic jwt`: the word `basic`, a space and the stored value unchanged.
    // The caller's own headers stay beside it.
    const request = controller.expectOne(`${INSTANCE}/api/users/me`).request;
    expect(request.headers.get('Authorization')).toBe('basic jwt');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('Accept')).toBe('application/json');
  });

  // The header needs three things at once: the option, a stored token and an address that may
  // carry it. The first two rows lack the option; the others set it and vary the address or the
  // instance, and plain http passes in the localhost row alone.
  it.each<[string, string, boolean | undefined, Partial<CoreState>, boolean]>([
    ['without the option', '/api/users/me', undefined, signedIn, false],
    ['with the option false', '/api/users/me', false, signedIn, false],
    ['an absolute URL on the instance', `${INSTANCE}/api/contents/forms/1`, true, signedIn, true],
    ['another host', 'https://partner.example/api/authenticate', true, signedIn, false],
    ['a look-alike host', 'https://programme.example.evil.example/x', true, signedIn, false],
    ['plain http to the same host', 'http://programme.example/x', true, signedIn, false],
    [
      'an http instance off this machine',
      '/x',
      true,
      { ...signedIn, instance: { url: 'http://programme.example', code: '1' } },
      false,
    ],
    ['a local http instance', '/x', true, { ...signedIn, instance: { url: 'http://localhost:3100', code: '1' } }, true],
  ])('token header %s', (_name, url, withVeskCredentials, core, carried) => {
    const { http, controller } = setUp(core);
    http.get(url, { withVeskCredentials }).subscribe();
    // Any address matches, as the row is about the header alone.
    const request = controller.expectOne(() => true).request;
    expect(request.headers.has('Authorization')).toBe(carried);
  });

  it('forgets the token at logout', () => {
    const { http, controller, state$ } = setUp();
    // The instance is carried over without the login, so a missing header can't be put down to an
    // unknown instance.
    state$.next({ core: { ...initialCoreState, instance: signedIn.instance } });
    http.get('/api/users/me', { withVeskCredentials: true }).subscribe();
    expect(controller.expectOne(() => true).request.headers.has('Authorization')).toBe(false);
  });

  it('counts a request and records its failure before the caller sees it', () => {
    const { http, controller, dispatch } = setUp();
    const seen: string[] = [];
    // The handler writes down what had been dispatched when the error reached it: the increment
    // and the error record, but not yet the decrement, which `finalize` sends after the error has
    // been delivered.
    http
      .get('/api/users/me')
      .subscribe({ error: () => seen.push(`caller after ${dispatchedTypes(dispatch).join(', ')}`) });
    // The server's words lie at `error.msg` in the body, which is where `toCoreHttpError` looks.
    controller
      .expectOne(() => true)
      .flush({ error: { msg: 'Account and password not matching' } }, { status: 401, statusText: 'Unauthorized' });
    expect(dispatchedTypes(dispatch)).toEqual([
      CoreHttpActionTypes.INCREMENT_PENDING_QUEUE,
      CoreHttpActionTypes.SET_ERROR,
      CoreHttpActionTypes.DECREMENT_PENDING_QUEUE,
    ]);
    expect(seen).toEqual([
      `caller after ${CoreHttpActionTypes.INCREMENT_PENDING_QUEUE}, ${CoreHttpActionTypes.SET_ERROR}`,
    ]);
    // Call 0 is the increment, so call 1 is the error record.
    expect(dispatch.mock.calls[1][0].payload).toEqual({
      message: 'Account and password not matching',
      name: 'HttpErrorResponse',
      status: 401,
      statusText: 'Unauthorized',
      fromServer: true,
    });
  });

  it('records the failure description when the body has no message', () => {
    const { http, controller, dispatch } = setUp();
    http.get('/x').subscribe({ error: () => undefined });
    // With a null body the message falls back to Angular's own description, which names the
    // status; `fromServer` is then missing and the patient gets an empty text.
    controller.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
    expect(dispatch.mock.calls[1][0].payload.message).toContain('500 Server Error');
    expect(patientMessageOf(dispatch.mock.calls[1][0].payload)).toBe('');
  });

  it('refuses at once while offline, with the offline shape', () => {
    const { http, controller, dispatch, network } = setUp();
    network.online = false;
    let failure: HttpErrorResponse | undefined;
    http.get('/api/users/me').subscribe({ error: (error: HttpErrorResponse) => (failure = error) });
    // No request reaches the backend, and the refusal is thrown synchronously, so `failure` is
    // filled without a flush.
    controller.expectNone(() => true);
    expect(failure).toMatchObject({
      status: 0,
      statusText: HttpStatusText.NO_NETWORK,
      error: { error: { msg: 'corvane http error' } },
    });
    expect(dispatch.mock.calls[1][0].payload).toMatchObject({
      message: 'corvane http error',
      statusText: HttpStatusText.NO_NETWORK,
    });
    // The refusal has the body shape of a server message, yet its status text keeps `fromServer`
    // off.
    expect(patientMessageOf(dispatch.mock.calls[1][0].payload)).toBe('');
    // A refused request was counted too, so its count must be given back like that of a sent one.
    expect(dispatchedTypes(dispatch).at(-1)).toBe(CoreHttpActionTypes.DECREMENT_PENDING_QUEUE);
  });

  it('gives the count back when the caller cancels', () => {
    const { http, controller, dispatch } = setUp();
    const subscription = http.get('/x').subscribe();
    // Unsubscribing runs `finalize` but raises no error, so no SET_ERROR stands between the two
    // counts.
    subscription.unsubscribe();
    expect(controller.expectOne(() => true).cancelled).toBe(true);
    expect(dispatchedTypes(dispatch)).toEqual([
      CoreHttpActionTypes.INCREMENT_PENDING_QUEUE,
      CoreHttpActionTypes.DECREMENT_PENDING_QUEUE,
    ]);
  });

  it('sends nothing until subscribed, and one request per subscription', () => {
    const { http, controller } = setUp();
    const request$ = http.post('/x', { a: 1 });
    controller.expectNone(() => true);
    request$.subscribe();
    // `defer` runs the wrapped request anew for each subscriber, so the same observable posts
    // twice.
    request$.subscribe();
    expect(controller.match(() => true)).toHaveLength(2);
  });

  it('downloads a blob as one raw data object', () => {
    const { http, controller, dispatch } = setUp();
    const blobs: Blob[] = [];
    http.downloadBlob('/attachment').subscribe((blob) => blobs.push(blob));
    const request = controller.expectOne(() => true);
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['pdf']));
    expect(blobs).toHaveLength(1);
    // The two dispatches are the increment and the decrement; a success records no error.
    expect(dispatchedTypes(dispatch)).toHaveLength(2);
  });
});
