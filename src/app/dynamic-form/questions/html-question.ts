import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

const UNDERLINE_SPAN = /<span style="text-decoration: underline;">([\s\S]*?)<\/span>/g;

/** Rich text from the server, shown without an answer. */
export class HtmlQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.HTML;
  text: string;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.text = this.replaceSpanToU(config.text || '');
  }

  /** Underline spans written exactly with that one style become `u` elements; other markup stays. */
  replaceSpanToU(text: string): string {
    return text.replace(UNDERLINE_SPAN, '<u>$1</u>');
  }
}
