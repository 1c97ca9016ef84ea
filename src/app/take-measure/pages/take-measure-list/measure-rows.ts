import { Measure } from '../../../core';
import { activityModelIdOf, QueuedMeasureUpload } from '../../upload-queue/queued-upload';

/** One row of the list: a model the patient can take, or a model known only by values still waiting. */
export interface MeasureRow {
  /** Stable across reloads of the list. */
  key: string;
  title: string;
  subtitle: string;
  icon: string;
  color: string;
  /** Values of this model waiting to be sent. */
  waiting: number;
  /** Absent for a model that the list does not hold (yet): its row can only send what waits. */
  measure?: Measure;
}

/**
 * The listed models in list order, each with its waiting values; then the models that only waiting values name
 * (the list could not be read, or no longer holds them), in the order their first value was taken.
 */
export function measureRows(measures: readonly Measure[], waiting: readonly QueuedMeasureUpload[]): MeasureRow[] {
  const counts = new Map<string, { count: number; upload: QueuedMeasureUpload }>();
  for (const upload of waiting) {
    const modelId = activityModelIdOf(upload);
    const seen = counts.get(modelId);
    counts.set(modelId, { count: (seen?.count ?? 0) + 1, upload: seen?.upload ?? upload });
  }
  const rows: MeasureRow[] = measures.map((measure, index) => {
    const key = measure.activityModelId;
    const waitingHere = counts.get(key)?.count ?? 0;
    counts.delete(key);
    return {
      key: `${index}:${key}`,
      title: measure.title,
      subtitle: measure.lastEntryLabel,
      icon: measure.icon,
      color: measure.color,
      waiting: waitingHere,
      measure,
    };
  });
  for (const [modelId, { count, upload }] of counts) {
    const { title, icon, color } = upload.model;
    rows.push({ key: `kept:${modelId}`, title, subtitle: '', icon, color, waiting: count });
  }
  return rows;
}
