import { asList, asRecord, PlatformName, readFlag } from '../../core';

/** The insole companion app exists for Android only. */
export const INSOLE_SUB_TYPE = 'model-feetme';

/**
 * Whether a measures-list item is a model the patient can take on this platform: a measure (not a score), taken
 * by hand or through a companion app.
 */
export function isTakeable(item: unknown, platform: PlatformName): boolean {
  const body = asRecord(item);
  if (body['meta'] === undefined || body['meta'] === null) return false;
  const meta = asRecord(body['meta']);
  if (meta['type'] !== 'measure') return false;
  const subType = meta['sub_type'];
  if (platform !== 'android' && typeof subType === 'string' && subType.toLowerCase() === INSOLE_SUB_TYPE) {
    return false;
  }
  return readFlag(meta['is_manual_measure']) || readFlag(asRecord(meta['device'])['use_zelto']);
}

/** The takeable items of a measures-list reply, in the reply's order; a reply without items gives none. */
export function takeableItems(reply: unknown, platform: PlatformName): unknown[] {
  return asList(asRecord(reply)['items']).filter((item) => isTakeable(item, platform));
}
