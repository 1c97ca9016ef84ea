import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** A heading: shows its label, takes no answer. */
export class SemanticQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.SEMANTIC;
}
