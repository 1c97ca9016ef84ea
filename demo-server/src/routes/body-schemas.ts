import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { DEFAULT_FIXTURES_DIR, type JsonObject } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';

// Body schemas (pain maps): their settings, their answer sets (a prepared "todo" one, or one created on
// request) and the saved answers, kept as received for the tests to read.

const BASE = '/api/contents/body-schemas';
const FIXTURES = join(DEFAULT_FIXTURES_DIR, 'body-schemas', 'body-schemas.json');

interface AnswerSetFixture {
  id: string;
  status: string;
}

interface BodySchemaFixture {
  meta: JsonObject;
  answerSets: AnswerSetFixture[];
}

export interface SavedBodySchemaAnswers {
  schemaId: string;
  setId: string;
  owner: string;
  body: unknown;
  at: string;
}

/**
 * Holds the working copy of the schemas, keyed by schema id, and the accepted saves in order of
 * arrival.
 */
export class BodySchemaStore {
  schemas = new Map<string, BodySchemaFixture>();
  saved: SavedBodySchemaAnswers[] = [];
  private created = 0;

  constructor(private readonly fixtures: Record<string, BodySchemaFixture>) {
    this.reset();
  }

  reset(): void {
    // The copy is needed because saving changes a set's status and creating adds to answerSets.
    // Without it those changes would reach the cached fixtures and a reset could not undo them.
    this.schemas = new Map(Object.entries(structuredClone(this.fixtures)));
    this.saved = [];
    this.created = 0;
  }

  createAnswerSet(schema: BodySchemaFixture): AnswerSetFixture {
    const set = { id: `new-${++this.created}`, status: 'todo' };
    schema.answerSets.push(set);
    return set;
  }
}

/**
 * Filled at the first use and then reused, so a changed fixture file is not picked up while the
 * process runs.
 */
let fixturesCache: Record<string, BodySchemaFixture> | undefined;

function readFixtures(): Record<string, BodySchemaFixture> {
  const value: unknown = JSON.parse(readFileSync(FIXTURES, 'utf8'));
  // Only the outer shape is checked; the entries are taken to match BodySchemaFixture without a
  // test.
  if (!isPlainObject(value)) throw new Error(`Fixture ${FIXTURES} must hold a JSON object`);
  return value as Record<string, BodySchemaFixture>;
}

/** The body schema store of a server's state; the state's reset also resets it. */
export const bodySchemaStoreOf = areaStore(() => {
  fixturesCache ??= readFixtures();
  return new BodySchemaStore(fixturesCache);
});

/**
 * Finds the schema named in the path or ends the request with a 404. The sign-in check comes
 * first, and the account it returns is not needed here.
 */
function schemaOf(ctx: RequestContext): BodySchemaFixture {
  signedIn(ctx);
  const schema = bodySchemaStoreOf(ctx.state).schemas.get(ctx.params['schemaId'] ?? '');
  if (!schema) throw new HttpError(404, 'Unknown body schema');
  return schema;
}

/**
 * Gives a path without a host; callers put ctx.baseUrl in front.
 */
const setHref = (schemaId: string, setId: string) => `${BASE}/${schemaId}/answers/${setId}`;

export const bodySchemaRoutes: Route[] = [
  {
    name: 'bodySchema',
    method: 'GET',
    path: `${BASE}/:schemaId`,
    auth: 'required',
    handle(ctx) {
      const schema = schemaOf(ctx);
      return json(200, { meta: schema.meta });
    },
  },
  {
    name: 'bodySchemaAnswerSets',
    method: 'GET',
    path: `${BASE}/:schemaId/answers`,
    auth: 'required',
    handle(ctx) {
      const schema = schemaOf(ctx);
      const id = ctx.params['schemaId']!;
      return json(200, {
        items: schema.answerSets.map((set) => ({
          uuid: set.id,
          status: set.status,
          links: { self: { href: `${ctx.baseUrl}${setHref(id, set.id)}` } },
        })),
      });
    },
  },
  {
    name: 'bodySchemaCreateAnswerSet',
    method: 'POST',
    path: `${BASE}/:schemaId/answers`,
    auth: 'required',
    handle(ctx) {
      const schema = schemaOf(ctx);
      const set = bodySchemaStoreOf(ctx.state).createAnswerSet(schema);
      return json(201, { location: `${ctx.baseUrl}${setHref(ctx.params['schemaId']!, set.id)}` });
    },
  },
  {
    name: 'bodySchemaSaveAnswers',
    method: 'PUT',
    path: `${BASE}/:schemaId/answers/:setId`,
    auth: 'required',
    async handle(ctx) {
      const owner = signedIn(ctx).meta.uuid;
      const schema = schemaOf(ctx);
      const set = schema.answerSets.find((s) => s.id === ctx.params['setId']);
      if (!set) throw new HttpError(404, 'Unknown answer set');
      // Existence and status are checked before the body is read, so a completed set gives 409
      // even when the body is faulty.
      if (set.status !== 'todo') throw new HttpError(409, 'This answer set is completed already');
      const body = await ctx.json();
      const problem = payloadProblem(body);
      if (problem) throw new HttpError(400, problem);
      set.status = 'done';
      bodySchemaStoreOf(ctx.state).saved.push({
        schemaId: ctx.params['schemaId']!,
        setId: set.id,
        owner,
        body,
        at: new Date().toISOString(),
      });
      return json(200, {});
    },
  },
  {
    name: 'demoBodySchemas',
    method: 'GET',
    path: '/__demo/body-schemas',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      const store = bodySchemaStoreOf(ctx.state);
      const answerSets = Object.fromEntries([...store.schemas].map(([id, schema]) => [id, schema.answerSets]));
      return json(200, { answerSets, saved: store.saved });
    },
  },
];

/**
 * Anchored at both ends: "zone_12" passes, "zone_" and "zone_1a" do not.
 */
const ZONE_ID = /^zone_\d+$/;

/** Why a save body is not one the programme reads, or undefined when it is. */
export function payloadProblem(body: unknown): string | undefined {
  // Problems are reported one at a time, the first one found. Both zone lists and general_pain
  // must be present but may be empty, and the entries of general_pain are not looked at.
  if (!isPlainObject(body)) return 'The answers must be a JSON object';
  for (const key of ['pain_zones_front', 'pain_zones_back']) {
    const zones = body[key];
    if (!Array.isArray(zones)) return `${key} must be a list`;
    for (const zone of zones) {
      if (!isPlainObject(zone) || typeof zone['id'] !== 'string' || !ZONE_ID.test(zone['id'])) {
        return `${key} holds a zone without a "zone_N" id`;
      }
      if (typeof zone['type'] !== 'number' || typeof zone['value'] !== 'number') {
        return `${key} holds a zone without a numeric type and value`;
      }
    }
  }
  if (!Array.isArray(body['general_pain'])) return 'general_pain must be a list';
  return undefined;
}
