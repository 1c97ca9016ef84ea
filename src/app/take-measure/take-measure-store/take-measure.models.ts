import { Measure, MeasureData } from '../../core';

/** What one upload of a taken measure needs besides the values. */
export interface ManualMeasureRequest {
  /** The core's measure being taken, when there is one. */
  measure?: Measure;
  measureData: MeasureData;
  userId: number;
  appVersion?: string;
  instanceCode: string;
}

export interface MeasureActivityValue {
  /** As typed or returned by the partner app, not converted to a number. */
  value: unknown;
  unit: string;
}

export interface MeasureActivity {
  type: 'measure';
  values: Record<string, MeasureActivityValue>;
  /** "manual" for a manual entry. */
  device: string;
  /** SHA-1 digest, 40 lower-case hexadecimal digits. */
  activity_id: string;
  activity_model_id: string;
  timestamp: number;
  send_timestamp: number;
  relay_receipt_timestamp: number;
}

/** The body of an upload to the activity batch. */
export interface ActivityBatch {
  randomId: string;
  activities: [MeasureActivity];
  operating_system: string;
  application_version: string;
  relay_sending_timestamp: number;
}
