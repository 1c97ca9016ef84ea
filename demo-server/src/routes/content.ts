/*
 * Serves categories and factsheets from fixture files and keeps a list of factsheet readings. The
 * documents are loaded once and shared, while the readings belong to the store tied to ctx.state.
 * The document routes look their document up through documentOf, which answers 404 for an unknown
 * id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { DEFAULT_FIXTURES_DIR, withBaseUrl, type JsonObject } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';

// Care content: categories of items (nested ones too) and factsheets, whose opening the patient's reading records.

export const CONTENT_FIXTURES_DIR = join(DEFAULT_FIXTURES_DIR, 'content');
const CATEGORIES_BASE = '/api/contents/categories';
const FACTSHEETS_BASE = '/api/contents/fiches';

export interface ContentFixtures {
  categories: Record<string, JsonObject>;
  factsheets: Record<string, JsonObject>;
}

/**
 * Reads one fixture file as a map from id to document. Errors carry the full path, so that a
 * broken fixture is easy to find.
 */
function readObject(file: string): Record<string, JsonObject> {
  const path = join(CONTENT_FIXTURES_DIR, file);
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
  }
  // Both levels are checked: the file must be an object and so must every value in it. An empty
  // object passes.
  if (!isPlainObject(value) || !Object.values(value).every(isPlainObject)) {
    throw new Error(`Fixture ${path} must map ids to documents`);
  }
  return value as Record<string, JsonObject>;
}

export function loadContentFixtures(): ContentFixtures {
  return { categories: readObject('categories.json'), factsheets: readObject('factsheets.json') };
}

/** One reading of a factsheet by a patient. */
export interface FactsheetReading {
  login: string;
  id: string;
  at: string;
}

/**
 * Only the readings change. The fixtures are not copied, so code that uses them must leave the
 * documents unmodified.
 */
export class ContentStore {
  readings: FactsheetReading[] = [];

  constructor(readonly fixtures: ContentFixtures) {}

  /**
   * Puts a new array in place, so a list taken earlier keeps its entries.
   */
  reset(): void {
    this.readings = [];
  }

  /**
   * The login is stored in lower case, so "Anna" and "anna" count as the same reader. Repeated
   * readings are all kept, one entry each.
   */
  record(login: string, id: string): void {
    this.readings.push({ login: login.toLowerCase(), id, at: new Date().toISOString() });
  }
}

/**
 * Loaded on first use, then handed to every store created afterwards.
 */
let fixturesCache: ContentFixtures | undefined;

/** The content store of a server's state; the state's reset also resets it. */
export const contentStoreOf = areaStore(() => {
  fixturesCache ??= loadContentFixtures();
  return new ContentStore(fixturesCache);
});

function documentOf(ctx: RequestContext, kind: keyof ContentFixtures, label: string): JsonObject {
  const id = ctx.params['id'] ?? '';
  const documents = contentStoreOf(ctx.state).fixtures[kind];
  // Looks at own properties only. An id such as "constructor" would otherwise find something
  // inherited from Object.prototype instead of giving a 404.
  if (!Object.prototype.hasOwnProperty.call(documents, id)) throw new HttpError(404, `No ${label} ${id}`);
  return documents[id]!;
}

export const contentRoutes: Route[] = [
  {
    name: 'category',
    method: 'GET',
    path: `${CATEGORIES_BASE}/:id`,
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      return json(200, withBaseUrl(documentOf(ctx, 'categories', 'category'), ctx.baseUrl));
    },
  },
  {
    name: 'factsheet',
    method: 'GET',
    path: `${FACTSHEETS_BASE}/:id`,
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      return json(200, withBaseUrl(documentOf(ctx, 'factsheets', 'factsheet'), ctx.baseUrl));
    },
  },
  {
    name: 'factsheetRead',
    method: 'POST',
    path: `${FACTSHEETS_BASE}/:id`,
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      // Called only for its 404, so that no reading is recorded for an unknown factsheet.
      documentOf(ctx, 'factsheets', 'factsheet');
      // The content of the body is not used, but it is read before recording: if reading it fails,
      // no reading is added.
      await ctx.jsonObject();
      contentStoreOf(ctx.state).record(account.login, ctx.params['id']!);
      return json(200, {});
    },
  },
  {
    name: 'demoContent',
    method: 'GET',
    path: '/__demo/content',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      return json(200, { readings: contentStoreOf(ctx.state).readings });
    },
  },
];
