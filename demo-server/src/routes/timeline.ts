import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { originalUuid } from '../broken-replies.ts';
import { DEFAULT_FIXTURES_DIR, withBaseUrl, type JsonObject } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';

// The home timeline: items per patient, dated relative to the request, and the care site's information
// messages, which a patient acknowledges once.

export const TIMELINE_FIXTURES_DIR = join(DEFAULT_FIXTURES_DIR, 'timeline');
const SITE_INFOS_BASE = '/api/contents/site-infos';
const SITE_INFO_TYPE = 'activity-site-info';

/** When an item was created, relative to the day of the request: "at" is a local "HH:mm". */
export interface ItemWhen {
  daysAgo: number;
  at?: string;
}

export interface TimelineItemFixture {
  uuid: string;
  when?: ItemWhen;
  meta?: JsonObject;
  links?: JsonObject;
}

export interface TimelineFixtures {
  /** Items per sign-in address; a patient not listed has an empty timeline. */
  timelines: Record<string, TimelineItemFixture[]>;
  siteInfos: Record<string, JsonObject>;
}

function readObject(file: string): JsonObject {
  const path = join(TIMELINE_FIXTURES_DIR, file);
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
  }
  if (!isPlainObject(value)) throw new Error(`Fixture ${path} must hold a JSON object`);
  return value;
}

export function loadTimelineFixtures(): TimelineFixtures {
  const timelines = readObject('timelines.json');
  for (const [login, items] of Object.entries(timelines)) {
    if (!Array.isArray(items) || items.some((i) => !isPlainObject(i) || typeof i['uuid'] !== 'string')) {
      throw new Error(`Fixture timelines.json: the items of ${login} need a uuid each`);
    }
  }
  return {
    timelines: timelines as TimelineFixtures['timelines'],
    siteInfos: readObject('site-infos.json') as TimelineFixtures['siteInfos'],
  };
}

/** The creation time of an item, never later than `now`. */
export function ctimeOf(when: ItemWhen | undefined, now: Date): string {
  if (!when) return now.toISOString();
  const [hours = 9, minutes = 0] = (when.at ?? '09:00').split(':').map(Number);
  const created = new Date(now.getFullYear(), now.getMonth(), now.getDate() - when.daysAgo, hours, minutes);
  return (created > now ? now : created).toISOString();
}

/** The timeline area's own state: which messages each patient has acknowledged. */
export class TimelineStore {
  /** Sign-in address → uuids of acknowledged messages, in order. */
  readonly acknowledged = new Map<string, string[]>();

  constructor(readonly fixtures: TimelineFixtures) {}

  reset(): void {
    this.acknowledged.clear();
  }

  acknowledgedBy(login: string): string[] {
    return this.acknowledged.get(login.toLowerCase()) ?? [];
  }

  acknowledge(login: string, uuid: string): void {
    const done = this.acknowledgedBy(login);
    if (!done.includes(uuid)) this.acknowledged.set(login.toLowerCase(), [...done, uuid]);
  }

  itemsOf(login: string, now: Date): JsonObject[] {
    const done = this.acknowledgedBy(login);
    const items = this.fixtures.timelines[login.toLowerCase()] ?? [];
    return items
      .filter((item) => !(item.meta?.['type'] === SITE_INFO_TYPE && done.includes(item.uuid)))
      .map(({ when, meta, ...rest }) => ({ ...rest, meta: { ...meta, ctime: ctimeOf(when, now) } }));
  }
}

let fixturesCache: TimelineFixtures | undefined;

/** The timeline store of a server's state; the state's reset also resets it. */
export const timelineStoreOf = areaStore(() => {
  fixturesCache ??= loadTimelineFixtures();
  return new TimelineStore(fixturesCache);
});

function siteInfoOf(ctx: RequestContext): JsonObject {
  // Copies in a grown timeline read their original's message.
  const uuid = originalUuid(ctx.params['uuid'] ?? '');
  const { siteInfos } = timelineStoreOf(ctx.state).fixtures;
  if (!Object.prototype.hasOwnProperty.call(siteInfos, uuid)) throw new HttpError(404, `No site info ${uuid}`);
  return siteInfos[uuid]!;
}

export const timelineRoutes: Route[] = [
  {
    name: 'timeline',
    method: 'GET',
    path: '/api/timeline',
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      const items = timelineStoreOf(ctx.state).itemsOf(account.login, new Date());
      return json(200, withBaseUrl({ items }, ctx.baseUrl));
    },
  },
  {
    name: 'siteInfo',
    method: 'GET',
    path: `${SITE_INFOS_BASE}/:uuid`,
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      return json(200, withBaseUrl(siteInfoOf(ctx), ctx.baseUrl));
    },
  },
  {
    name: 'siteInfoDone',
    method: 'POST',
    path: `${SITE_INFOS_BASE}/:uuid`,
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      siteInfoOf(ctx);
      await ctx.jsonObject();
      timelineStoreOf(ctx.state).acknowledge(account.login, ctx.params['uuid']!);
      return json(200, {});
    },
  },
  {
    name: 'demoTimeline',
    method: 'GET',
    path: '/__demo/timeline',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      return json(200, { acknowledged: Object.fromEntries(timelineStoreOf(ctx.state).acknowledged) });
    },
  },
];
