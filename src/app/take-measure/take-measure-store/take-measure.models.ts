import { Measure, MeasureData, MeasureField } from '../../core';

/** What one upload of a taken measure needs besides the values. */
export interface ManualMeasureRequest {
  /** The model the values belong to, when one is known. */
  measure?: Measure;
  measureData: MeasureData;
  /** The fields to send in place of the model's own (the partner model's reduced manual list). */
  fields?: MeasureField[];
  userId: number | string;
  appVersion?: string;
  instanceCode: string;
}

export interface MeasureActivityValue {
  /** As typed or returned by the partner app, not converted to a number. */
  value: string;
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

/** One upload as the effects carry it: the body, and what its success must do. */
export interface MeasureUpload {
  batch: ActivityBatch;
  /** Device name of the model the values were sent against. */
  deviceName?: string;
  /** Set when the values are the partner app's result, the one kept on the device until it is sent. */
  partnerResult?: MeasureData;
}
