import { MeasureData, MeasureField } from '../../core';
import { sha1Hex } from './sha1';
import { ActivityBatch, ManualMeasureRequest, MeasureActivity, MeasureActivityValue } from './take-measure.models';

/** Where the batch reads the time and its random id; tests fix both. */
export interface BatchClock {
  now(): number;
  /** A fraction in [0, 1). */
  random(): number;
}

export const SYSTEM_BATCH_CLOCK: BatchClock = { now: () => Date.now(), random: () => Math.random() };

/** Names the runtime that sent the batch; the server keeps it as the sender's platform. */
export const OPERATING_SYSTEM = 'capacitor-webview';
export const MANUAL_DEVICE = 'manual';

export class UnreadableMeasureTimeError extends Error {
  constructor(text: unknown) {
    super(`The measure time ${JSON.stringify(text)} cannot be read`);
  }
}

/** The value with exactly two decimals, extra digits dropped (never rounded): 72 → 72.00, 72.456 → 72.45. */
export function twoDecimalText(value: string): string {
  const point = value.indexOf('.');
  return point < 0 ? `${value}.00` : `${value}00`.slice(0, point + 3);
}

/** A field's value as text; a missing or non-scalar value is none, so the field is not sent. */
function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The values entry of the activity, in field order, and the digest parts sorted by code unit. */
export function measureValues(
  fields: readonly MeasureField[],
  data: MeasureData,
): { values: Record<string, MeasureActivityValue>; digestPart: string } {
  const values: Record<string, MeasureActivityValue> = {};
  const parts: string[] = [];
  for (const field of fields) {
    const value = valueText(data[field.key]);
    if (value === undefined) continue;
    const unit = typeof field.unit === 'string' ? field.unit : '';
    values[field.key] = { value, unit };
    parts.push(`${field.key}${unit}${twoDecimalText(value)}`);
  }
  // Plain code-unit order, whatever the locale.
  return { values, digestPart: parts.sort().join('') };
}

export interface DigestInput {
  instanceCode: string;
  userId: number | string;
  activityModelId: string;
  device: string;
  relayReceiptTimestamp: number;
  timestamp: number;
  digestPart: string;
}

export function activityDigestInput(input: DigestInput): string {
  return [
    input.instanceCode,
    String(input.userId),
    input.activityModelId,
    'measure',
    input.device,
    String(input.relayReceiptTimestamp),
    String(input.timestamp),
    input.digestPart,
  ].join('');
}

/** The time of the measure in ms; a text without offset is local time. */
export function measureTimestamp(text: unknown): number {
  const time = typeof text === 'string' && text !== '' ? new Date(text).getTime() : NaN;
  if (!Number.isFinite(time)) throw new UnreadableMeasureTimeError(text);
  return time;
}

/** The activity batch of one taken measure, with its digest as activity id. */
export function buildActivityBatch(
  request: ManualMeasureRequest,
  clock: BatchClock = SYSTEM_BATCH_CLOCK,
): ActivityBatch {
  const data = request.measureData;
  const model = request.measure ?? data.measure;
  const activityModelId = model?.activityModelId || data.measure?.activityModelId || '';
  const fields = request.fields ?? model?.fields ?? [];
  const device = typeof data.device === 'string' && data.device !== '' ? data.device : MANUAL_DEVICE;
  const timestamp = measureTimestamp(data.measureDatetime);
  const { values, digestPart } = measureValues(fields, data);

  const sendTimestamp = clock.now();
  const relayReceiptTimestamp = clock.now();
  const digest = activityDigestInput({
    instanceCode: request.instanceCode,
    userId: request.userId,
    activityModelId,
    device,
    relayReceiptTimestamp,
    timestamp,
    digestPart,
  });
  const activity: MeasureActivity = {
    type: 'measure',
    values,
    device,
    activity_id: sha1Hex(digest),
    activity_model_id: activityModelId,
    timestamp,
    send_timestamp: sendTimestamp,
    relay_receipt_timestamp: relayReceiptTimestamp,
  };
  return {
    randomId: String(Math.floor(10000 * clock.random())),
    activities: [activity],
    operating_system: OPERATING_SYSTEM,
    application_version: request.appVersion ?? '',
    relay_sending_timestamp: clock.now(),
  };
}
