import { FormResponses } from '../models/form-responses.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionOption } from '../models/question-option.model';
import type { QuestionBase } from '../questions/question-base';
import { AnswersPayload } from '../server/answers-payload.model';
import { isRangePair } from './range-pair';

const NOT_SENT = new Set([QuestionControlType.IMAGE, QuestionControlType.SEMANTIC]);

/** A single answer as text: numbers in decimal (0 included), other false-like values as "". */
export function answerText(answer: unknown): string {
  if (answer === 0) return '0';
  if (!answer) return '';
  return String(answer);
}

function chosenValues(question: QuestionBase, answer: unknown[]): (string | number)[] {
  if (question.controlType === QuestionControlType.MULTI_DROPDOWN) {
    return answer.filter((value): value is string | number => value !== undefined && value !== null);
  }
  // A tick box answer: the values of the ticked positions; an option value of 0 is a value.
  const options = (question as QuestionBase & { options?: QuestionOption[] }).options ?? [];
  return answer
    .map((ticked, index) => (ticked ? options[index]?.value : undefined))
    .filter((value): value is string | number => value !== undefined && value !== null);
}

/** The answers body of a save: one entry per question of every page, without images and headings. */
export function answersBody(responses: FormResponses | null | undefined, questions: QuestionBase[]): AnswersPayload {
  const body: AnswersPayload = {};
  for (const question of questions) {
    if (NOT_SENT.has(question.controlType)) continue;
    const answer = responses?.[question.key];
    if (question.controlType === QuestionControlType.HTML) {
      body[question.key] = '';
    } else if (question.controlType === QuestionControlType.PHOTO) {
      body[question.key] = answer ? [['img.jpg', 'image/jpeg', String(answer)]] : '';
    } else if (Array.isArray(answer)) {
      body[question.key] = chosenValues(question, answer);
    } else if (isRangePair(answer)) {
      // Written as the pair that the range reads back.
      body[question.key] = [answerText(answer.lower), answerText(answer.upper)];
    } else {
      body[question.key] = answerText(answer);
    }
  }
  return body;
}
