/*
 * Holds the state of a whole-number slider question, with its configured bounds converted to
 * numbers.
 */
import { toNumberOrUndefined } from '../helpers/numbers';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** A whole number chosen on a slider with its value shown. */
export class NumberRangeQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.NUMBER_RANGE;
  min?: number;
  max?: number;
  startLabel?: string;
  endLabel?: string;

  constructor(config: QuestionConfig = {}) {
    super(config);
    // An undefined bound stays undefined instead of becoming 0, so code that reads it must handle
    // a slider without limits.
    this.min = toNumberOrUndefined(config.min);
    this.max = toNumberOrUndefined(config.max);
    this.startLabel = config.startLabel || undefined;
    this.endLabel = config.endLabel || undefined;
  }
}
