import { Measure } from '../../core';
import { buildActivityBatch } from '../take-measure-store/activity-batch';
import { QueuedMeasureUpload, queuedModelOf } from '../upload-queue/queued-upload';
import { WEIGHT } from './measure-models';

let clockTime = 1714557600000;

/** A kept value of `measure`, its batch built as the app builds it (each call gets its own activity id). */
export function queuedUpload(value: string, measure: Measure = WEIGHT): QueuedMeasureUpload {
  const key = measure.fields[0]!.key;
  const batch = buildActivityBatch(
    {
      measure,
      measureData: { [key]: value, measureDatetime: '2024-05-01T08:00:00Z' },
      userId: 42,
      instanceCode: '0001',
    },
    { now: () => clockTime++, random: () => 0.25 },
  );
  return { batch, deviceName: measure.device?.name, model: queuedModelOf(measure) };
}

export const OWNER = 'measureUploads-42@https://programme.corvane.example';
export const OTHER_OWNER = 'measureUploads-43@https://programme.corvane.example';
