import { RangePair } from '../../../models/form-responses.model';
import { RangeQuestion } from '../../../questions/range-question';

export function isRangePair(value: unknown): value is RangePair {
  return !!value && typeof value === 'object' && !Array.isArray(value) && 'lower' in value && 'upper' in value;
}

/** The pair a two-knob range stands at before it has one: from its lower bound (0 without one) to its upper bound. */
export function rangeStartPair(question: RangeQuestion): RangePair {
  return { lower: question.min ?? 0, upper: question.max };
}
