import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { measuresOf } from './my-measures.ts';
import { DEFAULT_FIXTURES_DIR, withBaseUrl, type Account, type JsonObject } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type Route } from '../router.ts';
import type { DemoState } from '../state.ts';

// The measure models a patient can take, one model by uuid (a measure tile of the timeline), and the upload of a
// taken measure as an activity batch, whose activity id the server computes again.

const FIXTURE = join(DEFAULT_FIXTURES_DIR, 'take-measure', 'measures.json');
const DAY_MS = 24 * 60 * 60 * 1000;
export const MAX_KEPT_BATCHES = 100;

interface MeasureItemFixture {
  uuid: string;
  /** When the last entry was taken, relative to the request; none for a model without any entry. */
  lastActivityDaysAgo?: number;
  meta: JsonObject;
  links?: JsonObject;
}

export interface TakeMeasureFixtures {
  /** The programme codes of the app's instances: the activity id is computed with one of them. */
  instanceCodes: string[];
  items: MeasureItemFixture[];
}

export function loadTakeMeasureFixtures(path = FIXTURE): TakeMeasureFixtures {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
  }
  const ok =
    isPlainObject(value) &&
    Array.isArray(value['instanceCodes']) &&
    Array.isArray(value['items']) &&
    value['items'].every((i) => isPlainObject(i) && typeof i['uuid'] === 'string' && isPlainObject(i['meta']));
  if (!ok) throw new Error(`Fixture ${path} needs instanceCodes and items, each with a uuid and a meta`);
  return value as unknown as TakeMeasureFixtures;
}

/** One batch as received, with what the server made of it. */
export interface ReceivedBatch {
  login: string;
  receivedAt: string;
  /** The instance code that gives the batch's activity id. */
  instanceCode: string;
  /** A batch whose activity id was already received: kept, not counted twice. */
  duplicate: boolean;
  body: JsonObject;
}

/** One measure as a patient sent it: its time (ms), its device and its values by field key. */
export interface TakenMeasure {
  time: number;
  device: string;
  values: Record<string, string>;
}

/** The activity batches received, and the last entry of each model per patient. */
export class TakeMeasureStore {
  batches: ReceivedBatch[] = [];
  /** Sign-in address → model path → time of the latest measure (ms). */
  readonly lastEntries = new Map<string, Map<string, number>>();

  constructor(readonly fixtures: TakeMeasureFixtures) {}

  reset(): void {
    this.batches = [];
    this.lastEntries.clear();
  }

  hasActivity(activityId: string): boolean {
    return this.batches.some((batch) => !batch.duplicate && activityOf(batch.body)['activity_id'] === activityId);
  }

  record(batch: ReceivedBatch): void {
    this.batches.push(batch);
    if (this.batches.length > MAX_KEPT_BATCHES) this.batches.shift();
    if (batch.duplicate) return;
    const activity = activityOf(batch.body);
    const login = batch.login.toLowerCase();
    const entries = this.lastEntries.get(login) ?? new Map<string, number>();
    const model = String(activity['activity_model_id']);
    entries.set(model, Math.max(entries.get(model) ?? 0, Number(activity['timestamp'])));
    this.lastEntries.set(login, entries);
  }

  /** The measures of one model a patient sent, oldest first, each once (of the batches kept). */
  takenOf(login: string, modelPath: string): TakenMeasure[] {
    return this.batches
      .filter((batch) => !batch.duplicate && batch.login.toLowerCase() === login.toLowerCase())
      .map((batch) => activityOf(batch.body))
      .filter((activity) => activity['activity_model_id'] === modelPath)
      .map((activity) => ({
        time: Number(activity['timestamp']),
        device: String(activity['device']),
        values: Object.fromEntries(
          Object.entries(activity['values'] as Record<string, { value: string }>).map(([key, { value }]) => [
            key,
            value,
          ]),
        ),
      }));
  }

  /** The models with their last entry and their count of entries, as of `now`. */
  itemsOf(login: string, now: Date): JsonObject[] {
    const taken = this.lastEntries.get(login.toLowerCase());
    return this.fixtures.items.map(({ uuid, lastActivityDaysAgo, meta, links }) => {
      const received = this.takenOf(login, String(meta['abspath'])).length;
      if (received) meta = { ...meta, count: (typeof meta['count'] === 'number' ? meta['count'] : 0) + received };
      const latest = taken?.get(String(meta['abspath']));
      const fixed = lastActivityDaysAgo === undefined ? undefined : now.getTime() - lastActivityDaysAgo * DAY_MS;
      const time = latest ?? fixed;
      const lastActivity = time === undefined ? meta['last_activity'] : { time: new Date(time).toISOString() };
      return {
        uuid,
        meta: { ...meta, ...(lastActivity === undefined ? {} : { last_activity: lastActivity }) },
        ...(links ? { links } : {}),
      };
    });
  }

  modelByPath(path: string): JsonObject | undefined {
    return this.fixtures.items.find((item) => item.meta['abspath'] === path)?.meta;
  }
}

function activityOf(body: JsonObject): JsonObject {
  const activities = body['activities'];
  return Array.isArray(activities) && isPlainObject(activities[0]) ? activities[0] : {};
}

let fixturesCache: TakeMeasureFixtures | undefined;

/** The take-measure store of a server's state; the state's reset also resets it. */
export const takeMeasureStoreOf = areaStore(() => {
  fixturesCache ??= loadTakeMeasureFixtures();
  return new TakeMeasureStore(fixturesCache);
});

/** The value with exactly two decimals, extra digits dropped: 72 → 72.00, 72.456 → 72.45. */
export function twoDecimals(value: string): string {
  const point = value.indexOf('.');
  return point < 0 ? `${value}.00` : `${value}00`.slice(0, point + 3);
}

/** The activity id of a measure activity: SHA-1 over the sender's identity, times and sorted value parts. */
export function activityIdOf(activity: JsonObject, instanceCode: string, userId: number): string {
  const values = activity['values'] as Record<string, { value: string; unit: string }>;
  const parts = Object.entries(values)
    .map(([key, { value, unit }]) => `${key}${unit}${twoDecimals(value)}`)
    .sort();
  const input = [
    instanceCode,
    String(userId),
    activity['activity_model_id'],
    'measure',
    activity['device'],
    String(activity['relay_receipt_timestamp']),
    String(activity['timestamp']),
    parts.join(''),
  ].join('');
  return createHash('sha1').update(input, 'utf8').digest('hex');
}

const isTime = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isText = (value: unknown) => typeof value === 'string';

/** What is wrong with a batch's shape, or nothing. */
export function batchShapeError(body: unknown, model: (path: string) => JsonObject | undefined): string | undefined {
  if (!isPlainObject(body)) return 'The batch must be a JSON object';
  if (!isText(body['randomId']) || !/^\d{1,4}$/.test(body['randomId'] as string)) {
    return 'randomId must be a whole number from 0 to 9999, as text';
  }
  if (!Array.isArray(body['activities']) || body['activities'].length !== 1) return 'activities must hold one activity';
  if (!isText(body['operating_system']) || body['operating_system'] === '') return 'operating_system is missing';
  if (!isText(body['application_version'])) return 'application_version must be text';
  if (!isTime(body['relay_sending_timestamp'])) return 'relay_sending_timestamp must be a time in ms';
  const activity = body['activities'][0];
  if (!isPlainObject(activity)) return 'The activity must be a JSON object';
  if (activity['type'] !== 'measure') return 'The activity type must be "measure"';
  if (!isText(activity['device']) || activity['device'] === '') return 'device is missing';
  if (!isText(activity['activity_id']) || !/^[0-9a-f]{40}$/.test(activity['activity_id'] as string)) {
    return 'activity_id must be 40 lower-case hexadecimal digits';
  }
  for (const field of ['timestamp', 'send_timestamp', 'relay_receipt_timestamp']) {
    if (!isTime(activity[field])) return `${field} must be a time in ms`;
  }
  const measure = isText(activity['activity_model_id']) ? model(activity['activity_model_id'] as string) : undefined;
  if (!measure) return 'activity_model_id names no measure model';
  const values = activity['values'];
  if (!isPlainObject(values) || Object.keys(values).length === 0) return 'values must hold at least one value';
  const keys = (Array.isArray(measure['model_keys']) ? measure['model_keys'] : []).map(
    (k) => (k as JsonObject)['value'],
  );
  for (const [key, entry] of Object.entries(values)) {
    if (!keys.includes(key)) return `values.${key} is no field of the model`;
    if (!isPlainObject(entry) || !isText(entry['value']) || !isText(entry['unit'])) {
      return `values.${key} must be {value, unit}, both text`;
    }
  }
  return undefined;
}

function modelItem(ctx: { state: DemoState; params: Record<string, string> }, account: Account, now: Date): JsonObject {
  const uuid = ctx.params['uuid'] ?? '';
  const item = takeMeasureStoreOf(ctx.state)
    .itemsOf(account.login, now)
    .find((candidate) => candidate['uuid'] === uuid);
  if (!item) throw new HttpError(404, `No measure ${uuid}`);
  return item;
}

export const takeMeasureRoutes: Route[] = [
  {
    name: 'measures',
    method: 'GET',
    path: '/api/measures',
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      // One list serves both the measures to take and the measures to chart: the patient's own models.
      const own = new Set(measuresOf(account));
      const items = takeMeasureStoreOf(ctx.state)
        .itemsOf(account.login, new Date())
        .filter((item) => own.has(String(item['uuid'])));
      return json(200, withBaseUrl({ items }, ctx.baseUrl));
    },
  },
  {
    name: 'measure',
    method: 'GET',
    path: '/api/measures/measure/:uuid',
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      return json(200, withBaseUrl(modelItem(ctx, account, new Date()), ctx.baseUrl));
    },
  },
  {
    name: 'activityBatch',
    method: 'POST',
    path: '/rest/v2/;activity_batch',
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const body = await ctx.json();
      const store = takeMeasureStoreOf(ctx.state);
      const problem = batchShapeError(body, (path) => store.modelByPath(path));
      if (problem) throw new HttpError(400, problem);
      const batch = body as JsonObject;
      const activity = activityOf(batch);
      const instanceCode = store.fixtures.instanceCodes.find(
        (code) => activityIdOf(activity, code, account.userId) === activity['activity_id'],
      );
      if (instanceCode === undefined) throw new HttpError(400, 'activity_id does not match the activity');
      const duplicate = store.hasActivity(String(activity['activity_id']));
      store.record({
        login: account.login,
        receivedAt: new Date().toISOString(),
        instanceCode,
        duplicate,
        body: batch,
      });
      return json(200, { success: true, duplicate });
    },
  },
  {
    name: 'demoActivityBatches',
    method: 'GET',
    path: '/__demo/activity-batches',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      return json(200, { batches: takeMeasureStoreOf(ctx.state).batches });
    },
  },
];
