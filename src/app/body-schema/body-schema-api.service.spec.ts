/*
 * Checks which requests the body schema service sends, and in which order, against an in-memory
 * HTTP double. A load reads the content and turns its reply into settings or an error. A save
 * writes straight into the answer set its href names; otherwise it looks for a prepared set in the
 * listing, or creates one, and then sends one PUT. After a failed save the service remembers what
 * it tried and reads the listing first, so that the same answers are not stored twice.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { AnswerSetError } from '../common/answer-sets';
import { CoreHttpService } from '../core';
import { BodySchemaSavePayload } from './body-schema-store/body-schema.models';
import { BodySchemaApiService } from './body-schema-api.service';
import { UnreadableBodySchemaReply } from './reading/body-schema.parser';

const CONTENT = '/api/contents/body-schemas/b1';
const PAYLOAD: BodySchemaSavePayload = { pain_zones_front: [], pain_zones_back: [], general_pain: ['burn'] };

/** Records each call and answers GET and POST by path. */
class FakeHttp {
  readonly instanceUrl = 'https://care.example';
  /**
   * Verb and path in the order of the calls, failed ones included, so a whole exchange can be
   * compared at once.
   */
  readonly calls: string[] = [];
  readonly puts: { path: string; body: unknown }[] = [];
  /**
   * Keyed by path alone, so a GET and a POST to the same path get the same reply. Tests that need
   * a separate creation reply replace post for that reason.
   */
  replies: Record<string, unknown> = {};
  /**
   * Keyed by verb and path, as in "PUT /x", so one path can fail for a PUT and still answer a GET.
   */
  failing = new Set<string>();

  get(path: string): Observable<unknown> {
    return this.answer(`GET ${path}`, path);
  }

  post(path: string): Observable<unknown> {
    return this.answer(`POST ${path}`, path);
  }

  put(path: string, body: unknown): Observable<unknown> {
    this.puts.push({ path, body });
    return this.answer(`PUT ${path}`, path);
  }

  /**
   * Logs when the method is called, not when the result is subscribed to. A path without a reply
   * answers null, which is enough for a PUT to succeed.
   */
  private answer(call: string, path: string): Observable<unknown> {
    this.calls.push(call);
    return this.failing.has(call) ? throwError(() => new Error(`${call} failed`)) : of(this.replies[path] ?? null);
  }
}

describe('BodySchemaApiService', () => {
  let http: FakeHttp;
  let api: BodySchemaApiService;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({ providers: [BodySchemaApiService, { provide: CoreHttpService, useValue: http }] });
    api = TestBed.inject(BodySchemaApiService);
  });

  // Missing or wrongly typed settings fall back one by one: the color 7 becomes '', and 'yes' does
  // not count as true. The reply still counts as a body schema as long as it is an object.
  it.each([
    [{ meta: { color: '#aa3366', activate_pain_types: true } }, { color: '#aa3366', useSurfacePain: true }],
    [{}, { color: '', useSurfacePain: false }],
    [{ meta: 'x' }, { color: '', useSurfacePain: false }],
    [{ meta: { color: 7, activate_pain_types: 'yes' } }, { color: '', useSurfacePain: false }],
  ])('reads the settings of %j', async (reply, settings) => {
    http.replies[CONTENT] = reply;
    await expect(firstValueFrom(api.loadBodySchema(`${CONTENT}/answers/a9`))).resolves.toEqual(settings);
    // The href named an answer set, yet the request goes to the content itself, where the settings
    // are.
    expect(http.calls).toEqual([`GET ${CONTENT}`]);
  });

  it.each([null, [1, 2], 'maintenance', 0])('fails the load of a reply %j that holds no body schema', async (reply) => {
    http.replies[CONTENT] = reply;
    await expect(firstValueFrom(api.loadBodySchema(CONTENT))).rejects.toBeInstanceOf(UnreadableBodySchemaReply);
  });

  it('saves into the answer set an href names with one PUT', async () => {
    await firstValueFrom(api.saveBodySchema(`${CONTENT}/answers/a9`, PAYLOAD));
    // No listing is read first, since the href already says where to write.
    expect(http.calls).toEqual([`PUT ${CONTENT}/answers/a9`]);
    expect(http.puts[0].body).toEqual(PAYLOAD);
  });

  it('reuses the first prepared answer set of the content', async () => {
    http.replies[`${CONTENT}/answers`] = {
      items: [
        { status: 'done', links: { self: { href: `${CONTENT}/answers/old` } } },
        { status: 'todo', links: { self: { href: `${CONTENT}/answers/todo` } } },
      ],
    };
    await firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD));
    expect(http.calls).toEqual([`GET ${CONTENT}/answers`, `PUT ${CONTENT}/answers/todo`]);
  });

  // The third listing does hold a prepared set, but without a link to it there is nowhere to
  // write, so it counts as none.
  it.each([{ items: [] }, {}, { items: [{ status: 'todo', links: {} }] }])(
    'creates an answer set when %j lists none to write into',
    async (listing) => {
      http.replies[`${CONTENT}/answers`] = listing;
      const created = `${CONTENT}/answers/new`;
      const post = http.post.bind(http);
      // The bound original still logs the call; its answer is dropped and the creation reply
      // returned in its place.
      http.post = (path: string) => (post(path), of({ location: created }));
      await firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD));
      expect(http.calls).toEqual([`GET ${CONTENT}/answers`, `POST ${CONTENT}/answers`, `PUT ${created}`]);
    },
  );

  // A reply without a location, or with one on another host than the instance, must not lead to a
  // PUT.
  it.each([{}, { location: 'https://elsewhere.example/answers/1' }])(
    'fails without a PUT when the creation reply is %j',
    async (reply) => {
      http.replies[`${CONTENT}/answers`] = { items: [] };
      const post = http.post.bind(http);
      http.post = (path: string) => (post(path), of(reply));
      await expect(firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD))).rejects.toBeInstanceOf(AnswerSetError);
      expect(http.puts).toEqual([]);
    },
  );

  it('stops before the PUT when the listing fails', async () => {
    http.failing.add(`GET ${CONTENT}/answers`);
    await expect(firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD))).rejects.toThrow('failed');
    expect(http.puts).toEqual([]);
  });

  describe('a save sent again after it failed', () => {
    const LISTING = `${CONTENT}/answers`;
    const SET = `${CONTENT}/answers/a1`;
    const listed = (status: string) => ({ items: [{ status, links: { self: { href: SET } } }] });

    // Leaves the service with one failed save of PAYLOAD in memory. The failure is then lifted and
    // both logs are emptied, so a test sees just the second attempt.
    async function failFirstSave(href = CONTENT): Promise<void> {
      http.replies[LISTING] = listed('todo');
      http.failing.add(`PUT ${SET}`);
      await expect(firstValueFrom(api.saveBodySchema(href, PAYLOAD))).rejects.toThrow('failed');
      http.failing.delete(`PUT ${SET}`);
      http.calls.length = 0;
      http.puts.length = 0;
    }

    it.each<[string, string, string[]]>([
      ['arrived: nothing is sent again', 'done', [`GET ${LISTING}`]],
      ['did not arrive: the same answer set gets them', 'todo', [`GET ${LISTING}`, `PUT ${SET}`]],
    ])('reads its answer set back; the first save %s', async (_, status, calls) => {
      await failFirstSave();
      http.replies[LISTING] = listed(status);
      await firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD));
      expect(http.calls).toEqual(calls);
    });

    it('fills an answer set whose creation reply was lost, and creates no other', async () => {
      http.replies[LISTING] = { items: [] };
      http.failing.add(`POST ${LISTING}`);
      await expect(firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD))).rejects.toThrow('failed');
      // The server made the set all the same and lists it as prepared.
      http.replies[LISTING] = listed('todo');
      http.calls.length = 0;
      await firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD));
      expect(http.calls).toEqual([`GET ${LISTING}`, `PUT ${SET}`]);
    });

    it('reads back an answer set the href names in the listing of its content', async () => {
      // The first save went straight to the named set; only the repeat needs the listing, to learn
      // whether that set is done.
      await failFirstSave(SET);
      http.replies[LISTING] = listed('done');
      await firstValueFrom(api.saveBodySchema(SET, PAYLOAD));
      expect(http.calls).toEqual([`GET ${LISTING}`]);
    });

    it('keeps the answer set through a failed read-back', async () => {
      await failFirstSave();
      http.failing.add(`GET ${LISTING}`);
      await expect(firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD))).rejects.toThrow('failed');
      http.failing.delete(`GET ${LISTING}`);
      http.replies[LISTING] = listed('done');
      http.calls.length = 0;
      await firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD));
      // Had the failed read-back wiped the memory, this save would have found no prepared set and
      // gone on to a POST.
      expect(http.calls).toEqual([`GET ${LISTING}`]);
    });

    it('saves other answers as a save of their own, and forgets the failed one once a save went through', async () => {
      await failFirstSave();
      http.replies[LISTING] = listed('done');
      const other = { ...PAYLOAD, general_pain: ['stab'] };
      const post = http.post.bind(http);
      http.post = (path: string) => (post(path), of({ location: `${CONTENT}/answers/new` }));
      await firstValueFrom(api.saveBodySchema(CONTENT, other));
      // The set is done, but with other answers than these, so it does not settle this save and a
      // new set is created.
      expect(http.calls).toEqual([`GET ${LISTING}`, `POST ${LISTING}`, `PUT ${CONTENT}/answers/new`]);
      http.calls.length = 0;
      await firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD));
      // PAYLOAD failed once before, but the save in between went through and cleared that.
      // Otherwise the done set would be taken for its own and the exchange would end after the
      // GET.
      expect(http.calls).toEqual([`GET ${LISTING}`, `POST ${LISTING}`, `PUT ${CONTENT}/answers/new`]);
    });
  });
});
