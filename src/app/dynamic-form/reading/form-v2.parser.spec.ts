/*
 * Pins how server field definitions become question records, and how stored answers become form
 * values and then the body sent back. Small mappings are checked straight on the parser, mostly as
 * tables of input and expected result. Display conditions and the round trip also pass through the
 * control service, which builds question objects from the parser's records before the parser
 * evaluates or writes them. Both services come from Angular's test injector anew for each test,
 * with a translation stub, so no test sees another's instances. Expected date placeholders hold
 * only while the clock is frozen.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ComparisonOperator } from '../models/comparison-operator';
import { ConstraintType as C } from '../models/constraint-type';
import { FormResponses } from '../models/form-responses.model';
import { FormFieldDefinition, FieldLogic } from '../server/form-field-definition.model';
import { FormV2Parser } from './form-v2.parser';
import { QuestionControlService } from '../services/question-control.service';

/**
 * Differs from both the translation key and the messages used in the fields, so a rule carrying an
 * untranslated key or the constraint's own message fails the comparison.
 */
const INVALID = 'Invalid value (translated)';

/**
 * The stub returns a translation key unchanged, except the key of the invalid-value message. That
 * is why expected placeholders further down read as keys such as PLACEHOLDERS.TEXT.
 */
function setUp() {
  // Providers must be configured before the first inject, because that call creates the test
  // module and TestBed refuses configuration afterwards.
  TestBed.configureTestingModule({
    providers: [
      FormV2Parser,
      QuestionControlService,
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'FORM_V2.ERROR.INVALID_VALUE' ? INVALID : key) },
      },
    ],
  });
  // Both instances come from one injector, so a dependency they have in common, such as the
  // translation stub, is the same object for both.
  return { parser: TestBed.inject(FormV2Parser), qcs: TestBed.inject(QuestionControlService) };
}

describe('FormV2Parser', () => {
  let parser: FormV2Parser;
  let qcs: QuestionControlService;
  // The parentheses turn the destructuring into an expression that assigns the two outer
  // variables; without them the brace would open a function body.
  beforeEach(() => ({ parser, qcs } = setUp()));

  // The two flags are strict about their kind: `use_slider` counts only as the number 1 and
  // `multiple` only as the text "1", so `use_slider: '1'` gives "number" and `multiple: 1` leaves
  // "select". Known words match in any letter case, while the rest keep their spelling: "Select"
  // without `multiple` stays "Select". A missing type becomes the empty text.
  it.each([
    ['INTEGER', { use_slider: 1 }, 'numberRange'],
    ['integer', { use_slider: '1' }, 'number'],
    ['integer', {}, 'number'],
    ['select', { multiple: '1' }, 'multiDropdown'],
    ['SELECT', { multiple: '1' }, 'multiDropdown'],
    ['select', { multiple: 1 }, 'select'],
    ['Select', {}, 'Select'],
    ['time', {}, 'date'],
    ['DateTime', {}, 'date'],
    ['boolean', {}, 'radio'],
    ['image_file', {}, 'photo'],
    ['EQ5', {}, 'eq5'],
    ['eq5-validated', {}, 'eq5-validated'],
    ['RichText', {}, 'richtext'],
    ['Email', {}, 'Email'],
    ['checkbox', {}, 'checkbox'],
    [undefined, {}, ''],
  ])('reads server type %s with %j as %s', (serverType, field, expected) => {
    // Rows hold flags as number or as text and often no flag at all, so the cast is what lets them
    // stand in for a full definition.
    expect(parser.parseType(serverType, field as FormFieldDefinition)).toBe(expected);
  });

  describe('validation rules', () => {
    // Each row gives a field and its complete rule list, in order. One constraint yields at most
    // one rule here: with `required: 1, min: 0, max: 5` the bounds are dropped. A bound counts as
    // given by its presence, not its truth, so `min: 0` makes a range, and `min: null, max: 5`
    // makes one with only an upper end. For the e-mail and decimal kinds, a constraint without
    // bounds becomes the format rule with the translated message instead of its own.
    it.each<[string, FormFieldDefinition, unknown[]]>([
      [
        'an e-mail field turns max_length into its format rule',
        { type: 'email', constraints: [{ max_length: 80, message: 'm' }] },
        [{ type: C.EMAIL, errorMessage: INVALID }],
      ],
      [
        'required always comes first',
        { type: 'email', constraints: [{ required: true, message: 'Required' }, { max_length: 80 }] },
        [
          { type: C.REQUIRED, errorMessage: 'Required' },
          { type: C.EMAIL, errorMessage: INVALID },
        ],
      ],
      [
        'required wins over bounds in one constraint',
        { type: 'text', constraints: [{ required: 1, min: 0, max: 5, message: 'R' }] },
        [{ type: C.REQUIRED, errorMessage: 'R' }],
      ],
      [
        '0..10',
        { type: 'range', constraints: [{ min: 0, max: 10, message: '0 to 10' }] },
        [{ type: C.RANGE, min: 0, max: 10, errorMessage: '0 to 10' }],
      ],
      [
        'min 0 alone',
        { type: 'text', constraints: [{ min: 0, message: 'm' }] },
        [{ type: C.RANGE, min: 0, errorMessage: 'm' }],
      ],
      [
        'a negative lower bound with an upper one',
        { type: 'integer', constraints: [{ min: -10, max: 10, message: 'm' }] },
        [{ type: C.RANGE, min: -10, max: 10, errorMessage: 'm' }],
      ],
      [
        'a negative lower bound alone',
        { type: 'integer', constraints: [{ min: '-10', message: 'm' }] },
        [{ type: C.RANGE, min: -10, errorMessage: 'm' }],
      ],
      [
        'an upper bound of 0',
        { type: 'integer', constraints: [{ max: 0 }] },
        [{ type: C.RANGE, max: 0, errorMessage: '' }],
      ],
      [
        'a null lower bound counts as given',
        { type: 'text', constraints: [{ min: null, max: 5, message: 'm' }] },
        [{ type: C.RANGE, max: 5, errorMessage: 'm' }],
      ],
      [
        'bounds on a decimal field come before its format',
        { type: 'decimal', constraints: [{ min: 0, max: 10, message: 'm' }, { message: 'x' }] },
        [
          { type: C.RANGE, min: 0, max: 10, errorMessage: 'm' },
          { type: C.PATTERN, errorMessage: INVALID },
        ],
      ],
      [
        'an e-mail with symbols',
        { type: 'emailwithsymbol', constraints: [{ max_length: 5 }] },
        [{ type: C.EMAILWITHSYMBOL, errorMessage: INVALID }],
      ],
      [
        'lengths',
        {
          type: 'text',
          constraints: [
            { max_length: 20, message: 'a' },
            { length: 13, message: 'b' },
          ],
        },
        [
          { type: C.MAXLENGTH, max: 20, errorMessage: 'a' },
          { type: C.LENGTH, length: 13, errorMessage: 'b' },
        ],
      ],
      ['a constraint that says nothing', { type: 'text', constraints: [{ message: 'x' }] }, []],
      ['no constraints', { type: 'text' }, []],
    ])('%s', (_case, field, expected) => {
      // The comparison is sensitive to order and rejects extra rules, but treats an undefined
      // property as absent, so a one-sided range may carry the other bound as undefined.
      expect(parser.parseConstraintsFromVesk(field)).toEqual(expected);
    });

    // The first constraint with a numeric bound on the asked side wins: 0 is taken before a later
    // 3, whereas null is passed over and the following text "2" is read as 2. With no such bound
    // the result is undefined rather than 0, which would be a real limit.
    it.each<[string, FormFieldDefinition, 'min' | 'max', number | undefined]>([
      ['a lower bound of 0', { constraints: [{ min: 0 }, { min: 3 }] }, 'min', 0],
      ['a negative lower bound', { constraints: [{ min: -4 }] }, 'min', -4],
      ['the first numeric bound', { constraints: [{ min: null }, { min: '2' }] }, 'min', 2],
      ['an upper bound as text', { constraints: [{ max: '10' }] }, 'max', 10],
      ['no bound', { constraints: [{ max_length: 3 }] }, 'max', undefined],
      ['no constraints', {}, 'min', undefined],
    ])('takes %s', (_case, field, side, expected) => {
      // `toBe` also checks the kind, so a bound left as the text "10" would fail against the
      // number 10.
      expect(parser.getMinMaxValue(field, side)).toBe(expected);
    });
  });

  // The server format selects the display format, and any unlisted one falls back to a time of
  // day. "DD/MM/YYYY" is itself a display format but not a known server format, so it gives
  // "HH:mm", just as a missing format does.
  it.each([
    ['DD-MM-YYYY', 'DD/MM/YYYY'],
    ['YYYY-MM-DD', 'DD/MM/YYYY'],
    ['YYYY-MM-DDTHH:mm:ss', 'DD/MM/YYYY - HH:mm'],
    ['MM-YYYY', 'MM/YYYY'],
    ['YYYY-MM', 'MM/YYYY'],
    ['YYYY', 'YYYY'],
    ['DD/MM/YYYY', 'HH:mm'],
    [undefined, 'HH:mm'],
  ])('shows server format %s as %s', (format, expected) => {
    expect(parser.getDateDisplayFormat(format)).toBe(expected);
  });

  describe('placeholders', () => {
    beforeEach(() => {
      // Only `Date` is replaced; timers stay real, so nothing waiting on a timeout hangs.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 7 March 2026, 14:05:30. The parts are read in local time,
      // which keeps the expected texts the same in every time zone.
      vi.setSystemTime(new Date(2026, 2, 7, 14, 5, 30));
    });
    // Without this the frozen date would leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    // Date kinds show the current moment in their display format: "YYYY-MM" gives "03/2026", and a
    // date without a format gives "14:05". A time field shows the time of day even when it carries
    // the format "YYYY". Text kinds are looked up by the exact written type, so "Text" with a
    // capital gets no placeholder, nor does "decimal", for which an empty text is expected.
    it.each<[FormFieldDefinition, string]>([
      [{ type: 'integer' }, 'PLACEHOLDERS.INTEGER'],
      [{ type: 'text' }, 'PLACEHOLDERS.TEXT'],
      [{ type: 'number' }, 'PLACEHOLDERS.NUMBER'],
      [{ type: 'email' }, 'PLACEHOLDERS.EMAIL'],
      [{ type: 'textarea' }, 'PLACEHOLDERS.TEXTAREA'],
      [{ type: 'select', multiple: '1' }, 'PLACEHOLDERS.SELECT'],
      [{ type: 'social_security', use_key: true }, 'PLACEHOLDERS.SOCIAL_SECURITY_WITH_KEY'],
      [{ type: 'social_security' }, 'PLACEHOLDERS.SOCIAL_SECURITY'],
      [{ type: 'date', format: 'DD-MM-YYYY' }, '07/03/2026'],
      [{ type: 'datetime', format: 'YYYY-MM-DDTHH:mm:ss' }, '07/03/2026 - 14:05'],
      [{ type: 'date', format: 'YYYY-MM' }, '03/2026'],
      [{ type: 'date' }, '14:05'],
      [{ type: 'time', format: 'YYYY' }, '14:05'],
      [{ type: 'Text' }, ''],
      [{ type: 'decimal' }, ''],
    ])('%j has the placeholder %s', (field, expected) => {
      expect(parser.getPlaceholder(field)).toBe(expected);
    });

    it('makes a time field a date record with the time as placeholder and display format', () => {
      const [record] = parser.parseQuestions([{ name: 'at', type: 'time', page: 1 }]);
      // Only the listed properties are compared, at every depth: of the conditional rules just
      // `isConditionnal` is checked here, although the record also holds the parent list.
      expect(record).toMatchObject({
        key: 'at',
        type: 'date',
        page: 1,
        placeholder: '14:05',
        displayFormat: 'HH:mm',
        pickerFormat: 'HH:mm',
        veskDateFormat: undefined,
        display: true,
        conditionalRules: { isConditionnal: false },
        customClasses: [],
        readonly: undefined,
      });
    });
  });

  // Shows which false-like inputs survive. `allow_future_date: false`, `use_validated_slider:
  // false` and the lower bound 0 are kept, because each means something different from a missing
  // value. The empty `max_label` and `text` and `use_key: false` come out undefined. The numeric
  // bounds are taken from the constraint list, which also yields the range rule.
  it('fills a record from every field of a definition', () => {
    const [record] = parser.parseQuestions([
      {
        name: 'health',
        label: 'Your health',
        type: 'eq5',
        page: 2,
        required: '1',
        options: [{ label: 'A', value: 1, image_src: 'https://x.test/a.png' }],
        min_value_indicative: 10,
        max_value_indicative: 90,
        min_label: 'Worst',
        max_label: '',
        display_value: true,
        use_validated_slider: false,
        use_key: false,
        href: 'https://x.test/scale.png',
        text: '',
        use_library: true,
        dualKnobs: true,
        allow_future_date: false,
        constraints: [{ min: 0, max: 100, message: '0 to 100' }],
      },
    ]);
    // An expected undefined rules out a value but does not demand that the key exist; a defined
    // property not listed here fails the test.
    expect(record).toEqual({
      key: 'health',
      label: 'Your health',
      type: 'eq5',
      page: 2,
      required: true,
      readonly: undefined,
      constraints: [{ type: C.RANGE, min: 0, max: 100, errorMessage: '0 to 100' }],
      options: [{ key: 'A', value: 1, imageSrc: 'https://x.test/a.png' }],
      logic: undefined,
      conditionalRules: { isConditionnal: false, hasMultipleParentQuestions: false, parentQuestions: [] },
      display: true,
      customClasses: [],
      placeholder: '',
      displayFormat: 'HH:mm',
      pickerFormat: 'HH:mm',
      veskDateFormat: undefined,
      allowFutureDate: false,
      dualKnobs: true,
      min: 0,
      max: 100,
      minIndicative: 10,
      maxIndicative: 90,
      startLabel: 'Worst',
      endLabel: undefined,
      displayValue: true,
      useValidatedSlider: false,
      useKey: undefined,
      src: 'https://x.test/scale.png',
      text: undefined,
      useLibrary: true,
    });
  });

  // The flag is judged by its numeric reading, not by comparing texts: "01" counts as 1 and makes
  // the question required, while "yes" is no number and leaves it optional.
  it.each([
    ['1', true],
    [1, true],
    ['01', true],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('reads required %j as %s', (required, expected) => {
    const [record] = parser.parseQuestions([{ name: 'q', type: 'text', required: required as string }]);
    expect(record?.required).toBe(expected);
  });

  // Both shapes must give the same choices, so the order of an object's properties is the order of
  // the options.
  it('reads options given as a list or as an object, in entry order', () => {
    const options = [
      { label: 'Yes', value: '1' },
      { label: 'No', value: '0', image_src: 'https://x.test/no.png' },
    ];
    const expected = [
      { key: 'Yes', value: '1', imageSrc: undefined },
      { key: 'No', value: '0', imageSrc: 'https://x.test/no.png' },
    ];
    expect(parser.getRadioOptions({ options })).toEqual(expected);
    // The property names `a` and `b` must not show up in the result; the shown key comes from each
    // entry's label.
    expect(parser.getRadioOptions({ options: { a: options[0]!, b: options[1]! } })).toEqual(expected);
    // Callers can iterate the result without a check, since a field without options gives an empty
    // list and not undefined.
    expect(parser.getRadioOptions({})).toEqual([]);
  });

  describe('display conditions', () => {
    // `option` is untyped because the rows pass texts, numbers, lists and null; leaving out
    // `condition` sends a check without an operator word.
    const check = (field: string, option: unknown, condition?: string) => ({ field, option, condition });

    // A question starts hidden only when the action is "show" and at least one check exists. An
    // empty check list has no parent whose answer could reveal the question later, so it must
    // start visible.
    it.each<[string, FieldLogic, boolean]>([
      ['checks and "show" start hidden', { action: 'show', checks: [check('a', '1', 'equals')] }, false],
      ['checks and another action start shown', { action: 'hide', checks: [check('a', '1', 'equals')] }, true],
      ['"show" without checks is shown', { action: 'show', checks: [] }, true],
    ])('%s', (_case, logic, expected) => {
      expect(parser.getQuestionDisplayValue({ logic })).toBe(expected);
    });

    // The word "all" has two roles: as `conditional` it requires every parent to hold, as a
    // check's own condition it requires every listed value. Listed values become texts, so 17
    // turns into "17", and a single value becomes a list of one. A word without an operator, such
    // as "like", leaves the operator unset and the check a plain membership test.
    it('turns checks into parent conditions', () => {
      const rules = parser.addConditionalRulesToQuestion({
        logic: {
          conditional: 'all',
          checks: [check('age', 17, 'sup'), check('symptoms', ['0', '2'], 'all'), check('x', 'a', 'like')],
        },
      });
      expect(rules).toEqual({
        isConditionnal: true,
        hasMultipleParentQuestions: true,
        parentQuestions: [
          {
            name: 'age',
            valuesToBeTruthy: ['17'],
            hasMultipleValuesToSatisfy: false,
            comparisonOperator: ComparisonOperator.gt,
          },
          { name: 'symptoms', valuesToBeTruthy: ['0', '2'], hasMultipleValuesToSatisfy: true },
          { name: 'x', valuesToBeTruthy: ['a'], hasMultipleValuesToSatisfy: false },
        ],
      });
    });

    // Conditions name a tick box by its position, so [true, false, true] becomes ["0", "2"], as
    // texts to match the listed values. In other lists the false-like entries go, the number 0
    // among them, although the answers body further down keeps a stored 0. Single answers pass
    // through.
    it('converts list answers to the positions of their ticked entries', () => {
      expect(
        parser.parseArrayOfBooleanInFormValues({ box: [true, false, true], multi: ['a', '', null, 0, 'b'], text: 'x' }),
      ).toEqual({ box: ['0', '2'], multi: ['a', 'b'], text: 'x' });
    });

    // Sends one conditional field through parser and control service, then evaluates it. Answers
    // are given in form shape, tick boxes as booleans, so the conversion to positions is exercised
    // as well.
    function shown(logic: FieldLogic, answers: FormResponses): boolean {
      const [question] = qcs.questionBuilder(parser.parseQuestions([{ name: 'child', type: 'text', logic }]));
      return parser.toggleDisplayForConditionnalQuestions(question!, answers);
    }

    // `all` and `any` differ only in `conditional`; both use the action "show", so each built
    // question starts hidden and a true result comes from the evaluation, not from the starting
    // state.
    const all = (...checks: ReturnType<typeof check>[]): FieldLogic => ({ action: 'show', conditional: 'all', checks });
    const any = (...checks: ReturnType<typeof check>[]): FieldLogic => ({ action: 'show', conditional: 'any', checks });

    // Under "all" the operator word counts and numbers compare as numbers: "5.0" equals "5", and
    // the number 1 equals "1". On texts "diff" holds for any answered parent; it separates only
    // numbers. Under "any" the word is ignored and plain membership decides, so the number 1 does
    // not match "1". For example, [false, false, true] becomes ["2"], which contains "2", so the
    // question shows. A check without a value fails in both modes; the answer "null" guards
    // against null being turned into that text.
    it.each<[string, FieldLogic, FormResponses, boolean]>([
      [
        'all: sup and equals both hold',
        all(check('age', '17', 'sup'), check('smoker', '1', 'equals')),
        { age: '18', smoker: '1' },
        true,
      ],
      [
        'all: sup holds, equals fails',
        all(check('age', '17', 'sup'), check('smoker', '1', 'equals')),
        { age: '18', smoker: '0' },
        false,
      ],
      [
        'all: equals holds, sup fails',
        all(check('age', '17', 'sup'), check('smoker', '1', 'equals')),
        { age: '17', smoker: '1' },
        false,
      ],
      [
        'any: option "2" is the third box',
        any(check('symptoms', '2', 'equals')),
        { symptoms: [false, false, true] },
        true,
      ],
      ['any: the third box unticked', any(check('symptoms', '2', 'equals')), { symptoms: [true, true, false] }, false],
      [
        'all: option "2" is the third box',
        all(check('symptoms', '2', 'equals')),
        { symptoms: [false, false, true] },
        true,
      ],
      ['all: every listed box', all(check('symptoms', ['0', '2'], 'all')), { symptoms: [true, false, true] }, true],
      [
        'all: one listed box missing',
        all(check('symptoms', ['0', '2'], 'all')),
        { symptoms: [true, false, false] },
        false,
      ],
      [
        'all: one listed box is enough without "all"',
        all(check('symptoms', ['0', '2'], 'equals')),
        { symptoms: [true, false, false] },
        true,
      ],
      ['all: numeric radio equals "1"', all(check('sleep', '1', 'equals')), { sleep: 1 }, true],
      ['all: numeric radio other choice', all(check('sleep', '1', 'equals')), { sleep: 2 }, false],
      ['all: unknown word on a numeric radio', all(check('sleep', '1', 'is')), { sleep: 1 }, false],
      ['all: unknown word on the same text', all(check('sleep', '1', 'is')), { sleep: '1' }, true],
      ['all: diff on text holds for the same text', all(check('mood', 'good', 'diff')), { mood: 'good' }, true],
      ['all: diff on text holds for another text', all(check('mood', 'good', 'diff')), { mood: 'bad' }, true],
      ['all: equals on text compares texts', all(check('mood', 'good', 'equals')), { mood: 'good' }, true],
      ['all: equals on another text', all(check('mood', 'good', 'equals')), { mood: 'goods' }, false],
      ['all: equals reads numbers', all(check('age', '5', 'equals')), { age: '5.0' }, true],
      ['all: lt', all(check('age', '5', 'inf')), { age: '4' }, true],
      ['all: lt at the value', all(check('age', '5', 'inf')), { age: '5' }, false],
      ['all: lte', all(check('age', '5', 'infequals')), { age: '5' }, true],
      ['all: gt at the value', all(check('age', '5', 'sup')), { age: '5' }, false],
      ['all: gte', all(check('age', '5', 'supequals')), { age: '5' }, true],
      ['all: neq of equal numbers', all(check('age', '5', 'diff')), { age: '5' }, false],
      ['all: sup on a non-number', all(check('age', '5', 'sup')), { age: 'many' }, false],
      ['all: an empty parent fails', all(check('mood', 'x', 'diff')), { mood: '' }, false],
      ['all: an unanswered parent fails equals', all(check('age', '1', 'equals')), {}, false],
      ['all: a check without a value never holds', all(check('mood', null, 'diff')), { mood: 'x' }, false],
      ['any: a check without a value never holds', any(check('mood', null, 'equals')), { mood: 'null' }, false],
      ['any: diff plays no part (listed value)', any(check('mood', 'a', 'diff')), { mood: 'a' }, true],
      ['any: diff plays no part (other value)', any(check('mood', 'a', 'diff')), { mood: 'b' }, false],
      ['any: one of two parents', any(check('mood', 'a'), check('age', '3')), { mood: 'z', age: '3' }, true],
      ['any: membership compares kinds', any(check('sleep', '1', 'equals')), { sleep: 1 }, false],
      ['any: a multi-dropdown element', any(check('places', ['home'])), { places: ['work', 'home'] }, true],
    ])('%s', (_case, logic, answers, expected) => {
      expect(shown(logic, answers)).toBe(expected);
    });

    // Two different ways to be unconditional: the first record has no rules at all, the second has
    // rules with `isConditionnal` false. Both must show even when there are no answers.
    it('shows a question without rules or without a condition', () => {
      const [plain] = qcs.questionBuilder([{ key: 'x', type: 'text' }]);
      const [unconditional] = qcs.questionBuilder(parser.parseQuestions([{ name: 'y', type: 'text' }]));
      expect(parser.toggleDisplayForConditionnalQuestions(plain!, {})).toBe(true);
      expect(parser.toggleDisplayForConditionnalQuestions(unconditional!, {})).toBe(true);
    });

    // The action settles only the starting state. Afterwards the parent conditions alone decide,
    // so the "hide" question is also shown for "x" and not shown for "y".
    it('evaluates a question hidden at first and one shown at first alike', () => {
      const built = qcs.questionBuilder(
        parser.parseQuestions([
          { name: 'a', type: 'text', logic: { action: 'show', checks: [check('mood', 'x')] } },
          { name: 'b', type: 'text', logic: { action: 'hide', checks: [check('mood', 'x')] } },
        ]),
      );
      // Checked before any evaluation, so this is the state the builder took from the records.
      expect(built.map((q) => q.display)).toEqual([false, true]);
      expect(built.map((q) => parser.toggleDisplayForConditionnalQuestions(q, { mood: 'x' }))).toEqual([true, true]);
      expect(built.map((q) => parser.toggleDisplayForConditionnalQuestions(q, { mood: 'y' }))).toEqual([false, false]);
    });
  });

  describe('stored answers', () => {
    // The options carry values without labels, because stored tick-box answers are matched by
    // option value.
    const fields: FormFieldDefinition[] = [
      { name: 'symptoms', type: 'checkbox', options: [{ value: 'pain' }, { value: 'fever' }, { value: 'cough' }] },
      { name: 'smoker', type: 'boolean' },
      { name: 'notes', type: 'textarea' },
    ];

    // Booleans, numbers and texts in any letter case collapse to "1" or "0", the values a radio
    // option can match. Null, undefined and the empty text become "", which keeps an unanswered
    // question distinct from a "no".
    it.each([
      [true, '1'],
      [1, '1'],
      ['1', '1'],
      ['true', '1'],
      ['TRUE', '1'],
      [false, '0'],
      [0, '0'],
      ['0', '0'],
      ['false', '0'],
      [null, ''],
      [undefined, ''],
      ['', ''],
    ])('reads a yes/no answer %j as %j', (value, expected) => {
      // The `uuid` of a stored item holds the field's name, and that name is the key of the
      // answer.
      expect(parser.patientProfileParseResponses(fields, [{ uuid: 'smoker', value }])).toEqual({ smoker: expected });
    });

    // Stored choices become one boolean per option in option order: "pain" and "cough" out of
    // pain, fever, cough give [true, false, true]. The yes/no field has no item here and gets no
    // answer of its own.
    it('reads tick boxes by option and keeps other answers, skipping items of no field', () => {
      const answers = parser.patientProfileParseResponses(fields, [
        { uuid: 'symptoms', value: ['pain', 'cough'] },
        { uuid: 'notes', value: 'tired' },
        { uuid: 'stranger', value: 'x' },
      ]);
      expect(answers).toEqual({ symptoms: [true, false, true], notes: 'tired' });
    });

    // A lone value is treated as a list of one. Null still yields a boolean for every option,
    // since an empty list would lose the link between position and option.
    it('reads one stored choice and no choice as tick boxes', () => {
      expect(parser.patientProfileParseResponses(fields, [{ uuid: 'symptoms', value: 'fever' }])).toEqual({
        symptoms: [false, true, false],
      });
      expect(parser.patientProfileParseResponses(fields, [{ uuid: 'symptoms', value: null }])).toEqual({
        symptoms: [false, false, false],
      });
    });
  });

  describe('round trip from stored answers to the answers body', () => {
    const photoUrl = 'https://programme.example/api/files/as202/wound.jpg';
    // Covers the control types with awkward cases: options whose value is 0, a two-knob range, one
    // empty and one filled photo, a time without a format, and the field `unanswered`, which has
    // no stored item.
    const fields: FormFieldDefinition[] = [
      { name: 'intro', type: 'richtext', text: '<p>Hi</p>' },
      { name: 'heading', type: 'semantic', label: 'About you' },
      { name: 'pic', type: 'image', href: 'https://programme.example/scale.png' },
      { name: 'nickname', type: 'text' },
      { name: 'mail', type: 'email' },
      { name: 'phone', type: 'phone' },
      { name: 'weight', type: 'decimal' },
      { name: 'steps', type: 'integer' },
      {
        name: 'smoker',
        type: 'boolean',
        options: [
          { label: 'Yes', value: '1' },
          { label: 'No', value: '0' },
        ],
      },
      {
        name: 'drinker',
        type: 'boolean',
        options: [
          { label: 'Yes', value: '1' },
          { label: 'No', value: '0' },
        ],
      },
      { name: 'cigs', type: 'integer', use_slider: 1 },
      { name: 'symptoms', type: 'checkbox', options: [{ value: 0 }, { value: 'fever' }, { value: 'cough' }] },
      { name: 'places', type: 'select', multiple: '1', options: [{ value: 0 }, { value: 'work' }] },
      { name: 'mood', type: 'select', options: [{ value: 'good' }, { value: 'bad' }] },
      { name: 'sleep', type: 'radio', options: [{ value: 1 }, { value: 2 }] },
      { name: 'pain', type: 'range', constraints: [{ min: 2, max: 10 }] },
      { name: 'band', type: 'range', dualKnobs: true, constraints: [{ min: 0, max: 40 }] },
      { name: 'health', type: 'eq5' },
      { name: 'felt', type: 'eq5-validated' },
      { name: 'since', type: 'date', format: 'DD-MM-YYYY' },
      { name: 'at', type: 'time' },
      { name: 'ssn', type: 'social_security', use_key: true },
      { name: 'notes', type: 'textarea' },
      { name: 'wound', type: 'image_file' },
      { name: 'nophoto', type: 'image_file' },
      { name: 'unanswered', type: 'text' },
    ];
    // Values mix texts and numbers on purpose of the later comparison, which expects single
    // answers as texts. The 0 of `pain` lies below its field's minimum of 2 and must still come
    // through unchanged, because reading answers neither clamps nor validates them.
    const stored = {
      intro: '',
      nickname: 'Jo',
      mail: 'jo@example.org',
      phone: '+33 6 12 34 56 78',
      weight: '72.5',
      steps: 8000,
      smoker: '0',
      drinker: null,
      cigs: '5',
      symptoms: [0, 'cough'],
      places: [0, 'work'],
      mood: 'good',
      sleep: 2,
      pain: 0,
      band: ['2', '8'],
      health: 0,
      felt: '75',
      since: '2021-03-07',
      at: '14:05:00',
      ssn: '1 23 45 67 890 123 45',
      notes: '',
      wound: photoUrl,
      nophoto: '',
    };

    // The same question objects serve both directions: they shape the stored answers into form
    // values, then tell the writer how to turn each value back. Both stages are returned so that a
    // failure can be placed before or after the form.
    function roundTrip(answers: Record<string, unknown>) {
      const questions = qcs.questionBuilder(parser.parseQuestions(fields));
      // Rebuilds the server's item list from a plain record, which keeps the fixtures short.
      const items = Object.entries(answers).map(([uuid, value]) => ({ uuid, value }));
      const values = qcs.setFormValue(parser.patientProfileParseResponses(fields, items), questions);
      return { values, body: parser.parseFormValuesForVesk(values, questions) };
    }

    // The null of `drinker` becomes "", and the list ["2", "8"] becomes a record with both ends.
    // Zeros survive as numbers, so a truth test anywhere on this path would show up here.
    it('reads every control type into form values', () => {
      expect(roundTrip(stored).values).toMatchObject({
        smoker: '0',
        drinker: '',
        symptoms: [true, false, true],
        places: [0, 'work'],
        sleep: 2,
        pain: 0,
        band: { lower: '2', upper: '8' },
        health: 0,
        unanswered: undefined,
      });
    });

    it('writes them back as the server stored them, texts for single answers', () => {
      const { body } = roundTrip(stored);
      // Compares names and order: the body follows the field order and leaves out the heading and
      // the image, while the rich text `intro` stays in.
      expect(Object.keys(body)).toEqual(fields.map((f) => f.name).filter((n) => n !== 'heading' && n !== 'pic'));
      // Single answers turn into texts, so 8000 becomes "8000", but list elements keep their kind:
      // ticks [true, false, true] map back to the option values 0 and "cough". Unanswered
      // questions are sent as "". A photo is wrapped as a list holding one triple of file name,
      // media type and content, while an empty one stays "".
      expect(body).toEqual({
        intro: '',
        nickname: 'Jo',
        mail: 'jo@example.org',
        phone: '+33 6 12 34 56 78',
        weight: '72.5',
        steps: '8000',
        smoker: '0',
        drinker: '',
        cigs: '5',
        symptoms: [0, 'cough'],
        places: [0, 'work'],
        mood: 'good',
        sleep: '2',
        pain: '0',
        band: ['2', '8'],
        health: '0',
        felt: '75',
        since: '2021-03-07',
        at: '14:05:00',
        ssn: '1 23 45 67 890 123 45',
        notes: '',
        wound: [['img.jpg', 'image/jpeg', photoUrl]],
        nophoto: '',
        unanswered: '',
      });
    });

    // Values go to the writer directly, without stored answers or `setFormValue`. Numeric range
    // ends become texts, a new photo gets the same triple as a stored address, and a cleared date
    // becomes "". The boolean true is written as "true", not "1", since the yes/no conversion
    // belongs to reading. `nickname` is missing from the values and still appears, because the
    // body is built from the questions.
    it('writes what the inputs produce: ticks, a two-knob pair, a new photo, a cleared date', () => {
      const questions = qcs.questionBuilder(parser.parseQuestions(fields));
      const body = parser.parseFormValuesForVesk(
        {
          symptoms: [true, false, true],
          band: { lower: 2, upper: 8 },
          wound: '/9j/4AAQSkZJRg',
          since: null,
          smoker: true,
          pain: 7,
        },
        questions,
      );
      expect(body).toMatchObject({
        symptoms: [0, 'cough'],
        band: ['2', '8'],
        wound: [['img.jpg', 'image/jpeg', '/9j/4AAQSkZJRg']],
        since: '',
        smoker: 'true',
        pain: '7',
        nickname: '',
      });
    });
  });
});
