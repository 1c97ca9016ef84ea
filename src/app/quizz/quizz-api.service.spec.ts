/*
 * Drives the real `QuizzApiService` and `CoreHttpService` against Angular's testing backend, so
 * what is checked is the exact series of requests a load or a save sends. `setUp` builds a service
 * that remembers no unfinished save, `save` starts a save and collects its outcome, and the test
 * then answers the requests in the order they leave. Flushing a reply runs the next step at once,
 * so the following request can be expected on the next line without waiting. Tests that send again
 * must keep the same service between saves, because the trace of a failed save lives in that
 * instance.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, map } from 'rxjs';
import { FakeNetworkStatus } from '../../testing/fake-network-status';
import { AnswerSetError } from '../common/answer-sets';
import { CoreHttpService, initialCoreState, NETWORK_STATUS } from '../core';
import { UnreadableContentReply } from '../common/replies/content-reply';
import { QuizzAnswersBody, QuizzResponse } from './models';
import { FallbackResult, QuizzApiService } from './quizz-api.service';

const INSTANCE = 'https://programme.example';
const QUIZ = '/api/contents/quizz/qz-1';
/**
 * Parsed as a result this gives the score 50 titled "Score". The value differs from the 100 of
 * `JUDGED`, so an assertion on the score tells whether the server's result or the local one was
 * used.
 */
const REPLY = { end_boxes: [{ class_id: 'box-quizz-result', title: 'Score', result: 50 }] };
/**
 * Relative, as the server names it in `location`; the requests to it are expected under
 * `INSTANCE`.
 */
const SET = `${QUIZ}/answers/as-9`;
const JUDGED: QuizzResponse = { score: { title: 'Judged here', value: 100 } };
const judged: FallbackResult = () => JUDGED;
/** The answer set as the server gives it back once it holds the answers `{ q1: 0 }`. */
const HOLDING = { meta: { uuid: 'as-9' }, items: [{ uuid: 'q1', value: '0' }] };

/**
 * Only the store and the network status are replaced, so the URL prefix, the token header and the
 * offline refusal come from the real HTTP service. The fake network is returned because some tests
 * switch it between two saves of one service.
 */
function setUp() {
  const network = new FakeNetworkStatus();
  // The instance URL and the `iAuth` token end up in the requests: the load test expects the
  // prefix `INSTANCE` and the header `basic jwt`.
  const state$ = new BehaviorSubject({
    core: {
      ...initialCoreState,
      instance: { url: INSTANCE, code: '0001' },
      login: { iAuth: 'jwt', userId: 1, userMustChangePassword: false, uuid: 'u' },
    },
  });
  TestBed.configureTestingModule({
    providers: [
      QuizzApiService,
      CoreHttpService,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NETWORK_STATUS, useValue: network },
      {
        provide: Store,
        useValue: { dispatch: vi.fn(), select: (selector: (s: unknown) => unknown) => state$.pipe(map(selector)) },
      },
    ],
  });
  return { api: TestBed.inject(QuizzApiService), controller: TestBed.inject(HttpTestingController), network };
}

/**
 * `saveQuizz` is deferred, so nothing is sent until the subscription here. The outcome is still
 * empty when it is returned and fills in as the test answers requests; keep the object and read
 * its fields late, since destructuring it at once would copy `undefined`.
 */
function save(api: QuizzApiService, href: string, answers: QuizzAnswersBody = { q1: 0 }) {
  const outcome: { response?: QuizzResponse; error?: unknown } = {};
  api.saveQuizz(href, answers, judged).subscribe({
    next: (response) => (outcome.response = response),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

describe('QuizzApiService', () => {
  // Whatever follows the quiz in the href is cut off: all three forms must end in one GET of
  // `QUIZ`.
  it.each([QUIZ, `${QUIZ}/answers/as-3`, `${QUIZ}/answers/as-3/answers/x`])(
    'reads the quiz of %s from its content href, with the token',
    (href) => {
      const { api, controller } = setUp();
      let title = '';
      api.loadQuizz(href).subscribe((quizz) => (title = quizz.title));
      const request = controller.expectOne(`${INSTANCE}${QUIZ}`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Authorization')).toBe('basic jwt');
      request.flush({ meta: { title: 'Heart quiz' } });
      expect(title).toBe('Heart quiz');
    },
  );

  it('overwrites the answer set an href names by one PUT', () => {
    const { api, controller } = setUp();
    const outcome = save(api, `${QUIZ}/answers/as-3`);
    const put = controller.expectOne({ method: 'PUT', url: `${INSTANCE}${QUIZ}/answers/as-3` });
    expect(put.request.body).toEqual({ q1: 0 });
    put.flush(REPLY);
    // `verify` fails on any request still open, so this shows that a readable result is trusted
    // without reading the answer set back.
    controller.verify();
    expect(outcome.response).toEqual({ score: { title: 'Score', value: 50 } });
  });

  it('creates an answer set for a content href, then PUTs the answers to its location', () => {
    const { api, controller } = setUp();
    const outcome = save(api, QUIZ);
    controller
      .expectOne({ method: 'POST', url: `${INSTANCE}${QUIZ}/answers` })
      .flush({ location: `${QUIZ}/answers/as-9` });
    // The PUT leaves while the POST is being flushed, which is why it can be expected straight
    // away.
    controller.expectOne({ method: 'PUT', url: `${INSTANCE}${QUIZ}/answers/as-9` }).flush(REPLY);
    controller.verify();
    expect(outcome.response?.score.value).toBe(50);
  });

  // The service must not send answers to a place it cannot accept. Both replies end in an
  // `AnswerSetError`, and `verify` proves that no PUT went out, neither to the instance nor to the
  // other host.
  it.each([
    ['without a location', {}],
    ['naming another host', { location: 'https://elsewhere.example/answers/1' }],
  ])('fails a save whose creation reply comes %s, without a PUT', (_, reply) => {
    const { api, controller } = setUp();
    const outcome = save(api, QUIZ);
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush(reply);
    controller.verify();
    expect(outcome.error).toBeInstanceOf(AnswerSetError);
  });

  // Follows one quiz through three saves. The 502 leaves the target `SET` and the mark that the
  // answers may have arrived, so the second save skips the creation and reads `SET` back before
  // writing. Its success deletes that trace, so the third save starts with a POST again.
  it('sends answers that failed to arrive again into the answer set created for them, then creates anew', () => {
    const { api, controller } = setUp();
    const first = save(api, QUIZ);
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush({ location: SET });
    controller.expectOne(`${INSTANCE}${SET}`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect((first.error as HttpErrorResponse).status).toBe(502);

    const again = save(api, QUIZ);
    // A second POST here would leave an empty answer set behind on the server.
    controller.expectNone({ method: 'POST', url: `${INSTANCE}${QUIZ}/answers` });
    // The answers are not in the set: they are sent there.
    controller.expectOne({ method: 'GET', url: `${INSTANCE}${SET}` }).flush({ meta: { uuid: 'as-9' }, items: [] });
    controller.expectOne({ method: 'PUT', url: `${INSTANCE}${SET}` }).flush(REPLY);
    expect(again.response?.score.value).toBe(50);

    // Once filled, the set is not written again: the next completion creates its own.
    save(api, QUIZ);
    expect(controller.expectOne(`${INSTANCE}${QUIZ}/answers`).request.method).toBe('POST');
  });

  describe('sending again after a reply that never came', () => {
    /** A first save of the quiz whose PUT into its new answer set fails as given. */
    function failedPut(fail: (put: ReturnType<HttpTestingController['expectOne']>) => void) {
      const context = setUp();
      save(context.api, QUIZ);
      context.controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush({ location: SET });
      fail(context.controller.expectOne({ method: 'PUT', url: `${INSTANCE}${SET}` }));
      return context;
    }
    // Status 0 is what the HTTP client reports when no response came at all, so it says nothing
    // about whether the server stored the answers.
    const lost = (put: ReturnType<HttpTestingController['expectOne']>) =>
      put.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    // A 504 does carry a response, but one that does not tell what the server behind the gateway
    // did; it has to be handled like the lost connection.
    const gateway = (put: ReturnType<HttpTestingController['expectOne']>) =>
      put.flush('down', { status: 504, statusText: 'Gateway Timeout' });

    it.each([
      ['the connection dropped', lost],
      ['a gateway answered in its place', gateway],
    ])('reads the answer set back when %s, and sends nothing when the answers are there', (_, fail) => {
      // The set holds the text `'0'` while the answer sent was the number 0, and this must count
      // as the same answer. `verify` then shows that no PUT followed the GET.
      const { api, controller } = failedPut(fail);
      const again = save(api, QUIZ);
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${SET}` }).flush(HOLDING);
      controller.verify();
      // The server's result is not to be had without sending again: the answers are judged here.
      expect(again.response).toEqual(JUDGED);
    });

    // None of these replies proves that `{ q1: 0 }` is stored: the first has `'1'` for `q1`, the
    // second has no item and the third is not an answer set. Writing again is harmless, since the
    // PUT goes to the same set with the same answers.
    it.each<[string, object | null]>([
      ['other answers', { items: [{ uuid: 'q1', value: '1' }] }],
      ['no answers', { items: [] }],
      ['a reply of the wrong kind', null],
    ])('sends the answers when the set read back holds %s', (_, answerSet) => {
      const { api, controller } = failedPut(lost);
      const again = save(api, QUIZ);
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${SET}` }).flush(answerSet);
      const put = controller.expectOne({ method: 'PUT', url: `${INSTANCE}${SET}` });
      expect(put.request.body).toEqual({ q1: 0 });
      put.flush(REPLY);
      expect(again.response?.score.value).toBe(50);
    });

    // A failed read-back ends as "unknown" and not as an error, so the 404 does not stop the save;
    // the score 50 comes from the PUT that follows.
    it('sends the answers into the same set when it cannot be read back', () => {
      const { api, controller } = failedPut(lost);
      const again = save(api, QUIZ);
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${SET}` }).flush('no', { status: 404, statusText: 'No' });
      controller.expectOne({ method: 'PUT', url: `${INSTANCE}${SET}` }).flush(REPLY);
      controller.verify();
      expect(again.response?.score.value).toBe(50);
    });

    // The offline save tries the read-back first; its refusal counts as "unknown", so the PUT is
    // tried and refused too, and that second refusal is the error seen here. An offline refusal
    // alone would clear the doubt, but the doubt left by the lost PUT is carried over, so the
    // third save still begins with a GET.
    it('still reads back after a retry refused offline: the lost answers may have arrived', () => {
      const { api, controller, network } = failedPut(lost);
      network.online = false;
      const refused = save(api, QUIZ);
      expect((refused.error as HttpErrorResponse).statusText).toBe('NO_NETWORK');
      network.online = true;
      const again = save(api, QUIZ);
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${SET}` }).flush(HOLDING);
      controller.verify();
      expect(again.response).toEqual(JUDGED);
    });

    // The counterpart of the test above: no earlier request is in doubt, so the refusal records
    // that nothing can have arrived. The last save therefore goes straight to its PUT, and
    // `verify` shows there is no GET beside it.
    it('sends at once after an offline refusal, which sent nothing', () => {
      const { api, controller, network } = setUp();
      save(api, `${QUIZ}/answers/as-3`);
      controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-3`).flush(REPLY);
      network.online = false;
      const refused = save(api, `${QUIZ}/answers/as-3`);
      expect((refused.error as HttpErrorResponse).statusText).toBe('NO_NETWORK');
      network.online = true;
      save(api, `${QUIZ}/answers/as-3`);
      expect(controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-3`).request.method).toBe('PUT');
      controller.verify();
    });

    // The trace works for an href that already names its answer set as well: the target is the
    // href itself, and only the doubt has to be remembered.
    it('reads back the answer set an href names after its PUT was lost', () => {
      const { api, controller } = setUp();
      save(api, `${QUIZ}/answers/as-3`);
      lost(controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-3`));
      const again = save(api, `${QUIZ}/answers/as-3`);
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${QUIZ}/answers/as-3` }).flush(HOLDING);
      controller.verify();
      expect(again.response).toEqual(JUDGED);
    });

    describe('after a creation whose reply never came', () => {
      // Here the POST itself is lost, so the service remembers the doubt but no target. The next
      // save has to look for a set the server may have created before it asks for another.
      function lostCreation() {
        const context = setUp();
        save(context.api, QUIZ);
        lost(context.controller.expectOne({ method: 'POST', url: `${INSTANCE}${QUIZ}/answers` }));
        return context;
      }
      const listed = (status: string, id: string) => ({ status, links: { self: { href: `${QUIZ}/answers/${id}` } } });

      it('writes into the set still to fill that the quiz lists, and creates none', () => {
        const { api, controller } = lostCreation();
        const again = save(api, QUIZ);
        controller
          .expectOne({ method: 'GET', url: `${INSTANCE}${QUIZ}/answers` })
          .flush({ items: [listed('done', 'as-1'), listed('todo', 'as-9')] });
        controller.expectOne({ method: 'PUT', url: `${INSTANCE}${SET}` }).flush(REPLY);
        controller.verify();
        expect(again.response?.score.value).toBe(50);
      });

      // Both replies leave the service without a usable set, and an unreadable list must not block
      // the save: after the GET it falls back to the ordinary POST and PUT.
      it.each<[string, (list: ReturnType<HttpTestingController['expectOne']>) => void]>([
        ['none is still to fill', (list) => list.flush({ items: [listed('done', 'as-1')] })],
        ['the list cannot be read', (list) => list.flush('no', { status: 405, statusText: 'Not Allowed' })],
      ])('creates the answer set when %s', (_, answer) => {
        const { api, controller } = lostCreation();
        const again = save(api, QUIZ);
        answer(controller.expectOne({ method: 'GET', url: `${INSTANCE}${QUIZ}/answers` }));
        controller.expectOne({ method: 'POST', url: `${INSTANCE}${QUIZ}/answers` }).flush({ location: SET });
        controller.expectOne({ method: 'PUT', url: `${INSTANCE}${SET}` }).flush(REPLY);
        controller.verify();
        expect(again.response?.score.value).toBe(50);
      });
    });
  });

  describe('a save answered with a success that holds no result', () => {
    // The first three bodies arrive as replies but are no record, and the last arrives as an error
    // with status 200. Both ways must lead to the same read-back inside the same save.
    const answers: [string, (put: ReturnType<HttpTestingController['expectOne']>) => void][] = [
      ['an empty body', (put) => put.flush(null)],
      ['a list', (put) => put.flush([])],
      ['a text', (put) => put.flush('maintenance')],
      // A success status whose body is not JSON fails in the HTTP client as an error of that status.
      ['a body that is no JSON', (put) => put.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' })],
    ];

    // `JUDGED` is expected because the read-back proves only that the answers are stored; the
    // server's own score is not in it.
    it.each(answers)('counts when the answers are read back in the set (%s), judged here', (_, answer) => {
      const { api, controller } = setUp();
      const outcome = save(api, `${QUIZ}/answers/as-3`);
      answer(controller.expectOne({ method: 'PUT', url: `${INSTANCE}${QUIZ}/answers/as-3` }));
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${QUIZ}/answers/as-3` }).flush(HOLDING);
      controller.verify();
      expect(outcome.response).toEqual(JUDGED);
    });

    // The failure is no offline refusal, so the next save treats the answers as possibly stored:
    // it reads the set once more before it sends them.
    it.each(answers)('fails when they are not there (%s), and the next save sends them', (_, answer) => {
      const { api, controller } = setUp();
      const outcome = save(api, `${QUIZ}/answers/as-3`);
      answer(controller.expectOne({ method: 'PUT', url: `${INSTANCE}${QUIZ}/answers/as-3` }));
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${QUIZ}/answers/as-3` }).flush({ items: [] });
      expect(outcome.error).toBeInstanceOf(UnreadableContentReply);
      const again = save(api, `${QUIZ}/answers/as-3`);
      controller.expectOne({ method: 'GET', url: `${INSTANCE}${QUIZ}/answers/as-3` }).flush({ items: [] });
      controller.expectOne({ method: 'PUT', url: `${INSTANCE}${QUIZ}/answers/as-3` }).flush(REPLY);
      expect(again.response?.score.value).toBe(50);
    });
  });

  it.each<[string, object | string | null]>([
    ['an empty body', null],
    ['a list', []],
    ['a text', 'maintenance'],
  ])('fails the load of a quiz whose reply is %s', (_, reply) => {
    const { api, controller } = setUp();
    const errors: unknown[] = [];
    api.loadQuizz(QUIZ).subscribe({ error: (error: unknown) => errors.push(error) });
    controller.expectOne(`${INSTANCE}${QUIZ}`).flush(reply);
    // Comparing the whole list shows that exactly one error came, of the type raised for a reply
    // that is no document.
    expect(errors).toEqual([expect.any(UnreadableContentReply)]);
  });

  // A creation refused with 500 ends the save with the server's own error, unchanged, as there is
  // no answer set to write to.
  it('sends no PUT when the creation fails', () => {
    const { api, controller } = setUp();
    const outcome = save(api, QUIZ);
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush('no', { status: 500, statusText: 'Error' });
    controller.verify();
    expect((outcome.error as HttpErrorResponse).status).toBe(500);
  });
});
