import { RangePair } from '../../../models/form-responses.model';
import { RangeQuestion } from '../../../questions/range-question';

/** The pair a two-knob range stands at before it has one: from its lower bound (0 without one) to its upper bound. */
export function rangeStartPair(question: RangeQuestion): RangePair {
  return { lower: question.min ?? 0, upper: question.max };
}
