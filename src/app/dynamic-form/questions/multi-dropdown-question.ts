/*
 * Holds the state of a multiple-choice list question on top of the shared question fields.
 */
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionOption } from '../models/question-option.model';
import { QuestionBase } from './question-base';

/** Several choices from a list; the answer is the list of the chosen values. */
export class MultiDropdownQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.MULTI_DROPDOWN;
  options: QuestionOption[];
  okText: string;
  cancelText: string;
  defaultValue?: unknown;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.options = config.options || [];
    this.okText = config.okText || 'OK';
    this.cancelText = config.cancelText || 'CANCEL';
    // Taken over without a fallback, so 0, false or an empty text survives here, whereas the base
    // class turns such a `value` into undefined.
    this.defaultValue = config.defaultValue;
  }
}
