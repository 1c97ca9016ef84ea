import { errorBody, isPlainObject, type Reply } from './http.ts';
import type { Switch } from './state.ts';

// Replies a hostile or broken server could send, for the "broken" failure switch.

export const BROKEN_KINDS = ['empty', 'invalidJson', 'null', 'array', 'html', 'hugeList'] as const;
export type BrokenKind = (typeof BROKEN_KINDS)[number];

export const DEFAULT_HUGE_COUNT = 10_000;
export const MAX_HUGE_COUNT = 100_000;

/** How a huge list grows the real reply. */
export interface HugeList {
  /**
   * Dotted path of the list in the reply (`meta.model.fields` for the questions of a form); the reply's longest
   * top-level list when not given.
   */
  list?: string;
  /** Field that names an entry, given a distinct value in each copy (`<value>_copy<n>`); `uuid` when not given. */
  key?: string;
  /** Entries in the grown list. */
  count?: number;
  /** Only entries whose dotted paths hold these values (written as text) are copied, e.g. `{ "meta.is_blocking": "0" }`. */
  where?: Record<string, string>;
}

const COPY_MARK = '~copy-';

/** The uuid of the n-th copy of an entry; routes that read entries by uuid find the original behind it. */
export function copyUuid(uuid: string, n: number): string {
  return `${uuid}${COPY_MARK}${n}`;
}

export function originalUuid(uuid: string): string {
  const mark = uuid.indexOf(COPY_MARK);
  return mark < 0 ? uuid : uuid.slice(0, mark);
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Maintenance</title></head>' +
  '<body><h1>Service unavailable</h1><p>We will be back soon.</p></body></html>';

/** The reply of a kind that ignores the real one; `hugeList` is built from the real reply by `growList`. */
export function brokenReply(kind: Exclude<BrokenKind, 'hugeList'>, status: number): Reply {
  switch (kind) {
    case 'empty':
      return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
    case 'invalidJson':
      return {
        status,
        body: Buffer.from('{"items": [{"uuid": "cut-here"', 'utf8'),
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      };
    case 'null':
      return { status, body: null };
    case 'array':
      return { status, body: [] };
    case 'html':
      return { status, body: Buffer.from(HTML_PAGE, 'utf8'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  }
}

function valueAt(entry: unknown, dotted: string): unknown {
  return dotted.split('.').reduce<unknown>((value, key) => (isPlainObject(value) ? value[key] : undefined), entry);
}

/** A text, number or flag at the path, written as text, is the text wanted. */
function holds(entry: unknown, dotted: string, text: string): boolean {
  const value = valueAt(entry, dotted);
  return ['string', 'number', 'boolean'].includes(typeof value) && String(value) === text;
}

function longestListOf(body: Record<string, unknown>): string | undefined {
  let longest: string | undefined;
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value) && (longest === undefined || value.length > (body[longest] as unknown[]).length)) {
      longest = key;
    }
  }
  return longest;
}

function copyOf(entry: unknown, n: number, key: string | undefined): unknown {
  const copy = structuredClone(entry);
  if (!isPlainObject(copy)) return copy;
  if (key === undefined && typeof copy['uuid'] === 'string') copy['uuid'] = copyUuid(copy['uuid'], n);
  // Names such as a question's key stay plain words, as the app may use them in element ids.
  if (key !== undefined && typeof copy[key] === 'string') copy[key] = `${copy[key]}_copy${n}`;
  return copy;
}

/** `body` with the value at `path` replaced by `change` of it; objects along the path are copied, not changed. */
function replacedAt(body: unknown, path: string[], change: (value: unknown) => unknown): unknown {
  if (path.length === 0) return change(body);
  if (!isPlainObject(body) || !(path[0]! in body)) return body;
  const [head, ...rest] = path as [string, ...string[]];
  return { ...body, [head]: replacedAt(body[head], rest, change) };
}

/** The real reply with one list grown to `count` entries, copies of its (chosen) entries in turn. */
export function growList(body: unknown, options: HugeList = {}): unknown {
  const count = options.count ?? DEFAULT_HUGE_COUNT;
  const grow = (list: unknown[]): unknown[] => {
    const seeds = list.filter((entry) =>
      Object.entries(options.where ?? {}).every(([path, text]) => holds(entry, path, text)),
    );
    if (seeds.length === 0) return list;
    return Array.from({ length: count }, (_, n) => copyOf(seeds[n % seeds.length], n, options.key));
  };
  if (Array.isArray(body)) return grow(body);
  if (!isPlainObject(body)) return body;
  const list = options.list ?? longestListOf(body);
  if (list === undefined) return body;
  return replacedAt(body, list.split('.'), (value) => (Array.isArray(value) ? grow(value) : value));
}

/**
 * What a switch answers in place of the endpoint's reply, if it replaces it: a broken kind, or its status (with
 * its body, or an error body for a failure). `hugeList` and a delay alone leave the real reply to the endpoint.
 */
export function replyInstead(sw: Switch | undefined, endpoint: string): Reply | undefined {
  if (sw?.broken && sw.broken !== 'hugeList') return brokenReply(sw.broken, sw.status ?? 200);
  if (sw?.status === undefined || sw.broken !== undefined) return undefined;
  const body = sw.body ?? (sw.status >= 400 ? errorBody(`Demo switch: ${endpoint} answers ${sw.status}`) : undefined);
  return { status: sw.status, body };
}
