import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  OnboardingFormValue,
  OnboardingQuestion,
  OnboardingQuestionType,
} from '../../../../onboarding-store/onboarding.model';

dayjs.extend(customParseFormat);

/** What the date field holds once a date is picked. */
const PICKED_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * The answer sent for a question: a date in the server's format ("" when none is set; the date library's default
 * text form when the server gave no format), other values as they are.
 */
export function answerOf(question: OnboardingQuestion, value: unknown): unknown {
  if (question.type !== OnboardingQuestionType.DATE) return value;
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, PICKED_DATE_FORMAT, true);
  if (!date.isValid()) return '';
  return question.veskDateFormat ? date.format(question.veskDateFormat) : date.format();
}

/**
 * The step's answers from its fields. A date always answers; a text or a choice only once it was given a value
 * (`answered`), so that a cleared choice sends null and an untouched one nothing; a date-time is never answered.
 */
export function stepAnswers(
  questions: readonly OnboardingQuestion[],
  valueOf: (question: OnboardingQuestion) => unknown,
  answered: ReadonlySet<string>,
): OnboardingFormValue {
  const answers: OnboardingFormValue = {};
  for (const question of questions) {
    if (question.type === OnboardingQuestionType.DATETIME) continue;
    if (question.type !== OnboardingQuestionType.DATE && !answered.has(question.uuid)) continue;
    answers[question.uuid] = answerOf(question, valueOf(question));
  }
  return answers;
}

/** The field's value for an answer written before, so that a step shown again starts from it. */
export function controlValueOf(question: OnboardingQuestion, answer: unknown): unknown {
  if (answer === undefined) return null;
  if (question.type !== OnboardingQuestionType.DATE) return answer;
  if (typeof answer !== 'string' || answer === '') return null;
  // Read in the answer's own format first: "05/12/1980" must not become a December date.
  const strict = question.veskDateFormat ? dayjs(answer, question.veskDateFormat, true) : dayjs(answer);
  const date = strict.isValid() ? strict : dayjs(answer, PICKED_DATE_FORMAT, true);
  return date.isValid() ? date.format(PICKED_DATE_FORMAT) : null;
}
