/*
 * Builds quiz records for tests: `quizz` holds questions, and `question` turns bare values into
 * answers through `answer`, deriving the texts from its name.
 */
import { Quizz, QuizzAnswer, QuizzQuestion, QuizzValue } from '../models';

/**
 * The label defaults to the value as text, so 0 gets '0'.
 */
export function answer(value: QuizzValue, label = String(value)): QuizzAnswer {
  return { value, label, displayAsRight: false, displayAsWrong: false };
}

export function question(name: string, correctValue: QuizzValue, values: QuizzValue[]): QuizzQuestion {
  return {
    name,
    label: `Question ${name}`,
    correctValue,
    rightAnswerText: `${name} right`,
    wrongAnswerText: `${name} wrong`,
    answers: values.map((value) => answer(value)),
  };
}

export function quizz(questions: QuizzQuestion[], extra: Partial<Quizz> = {}): Quizz {
  // `extra` is spread last, so it can replace any field, `questions` included.
  return { href: '/api/contents/quizz/5', color: '#647aec', title: 'Heart quiz', image: '', questions, ...extra };
}

/** Three questions: a right answer of 0, one given as a number against text values, and a plain one. */
export const THREE_QUESTIONS = quizz([
  question('smoke', 0, [0, 5, 10]),
  question('doses', 1, ['1', '2']),
  question('call', 'call', ['wait', 'call']),
]);
