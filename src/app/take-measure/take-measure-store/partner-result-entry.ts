import { asRecord, calproKey, KeyValueStorage, MeasureData } from '../../core';

export const PARTNER_DEVICE = 'calpro';

/** The partner app's result kept under the patient's key, or none (missing, a launch time, or unreadable). */
export function storedPartnerResult(storage: KeyValueStorage, userId: number | string): MeasureData | undefined {
  let text: string | null;
  try {
    text = storage.getItem(calproKey(userId));
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as MeasureData;
}

/** The result without any model attached to it. */
export function withoutModel(data: MeasureData): MeasureData {
  const copy = { ...data };
  delete copy.measure;
  return copy;
}

/** Identifies a partner result by its values and time, whatever model is attached to it. */
export function partnerResultKey(data: MeasureData): string {
  const entries = Object.entries(asRecord(withoutModel(data))).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));
  return JSON.stringify(entries);
}
