import { Injectable } from '@angular/core';
import { isUnset } from '../helpers/false-like';
import { FormResponses, RangePair } from '../models/form-responses.model';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { CheckboxQuestion } from '../questions/checkbox-question';
import { DatetimeQuestion } from '../questions/datetime-question';
import { DropdownQuestion } from '../questions/dropdown-question';
import { Eq5Question } from '../questions/eq5-question';
import { HtmlQuestion } from '../questions/html-question';
import { ImageQuestion } from '../questions/image-question';
import { MultiDropdownQuestion } from '../questions/multi-dropdown-question';
import { NumberRangeQuestion } from '../questions/number-range-question';
import { PhotoQuestion } from '../questions/photo-question';
import { QuestionBase } from '../questions/question-base';
import { RadioQuestion } from '../questions/radio-question';
import { RangeQuestion } from '../questions/range-question';
import { SemanticQuestion } from '../questions/semantic-question';
import { SocialSecurityQuestion } from '../questions/social-security-question';
import { TextQuestion } from '../questions/text-question';
import { TextareaQuestion } from '../questions/textarea-question';

type QuestionKind = new (config: QuestionConfig) => QuestionBase;

/** Record types, matched exactly, and the kind each builds. */
const KINDS: Record<string, QuestionKind> = {
  text: TextQuestion,
  email: TextQuestion,
  number: TextQuestion,
  decimal: TextQuestion,
  phone: TextQuestion,
  date: DatetimeQuestion,
  select: DropdownQuestion,
  multiDropdown: MultiDropdownQuestion,
  checkbox: CheckboxQuestion,
  radio: RadioQuestion,
  range: RangeQuestion,
  numberRange: NumberRangeQuestion,
  textarea: TextareaQuestion,
  social_security: SocialSecurityQuestion,
  eq5: Eq5Question,
  'eq5-validated': Eq5Question,
  richtext: HtmlQuestion,
  image: ImageQuestion,
  semantic: SemanticQuestion,
  photo: PhotoQuestion,
};

/** Turns question records into question models, and stored answers into the values the dynamic form holds. */
@Injectable()
export class QuestionControlService {
  /** One model per record of a known type, in record order; the others are left out. */
  questionBuilder(configs: QuestionConfig[]): QuestionBase[] {
    return configs.flatMap((config) => {
      const type = config.type;
      const Kind = type !== undefined && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
      return Kind ? [new Kind(config)] : [];
    });
  }

  /** Exactly one value per question; answers under other keys are not carried over. */
  setFormValue(answers: FormResponses | null, questions: QuestionBase[]): FormResponses {
    const values: FormResponses = {};
    for (const question of questions) {
      const answer = answers === null ? '' : answers[question.key];
      if (question.controlType === QuestionControlType.RANGE) {
        values[question.key] = this.parseRangeQuestion(question as RangeQuestion, answer);
      } else if (question.controlType === QuestionControlType.NUMBER_RANGE) {
        values[question.key] = answer ?? '';
      } else {
        values[question.key] = answer;
      }
    }
    return values;
  }

  /** A two-knob range starts from its bounds and takes a stored pair; one knob falls back to `min` when unanswered. */
  parseRangeQuestion(question: RangeQuestion, answer: unknown): unknown {
    if (question.dualKnobs) {
      const pair: RangePair = { lower: question.min ?? 0, upper: question.max };
      if (Array.isArray(answer)) {
        pair.lower = answer[0];
        pair.upper = answer[1];
      }
      return pair;
    }
    // A stored 0 is an answer.
    return isUnset(answer) ? question.min : answer;
  }
}
