import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BASE_URL_PLACEHOLDER, DEFAULT_FIXTURES_DIR, withBaseUrl, type Account, type JsonObject } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type Route } from '../router.ts';
import type { DemoState } from '../state.ts';
import { takeMeasureStoreOf, type TakenMeasure } from './take-measure.ts';

// The patient's measures and their graph documents. Every document is built for the range asked, relative
// to the moment of the request, so that the app's time axis (which ends now) always shows the points; the
// measures the patient sent as activity batches are drawn with them.

export const MY_MEASURES_FIXTURE = join(DEFAULT_FIXTURES_DIR, 'my-measures', 'measures.json');
/**
 * The ScaleFilter type and the check on the query both derive from this list. A name added here
 * also needs an entry in RANGES, or the type check fails.
 */
export const SCALE_FILTERS = ['last_15min', 'day', 'week', 'month', 'year', 'since_registration'] as const;
type ScaleFilter = (typeof SCALE_FILTERS)[number];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Length of each range and how many points it holds. */
const RANGES: Record<Exclude<ScaleFilter, 'since_registration'>, { span: number; count: number }> = {
  last_15min: { span: 15 * MINUTE, count: 8 },
  day: { span: DAY, count: 12 },
  week: { span: 7 * DAY, count: 14 },
  month: { span: 28 * DAY, count: 28 },
  year: { span: 360 * DAY, count: 26 },
};
/**
 * A fixed count, so the points lie further apart the longer the patient has been registered.
 */
const SINCE_REGISTRATION_POINTS = 40;

export interface MeasureFixture {
  item: JsonObject;
  hasEntries: boolean;
  defaultFilter: ScaleFilter;
  filters: ScaleFilter[];
  meta: JsonObject;
  items: JsonObject[];
  /** Per data set, per serie: the values the points cycle through. */
  data: Record<string, Record<string, (number | null)[]>>;
  /** Positions of points that come from the partner device. */
  partnerPoints?: number[];
  /** Per flag key: where its points stand, as fractions of the range back from now. */
  flags: Record<string, number[]>;
  /**
   * A fixed history of `item.count` entries, the newest so many days ago and one every so many days, of which each
   * range shows those inside it; without it, every range gets points of its own spread over it.
   */
  history?: { newestDaysAgo: number; everyDays: number };
}

export interface MyMeasuresFixtures {
  patients: Record<string, string[]>;
  filterLabels: Record<string, Record<string, string>>;
  measures: Record<string, MeasureFixture>;
}

export function loadMyMeasuresFixtures(path = MY_MEASURES_FIXTURE): MyMeasuresFixtures {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
  }
  if (!isPlainObject(value) || !isPlainObject(value['patients']) || !isPlainObject(value['measures'])) {
    throw new Error(`Fixture ${path} needs "patients" and "measures" objects`);
  }
  return value as unknown as MyMeasuresFixtures;
}

let fixturesCache: MyMeasuresFixtures | undefined;
/**
 * Loads on first use, not on import, so a missing fixture shows up with the first request that
 * needs it.
 */
const fixtures = () => (fixturesCache ??= loadMyMeasuresFixtures());

/** The measure models of the patient, by uuid; the list itself is served with the models to take. */
export function measuresOf(account: Account): string[] {
  return fixtures().patients[account.login.toLowerCase()] ?? [];
}

/**
 * Gives undefined when the configurations, their ctime or a readable date is missing, so the
 * caller needs a single fallback.
 */
function registrationOf(account: Account): number | undefined {
  const ctime = (account.meta as JsonObject)['configurations'];
  const text = isPlainObject(ctime) ? ctime['ctime'] : undefined;
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

function span(filter: ScaleFilter, now: number, account: Account): { span: number; count: number } {
  if (filter !== 'since_registration') return RANGES[filter];
  // Without a registration date the range is 30 days.
  const registered = registrationOf(account) ?? now - 30 * DAY;
  // The floor of one hour keeps the range positive for a patient registered moments ago or at a
  // time later than now.
  return { span: Math.max(now - registered, HOUR), count: SINCE_REGISTRATION_POINTS };
}

/** Point times, newest first: the newest shortly before now, the others spread over most of the range. */
function pointTimes(range: { span: number; count: number }, now: number): number[] {
  // For the day range, 24 h / 15 is 96 min, so the cap of 30 min applies; for last_15min the
  // newest point is 1 min old.
  const newest = now - Math.min(30 * MINUTE, range.span / 15);
  // The points span 90% of the range and the newest is at most 1/15 of it old, so the oldest stays
  // inside. For a day, 12 points have 11 gaps over 21.6 h, and the oldest is 22 h 6 min old. The
  // inner max avoids dividing by zero for a single point.
  const step = (range.span * 0.9) / Math.max(range.count - 1, 1);
  return Array.from({ length: range.count }, (_, i) => Math.round(newest - i * step));
}

/** The entries of a fixed history that fall inside the range, newest first. */
function historyTimes(measure: MeasureFixture, range: { span: number }, now: number): number[] {
  const { newestDaysAgo, everyDays } = measure.history!;
  const count = typeof measure.item['count'] === 'number' ? measure.item['count'] : 0;
  return Array.from({ length: count }, (_, i) => now - (newestDaysAgo + i * everyDays) * DAY).filter(
    (time) => time > now - range.span,
  );
}

/** The data set that holds a serie, for a value the patient sent. */
function dataIdOf(measure: MeasureFixture, serie: string): string | undefined {
  return Object.keys(measure.data).find((dataId) => serie in measure.data[dataId]!);
}

/** The measures sent inside the range, as points of their data sets, newest first. */
function takenPoints(measure: MeasureFixture, taken: TakenMeasure[], from: number, now: number) {
  const points: Record<string, JsonObject[]> = {};
  for (const { time, device, values } of taken) {
    if (!(time > from && time <= now)) continue;
    const byDataId = new Map<string, JsonObject>();
    for (const [serie, text] of Object.entries(values)) {
      const dataId = dataIdOf(measure, serie);
      const value = Number(text);
      if (dataId === undefined || !Number.isFinite(value)) continue;
      const point = byDataId.get(dataId) ?? {
        time: new Date(time).toISOString(),
        timestamp: Math.floor(time / 1000),
        device_id: device,
        name: `sent-${time}`,
      };
      point[serie] = value;
      byDataId.set(dataId, point);
    }
    for (const [dataId, point] of byDataId) (points[dataId] ??= []).push(point);
  }
  for (const list of Object.values(points)) list.reverse();
  return points;
}

function languageOf(account: Account): string {
  const configurations = (account.meta as JsonObject)['configurations'];
  const language = isPlainObject(configurations) ? configurations['language'] : undefined;
  // Cuts a tag such as "fr-FR" to "fr", the form in which the labels are looked up.
  return typeof language === 'string' ? language.slice(0, 2) : 'en';
}

export function graphDocument(
  uuid: string,
  measure: MeasureFixture,
  filter: ScaleFilter,
  account: Account,
  now: number,
  taken: TakenMeasure[] = [],
): JsonObject {
  const range = span(filter, now, account);
  const times = !measure.hasEntries ? [] : measure.history ? historyTimes(measure, range, now) : pointTimes(range, now);
  const iso = (time: number) => new Date(time).toISOString();
  const partner = new Set(measure.partnerPoints ?? []);

  const data: JsonObject = {};
  for (const [dataId, series] of Object.entries(measure.data)) {
    const names = Object.keys(series);
    const lengths = names.map((name) => series[name]!.length);
    data[dataId] = lengths.some((n) => n === 0)
      ? []
      : times.map((time, i) => ({
          time: iso(time),
          timestamp: Math.floor(time / 1000),
          device_id: partner.has(i % lengths[0]!) ? 'calpro' : 'manual',
          name: `${uuid}-${i}`,
          ...Object.fromEntries(names.map((name) => [name, series[name]![i % series[name]!.length]])),
        }));
  }
  for (const [dataId, points] of Object.entries(takenPoints(measure, taken, now - range.span, now))) {
    data[dataId] = [...points, ...((data[dataId] as JsonObject[] | undefined) ?? [])].sort(
      (a, b) => Date.parse(String(b['time'])) - Date.parse(String(a['time'])),
    );
  }
  const flagDescriptions = (measure.meta['flags'] ?? {}) as Record<string, JsonObject>;
  data['flags'] = Object.fromEntries(
    Object.entries(measure.flags).map(([key, places]) => [
      key,
      measure.hasEntries
        ? places.map((place, k) => ({
            time: iso(now - place * range.span),
            title: `${String(flagDescriptions[key]?.['title'] ?? key)} ${k + 1}`,
          }))
        : [],
    ]),
  );

  const labels = fixtures().filterLabels[languageOf(account)] ?? fixtures().filterLabels['en'] ?? {};
  const meta: JsonObject = {
    uuid,
    abspath: `/measures/models/${uuid}`,
    title: measure.item['title'],
    color: measure.item['color'],
    sub_type: measure.item['sub_type'],
    scale_filter: filter,
    ...measure.meta,
  };
  const newest = Math.max(
    ...Object.entries(data)
      .filter(([key]) => key !== 'flags')
      .flatMap(([, points]) => (points as JsonObject[]).map((point) => Date.parse(String(point['time'])))),
  );
  if (Number.isFinite(newest)) meta['last_activity'] = { time: iso(newest) };
  return {
    meta,
    items: measure.items,
    data,
    links: {
      self: {
        href: `${BASE_URL_PLACEHOLDER}/api/measures/${uuid}?scale_filter=${filter}`,
        method: 'GET',
        parameters: [
          {
            datatype: 'string',
            name: 'scale_filter',
            title: 'Period',
            options: measure.filters.map((name) => ({ name, value: labels[name] ?? name })),
          },
        ],
      },
      parent: { href: `${BASE_URL_PLACEHOLDER}/api/measures` },
    },
  };
}

/** What the patient sent for the model behind this measure (the models list names it by path). */
function takenMeasuresOf(state: DemoState, account: Account, uuid: string): TakenMeasure[] {
  const store = takeMeasureStoreOf(state);
  const model = store.fixtures.items.find((item) => item.uuid === uuid);
  return model ? store.takenOf(account.login, String(model.meta['abspath'])) : [];
}

/**
 * Widened to string[] because includes on the literal tuple would not accept an arbitrary string.
 */
function isScaleFilter(value: string): value is ScaleFilter {
  return (SCALE_FILTERS as readonly string[]).includes(value);
}

export const myMeasuresRoutes: Route[] = [
  {
    // Answers GET "/api/measures/:uuid" with the optional query "scale_filter": one measure's graph document.
    name: 'myMeasureGraph',
    method: 'GET',
    path: '/api/measures/:uuid',
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      const uuid = ctx.params['uuid'] ?? '';
      const measure = measuresOf(account).includes(uuid) ? fixtures().measures[uuid] : undefined;
      if (!measure) throw new HttpError(404, `No measure ${uuid}`);
      const asked = ctx.query.get('scale_filter');
      if (asked !== null && !isScaleFilter(asked)) throw new HttpError(400, `Unknown scale_filter ${asked}`);
      const filter = asked ?? measure.defaultFilter;
      const taken = takenMeasuresOf(ctx.state, account, uuid);
      return json(200, withBaseUrl(graphDocument(uuid, measure, filter, account, Date.now(), taken), ctx.baseUrl));
    },
  },
];
