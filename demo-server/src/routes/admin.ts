/*
 * Serves the test controls under `/__demo/`: they show or reset the demo state, set failure
 * switches by endpoint name and set the lifetime for the next token. A switch request passes
 * through `toSwitch`, which turns untyped JSON into a checked `Switch` or a refusal with status
 * 400, and the result is stored in `ctx.state.switches`. `replyInstead` and `grownReply` act on
 * such a switch, so the checks here mirror what those two can use. The routes need no sign-in and
 * are marked as not switchable, which keeps a switch from locking out the control that removes it.
 */
import { BROKEN_KINDS, MAX_HUGE_COUNT, MAX_HUGE_TEXT_SIZE, type BrokenKind } from '../broken-replies.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import type { Route } from '../router.ts';
import type { Switch } from '../state.ts';

const MAX_DELAY_MS = 60_000;

/**
 * Refuses empty segments, since the path is later split at its dots: `items.0.meta.title` passes,
 * `a..b` and `.a` do not.
 */
function isDottedPath(value: unknown): value is string {
  return typeof value === 'string' && /^[^.]+(\.[^.]+)*$/.test(value);
}

/**
 * Null is a valid value and means "remove this switch"; a bad value throws, so the caller gets no
 * half-checked switch.
 */
function toSwitch(name: string, value: unknown): Switch | null {
  if (value === null) return null;
  const bad = (why: string) => new HttpError(400, `Switch ${name}: ${why}`);
  if (!isPlainObject(value)) throw bad('expected an object or null');
  const { status, delayMs, body, broken, list, count, where, key, afterWork, field, size, word } = value;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    throw bad('status must be an integer from 200 to 599');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw bad(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (broken !== undefined && !BROKEN_KINDS.includes(broken as BrokenKind)) {
    throw bad(`broken must be one of ${BROKEN_KINDS.join(', ')}`);
  }
  // `replyInstead` answers a broken kind before it looks at `body`, so a body given with one would
  // be ignored.
  if (broken !== undefined && body !== undefined) throw bad('a broken reply takes no body');
  if (
    broken !== 'hugeList' &&
    (list !== undefined || count !== undefined || where !== undefined || key !== undefined)
  ) {
    throw bad('list, count, where and key belong to broken: hugeList');
  }
  if (list !== undefined && !isDottedPath(list)) throw bad('list must be a field name or a dotted path');
  // `growText` hands the reply back unchanged when it has no field, hence the field is required
  // here.
  if (broken === 'hugeText' && !isDottedPath(field)) throw bad('hugeText needs a field: a field name or a dotted path');
  if (broken !== 'hugeText' && (field !== undefined || size !== undefined || word !== undefined)) {
    throw bad('field, size and word belong to broken: hugeText');
  }
  if (word !== undefined && typeof word !== 'boolean') throw bad('word must be true or false');
  if (
    size !== undefined &&
    !(Number.isInteger(size) && (size as number) >= 1 && (size as number) <= MAX_HUGE_TEXT_SIZE)
  ) {
    throw bad(`size must be an integer from 1 to ${MAX_HUGE_TEXT_SIZE}`);
  }
  if (key !== undefined && !(typeof key === 'string' && key !== '')) throw bad('key must be a field name');
  if (afterWork !== undefined && typeof afterWork !== 'boolean') throw bad('afterWork must be true or false');
  // A delay alone gives no reply of its own, and the huge kinds grow the endpoint's reply, so
  // neither can stand in for it once the work is done.
  if (afterWork && (broken === 'hugeList' || broken === 'hugeText' || (broken === undefined && status === undefined))) {
    throw bad('afterWork needs a status or a broken kind that is not a huge one to answer instead');
  }
  // Zero is allowed and gives an empty list, provided some entry was there to copy.
  if (
    count !== undefined &&
    !(Number.isInteger(count) && (count as number) >= 0 && (count as number) <= MAX_HUGE_COUNT)
  ) {
    throw bad(`count must be an integer from 0 to ${MAX_HUGE_COUNT}`);
  }
  // Values must be texts because `holds` compares them with `String(value)`: a numeric 0 in the
  // reply is matched by "0". An empty object passes and selects every entry.
  if (where !== undefined && !(isPlainObject(where) && Object.values(where).every((v) => typeof v === 'string'))) {
    throw bad('where must map dotted paths to texts');
  }
  if (status === undefined && delayMs === undefined && broken === undefined) {
    throw bad('give a status, a delayMs, a broken kind or several');
  }
  // Copies just the fields checked above, so an unknown key in the request does not reach the
  // state.
  const result: Switch = {};
  if (status !== undefined) result.status = status as number;
  if (delayMs !== undefined) result.delayMs = delayMs;
  if (body !== undefined) result.body = body;
  if (broken !== undefined) result.broken = broken as BrokenKind;
  if (list !== undefined) result.list = list;
  if (count !== undefined) result.count = count as number;
  if (where !== undefined) result.where = where as Record<string, string>;
  if (key !== undefined) result.key = key;
  // False is left out, the same as not given; `word` below is treated alike.
  if (afterWork) result.afterWork = true;
  if (field !== undefined) result.field = field as string;
  if (size !== undefined) result.size = size as number;
  if (word) result.word = true;
  return result;
}

/** Test controls; `endpointNames` are the names a failure switch may address. */
export function adminRoutes(endpointNames: string[]): Route[] {
  return [
    {
      name: 'demoState',
      method: 'GET',
      path: '/__demo/state',
      auth: 'none',
      switchable: false,
      handle: (ctx) => json(200, ctx.state.snapshot()),
    },
    {
      name: 'demoReset',
      method: 'POST',
      path: '/__demo/reset',
      auth: 'none',
      switchable: false,
      handle(ctx) {
        // Stores made by `areaStore` wrap this method, so the one call clears their records too.
        ctx.state.reset();
        return json(200, ctx.state.snapshot());
      },
    },
    {
      name: 'demoSwitches',
      method: 'POST',
      path: '/__demo/switches',
      auth: 'none',
      switchable: false,
      async handle(ctx) {
        const requested = await ctx.jsonObject();
        // Check every entry before applying any, so a typo leaves the switches as they were.
        const changes = Object.entries(requested).map(([name, value]) => {
          // Applies to removals as well: null for an unknown name is refused.
          if (!endpointNames.includes(name)) {
            throw new HttpError(400, `Unknown endpoint ${name}`, { endpoints: endpointNames });
          }
          return [name, toSwitch(name, value)] as const;
        });
        for (const [name, sw] of changes) {
          // Replaces the whole switch instead of merging: `{ "status": 500 }` sent after `{
          // "delayMs": 100 }` drops the delay. Endpoints not named in the request keep theirs.
          if (sw) ctx.state.switches.set(name, sw);
          else ctx.state.switches.delete(name);
        }
        return json(200, { switches: Object.fromEntries(ctx.state.switches) });
      },
    },
    {
      name: 'demoToken',
      method: 'POST',
      path: '/__demo/token',
      auth: 'none',
      switchable: false,
      async handle(ctx) {
        const { expiresInSeconds } = await ctx.jsonObject();
        // A missing field is undefined, not null, and is refused; clearing the lifetime takes an
        // explicit null.
        if (expiresInSeconds !== null && !(typeof expiresInSeconds === 'number' && Number.isFinite(expiresInSeconds))) {
          throw new HttpError(400, 'expiresInSeconds must be a number (negative for an expired token) or null');
        }
        ctx.state.nextTokenLifetimeSeconds = expiresInSeconds === null ? undefined : Math.round(expiresInSeconds);
        // JSON drops undefined fields, so a cleared lifetime is reported as null.
        return json(200, { nextTokenLifetimeSeconds: ctx.state.nextTokenLifetimeSeconds ?? null });
      },
    },
  ];
}
