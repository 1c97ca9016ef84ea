/*
 * Checks both directions of the step form: options become one question with empty answers, and an
 * answer array becomes codes again. The service has no dependencies, so one instance made with
 * `new` serves the cases.
 */
import { CheckboxQuestion, QuestionControlType } from '../../dynamic-form';
import { BodySchemaUtilsService } from './body-schema-utils.service';

const OPTIONS = ['lips', 'tongue', 'palate', 'gums'].map((value) => ({ key: value.toUpperCase(), value }));

describe('BodySchemaUtilsService', () => {
  const utils = new BodySchemaUtilsService();

  it('builds one required tick-box question keyed by its title, nothing ticked', () => {
    const form = utils.getForm('Where?', OPTIONS);
    expect(form.uuid).toBe('Where?');
    expect(form.currentPage).toBe(0);
    expect(form.questionPages).toHaveLength(1);
    const [question] = form.questionPages[0] as CheckboxQuestion[];
    expect(question).toBeInstanceOf(CheckboxQuestion);
    expect(question.controlType).toBe(QuestionControlType.CHECKBOX);
    expect(question).toMatchObject({ key: 'Where?', label: 'Where?', required: true, display: true, options: OPTIONS });
    expect(question.constraints).toEqual([{ type: 'required', errorMessage: '' }]);
    // One '' per option: `parseResponses` pairs answers with options by position.
    expect(form.responses).toEqual({ 'Where?': ['', '', '', ''] });
  });

  // In the first row positions 0 and 3 are truthy and give 'lips' and 'gums'. The last two inputs
  // are no arrays and give an empty list instead of an error.
  it.each([
    [
      [true, '', false, true],
      ['lips', 'gums'],
    ],
    [['', '', '', ''], []],
    [undefined, []],
    ['x', []],
  ])('answers %j give the codes %j in option order', (answers, codes) => {
    expect(utils.parseResponses(answers, OPTIONS)).toEqual(codes);
  });
});
