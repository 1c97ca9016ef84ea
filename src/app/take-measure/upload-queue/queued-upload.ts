import { asRecord, Measure } from '../../core';
import { ActivityBatch, MeasureUpload } from '../take-measure-store/take-measure.models';

/** What a screen shows of the model a kept value belongs to, also when the list of models cannot be read. */
export interface QueuedMeasureModel {
  uuid: string;
  title: string;
  color: string;
  icon: string;
}

/** One taken measure kept on the phone until the server has it: its batch is sent as built, never rebuilt. */
export interface QueuedMeasureUpload extends MeasureUpload {
  model: QueuedMeasureModel;
}

/** The form of the stored queue; a later form gets a new version. */
export const QUEUE_VERSION = 1;

const ACTIVITY_ID = /^[0-9a-f]{40}$/;

export function activityIdOf(upload: MeasureUpload): string {
  return upload.batch.activities[0].activity_id;
}

export function activityModelIdOf(upload: MeasureUpload): string {
  return upload.batch.activities[0].activity_model_id;
}

export function queuedModelOf(measure: Measure): QueuedMeasureModel {
  return { uuid: measure.uuid, title: measure.title, color: measure.color, icon: measure.icon };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readUpload(value: unknown): QueuedMeasureUpload | undefined {
  const entry = asRecord(value);
  const batch = asRecord(entry['batch']);
  const activities = batch['activities'];
  if (!Array.isArray(activities) || activities.length !== 1) return undefined;
  const activity = asRecord(activities[0]);
  if (typeof activity['activity_id'] !== 'string' || !ACTIVITY_ID.test(activity['activity_id'])) return undefined;
  if (typeof activity['activity_model_id'] !== 'string') return undefined;
  if (typeof activity['values'] !== 'object' || activity['values'] === null) return undefined;
  const model = asRecord(entry['model']);
  const partnerResult = entry['partnerResult'];
  return {
    batch: batch as unknown as ActivityBatch,
    ...(typeof entry['deviceName'] === 'string' ? { deviceName: entry['deviceName'] } : {}),
    ...(typeof partnerResult === 'object' && partnerResult !== null && !Array.isArray(partnerResult)
      ? { partnerResult: partnerResult as QueuedMeasureUpload['partnerResult'] }
      : {}),
    model: {
      uuid: text(model['uuid']),
      title: text(model['title']),
      color: text(model['color']),
      icon: text(model['icon']),
    },
  };
}

export interface StoredQueue {
  uploads: QueuedMeasureUpload[];
  /** Something was stored that cannot be read back: it is dropped, and the patient is told. */
  unreadable: boolean;
}

/** The queue kept under a patient's key; every readable entry survives a damaged neighbour. */
export function readStoredQueue(stored: string | null): StoredQueue {
  if (stored === null) return { uploads: [], unreadable: false };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { uploads: [], unreadable: true };
  }
  const record = asRecord(value);
  const entries = record['uploads'];
  if (record['version'] !== QUEUE_VERSION || !Array.isArray(entries)) return { uploads: [], unreadable: true };
  const uploads: QueuedMeasureUpload[] = [];
  let unreadable = false;
  for (const entry of entries) {
    const upload = readUpload(entry);
    if (!upload) unreadable = true;
    // One batch is kept once, whatever was stored.
    else if (!uploads.some((kept) => activityIdOf(kept) === activityIdOf(upload))) uploads.push(upload);
  }
  return { uploads, unreadable };
}

export function storedQueueText(uploads: readonly QueuedMeasureUpload[]): string {
  return JSON.stringify({ version: QUEUE_VERSION, uploads });
}
