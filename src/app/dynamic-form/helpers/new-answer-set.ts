import { FormActivity } from '../models/form-activity.model';
import { FormResponses } from '../models/form-responses.model';
import { QuestionControlType } from '../models/question-control-type';
import type { DatetimeQuestion } from '../questions/datetime-question';
import type { QuestionBase } from '../questions/question-base';
import { dateAnswerText } from './date-answer-text';

const LIST_ANSWERS = new Set([QuestionControlType.CHECKBOX, QuestionControlType.MULTI_DROPDOWN]);

function emptyAnswer(question: QuestionBase): unknown {
  return LIST_ANSWERS.has(question.controlType) ? [] : '';
}

/** Answers of a set nobody has filled: empty lists for the list kinds, "" for the others. */
export function emptyResponses(questions: QuestionBase[]): FormResponses {
  return Object.fromEntries(questions.map((q) => [q.key, emptyAnswer(q)]));
}

/**
 * Answers of a new answer set; a date that may not lie in the future starts at now, written as the date
 * picker's OK would write it for the field's format.
 */
export function newAnswerSetResponses(questions: QuestionBase[], now = new Date()): FormResponses {
  return Object.fromEntries(
    questions.map((q) => {
      if (q.controlType === QuestionControlType.DATETIME && (q as DatetimeQuestion).allowFutureDate === false) {
        return [q.key, dateAnswerText(now, (q as DatetimeQuestion).veskDateFormat)];
      }
      return [q.key, emptyAnswer(q)];
    }),
  );
}

export function newAnswerSet(questions: QuestionBase[]): FormActivity {
  return { readonly: false, responses: newAnswerSetResponses(questions) };
}

/** The only set of a form that cannot repeat and has no answers: read-only, without the set selector. */
export function readonlyPlaceholder(questions: QuestionBase[]): FormActivity {
  return { readonly: true, hideSelector: true, responses: emptyResponses(questions) };
}
