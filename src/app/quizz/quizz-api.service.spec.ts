/*
 * Checks which HTTP requests the quiz service sends and in what order, using Angular's testing
 * controller in place of a server. Loading must always read the quiz itself, even from the href of
 * an answer set. Saving is one PUT when the href names an answer set, and otherwise a POST that
 * creates one followed by a PUT to the returned location. The failure cases cover what is sent, or
 * held back, when one of these steps goes wrong.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, map } from 'rxjs';
import { FakeNetworkStatus } from '../../testing/fake-network-status';
import { AnswerSetError } from '../common/answer-sets';
import { CoreHttpService, initialCoreState, NETWORK_STATUS } from '../core';
import { QuizzResponse } from './models';
import { QuizzApiService } from './quizz-api.service';

const INSTANCE = 'https://programme.example';
const QUIZ = '/api/contents/quizz/qz-1';
/**
 * The parsed form of this reply is a score with the title 'Score' and the value 50, which the save
 * tests look for.
 */
const REPLY = { end_boxes: [{ class_id: 'box-quizz-result', title: 'Score', result: 50 }] };

function setUp() {
  // Gives the HTTP service a logged-in state to select from; its instance url becomes the front of
  // the request addresses expected below.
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
      { provide: NETWORK_STATUS, useValue: new FakeNetworkStatus() },
      {
        provide: Store,
        useValue: { dispatch: vi.fn(), select: (selector: (s: unknown) => unknown) => state$.pipe(map(selector)) },
      },
    ],
  });
  return { api: TestBed.inject(QuizzApiService), controller: TestBed.inject(HttpTestingController) };
}

/**
 * Subscribes right away, which sends the first request, and returns an object still empty.
 * `response` or `error` is filled in later, when the test flushes the replies.
 */
function save(api: QuizzApiService, href: string) {
  const outcome: { response?: QuizzResponse; error?: unknown } = {};
  api.saveQuizz(href, { q1: 0 }).subscribe({
    next: (response) => (outcome.response = response),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

describe('QuizzApiService', () => {
  // All three hrefs must lead to the same GET: everything from the first `/answers` on is dropped.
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
    // Fails if any request is left over, which here proves that no creation POST went out beside
    // the PUT.
    controller.verify();
    expect(outcome.response).toEqual({ score: { title: 'Score', value: 50 } });
  });

  it('creates an answer set for a content href, then PUTs the answers to its location', () => {
    const { api, controller } = setUp();
    const outcome = save(api, QUIZ);
    // The PUT can't be expected before this reply is flushed, because its address comes from the
    // returned location.
    controller
      .expectOne({ method: 'POST', url: `${INSTANCE}${QUIZ}/answers` })
      .flush({ location: `${QUIZ}/answers/as-9` });
    controller.expectOne({ method: 'PUT', url: `${INSTANCE}${QUIZ}/answers/as-9` }).flush(REPLY);
    controller.verify();
    expect(outcome.response?.score.value).toBe(50);
  });

  // In both cases no usable target comes out of the creation, so the save ends in an
  // `AnswerSetError` and `verify` confirms that no answers were sent.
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

  it('sends answers that failed to arrive again into the answer set created for them, then creates anew', () => {
    const { api, controller } = setUp();
    // The set as-9 gets created but its PUT fails with 502, so the service keeps its location
    // under the quiz href for the next save.
    const first = save(api, QUIZ);
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush({ location: `${QUIZ}/answers/as-9` });
    controller.expectOne(`${INSTANCE}${QUIZ}/answers/as-9`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect((first.error as HttpErrorResponse).status).toBe(502);

    const again = save(api, QUIZ);
    // No second creation: the retry goes straight to as-9, and its success clears the remembered
    // location.
    controller.expectNone(`${INSTANCE}${QUIZ}/answers`);
    controller.expectOne({ method: 'PUT', url: `${INSTANCE}${QUIZ}/answers/as-9` }).flush(REPLY);
    expect(again.response?.score.value).toBe(50);

    // Once filled, the set is not written again: the next completion creates its own.
    save(api, QUIZ);
    expect(controller.expectOne(`${INSTANCE}${QUIZ}/answers`).request.method).toBe('POST');
  });

  it('sends no PUT when the creation fails', () => {
    const { api, controller } = setUp();
    const outcome = save(api, QUIZ);
    // A failed POST leaves no location to write to or remember; the server's error reaches the
    // caller with its status.
    controller.expectOne(`${INSTANCE}${QUIZ}/answers`).flush('no', { status: 500, statusText: 'Error' });
    controller.verify();
    expect((outcome.error as HttpErrorResponse).status).toBe(500);
  });
});
