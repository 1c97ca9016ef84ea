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
  readonly calls: string[] = [];
  readonly puts: { path: string; body: unknown }[] = [];
  replies: Record<string, unknown> = {};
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

  it.each([
    [{ meta: { color: '#aa3366', activate_pain_types: true } }, { color: '#aa3366', useSurfacePain: true }],
    [{}, { color: '', useSurfacePain: false }],
    [{ meta: 'x' }, { color: '', useSurfacePain: false }],
    [{ meta: { color: 7, activate_pain_types: 'yes' } }, { color: '', useSurfacePain: false }],
  ])('reads the settings of %j', async (reply, settings) => {
    http.replies[CONTENT] = reply;
    await expect(firstValueFrom(api.loadBodySchema(`${CONTENT}/answers/a9`))).resolves.toEqual(settings);
    expect(http.calls).toEqual([`GET ${CONTENT}`]);
  });

  it.each([null, [1, 2], 'maintenance', 0])('fails the load of a reply %j that holds no body schema', async (reply) => {
    http.replies[CONTENT] = reply;
    await expect(firstValueFrom(api.loadBodySchema(CONTENT))).rejects.toBeInstanceOf(UnreadableBodySchemaReply);
  });

  it('saves into the answer set an href names with one PUT', async () => {
    await firstValueFrom(api.saveBodySchema(`${CONTENT}/answers/a9`, PAYLOAD));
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

  it.each([{ items: [] }, {}, { items: [{ status: 'todo', links: {} }] }])(
    'creates an answer set when %j lists none to write into',
    async (listing) => {
      http.replies[`${CONTENT}/answers`] = listing;
      const created = `${CONTENT}/answers/new`;
      const post = http.post.bind(http);
      http.post = (path: string) => (post(path), of({ location: created }));
      await firstValueFrom(api.saveBodySchema(CONTENT, PAYLOAD));
      expect(http.calls).toEqual([`GET ${CONTENT}/answers`, `POST ${CONTENT}/answers`, `PUT ${created}`]);
    },
  );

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
});
