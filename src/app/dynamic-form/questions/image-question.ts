/*
 * Holds the state of a picture question; without a configured source, `src` is an empty text
 * rather than undefined.
 */
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** A picture shown without an answer. */
export class ImageQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.IMAGE;
  src: string;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.src = config.src || '';
  }
}
