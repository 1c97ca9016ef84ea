/*
 * Holds the state of a health scale question, with its bounds converted to numbers.
 */
import { toNumberOrUndefined } from '../helpers/numbers';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** A visual analogue health scale from 0 to 100. */
export class Eq5Question extends QuestionBase {
  readonly controlType = QuestionControlType.EQ5;
  displayValue: unknown;
  maxValue?: number;
  minValue: number;
  startLabel?: string;
  endLabel?: string;
  useValidatedSlider: boolean;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.displayValue = config.displayValue;
    this.maxValue = toNumberOrUndefined(config.max);
    // An undefined lower bound becomes 0, while an undefined upper bound stays undefined.
    this.minValue = toNumberOrUndefined(config.min) || 0;
    this.startLabel = config.startLabel;
    this.endLabel = config.endLabel;
    // The look follows from the type alone: a `useValidatedSlider` set in the config is ignored.
    this.useValidatedSlider = config.type === 'eq5-validated';
  }
}
