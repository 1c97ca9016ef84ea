import { asRecord, readText, ReplyRecord } from '../../core';

/** A timeline item flattened: the fields of its `meta`, then its own `uuid` and link. */
export type TimelineEntry = ReplyRecord & {
  uuid: string;
  href: string;
  /** Set on information messages once their site info is read. */
  content?: string;
  buttonLabel?: string;
  showButton?: boolean;
};

export const SITE_INFO_TYPE = 'activity-site-info';
/** The insole companion app exists only on Android. */
const ANDROID_ONLY_TYPE = 'activity-model-feetme';

export function entryType(entry: ReplyRecord): string {
  return readText(entry['type']);
}

export function isSiteInfo(entry: ReplyRecord): boolean {
  return entryType(entry) === SITE_INFO_TYPE;
}

/** Keeps the items the platform can show and flattens each one. */
export function flattenItems(items: unknown[], onIos: boolean): TimelineEntry[] {
  const kept = onIos
    ? items.filter((item) => {
        const meta = asRecord(item)['meta'];
        return meta !== undefined && meta !== null && readText(asRecord(meta)['type']) !== ANDROID_ONLY_TYPE;
      })
    : items;
  return kept.map((item) => {
    const record = asRecord(item);
    return {
      ...asRecord(record['meta']),
      uuid: readText(record['uuid']),
      href: readText(asRecord(asRecord(record['links'])['self'])['href']),
    };
  });
}
