import { toNumberOrUndefined } from '../helpers/numbers';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** Free text; `type` says which kind ("text", "email", "number", "decimal", "phone", "string"). */
export class TextQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.TEXT;
  type: string;
  min?: number;
  max?: number;
  /** Bounds outside which the input notes that the number is unusual. */
  minIndicative?: number;
  maxIndicative?: number;
  unit: string;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.type = config.type || 'text';
    this.min = toNumberOrUndefined(config.min);
    this.max = toNumberOrUndefined(config.max);
    this.minIndicative = toNumberOrUndefined(config.minIndicative);
    this.maxIndicative = toNumberOrUndefined(config.maxIndicative);
    this.unit = config.unit || '';
  }
}
