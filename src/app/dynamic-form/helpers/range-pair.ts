import { RangePair } from '../models/form-responses.model';

/** An answer of a two-knob range: a record with both ends. */
export function isRangePair(value: unknown): value is RangePair {
  return !!value && typeof value === 'object' && !Array.isArray(value) && 'lower' in value && 'upper' in value;
}
