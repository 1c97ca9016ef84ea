/*
 * Holds the state of a slider question and gives each setting a usable default, apart from the
 * labels, which may stay undefined.
 */
import { toNumberOrUndefined } from '../helpers/numbers';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** A slider with one knob, or two with `dualKnobs`. */
export class RangeQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.RANGE;
  color: string;
  startIcon: string;
  endIcon: string;
  /** 0 and negative bounds are real bounds. */
  min: number;
  max: number;
  step: number;
  startLabel?: string;
  endLabel?: string;
  dualKnobs: boolean;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.color = config.color || 'primary';
    this.startIcon = config.startIcon || '';
    this.endIcon = config.endIcon || '';
    // `??` replaces only a missing number, so without configured bounds both ends are 0.
    this.min = toNumberOrUndefined(config.min) ?? 0;
    this.max = toNumberOrUndefined(config.max) ?? 0;
    // `||` also replaces 0, so a step of 0 becomes 1.
    this.step = config.step || 1;
    // An empty label becomes undefined, the same as a missing one.
    this.startLabel = config.startLabel || undefined;
    this.endLabel = config.endLabel || undefined;
    this.dualKnobs = !!config.dualKnobs;
  }
}
