/*
 * Adds nothing to the shared question state except its own control type.
 */
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** Long free text. */
export class TextareaQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.TEXTAREA;
}
