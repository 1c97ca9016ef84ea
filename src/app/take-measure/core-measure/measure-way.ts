import { Measure } from '../../core';

/** How a measure is taken: the patient chooses in the popup, its app starts, or the manual entry page opens. */
export type MeasureWay = 'popup' | 'app' | 'manual';

/** A present device always has a companion app; without one the measure is taken by hand. */
export function measureWayOf(measure: Pick<Measure, 'device' | 'isManualMeasure'>): MeasureWay {
  if (!measure.device) return 'manual';
  return measure.isManualMeasure ? 'popup' : 'app';
}

/** The popup's answer for the companion or partner app; "manual" asks for the manual entry page. */
export type MeasurePopupChoice = 'zelto' | 'manual';
