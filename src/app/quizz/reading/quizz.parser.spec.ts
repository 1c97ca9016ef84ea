/*
 * Feeds hand-written server documents to `quizzParser` and checks the quiz that comes out: field
 * mapping, defaults for malformed input, the colour check, the order of options and the keeping of
 * falsy values. Most cases about a single question wrap it with `field`, so only the property
 * under test is written out.
 */
import { quizzParser } from './quizz.parser';

/**
 * Puts one question record at `meta.model.fields`, the path the parser walks; properties left out
 * take their defaults.
 */
const field = (extra: Record<string, unknown>) => ({ meta: { model: { fields: [extra] } } });

describe('quizzParser', () => {
  it('reads the quiz and its questions', () => {
    const quizz = quizzParser({
      links: { self: { href: '/api/contents/quizz/5' } },
      meta: {
        color: '#647aec',
        title: 'Know your disease',
        thumbnail: '/media/quiz.png',
        model: {
          fields: [
            {
              name: 'q1',
              label: 'Which organ?',
              correct_answer: 'b',
              msg_good_answer: 'Right.',
              msg_bad_answer: 'No.',
              options: { a: { value: 'a', label: 'Lungs' }, b: { value: 'b', label: 'Bowel' } },
            },
          ],
        },
      },
    });
    expect(quizz).toEqual({
      href: '/api/contents/quizz/5',
      color: '#647aec',
      title: 'Know your disease',
      image: '/media/quiz.png',
      questions: [
        {
          name: 'q1',
          label: 'Which organ?',
          correctValue: 'b',
          rightAnswerText: 'Right.',
          wrongAnswerText: 'No.',
          answers: [
            { value: 'a', label: 'Lungs', displayAsRight: false, displayAsWrong: false },
            { value: 'b', label: 'Bowel', displayAsRight: false, displayAsWrong: false },
          ],
        },
      ],
    });
    expect(quizz.questions[0]!.selectedValue).toBeUndefined();
  });

  // Wrong types are tried at the root, at `meta` and at `fields`. None may throw, and `fields:
  // 'x'` gives no questions because only a real array is mapped.
  it.each([null, undefined, 5, 'text', [], {}, { meta: null }, { meta: { model: { fields: 'x' } } }])(
    'gives the defaults for %j',
    (document) => {
      expect(quizzParser(document)).toEqual({ href: '', color: '#000', title: '', image: '', questions: [] });
    },
  );

  // The second text starts with a valid colour name, but the patterns must match the whole text,
  // so the rest cannot reach a style.
  it.each([
    ['an empty colour', ''],
    ['a colour that could end the style', 'red; background: url(x)'],
    ['the number 0', 0],
  ])('keeps the default colour for %s', (_, color) => {
    expect(quizzParser({ meta: { color } }).color).toBe('#000');
  });

  it('gives a field without its texts the empty texts, and skips entries that are no records', () => {
    // The empty record still becomes a question, while null, 'q' and 3 are filtered out before
    // mapping: four entries give one question.
    const { questions } = quizzParser({ meta: { model: { fields: [{}, null, 'q', 3] } } });
    expect(questions).toEqual([
      { name: '', label: '', correctValue: '', rightAnswerText: '', wrongAnswerText: '', answers: [] },
    ]);
  });

  it('orders the options by whole-number keys first, then the other keys as written; a list as it is', () => {
    const keyed = quizzParser(
      field({ options: { 10: { value: 'ten' }, a: { value: 'a' }, 2: { value: 'two' }, b: { value: 'b' } } }),
    );
    // Whole-number keys are compared as numbers, so 2 comes before 10; compared as texts, '10'
    // would come first.
    expect(keyed.questions[0]!.answers.map((a) => a.value)).toEqual(['two', 'ten', 'a', 'b']);
    const listed = quizzParser(field({ options: [{ value: 'z' }, null, { value: 'y' }] }));
    expect(listed.questions[0]!.answers.map((a) => a.value)).toEqual(['z', 'y']);
  });

  it('keeps the values 0 and false, and a right answer given as a number, as the server wrote them', () => {
    const [question] = quizzParser(
      field({
        correct_answer: 1,
        options: { a: { value: 0, label: 0 }, b: { value: false }, c: { value: '1' }, d: {}, e: { value: { x: 1 } } },
      }),
    ).questions;
    expect(question!.correctValue).toBe(1);
    // `d` has no value and `e` holds an object, so both become the empty text, while 0 and false
    // survive.
    expect(question!.answers.map((a) => a.value)).toEqual([0, false, '1', '', '']);
    expect(question!.answers[0]!.label).toBe('0');
  });

  it('reads a right answer of 0 as 0, and a missing one as the empty text', () => {
    expect(quizzParser(field({ correct_answer: 0 })).questions[0]!.correctValue).toBe(0);
    expect(quizzParser(field({ correct_answer: null })).questions[0]!.correctValue).toBe('');
  });
});
