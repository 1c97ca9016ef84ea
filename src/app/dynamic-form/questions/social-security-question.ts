import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** A social security number; with `useKey` it carries its two-digit key. */
export class SocialSecurityQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.SOCIAL_SECURITY;
  useKey: boolean;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.useKey = !!config.useKey;
  }
}
