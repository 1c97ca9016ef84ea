import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { OnboardingQuestion, OnboardingQuestionType } from '../../../../onboarding-store/onboarding.model';

dayjs.extend(customParseFormat);

/** What the date field holds once a date is picked. */
const PICKED_DATE_FORMAT = 'YYYY-MM-DD';

/** The answer sent for a question: a date in the server's format ("" when none is set), other values as they are. */
export function answerOf(question: OnboardingQuestion, value: unknown): unknown {
  if (question.type !== OnboardingQuestionType.DATE) return value;
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, PICKED_DATE_FORMAT, true);
  if (!date.isValid()) return '';
  return date.format(question.veskDateFormat || PICKED_DATE_FORMAT);
}

/** The field's value for an answer written before, so that a step shown again starts from it. */
export function controlValueOf(question: OnboardingQuestion, answer: unknown): unknown {
  if (answer === undefined) return null;
  if (question.type !== OnboardingQuestionType.DATE) return answer;
  if (typeof answer !== 'string' || answer === '') return null;
  // Read in the answer's own format first: "05/12/1980" must not become a December date.
  const strict = dayjs(answer, question.veskDateFormat || PICKED_DATE_FORMAT, true);
  const date = strict.isValid() ? strict : dayjs(answer, PICKED_DATE_FORMAT, true);
  return date.isValid() ? date.format(PICKED_DATE_FORMAT) : null;
}
