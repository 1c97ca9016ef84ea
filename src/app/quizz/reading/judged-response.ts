import { Quizz, QuizzAnswersBody, QuizzResponse, QuizzResultAnswer } from '../models';
import { isRightValue } from './quizz-value';

/** The headings of a result the app puts together itself. */
export interface JudgedResponseTitles {
  score: string;
  answers: string;
}

/**
 * The result of answers that reached the server when its own result cannot be had (its reply was lost or
 * unreadable): each answer judged as the quiz page judged it, worded by the label of the option chosen.
 */
export function judgedQuizzResponse(
  quizz: Quizz | undefined,
  answers: QuizzAnswersBody,
  titles: JudgedResponseTitles,
): QuizzResponse {
  const questions = quizz?.questions ?? [];
  const content = questions.map((question): QuizzResultAnswer => {
    const given = answers[question.name];
    const chosen = question.answers.find((answer) => answer.value === given);
    return {
      title: question.label,
      value: chosen?.label ?? (given === undefined ? '' : String(given)),
      correct: given !== undefined && isRightValue(given, question.correctValue),
    };
  });
  const right = content.filter((answer) => answer.correct).length;
  return {
    score: { title: titles.score, value: questions.length ? Math.round((100 * right) / questions.length) : 0 },
    answers: { title: titles.answers, content },
  };
}
