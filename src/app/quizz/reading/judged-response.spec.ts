/*
 * Checks how `judgedQuizzResponse` builds a result from a quiz and the answers given: labels,
 * right or wrong marks, and a rounded percentage that counts every question of the quiz, answered
 * or not.
 */
import { answer, question, quizz, THREE_QUESTIONS } from '../testing/quizz-records';
import { judgedQuizzResponse } from './judged-response';

const TITLES = { score: 'Your score', answers: 'Your answers' };

describe('judgedQuizzResponse', () => {
  it('judges each answer as the quiz page did, worded by the chosen option', () => {
    // Only the first question is replaced, so its labels differ from its values and a raw 0 in the
    // result would show.
    const labelled = quizz([
      { ...question('smoke', 0, []), answers: [answer(0, 'None'), answer(5, 'Five')] },
      ...THREE_QUESTIONS.questions.slice(1),
    ]);
    // Two right out of three give 200 / 3 = 66.67, rounded to 67.
    expect(judgedQuizzResponse(labelled, { smoke: 0, doses: '1', call: 'wait' }, TITLES)).toEqual({
      score: { title: 'Your score', value: 67 },
      answers: {
        title: 'Your answers',
        content: [
          { title: 'Question smoke', value: 'None', correct: true },
          // The right value 1 against the text "1": right, as on the page.
          { title: 'Question doses', value: '1', correct: true },
          { title: 'Question call', value: 'wait', correct: false },
        ],
      },
    });
  });

  it('counts an unanswered question as wrong, with no value', () => {
    const response = judgedQuizzResponse(THREE_QUESTIONS, { smoke: 0 }, TITLES);
    // One right out of three: 100 / 3 rounds to 33.
    expect(response.score.value).toBe(33);
    expect(response.answers?.content[1]).toEqual({ title: 'Question doses', value: '', correct: false });
  });

  it.each([
    ['without a quiz', undefined],
    ['for a quiz without questions', quizz([])],
  ])('gives a score of 0 and no answers %s', (_, shown) => {
    // With no questions the score is set to 0 without dividing, since 0 / 0 would give NaN.
    expect(judgedQuizzResponse(shown, { smoke: 0 }, TITLES)).toEqual({
      score: { title: 'Your score', value: 0 },
      answers: { title: 'Your answers', content: [] },
    });
  });
});
