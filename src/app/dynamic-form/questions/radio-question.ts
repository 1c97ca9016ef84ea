import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionOption } from '../models/question-option.model';
import { QuestionBase } from './question-base';

/** One choice shown as radio buttons; also the server's yes/no fields. */
export class RadioQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.RADIO;
  options: QuestionOption[];

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.options = config.options || [];
  }
}
