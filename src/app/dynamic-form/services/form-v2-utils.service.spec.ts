/*
 * Exercises loading and saving of forms through FormV2Utils, with the real parser and question
 * service and with fake HTTP, analytics and translation. Each test describes the server as a table
 * from "METHOD url" to a reply; setUp builds the service on it and records requests and tracking
 * events in one ordered log. The load helpers run a whole load on such a table, and the saving
 * tests first load a form that way, then save it through a second, fresh setup. Assertions
 * therefore cover the resulting form or error as well as which requests were sent, in which order
 * and with which body.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { CoreHttpService, GoogleAnalyticsEventsService } from '../../core';
import { FormV2 } from '../models/form-v2.model';
import { FormDocumentMeta } from '../server/form-document.model';
import { FormFieldDefinition } from '../server/form-field-definition.model';
import { FormV2Parser } from '../reading/form-v2.parser';
import { FormLoadError, FormV2Utils } from './form-v2-utils.service';
import { QuestionControlService } from './question-control.service';

const FORM_URL = '/api/contents/forms/daily1';
/**
 * The sort parameters are part of the route key, so a list request with another order or none gets
 * the fake's 404.
 */
const LIST_URL = `${FORM_URL}/answers?sort_by=mtime&sort_order=desc`;
const YES_NO = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '0' },
];
/**
 * Two pages of two fields each. The option order of `symptoms` matters: position 0 is pain and
 * position 1 is fever in the boolean lists the tests expect.
 */
const FIELDS: FormFieldDefinition[] = [
  { name: 'nickname', type: 'text', page: 0 },
  { name: 'smoker', type: 'boolean', page: 0, options: YES_NO },
  { name: 'symptoms', type: 'checkbox', page: 1, options: [{ value: 'pain' }, { value: 'fever' }] },
  { name: 'since', type: 'date', format: 'DD-MM-YYYY', allow_future_date: false, page: 1 },
];

/**
 * `meta` is spread last, so a test overrides single properties and keeps the rest; by default the
 * form can be neither edited nor repeated.
 */
function formDocument(meta: FormDocumentMeta = {}) {
  return {
    meta: {
      abspath: '/forms/daily_check',
      uuid: 'daily1',
      title: 'Daily check',
      thumbnail: 'https://programme.example/daily.png',
      color: '#2a9d8f',
      can_edit: false,
      can_repeat: false,
      class_id: 'questionnaire',
      model: { fields: FIELDS },
      ...meta,
    },
  };
}

/**
 * as202 is dated 7 March and other ids 1 March. There is no item for `since`, which lets the tests
 * see what an unanswered field becomes.
 */
function answerSet(uuid: string, nickname: string) {
  return {
    meta: { uuid, mtime: `2026-03-0${uuid === 'as202' ? 7 : 1}T09:12:44+01:00` },
    items: [
      { uuid: 'nickname', value: nickname },
      { uuid: 'smoker', value: '0' },
      { uuid: 'symptoms', value: ['fever'] },
    ],
  };
}

/**
 * Spread into a route table, this supplies the list and both sets; a key written after the spread
 * replaces one reply, as the 403 case does.
 */
const TWO_SETS = {
  [`GET ${LIST_URL}`]: { items: [{ uuid: 'as202' }, { uuid: 'as101' }] },
  [`GET ${FORM_URL}/answers/as202`]: answerSet('as202', 'Jo'),
  [`GET ${FORM_URL}/answers/as101`]: answerSet('as101', 'Joe'),
};

/**
 * The default body has no `messages`, so it names no refused field. Passing null keeps null as the
 * body, since a default applies only to undefined.
 */
function failure(status: number, error: unknown = { error: { msg: 'boom' } }): HttpErrorResponse {
  return new HttpErrorResponse({ status, statusText: 'Failed', error });
}

type Routes = Record<string, unknown>;

/**
 * `routes` is kept by reference and looked up at each call, so a test can change the replies
 * between two requests to the same service. `bodies` holds the last body sent for each key.
 */
function setUp(routes: Routes) {
  const log: string[] = [];
  const bodies: Record<string, unknown> = {};
  const answer =
    (method: string) =>
    (url: string, ...rest: unknown[]): Observable<unknown> => {
      const key = `${method} ${url}`;
      // Logged before the checks below, so a request that ends in 401 or 404 still shows up in the
      // log.
      log.push(key);
      if (method !== 'GET') bodies[key] = rest[0];
      // get takes its options as second argument, post and put take the body there and the options
      // third.
      const options = (method === 'GET' ? rest[0] : rest[1]) as { withVeskCredentials?: boolean } | undefined;
      // A call without the credentials option fails with 401, which makes each successful test
      // also a check that the option was passed.
      if (!options?.withVeskCredentials) return throwError(() => failure(401));
      // Tests for the presence of the key, not for a truthy reply, so a route can answer with a
      // null body.
      if (!(key in routes)) return throwError(() => failure(404));
      const reply = routes[key];
      if (reply instanceof HttpErrorResponse) return throwError(() => reply);
      // An Observable in the table is returned as it is, letting a test decide when the reply
      // arrives; other values are emitted synchronously.
      return reply instanceof Observable ? reply : of(reply);
    };
  const http = { get: vi.fn(answer('GET')), post: vi.fn(answer('POST')), put: vi.fn(answer('PUT')) };
  // Tracking shares the log with the requests, so their relative order can be checked. Tests
  // interested only in requests drop this first entry with slice(1).
  const analytics = {
    emitFormTrack: vi.fn((path: string) => {
      log.push(`track ${path}`);
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      FormV2Utils,
      FormV2Parser,
      QuestionControlService,
      { provide: CoreHttpService, useValue: http },
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // Injecting instantiates the test module, after which it cannot be configured again; a test that
  // calls setUp twice has to reset TestBed in between.
  return { service: TestBed.inject(FormV2Utils), http, analytics, log, bodies };
}

async function load(routes: Routes, answerSetId?: string) {
  const setup = setUp(routes);
  const form = await lastValueFrom(setup.service.loadFormFromVESK(FORM_URL, answerSetId));
  return { ...setup, form };
}

async function loadFailure(routes: Routes, answerSetId?: string) {
  const setup = setUp(routes);
  // Turns the outcome into a plain value. A load that unexpectedly succeeds gives 'loaded', which
  // then fails the error type checks.
  const error = await lastValueFrom(setup.service.loadFormFromVESK(FORM_URL, answerSetId)).then(
    () => 'loaded',
    (e: unknown) => e,
  );
  return { ...setup, error };
}

describe('FormV2Utils', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running normally, so awaiting a load does not
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 7 March at 23:30 local time. In a zone west of UTC the UTC
    // date is already 8 March, so a default date taken from UTC would differ there from the
    // expected '2026-03-07'.
    vi.setSystemTime(new Date(2026, 2, 7, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  describe('loading', () => {
    it('builds the head of the form from meta, and its pages', async () => {
      const { form } = await load({ [`GET ${FORM_URL}`]: formDocument(), [`GET ${LIST_URL}`]: { items: [] } });
      expect(form).toMatchObject({
        abspath: '/forms/daily_check',
        uuid: 'daily1',
        title: 'Daily check',
        image: 'https://programme.example/daily.png',
        color: '#2a9d8f',
        canEdit: false,
        canRepeat: false,
        classId: 'questionnaire',
        currentPage: 0,
        invalidFields: [],
        questions: FIELDS,
        activitiesUuid: [],
      });
      // Questions are grouped by their `page` number and keep the field order within a page.
      expect(form.questionPages.map((page) => page.map((q) => q.key))).toEqual([
        ['nickname', 'smoker'],
        ['symptoms', 'since'],
      ]);
    });

    it('gives a bare form document its defaults', async () => {
      // The list reply has no `items` either, and is read as a form without sets. Even with no
      // questions there is one page, an empty one.
      const { form } = await load({ [`GET ${FORM_URL}`]: { meta: { uuid: 'daily1' } }, [`GET ${LIST_URL}`]: {} });
      expect(form).toMatchObject({
        abspath: '',
        uuid: 'daily1',
        title: '',
        image: '',
        color: '#647aec',
        canEdit: false,
        canRepeat: false,
        classId: '',
        questions: [],
        questionPages: [[]],
        activities: [{ readonly: true, hideSelector: true, responses: {} }],
      });
    });

    it('offers a repeatable form without sets one new, editable set', async () => {
      const { form } = await load({
        [`GET ${FORM_URL}`]: formDocument({ can_repeat: true }),
        [`GET ${LIST_URL}`]: { items: [] },
      });
      // Empty values depend on the type: '' for text and boolean, an empty list for the checkbox,
      // and today's date for `since` because this set is meant to be filled in.
      expect(form.activities).toEqual([
        { readonly: false, responses: { nickname: '', smoker: '', symptoms: [], since: '2026-03-07' } },
      ]);
      // toBe checks that it is the same object, so an edit of the selected set is also visible in
      // `activities`.
      expect(form.selectedActivity).toBe(form.activities[0]);
      expect(form.canChangeActivity).toBe(false);
    });

    it('puts the new set before two stored ones, read in the server order', async () => {
      const { form, http } = await load({ [`GET ${FORM_URL}`]: formDocument({ can_repeat: true }), ...TWO_SETS });
      expect(form.activitiesUuid).toEqual(['as202', 'as101']);
      expect(form.activities.map((a) => [a.uuid, a.readonly])).toEqual([
        [undefined, false],
        ['as202', true],
        ['as101', true],
      ]);
      // The stored ['fever'] becomes one boolean per option, [false, true]. A field without a
      // stored item is undefined here, unlike the '' or today's date of a set that was never
      // stored.
      expect(form.activities[1]).toMatchObject({
        date: '2026-03-07T09:12:44+01:00',
        responses: { nickname: 'Jo', smoker: '0', symptoms: [false, true], since: undefined },
      });
      expect(form.selectedActivity).toBe(form.activities[0]);
      expect(form.canChangeActivity).toBe(true);
      // The fake only requires the option to be truthy; this also checks that nothing else is
      // passed with it.
      for (const call of http.get.mock.calls) expect(call[1]).toEqual({ withVeskCredentials: true });
    });

    // Read-only is the reverse of can_edit here. Since the form cannot repeat, no new set is put
    // in front and the first listed one is selected.
    it.each([
      ['read-only', false, true],
      ['editable when the form can be edited', true, false],
    ])('selects the most recent set of a non-repeatable form, %s', async (_case, canEdit, readonly) => {
      const { form } = await load({ [`GET ${FORM_URL}`]: formDocument({ can_edit: canEdit }), ...TWO_SETS });
      expect(form.activities.map((a) => a.uuid)).toEqual(['as202', 'as101']);
      expect(form.selectedActivity).toMatchObject({ uuid: 'as202', readonly });
      expect(form.canChangeActivity).toBe(true);
    });

    it('gives a non-repeatable form without sets only the read-only placeholder', async () => {
      const { form } = await load({ [`GET ${FORM_URL}`]: formDocument(), [`GET ${LIST_URL}`]: { items: [] } });
      // The placeholder leaves `since` empty instead of filling in today's date, as nobody is
      // going to answer it.
      expect(form.activities).toEqual([
        { readonly: true, hideSelector: true, responses: { nickname: '', smoker: '', symptoms: [], since: '' } },
      ]);
      expect(form.selectedActivity).toBe(form.activities[0]);
      expect(form.canChangeActivity).toBe(false);
    });

    // formDocument leaves can_edit false, so the set is editable because it was asked for by id,
    // not because the form allows editing.
    it.each([
      ['a form that cannot repeat', false, ['as101']],
      ['a repeatable form, after its new set', true, [undefined, 'as101']],
    ])('reads only a named set, editable and selected, in %s', async (_case, canRepeat, uuids) => {
      const { form, log } = await load(
        { [`GET ${FORM_URL}`]: formDocument({ can_repeat: canRepeat }), ...TWO_SETS },
        'as101',
      );
      // The list is not requested at all, although the table could answer it; as202 therefore
      // stays unknown to the form.
      expect(log).toEqual([`GET ${FORM_URL}`, `GET ${FORM_URL}/answers/as101`]);
      expect(form.activities.map((a) => a.uuid)).toEqual(uuids);
      expect(form.selectedActivity).toMatchObject({ uuid: 'as101', readonly: false });
      expect(form.activitiesUuid).toEqual(['as101']);
      // There is no choice of set even in the repeatable case, where `activities` holds two
      // entries.
      expect(form.canChangeActivity).toBe(false);
    });

    it('keeps the id asked for when a set comes back without one', async () => {
      // The reply has no `meta`, so the only source for the id is the argument of the load.
      const { form } = await load(
        { [`GET ${FORM_URL}`]: formDocument(), [`GET ${FORM_URL}/answers/as101`]: { items: [] } },
        'as101',
      );
      expect(form.selectedActivity.uuid).toBe('as101');
    });

    it('asks for every set at once', () => {
      // Subjects hold both replies back, so the test can look at the moment when both requests are
      // out and neither is answered.
      const replies = { as202: new Subject<unknown>(), as101: new Subject<unknown>() };
      const { service, log } = setUp({
        [`GET ${FORM_URL}`]: formDocument(),
        [`GET ${LIST_URL}`]: { items: [{ uuid: 'as202' }, { uuid: 'as101' }] },
        [`GET ${FORM_URL}/answers/as202`]: replies.as202,
        [`GET ${FORM_URL}/answers/as101`]: replies.as101,
      });
      let loaded: FormV2 | undefined;
      service.loadFormFromVESK(FORM_URL).subscribe((form) => (loaded = form));
      // The form and list replies arrive synchronously during subscribe, so both set requests are
      // already logged here. Reading the sets one after another would show only as202.
      expect(log.slice(-2)).toEqual([`GET ${FORM_URL}/answers/as202`, `GET ${FORM_URL}/answers/as101`]);
      // Answering in reverse order shows two things: the form waits for the last reply, and the
      // sets keep the order of the list, not that of arrival.
      replies.as101.next(answerSet('as101', 'Joe'));
      replies.as101.complete();
      expect(loaded).toBeUndefined();
      replies.as202.next(answerSet('as202', 'Jo'));
      replies.as202.complete();
      expect(loaded?.activities.map((a) => a.uuid)).toEqual(['as202', 'as101']);
    });

    // A single failed read fails the whole load, with no partial form, and the HTTP error reaches
    // the caller unchanged. In the last row the 404 comes from the missing route.
    it.each<[string, Routes, string | undefined]>([
      ['the form cannot be read', { [`GET ${FORM_URL}`]: failure(500) }, undefined],
      [
        'the list cannot be read',
        { [`GET ${FORM_URL}`]: formDocument(), [`GET ${LIST_URL}`]: failure(500) },
        undefined,
      ],
      [
        'one set cannot be read',
        { [`GET ${FORM_URL}`]: formDocument(), ...TWO_SETS, [`GET ${FORM_URL}/answers/as101`]: failure(403) },
        undefined,
      ],
      ['the named set cannot be read', { [`GET ${FORM_URL}`]: formDocument() }, 'as999'],
    ])('fails when %s', async (_case, routes, answerSetId) => {
      const { error } = await loadFailure(routes, answerSetId);
      expect(error).toBeInstanceOf(HttpErrorResponse);
    });

    it.each<[string, unknown]>([
      ['an empty body', null],
      ['a list', []],
      ['an empty object', {}],
      ['a meta that is a text', { meta: 'form' }],
      ['a form without its id', { meta: { title: 'Daily check', model: { fields: FIELDS } } }],
      ['a form whose id is a number', { meta: { uuid: 7 } }],
    ])('fails on a document that cannot be saved: %s', async (_case, document) => {
      // The list route is present but must not be used: the document is checked before anything
      // else is requested.
      const { error, log } = await loadFailure({ [`GET ${FORM_URL}`]: document, [`GET ${LIST_URL}`]: { items: [] } });
      expect(error).toBeInstanceOf(FormLoadError);
      expect(log).toEqual([`GET ${FORM_URL}`]);
    });

    // The last column lists the requests allowed before the refusal. A named id is checked before
    // even the form is read, and one bad id in the list stops the reading of the good one, as1, as
    // well.
    it.each<[string, Routes, string | undefined, string[]]>([
      ['a named set id that is a path', { [`GET ${FORM_URL}`]: formDocument() }, '../../users/me', []],
      [
        'a form uuid that is a path',
        { [`GET ${FORM_URL}`]: formDocument({ uuid: 'x/../y' }) },
        undefined,
        [`GET ${FORM_URL}`],
      ],
      [
        'a listed set id that is an address',
        {
          [`GET ${FORM_URL}`]: formDocument(),
          [`GET ${LIST_URL}`]: { items: [{ uuid: 'as1' }, { uuid: 'https://elsewhere.example/x' }] },
        },
        undefined,
        [`GET ${FORM_URL}`, `GET ${LIST_URL}`],
      ],
      [
        'a listed set without id',
        { [`GET ${FORM_URL}`]: formDocument(), [`GET ${LIST_URL}`]: { items: [{}] } },
        undefined,
        [`GET ${FORM_URL}`, `GET ${LIST_URL}`],
      ],
      [
        'a set whose own uuid is not plain',
        { [`GET ${FORM_URL}`]: formDocument(), [`GET ${FORM_URL}/answers/as1`]: { meta: { uuid: 'as1?x=1' } } },
        'as1',
        [`GET ${FORM_URL}`, `GET ${FORM_URL}/answers/as1`],
      ],
    ])('refuses %s before it reaches a request path', async (_case, routes, answerSetId, requested) => {
      const { error, log } = await loadFailure(routes, answerSetId);
      expect(error).toBeInstanceOf(Error);
      // The fake answers unknown paths with an HTTP 404, so this tells a refusal made by the
      // service from a request that was sent and failed.
      expect(error).not.toBeInstanceOf(HttpErrorResponse);
      expect(log).toEqual(requested);
    });
  });

  describe('saving', () => {
    // A full address, while the expected PUT uses a relative path: only the last segment, as303,
    // is taken from it.
    const LOCATION = 'https://programme.example/api/contents/forms/daily1/answers/as303';

    // Repeatable by default, so the selected set is a new one without uuid and saving it has to
    // create it first.
    async function loaded(meta: FormDocumentMeta = { can_repeat: true }) {
      const { form } = await load({ [`GET ${FORM_URL}`]: formDocument(meta), [`GET ${LIST_URL}`]: { items: [] } });
      form.selectedActivity.responses = { nickname: 'Jo', smoker: '1', symptoms: [true, false], since: '2026-03-01' };
      // The form is a plain object and outlives the reset, which is needed so that save() can
      // configure the test module again.
      TestBed.resetTestingModule();
      return form;
    }

    function save(routes: Routes, form: FormV2, withPage?: boolean) {
      const setup = setUp(routes);
      const created = vi.fn();
      // Both outcomes are turned into a value with an `ok` flag, because a save can fail with
      // undefined, which would otherwise be hard to tell from a reply.
      const result = lastValueFrom(setup.service.saveFormToVESK(form, withPage, created)).then(
        (reply) => ({ ok: true, value: reply }),
        (error: unknown) => ({ ok: false, value: error }),
      );
      return { ...setup, created, result };
    }

    it('sends the form event, creates the new set, takes its id from location and puts the first page', async () => {
      const form = await loaded();
      const { log, bodies, created, result, analytics } = save(
        {
          'POST /api/contents/forms/daily1/answers': { location: LOCATION },
          'PUT /api/contents/forms/daily1/answers/as303': { ok: true },
        },
        form,
      );
      expect(await result).toEqual({ ok: true, value: { ok: true } });
      expect(log).toEqual([
        'track /forms/daily_check',
        'POST /api/contents/forms/daily1/answers',
        'PUT /api/contents/forms/daily1/answers/as303',
      ]);
      expect(analytics.emitFormTrack).toHaveBeenCalledTimes(1);
      expect(bodies['POST /api/contents/forms/daily1/answers']).toEqual({});
      // The booleans [true, false] go out as ['pain']. `since` keeps its year-first form although
      // the field's format is DD-MM-YYYY, and `page` is added because withPage was left out.
      expect(bodies['PUT /api/contents/forms/daily1/answers/as303']).toEqual({
        nickname: 'Jo',
        smoker: '1',
        symptoms: ['pain'],
        since: '2026-03-01',
        page: 0,
      });
      expect(created).toHaveBeenCalledWith('as303');
      // The service reports the new id through the callback and leaves the form untouched, so the
      // caller has to store the uuid itself, as the next test does.
      expect(form.selectedActivity.uuid).toBeUndefined();
    });

    it('puts a later page to the set already created, without creating another', async () => {
      const form = await loaded();
      // Copies the form with the id filled in, the state a caller should be in after the first
      // page was saved.
      const next: FormV2 = { ...form, currentPage: 1, selectedActivity: { ...form.selectedActivity, uuid: 'as303' } };
      const { log, bodies, created, result } = save({ 'PUT /api/contents/forms/daily1/answers/as303': {} }, next);
      expect((await result).ok).toBe(true);
      expect(log).toEqual(['track /forms/daily_check', 'PUT /api/contents/forms/daily1/answers/as303']);
      expect(bodies['PUT /api/contents/forms/daily1/answers/as303']).toMatchObject({ page: 1 });
      expect(created).not.toHaveBeenCalled();
    });

    it('leaves the page index out when asked', async () => {
      const form = await loaded();
      const { bodies, result } = save(
        {
          'POST /api/contents/forms/daily1/answers': { location: LOCATION },
          'PUT /api/contents/forms/daily1/answers/as303': {},
        },
        form,
        false,
      );
      await result;
      expect(bodies['PUT /api/contents/forms/daily1/answers/as303']).not.toHaveProperty('page');
    });

    it('creates and puts a profile form under the profile path', async () => {
      // The class id alone moves both requests to the profile path; the form was still loaded from
      // the usual one.
      const form = await loaded({ can_repeat: true, class_id: 'base-profile-form' });
      const { log, result } = save(
        {
          'POST /api/users/me/profile/daily1/answers': { location: '/api/users/me/profile/daily1/answers/as404' },
          'PUT /api/users/me/profile/daily1/answers/as404': {},
        },
        form,
      );
      expect((await result).ok).toBe(true);
      expect(log.slice(1)).toEqual([
        'POST /api/users/me/profile/daily1/answers',
        'PUT /api/users/me/profile/daily1/answers/as404',
      ]);
    });

    it('fails with the refused fields, in key order, and keeps the new id', async () => {
      const form = await loaded();
      // `since` comes before `nickname` here, the reverse of the question order, so the expected
      // result shows that the order of the reply's keys is kept.
      const refusal = failure(400, {
        messages: { since: ['In the future'], nickname: ['Already used', 'Too short'] },
        error: { msg: 'Validation failed' },
      });
      const { result, created } = save(
        {
          'POST /api/contents/forms/daily1/answers': { location: LOCATION },
          'PUT /api/contents/forms/daily1/answers/as303': refusal,
        },
        form,
      );
      expect(await result).toEqual({
        ok: false,
        value: [
          { questionKey: 'since', messages: ['In the future'] },
          { questionKey: 'nickname', messages: ['Already used', 'Too short'] },
        ],
      });
      // The creation succeeded before the PUT was refused, so the id is reported despite the
      // failure and a corrected save can reuse the set.
      expect(created).toHaveBeenCalledWith('as303');
    });

    // An undefined error stands for a failure without field messages, as opposed to the list of
    // refused fields. The last column shows how far the save got: without a usable id from the
    // creation no PUT is sent.
    it.each<[string, Routes, string[]]>([
      [
        'a refused put without messages',
        {
          'POST /api/contents/forms/daily1/answers': { location: LOCATION },
          'PUT /api/contents/forms/daily1/answers/as303': failure(400),
        },
        ['POST', 'PUT'],
      ],
      [
        'a failed put',
        {
          'POST /api/contents/forms/daily1/answers': { location: LOCATION },
          'PUT /api/contents/forms/daily1/answers/as303': failure(500, null),
        },
        ['POST', 'PUT'],
      ],
      ['a failed creation', { 'POST /api/contents/forms/daily1/answers': failure(500) }, ['POST']],
      [
        'a location without an id',
        {
          'POST /api/contents/forms/daily1/answers': {
            location: 'https://programme.example/api/contents/forms/daily1/',
          },
        },
        ['POST'],
      ],
      ['a creation reply without location', { 'POST /api/contents/forms/daily1/answers': {} }, ['POST']],
    ])('fails with no value after %s', async (_case, routes, methods) => {
      const form = await loaded();
      const { result, log } = save(routes, form);
      expect(await result).toEqual({ ok: false, value: undefined });
      expect(log.slice(1).map((entry) => entry.split(' ')[0])).toEqual(methods);
    });

    describe('after a creation whose reply was lost', () => {
      const ANSWERS = '/api/contents/forms/daily1/answers';
      const ANSWERS_LIST = `${ANSWERS}?sort_by=mtime&sort_order=desc`;

      /** One service for two saves: the first creation's reply never comes back readable. */
      async function twoSaves(listAfter: unknown) {
        // activitiesUuid lists the sets known before the save. The second save compares the
        // server's list with it, so as101 must not be mistaken for the newly created set.
        const form = { ...(await loaded()), activitiesUuid: ['as101'] };
        // Status 0 is what Angular reports when no readable response arrived, so the set may or
        // may not exist on the server.
        const routes: Routes = { [`POST ${ANSWERS}`]: failure(0, null) };
        const setup = setUp(routes);
        const created = vi.fn();
        const first = await lastValueFrom(setup.service.saveFormToVESK(form, true, created)).catch(() => 'failed');
        expect(first).toBe('failed');
        // The same service sees these new replies because the table is read at each call. Both PUT
        // routes exist, so the log shows which set was chosen without a 404 deciding the outcome.
        routes[`GET ${ANSWERS_LIST}`] = listAfter;
        routes[`POST ${ANSWERS}`] = { location: `${ANSWERS}/as505` };
        routes[`PUT ${ANSWERS}/as303`] = {};
        routes[`PUT ${ANSWERS}/as505`] = {};
        // Empties the array in place, since the fakes keep pushing to this same one; what remains
        // afterwards belongs to the second save.
        setup.log.length = 0;
        const second = await lastValueFrom(setup.service.saveFormToVESK(form, true, created)).then(
          () => 'saved',
          () => 'failed',
        );
        return { ...setup, created, second };
      }

      it('takes the set that creation made instead of creating another', async () => {
        const { log, created, second } = await twoSaves({ items: [{ uuid: 'as303' }, { uuid: 'as101' }] });
        expect(second).toBe('saved');
        // as303 is not among the known sets, so it is taken as the result of the lost creation:
        // the list is read, no POST follows, and the answers go straight into it.
        expect(log.slice(1)).toEqual([`GET ${ANSWERS_LIST}`, `PUT ${ANSWERS}/as303`]);
        expect(created).toHaveBeenCalledWith('as303');
      });

      it('creates the set when the server holds none new', async () => {
        const { log, created, second } = await twoSaves({ items: [{ uuid: 'as101' }] });
        expect(second).toBe('saved');
        // The list holds only the known as101, so the first creation left nothing behind and a new
        // POST is made.
        expect(log.slice(1)).toEqual([`GET ${ANSWERS_LIST}`, `POST ${ANSWERS}`, `PUT ${ANSWERS}/as505`]);
        expect(created).toHaveBeenCalledWith('as505');
      });

      it('creates nothing while the sets cannot be read', async () => {
        const { log, second } = await twoSaves(failure(503));
        expect(second).toBe('failed');
        // Without the list it is undecided whether a set already exists; a POST at this point
        // could make a second one, so the save stops.
        expect(log.slice(1)).toEqual([`GET ${ANSWERS_LIST}`]);
      });
    });

    it('sends nothing to a path built from a form uuid that is not plain', async () => {
      // The uuid is replaced after loading, because a load would already refuse it; saving has to
      // make its own check.
      const form = { ...(await loaded()), uuid: '../users/me' };
      const { result, http } = save({}, form);
      expect(await result).toEqual({ ok: false, value: undefined });
      expect(http.post).not.toHaveBeenCalled();
      expect(http.put).not.toHaveBeenCalled();
    });
  });

  it('sends page indexes only to those already listening', () => {
    const { service } = setUp({});
    const form = { currentPage: 2 } as FormV2;
    service.updatePageData(form);
    const seen: number[] = [];
    service.updatePage$.subscribe((page) => seen.push(page));
    service.updatePageData({ ...form, currentPage: 3 });
    // Page 2 was sent before the subscription and is not replayed, so a listener must subscribe
    // before the update it needs.
    expect(seen).toEqual([3]);
  });
});
