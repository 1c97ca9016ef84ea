import { Measure } from '../../core';

export const TAKE_MEASURE_FEATURE_KEY = 'takeMeasure';

export interface TakeMeasureState {
  /** The measure models the patient can take. */
  measuresList: Measure[];
}

export const initialTakeMeasureState: TakeMeasureState = { measuresList: [] };
