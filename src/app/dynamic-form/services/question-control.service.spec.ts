/*
 * Checks how records become question models and how stored answers become form values, with extra
 * cases for ranges. The service has no constructor dependencies and holds no state, so one
 * instance made with `new` serves every test, in any order.
 */
import { QuestionControlType as T } from '../models/question-control-type';
import { NumberRangeQuestion, RangeQuestion, TextQuestion } from '../questions';
import { QuestionControlService } from './question-control.service';

describe('QuestionControlService', () => {
  const qcs = new QuestionControlService();

  it.each([
    ['text', T.TEXT],
    ['email', T.TEXT],
    ['number', T.TEXT],
    ['decimal', T.TEXT],
    ['phone', T.TEXT],
    ['date', T.DATETIME],
    ['select', T.DROPDOWN],
    ['multiDropdown', T.MULTI_DROPDOWN],
    ['checkbox', T.CHECKBOX],
    ['radio', T.RADIO],
    ['range', T.RANGE],
    ['numberRange', T.NUMBER_RANGE],
    ['textarea', T.TEXTAREA],
    ['social_security', T.SOCIAL_SECURITY],
    ['eq5', T.EQ5],
    ['eq5-validated', T.EQ5],
    ['richtext', T.HTML],
    ['image', T.IMAGE],
    ['semantic', T.SEMANTIC],
    ['photo', T.PHOTO],
  ])('builds a record of type %s as control type %s', (type, controlType) => {
    // If the type were dropped, the list would be empty and `question` undefined; the optional
    // chaining then makes the expectation fail instead of throwing.
    const [question] = qcs.questionBuilder([{ key: 'q', type }]);
    expect(question?.controlType).toBe(controlType);
    expect(question?.key).toBe('q');
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // lookup in the type table would find a function for them. The own-property check in
  // questionBuilder keeps them out. 'TEXT' and 'Select' pin down that case matters.
  it.each(['TEXT', 'Select', 'toggle', 'constructor', 'toString', '', undefined])(
    'drops a record of type %s',
    (type) => {
      expect(qcs.questionBuilder([{ key: 'q', type }])).toEqual([]);
    },
  );

  it('keeps the order of the known records around an unknown one', () => {
    const built = qcs.questionBuilder([
      { key: 'a', type: 'text' },
      { key: 'b', type: 'nested' },
      { key: 'c', type: 'radio' },
    ]);
    expect(built.map((q) => q.key)).toEqual(['a', 'c']);
  });

  describe('setFormValue', () => {
    // `band` has no min on purpose: its lower knob is expected to start at 0.
    const questions = [
      new TextQuestion({ key: 'name' }),
      new RangeQuestion({ key: 'pain', min: 2, max: 9 }),
      new RangeQuestion({ key: 'band', dualKnobs: true, max: 40 }),
      new NumberRangeQuestion({ key: 'steps' }),
    ];

    it('gives "" everywhere without answers, the bounds for the ranges', () => {
      // Null answers make every answer ''. That counts as unset for `pain`, which falls back to 2,
      // and is not a list for `band`, which keeps 0 and 40.
      expect(qcs.setFormValue(null, questions)).toEqual({
        name: '',
        pain: 2,
        band: { lower: 0, upper: 40 },
        steps: '',
      });
    });

    it('takes stored answers, one entry per question only', () => {
      const values = qcs.setFormValue(
        { name: 'Jo', pain: '4', band: ['5', '30'], steps: null, stranger: 'x' },
        questions,
      );
      // Strings are not converted to numbers, and the null for `steps` becomes ''.
      expect(values).toEqual({ name: 'Jo', pain: '4', band: { lower: '5', upper: '30' }, steps: '' });
    });

    it('leaves a question missing from the answers unset', () => {
      // An empty object is not treated like null: the lookup gives undefined, and a text question
      // passes it through.
      expect(qcs.setFormValue({}, [questions[0]!])).toEqual({ name: undefined });
    });
  });

  describe('parseRangeQuestion', () => {
    // With a min of -5, a stored 0 mistaken for unset would show up as -5.
    const single = new RangeQuestion({ min: -5, max: 5 });
    const dual = new RangeQuestion({ min: -5, max: 5, dualKnobs: true });

    it.each([
      ['a stored 0 stays 0', single, 0, 0],
      ['a stored "0" stays "0"', single, '0', '0'],
      ['"" reads as min', single, '', -5],
      ['null reads as min', single, null, -5],
      ['unset reads as min', single, undefined, -5],
      ['a two-knob answer that is not a list keeps the bounds', dual, '3', { lower: -5, upper: 5 }],
      ['a two-knob pair', dual, ['-2', '4'], { lower: '-2', upper: '4' }],
    ])('%s', (_case, question, answer, expected) => {
      expect(qcs.parseRangeQuestion(question, answer)).toEqual(expected);
    });
  });
});
