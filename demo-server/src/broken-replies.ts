import { errorBody, isPlainObject, type Reply } from './http.ts';
import type { Switch } from './state.ts';

// Replies a hostile or broken server could send, for the "broken" failure switch.

export const BROKEN_KINDS = ['empty', 'invalidJson', 'null', 'array', 'html', 'hugeList', 'hugeText'] as const;
export type BrokenKind = (typeof BROKEN_KINDS)[number];

/** The kinds built from the endpoint's real reply rather than in place of it. */
export const GROWING_KINDS: readonly BrokenKind[] = ['hugeList', 'hugeText'];

export const DEFAULT_HUGE_COUNT = 10_000;
export const MAX_HUGE_COUNT = 100_000;
export const DEFAULT_HUGE_TEXT_SIZE = 1_000_000;
export const MAX_HUGE_TEXT_SIZE = 5_000_000;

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

/** How a huge text grows the real reply. */
export interface HugeText {
  /** Dotted path of the text in the reply; a number picks a list's entry (`items.0.meta.title`). */
  field?: string;
  /** Characters at least in the grown text. */
  size?: number;
  /** One word without a blank, `AAAA…` as a fuzzer sends, in place of the real text repeated. */
  word?: boolean;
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

/** The reply of a kind that ignores the real one; the growing kinds are built from the real reply by `grownReply`. */
export function brokenReply(kind: Exclude<BrokenKind, 'hugeList' | 'hugeText'>, status: number): Reply {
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

const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/**
 * `seed` (or a filler when it is no text) written again and again, a blank between, to `size` characters or more;
 * as a `word`, one letter `size` times with no blank at all.
 */
export function hugeTextOf(seed: unknown, size: number, { word = false } = {}): string {
  if (word) return 'A'.repeat(size);
  const unit = typeof seed === 'string' && seed !== '' ? seed : FILLER;
  return Array.from({ length: Math.ceil((size + 1) / (unit.length + 1)) }, () => unit).join(' ');
}

/** The real reply with the text at `field` grown as `hugeTextOf` says; the reply as it was without such a place. */
export function growText(body: unknown, options: HugeText): unknown {
  if (!options.field) return body;
  const size = options.size ?? DEFAULT_HUGE_TEXT_SIZE;
  const grow = (value: unknown) => hugeTextOf(value, size, { word: options.word });
  return replacedAt(body, options.field.split('.'), grow, { last: true });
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

/**
 * `body` with the value at `path` replaced by `change` of it; objects and lists along the path are copied, not
 * changed. A number names a list's entry. With `last`, the final field may be missing from its object: it is added.
 */
function replacedAt(
  body: unknown,
  path: string[],
  change: (value: unknown) => unknown,
  { last = false } = {},
): unknown {
  if (path.length === 0) return change(body);
  const [head, ...rest] = path as [string, ...string[]];
  if (Array.isArray(body)) {
    const index = /^\d+$/.test(head) ? Number(head) : -1;
    if (index < 0 || index >= body.length) return body;
    return body.map((entry, i) => (i === index ? replacedAt(entry, rest, change, { last }) : entry));
  }
  if (!isPlainObject(body) || !(head in body || (last && rest.length === 0))) return body;
  return { ...body, [head]: replacedAt(body[head], rest, change, { last }) };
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

/** Whether the switch grows the endpoint's real reply. */
export function growsReply(sw: Switch | undefined): sw is Switch {
  return sw?.broken !== undefined && GROWING_KINDS.includes(sw.broken);
}

/** The real reply as a growing kind changes it. */
export function grownReply(body: unknown, sw: Switch): unknown {
  return sw.broken === 'hugeText' ? growText(body, sw) : growList(body, sw);
}

/**
 * What a switch answers in place of the endpoint's reply, if it replaces it: a broken kind, or its status (with
 * its body, or an error body for a failure). The growing kinds and a delay alone leave the real reply to the
 * endpoint.
 */
export function replyInstead(sw: Switch | undefined, endpoint: string): Reply | undefined {
  if (growsReply(sw)) return undefined;
  if (sw?.broken) return brokenReply(sw.broken, sw.status ?? 200);
  if (sw?.status === undefined || sw.broken !== undefined) return undefined;
  const body = sw.body ?? (sw.status >= 400 ? errorBody(`Demo switch: ${endpoint} answers ${sw.status}`) : undefined);
  return { status: sw.status, body };
}
