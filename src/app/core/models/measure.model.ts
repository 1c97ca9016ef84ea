export interface MeasureDevice {
  /** Device key; "calpro" for the partner measuring app. */
  name: string;
  title: string;
  useZelto: boolean;
}

export interface MeasureField {
  key: string;
  unit: string;
  title: string;
  minValue?: number;
  maxValue?: number;
  minValueIndicative?: number;
  maxValueIndicative?: number;
}

export interface Measure {
  icon: string;
  color: string;
  title: string;
  lastEntry: string;
  lastEntryLabel: string;
  activityId: string;
  activityModelId: string;
  device?: MeasureDevice;
  fields: MeasureField[];
  subType: string;
  isManualMeasure: boolean;
  uuid: string;
}

/** Values of one measure as taken: one value per field key, plus the fields below. */
export interface MeasureData {
  measureDatetime: string;
  device?: string;
  measure?: Measure;
  [fieldKey: string]: unknown;
}
