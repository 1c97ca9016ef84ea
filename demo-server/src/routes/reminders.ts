/*
 * Serves each patient's reminders from a book of their own, held in memory and built from the
 * fixture when the login is first seen. Relative dates become fixed texts at that moment and stay
 * so until a reset drops the book. Writes pass through `received`, which logs the request and
 * hands over the book; the handler then looks up its target, checks the values and changes the
 * book last. The log therefore holds refused writes too, and the demo route shows it beside the
 * books.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { DEFAULT_FIXTURES_DIR, type JsonObject } from '../fixtures.ts';
import { empty, HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';

// Therapy reminders: the patient's dated reminders and the categories they belong to. Fixture dates are
// days from the day of the request, so the demo always has past and coming reminders.

const EVENTS_BASE = '/api/patient-events/events';
const CATEGORIES_BASE = '/api/patient-events/categories';
/**
 * Bounds the log: the 101st write pushes out the oldest.
 */
export const MAX_RECEIVED_WRITES = 100;

export interface ReminderWhen {
  /**
   * 0 is the day the book is built, -1 the day before, 1 the day after.
   */
  days: number;
  /** "HH:mm" in UTC. */
  at?: string;
}

export interface ReminderFixture {
  uuid: string;
  category: string;
  /** No `when`: a reminder without a date. */
  when?: ReminderWhen;
  /**
   * Left out, the category's title is used.
   */
  title?: string;
  attended?: unknown;
  reminder?: unknown;
}

export interface RemindersFixtures {
  categories: JsonObject[];
  events: ReminderFixture[];
}

/** One write as the server received it. */
export interface ReceivedWrite {
  method: string;
  path: string;
  body: unknown;
  at: string;
}

/**
 * Checks the shape once at loading, so the rest of the code can rely on the uuids being texts.
 * Empty lists pass, since `every` holds for them; `when`, `attended` and `reminder` are not
 * checked.
 */
export function loadRemindersFixtures(dir = DEFAULT_FIXTURES_DIR): RemindersFixtures {
  const path = join(dir, 'reminders.json');
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
  }
  const ok =
    isPlainObject(value) &&
    Array.isArray(value['categories']) &&
    value['categories'].every((c) => isPlainObject(c) && typeof c['uuid'] === 'string') &&
    Array.isArray(value['events']) &&
    value['events'].every(
      (e) => isPlainObject(e) && typeof e['uuid'] === 'string' && typeof e['category'] === 'string',
    );
  if (!ok) throw new Error(`Fixture ${path} needs categories and events, each with a uuid (events with a category)`);
  return value as unknown as RemindersFixtures;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The fixture's date as an ISO text in UTC, `days` from the day of `now`. */
export function reminderDatetime(when: ReminderWhen | undefined, now: Date): string {
  // A reminder without a date keeps the field, as an empty text.
  if (!when) return '';
  // Without `at` the time is 09:00; "14" alone gives 14:00, as the missing minutes fall back to 0.
  const [hours = 9, minutes = 0] = (when.at ?? '09:00').split(':').map(Number);
  // Date.UTC carries days past the end of a month: 30 January plus 3 days is day 33, which becomes
  // 2 February. Negative days carry backwards in the same way.
  const date = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + when.days, hours, minutes),
  );
  // Put together by hand because toISOString would end in milliseconds and Z instead of +00:00.
  // Months count from 0, hence the + 1.
  return (
    `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}` +
    `T${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:00+00:00`
  );
}

function categoryMeta(category: JsonObject | undefined): JsonObject {
  return isPlainObject(category?.['meta']) ? (category['meta'] as JsonObject) : {};
}

/** The notice names a category accepts: those of its first "reminder" parameter. */
export function reminderNamesOf(category: JsonObject): string[] {
  const links = isPlainObject(category['links']) ? category['links'] : {};
  const create = isPlainObject(links['create_event']) ? links['create_event'] : {};
  const parameters = Array.isArray(create['parameters']) ? create['parameters'] : [];
  const reminder = parameters.find((p) => isPlainObject(p) && p['name'] === 'reminder') as JsonObject | undefined;
  const options = Array.isArray(reminder?.['options']) ? reminder['options'] : [];
  return options.filter(isPlainObject).map((o) => String(o['name']));
}

/** One patient's reminders, as items of the list reply. */
export class ReminderBook {
  /**
   * Counts within one book and is never lowered, so a removed reminder's uuid is not given out
   * again. Two patients can both have ev-new-1, which is harmless because lookups stay inside one
   * book.
   */
  private next = 1;

  constructor(
    readonly categories: JsonObject[],
    readonly items: JsonObject[],
  ) {}

  category(uuid: string): JsonObject | undefined {
    return this.categories.find((c) => c['uuid'] === uuid);
  }

  item(uuid: string): JsonObject | undefined {
    return this.items.find((i) => i['uuid'] === uuid);
  }

  /**
   * The category must exist in this book; the create route answers 404 before it calls this.
   */
  create(categoryUuid: string, datetime: string, reminder: string | undefined): JsonObject {
    const category = this.category(categoryUuid)!;
    const meta = categoryMeta(category);
    // `attended` appears, as false, only in a category with attendance, and `reminder` only when a
    // notice was chosen. Otherwise the keys are absent, not null.
    const item: JsonObject = {
      uuid: `ev-new-${this.next++}`,
      meta: {
        category: categoryUuid,
        datetime,
        category_color: meta['color'] ?? '',
        title: meta['title'] ?? '',
        ...(meta['with_attendance'] === true ? { attended: false } : {}),
        ...(reminder !== undefined ? { reminder } : {}),
      },
    };
    this.items.push(item);
    return item;
  }

  remove(uuid: string): void {
    const index = this.items.findIndex((i) => i['uuid'] === uuid);
    // An unknown uuid is ignored. The test matters, because splice(-1, 1) would remove the last
    // reminder.
    if (index >= 0) this.items.splice(index, 1);
  }
}

export function bookFromFixtures(fixtures: RemindersFixtures, now: Date): ReminderBook {
  // Each book gets its own copy, so the cached fixture is not shared between patients.
  const categories = structuredClone(fixtures.categories);
  const items = fixtures.events.map((event): JsonObject => {
    const meta = categoryMeta(categories.find((c) => c['uuid'] === event.category));
    // The event's own title wins, then the category's, then ''. An event whose category is not in
    // the list still gets an item, with no colour.
    const itemMeta: JsonObject = {
      category: event.category,
      datetime: reminderDatetime(event.when, now),
      category_color: meta['color'] ?? '',
      title: event.title ?? meta['title'] ?? '',
    };
    // Compared with undefined so that a fixture's false is kept.
    if (event.attended !== undefined) itemMeta['attended'] = event.attended;
    if (event.reminder !== undefined) itemMeta['reminder'] = event.reminder;
    return { uuid: event.uuid, meta: itemMeta };
  });
  return new ReminderBook(categories, items);
}

/** The reminders area's own state: a book per patient, made on first use, and the writes received. */
export class RemindersStore {
  readonly books = new Map<string, ReminderBook>();
  received: ReceivedWrite[] = [];

  constructor(readonly fixtures: RemindersFixtures) {}

  /**
   * With the books gone, the next request builds new ones and works out their dates from its own
   * day.
   */
  reset(): void {
    this.books.clear();
    this.received = [];
  }

  /**
   * `now` counts only when the book is made; a later call with another date gets the existing book
   * unchanged. The key is in lower case, so spellings of a login that differ in case share one
   * book.
   */
  bookOf(login: string, now = new Date()): ReminderBook {
    const key = login.toLowerCase();
    let book = this.books.get(key);
    if (!book) {
      book = bookFromFixtures(this.fixtures, now);
      this.books.set(key, book);
    }
    return book;
  }

  record(write: ReceivedWrite): void {
    this.received.push(write);
    if (this.received.length > MAX_RECEIVED_WRITES) this.received.shift();
  }
}

let fixturesCache: RemindersFixtures | undefined;

/** The reminders store of a server's state; the state's reset also resets it. */
export const remindersStoreOf = areaStore(() => {
  fixturesCache ??= loadRemindersFixtures();
  return new RemindersStore(fixturesCache);
});

/**
 * Accepts what Date.parse can read. The text is then stored as it was sent, not rewritten in the
 * fixture's format.
 */
function isDateText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Date.parse(value));
}

/**
 * A notice is accepted only from the category's own list, and only for a category with notices; the empty text
 * is no notice, in any category.
 */
function checkedReminder(category: JsonObject, value: unknown): string | undefined {
  // Absent is allowed, but null is not a text and is refused just below.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, 'reminder must be a text');
  if (value === '') return undefined;
  // Tested before the names, so a category without notices refuses even a name found in its list.
  if (categoryMeta(category)['with_reminder'] !== true) throw new HttpError(400, 'This category has no reminders');
  if (!reminderNamesOf(category).includes(value)) throw new HttpError(400, `Unknown reminder ${value}`);
  return value;
}

/**
 * Common start of the write routes. The body is read before the write is logged, so one that
 * cannot be read leaves no entry; a DELETE is logged with an empty object.
 */
async function received(ctx: RequestContext): Promise<{ store: RemindersStore; book: ReminderBook; body: JsonObject }> {
  const account = signedIn(ctx);
  const store = remindersStoreOf(ctx.state);
  const body = ctx.method === 'DELETE' ? {} : await ctx.jsonObject();
  store.record({ method: ctx.method, path: ctx.path, body, at: new Date().toISOString() });
  return { store, book: store.bookOf(account.login), body };
}

export const remindersRoutes: Route[] = [
  {
    name: 'reminders',
    method: 'GET',
    path: EVENTS_BASE,
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      return json(200, { items: remindersStoreOf(ctx.state).bookOf(account.login).items });
    },
  },
  {
    name: 'reminderCategories',
    method: 'GET',
    path: CATEGORIES_BASE,
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      return json(200, { items: remindersStoreOf(ctx.state).bookOf(account.login).categories });
    },
  },
  {
    name: 'reminderCreate',
    method: 'POST',
    path: `${CATEGORIES_BASE}/:uuid`,
    auth: 'required',
    async handle(ctx) {
      const { book, body } = await received(ctx);
      const category = book.category(ctx.params['uuid'] ?? '');
      // The write is already in the log here, but no reminder has been made.
      if (!category) throw new HttpError(404, `No category ${ctx.params['uuid']}`);
      if (!isDateText(body['datetime'])) throw new HttpError(400, 'datetime must be a date-time');
      const reminder = checkedReminder(category, body['reminder']);
      const item = book.create(category['uuid'] as string, body['datetime'], reminder);
      return json(201, { uuid: item['uuid'] });
    },
  },
  {
    name: 'reminderUpdate',
    method: 'PATCH',
    path: `${EVENTS_BASE}/:uuid`,
    auth: 'required',
    async handle(ctx) {
      const { book, body } = await received(ctx);
      const item = book.item(ctx.params['uuid'] ?? '');
      if (!item) throw new HttpError(404, `No reminder ${ctx.params['uuid']}`);
      const meta = item['meta'] as JsonObject;
      // If the category is gone from the book, an empty one stands in: the date and attendance can
      // still change, while a notice is refused.
      const category = book.category(String(meta['category'])) ?? {};
      // The checks all come before the first assignment, so a refused request leaves the reminder
      // whole. Testing with `in` makes a null date an error, where an absent one means no change.
      if ('datetime' in body && !isDateText(body['datetime'])) throw new HttpError(400, 'datetime must be a date-time');
      if ('attended' in body && typeof body['attended'] !== 'boolean') {
        throw new HttpError(400, 'attended must be true or false');
      }
      const reminder = checkedReminder(category, body['reminder']);
      if ('datetime' in body) meta['datetime'] = body['datetime'];
      if ('attended' in body) meta['attended'] = body['attended'];
      if (reminder !== undefined) meta['reminder'] = reminder;
      return json(200, {});
    },
  },
  {
    name: 'reminderDelete',
    method: 'DELETE',
    path: `${EVENTS_BASE}/:uuid`,
    auth: 'required',
    async handle(ctx) {
      const { book } = await received(ctx);
      const uuid = ctx.params['uuid'] ?? '';
      // `remove` says nothing about an unknown uuid, so the 404 has to come from here; deleting
      // the same reminder twice gives 204, then 404.
      if (!book.item(uuid)) throw new HttpError(404, `No reminder ${uuid}`);
      book.remove(uuid);
      return empty(204);
    },
  },
  {
    name: 'demoReminders',
    method: 'GET',
    path: '/__demo/reminders',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      // Lists only patients whose book has been built since the last reset, under their logins in
      // lower case.
      const store = remindersStoreOf(ctx.state);
      return json(200, {
        received: store.received,
        books: Object.fromEntries([...store.books].map(([login, book]) => [login, book.items])),
      });
    },
  },
];
