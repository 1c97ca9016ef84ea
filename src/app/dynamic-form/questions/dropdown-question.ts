/*
 * Holds the state of a single-choice list question, with fallbacks filled in once the base
 * constructor has set the shared fields.
 */
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionOption } from '../models/question-option.model';
import { QuestionBase } from './question-base';

/** One choice from a list. */
export class DropdownQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.DROPDOWN;
  options: QuestionOption[];
  okText: string;
  cancelText: string;
  /** No empty first choice. */
  hideEmptyResponse: boolean;

  constructor(config: QuestionConfig = {}) {
    super(config);
    // The configured array itself is kept, not a copy, so a later change to it shows here too.
    this.options = config.options || [];
    this.okText = config.okText || 'OK';
    this.cancelText = config.cancelText || 'CANCEL';
    this.hideEmptyResponse = !!config.hideEmptyResponse;
  }
}
