import { Measure, MeasureData } from '../../core';
import { PARTNER_DEVICE } from './partner-result-entry';

/**
 * The model a taken measure is sent against. A partner result goes only with the partner model: the one it
 * carries, else the measure being taken when that is the partner model; otherwise it waits on the device for the
 * restore. A manual entry goes with the measure being taken, else with the model it carries.
 */
export function uploadModelOf(
  data: MeasureData,
  measureToTake: Measure | undefined,
  isPartnerResult: boolean,
): Measure | undefined {
  if (!isPartnerResult) return measureToTake ?? data.measure;
  if (data.measure) return data.measure;
  return measureToTake?.device?.name === PARTNER_DEVICE ? measureToTake : undefined;
}
