/*
 * Turns the server's untyped category reply into the model the page shows, replacing what is
 * missing or of the wrong type instead of throwing. `readCategory` reads the head of the reply and
 * hands each entry to `categoryItemOf`, which works out the target, progress and inline HTML.
 * `categoryPagePath` reads the same reply separately for analytics.
 */
import { asList, asRecord, readFilledText, readText, Resource, ResourceType, SUB_TYPE_RESOURCES } from '../../core';
import { Category, CategoryItem, DEFAULT_CATEGORY_COLOR, DEFAULT_CATEGORY_ITEM_COLOR } from '../models/category.model';

const HTML_KIND = 'html';

/** The category column of the sub-type table: a category opens no chatbot. */
function itemResource(kind: string, href: string): Resource | undefined {
  // Only own keys count: a kind such as 'toString' would otherwise find an inherited function and
  // pass it on as a type.
  if (!Object.hasOwn(SUB_TYPE_RESOURCES, kind)) return undefined;
  const type = SUB_TYPE_RESOURCES[kind];
  return type === ResourceType.CHATBOT ? undefined : { type, href };
}

/**
 * Progress is a finite number or a plain object; NaN, infinities, lists, null and texts become 0.
 */
function progressOf(value: unknown): CategoryItem['progress'] {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : 0;
}

export function categoryItemOf(entry: unknown): CategoryItem {
  const record = asRecord(entry);
  const meta = asRecord(record['meta']);
  const kind = readText(meta['type']);
  const href = readText(asRecord(asRecord(record['links'])['self'])['href']);
  const html = kind === HTML_KIND ? readText(meta['html']) : '';
  const item: CategoryItem = {
    color: readFilledText(meta['color'], DEFAULT_CATEGORY_ITEM_COLOR),
    title: readText(meta['title']),
    image: readText(meta['thumbnail']),
    progress: progressOf(meta['last_activity']),
  };
  const resource = itemResource(kind, href);
  // Optional keys are added only when they have a value, so an item without them lacks the key
  // rather than holding undefined.
  if (resource) item.resource = resource;
  if (html) item.htmlContent = html;
  return item;
}

/** The server's category reply as the page shows it; every missing field has its default. */
export function readCategory(reply: unknown): Category {
  const record = asRecord(reply);
  const meta = asRecord(record['meta']);
  return {
    color: readFilledText(meta['color'], DEFAULT_CATEGORY_COLOR),
    title: readText(meta['title']),
    image: readText(meta['thumbnail']),
    items: asList(record['items']).map(categoryItemOf),
  };
}

/** The analytics path of a category reply; "" when it has none. */
export function categoryPagePath(reply: unknown): string {
  return readText(asRecord(asRecord(reply)['meta'])['abspath']);
}
