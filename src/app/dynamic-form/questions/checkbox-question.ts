import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionOption } from '../models/question-option.model';
import { QuestionBase } from './question-base';

/** Tick boxes; the answer is one boolean per option, in option order. */
export class CheckboxQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.CHECKBOX;
  options: QuestionOption[];

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.options = config.options || [];
  }
}
