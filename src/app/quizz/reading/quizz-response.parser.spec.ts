/*
 * Feeds the parser replies shaped like the server's and compares the whole result, from a complete
 * reply down to values that are no reply at all. The boxes are told apart by class_id, and bad
 * input has to give defaults instead of an exception.
 */
import { quizzResponseParser } from './quizz-response.parser';

const result = (title: unknown, score: unknown) => ({ class_id: 'box-quizz-result', title, result: score });
const answers = (title: unknown, list: unknown) => ({ class_id: 'box-quizz-answers', title, answers: list });

describe('quizzResponseParser', () => {
  it('reads the score and the answers marked right or wrong, in order', () => {
    // The unknown box is skipped. The third answer has neither value nor mark, so it becomes an
    // empty text that counts as not correct.
    const reply = {
      end_boxes: [
        { class_id: 'other', title: 'x' },
        result('Your score', 67),
        answers('Your answers', [
          { name: 'q1', title: 'Which organ?', value: 'Bowel', is_good_answer: true },
          { title: 'How often?', value: 'Ten times', is_good_answer: false },
          { title: 'Fibres?' },
        ]),
      ],
    };
    expect(quizzResponseParser(reply)).toEqual({
      score: { title: 'Your score', value: 67 },
      answers: {
        title: 'Your answers',
        content: [
          { title: 'Which organ?', value: 'Bowel', correct: true },
          { title: 'How often?', value: 'Ten times', correct: false },
          { title: 'Fibres?', value: '', correct: false },
        ],
      },
    });
  });

  // Later boxes of the same kind are ignored, even though the first answer list is empty and the
  // second is not.
  it('reads the first box of each kind', () => {
    const response = quizzResponseParser({
      end_boxes: [result('First', 10), answers('A', []), result('Second', 90), answers('B', [{ title: 'x' }])],
    });
    expect(response.score).toEqual({ title: 'First', value: 10 });
    expect(response.answers).toEqual({ title: 'A', content: [] });
  });

  // A list that is no array gives empty content, but the answers part stays because its box is
  // there. toEqual treats a missing title and an undefined one alike.
  it('gives no answers without their box, and the empty score without the result box', () => {
    expect(quizzResponseParser({ end_boxes: [result('Score', 40)] })).toEqual({ score: { title: 'Score', value: 40 } });
    expect(quizzResponseParser({ end_boxes: [answers(undefined, 'none')] })).toEqual({
      score: { title: '', value: 0 },
      answers: { content: [] },
    });
  });

  // In the last case the box exists, but the null title falls back to an empty text and "many" is
  // no number, so the value is 0.
  it.each([null, 'x', [], {}, { end_boxes: 'x' }, { end_boxes: [null, 3] }, { end_boxes: [result(null, 'many')] }])(
    'gives the empty score for %j',
    (reply) => {
      expect(quizzResponseParser(reply)).toEqual({ score: { title: '', value: 0 } });
    },
  );
});
