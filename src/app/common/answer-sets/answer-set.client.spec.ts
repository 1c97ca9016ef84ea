/*
 * Drives saveIntoAnswerSet through the real CoreHttpService and a mock HTTP backend, and checks
 * which requests go out, in which order and to which address. The expected path is a PUT straight
 * away when the href names one answer set; otherwise an optional listing, then a POST that creates
 * a set, then the PUT. Each request is answered by hand, and the next one appears only after that
 * answer. A final verify proves that no further request was sent.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, map } from 'rxjs';
import { FakeNetworkStatus } from '../../../testing/fake-network-status';
import { CoreHttpService, initialCoreState, NETWORK_STATUS } from '../../core';
import { AnswerSetError } from './answer-set-error';
import { saveIntoAnswerSet } from './answer-set.client';

const INSTANCE = 'https://programme.example';
const QUIZ = '/api/contents/quizz/qz-1';

function setUp() {
  // Holds the state that the stubbed store selects from: the instance address expected in front of
  // paths, and the token expected in the Authorization header.
  const state$ = new BehaviorSubject({
    core: {
      ...initialCoreState,
      instance: { url: INSTANCE, code: '0001' },
      login: { iAuth: 'jwt', userId: 1, userMustChangePassword: false, uuid: 'u' },
    },
  });
  // The stubbed store applies a selector directly to the state above, so no reducers are
  // registered and dispatched actions have no effect.
  TestBed.configureTestingModule({
    providers: [
      CoreHttpService,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NETWORK_STATUS, useValue: new FakeNetworkStatus() },
      {
        provide: Store,
        useValue: { dispatch: vi.fn(), select: (selector: (s: unknown) => unknown) => state$.pipe(map(selector)) },
      },
    ],
  });
  return { http: TestBed.inject(CoreHttpService), controller: TestBed.inject(HttpTestingController) };
}

/**
 * Subscribes at once and returns the outcome object while it is still empty; the callbacks fill it
 * as the test flushes replies. It is therefore read after the last flush.
 */
function save(http: CoreHttpService, href: string, reuseTodo = false) {
  const outcome: { reply?: unknown; error?: unknown } = {};
  saveIntoAnswerSet(http, href, { q1: 'b' }, { reuseTodo }).subscribe({
    next: (reply) => (outcome.reply = reply),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

describe('saveIntoAnswerSet', () => {
  it('writes straight into an href that names one answer set, with the token', () => {
    const { http, controller } = setUp();
    // Reuse is asked for, yet no listing is expected: an href that names an answer set leaves
    // nothing to look up.
    const outcome = save(http, `${QUIZ}/answers/as-7`, true);
    const put = controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-7`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ q1: 'b' });
    expect(put.request.headers.get('Authorization')).toBe('basic jwt');
    put.flush({ end_boxes: [] });
    controller.verify();
    expect(outcome.reply).toEqual({ end_boxes: [] });
  });

  // An href with "/answers/" twice counts as a content, so "/answers" is appended to the whole of
  // it and not to the part before the first segment.
  it.each([
    ['a content href', QUIZ, `${QUIZ}/answers`],
    ['an href holding "/answers/" twice', `${QUIZ}/answers/x/answers/y`, `${QUIZ}/answers/x/answers/y/answers`],
  ])('creates an answer set for %s, then writes to its location', (_, href, collection) => {
    const { http, controller } = setUp();
    const outcome = save(http, href);
    const post = controller.expectOne(`${INSTANCE}${collection}`);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({});
    // The PUT goes to this location with the instance address in front, not to an address built
    // from the href that was passed in.
    post.flush({ location: `${QUIZ}/answers/as-1001` });
    const put = controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-1001`);
    expect(put.request.method).toBe('PUT');
    put.flush({ ok: 1 });
    controller.verify();
    expect(outcome.reply).toEqual({ ok: 1 });
  });

  it('accepts a location written as an address of the instance', () => {
    const { http, controller } = setUp();
    save(http, QUIZ);
    // The location already starts with the instance address, and the PUT below shows that it is
    // not put in front a second time.
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush({ location: `${INSTANCE}${QUIZ}/answers/as-2` });
    expect(controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-2`).request.method).toBe('PUT');
    controller.verify();
  });

  // An empty location or an empty reply counts as none named. A value that is present but unusable
  // counts as foreign, even the number 12. The http address has the right host, but the scheme is
  // part of an origin, so it does not match the https instance.
  it.each([
    ['no location', {}, 'missing-location'],
    ['an empty location', { location: '' }, 'missing-location'],
    ['an empty reply', null, 'missing-location'],
    ['another host', { location: 'https://elsewhere.example/answers/1' }, 'foreign-location'],
    ['another scheme of the host', { location: 'http://programme.example/answers/1' }, 'foreign-location'],
    ['a protocol-relative address', { location: '//elsewhere.example/answers/1' }, 'foreign-location'],
    ['a relative path', { location: 'answers/1' }, 'foreign-location'],
    ['a path the gateway would send elsewhere', { location: '/api/./answers/1' }, 'foreign-location'],
    ['a script address', { location: 'javascript:alert(1)' }, 'foreign-location'],
    ['a number', { location: 12 }, 'foreign-location'],
  ])('fails without a PUT when the creation reply has %s', (_, reply, reason) => {
    const { http, controller } = setUp();
    const outcome = save(http, QUIZ);
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush(reply);
    // Checked before the error: the save has to stop without leaving a PUT open.
    controller.verify();
    expect(outcome.error).toBeInstanceOf(AnswerSetError);
    expect((outcome.error as AnswerSetError).reason).toBe(reason);
  });

  it('passes on a failed creation and sends no PUT', () => {
    const { http, controller } = setUp();
    const outcome = save(http, QUIZ);
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush('no', { status: 500, statusText: 'Server Error' });
    controller.verify();
    // The HTTP error arrives unchanged and is not wrapped in an AnswerSetError, so callers can
    // still read its status.
    expect((outcome.error as HttpErrorResponse).status).toBe(500);
  });

  it('passes on a failed PUT', () => {
    const { http, controller } = setUp();
    const outcome = save(http, `${QUIZ}/answers/as-7`);
    controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-7`).flush('no', { status: 403, statusText: 'Forbidden' });
    expect((outcome.error as HttpErrorResponse).status).toBe(403);
  });

  describe('reusing a prepared answer set', () => {
    const BODY_SCHEMA = '/api/contents/body-schemas/bs-1';
    // Without an href the item has no links object at all, which is how a set without an address
    // is built here.
    const set = (status: unknown, href?: unknown) => ({ status, ...(href ? { links: { self: { href } } } : {}) });

    it.each([
      [
        'the first "todo" after another status',
        {
          items: [
            set('done', `${BODY_SCHEMA}/answers/as-1`),
            set('todo', `${BODY_SCHEMA}/answers/as-2`),
            set('todo', `${BODY_SCHEMA}/answers/as-3`),
          ],
        },
        'as-2',
      ],
      [
        'a "todo" without an address passed over',
        { items: [set('todo'), set('todo', `${BODY_SCHEMA}/answers/as-4`)] },
        'as-4',
      ],
    ])('writes into %s', (_, list, id) => {
      const { http, controller } = setUp();
      save(http, BODY_SCHEMA, true);
      const listing = controller.expectOne(`${INSTANCE}${BODY_SCHEMA}/answers`);
      expect(listing.request.method).toBe('GET');
      listing.flush(list);
      expect(controller.expectOne(`${INSTANCE}${BODY_SCHEMA}/answers/${id}`).request.method).toBe('PUT');
      // Verifying after the PUT proves that a reused set comes without a creation POST.
      controller.verify();
    });

    it.each([
      ['an empty list', { items: [] }],
      ['a reply without items', {}],
      ['items that are no list', { items: 'todo' }],
      ['no "todo" item', { items: [set('done', `${BODY_SCHEMA}/answers/as-1`)] }],
      ['a "todo" item outside the instance', { items: [set('todo', 'https://elsewhere.example/answers/9')] }],
    ])('creates one after %s', (_, list) => {
      const { http, controller } = setUp();
      save(http, BODY_SCHEMA, true);
      // The listing and the creation share one URL, so the method is matched too in order to tell
      // them apart.
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${BODY_SCHEMA}/answers` }).flush(list);
      controller
        .expectOne({ method: 'POST', url: `${INSTANCE}${BODY_SCHEMA}/answers` })
        .flush({ location: `${BODY_SCHEMA}/answers/as-5` });
      expect(controller.expectOne(`${INSTANCE}${BODY_SCHEMA}/answers/as-5`).request.method).toBe('PUT');
      controller.verify();
    });

    // A failed listing differs from an empty one: it says nothing about existing sets, and the
    // save ends with that error and no POST.
    it('stops before creating when the listing fails', () => {
      const { http, controller } = setUp();
      const outcome = save(http, BODY_SCHEMA, true);
      controller.expectOne(`${INSTANCE}${BODY_SCHEMA}/answers`).flush('no', { status: 500, statusText: 'Error' });
      controller.verify();
      expect((outcome.error as HttpErrorResponse).status).toBe(500);
    });
  });
});
