/*
 * Checks what the question classes make of a config record: the shared defaults of the base class,
 * its two observable states and the extra fields of the kinds. The base class is abstract, so its
 * behaviour is tested through `TextQuestion` and `TextareaQuestion`, the latter adding nothing but
 * a control type. The second group builds its questions while the suite is being collected and
 * then compares them with tables of expected fields.
 */
import { QuestionControlType } from '../models/question-control-type';
import {
  CheckboxQuestion,
  DatetimeQuestion,
  DropdownQuestion,
  Eq5Question,
  HtmlQuestion,
  ImageQuestion,
  MultiDropdownQuestion,
  NumberRangeQuestion,
  PhotoQuestion,
  RadioQuestion,
  RangeQuestion,
  SemanticQuestion,
  SocialSecurityQuestion,
  TextareaQuestion,
  TextQuestion,
} from './index';
import { QuestionBase } from './question-base';

describe('QuestionBase', () => {
  it('gives every field its default without a record', () => {
    const q = new TextareaQuestion();
    // `errors` and `isDataToCheck` are getters over the current values of the two subjects, so
    // their start values are checked here as well.
    expect(q).toMatchObject({
      key: '',
      value: undefined,
      label: '',
      page: 0,
      order: 1,
      display: false,
      disabled: false,
      readonly: false,
      required: false,
      customClasses: [],
      conditionalRules: undefined,
      constraints: [],
      placeholder: '',
      infos: '',
      errors: [],
      isDataToCheck: false,
    });
  });

  // `order` falls back with `??` and `value` with `||`: the number 0 survives as an order but
  // becomes undefined as a value, while the text "0" is truthy and stays.
  it.each([
    ['order 0 is kept', { order: 0 }, 'order', 0],
    ['a missing order is 1', {}, 'order', 1],
    ['order 3 is kept', { order: 3 }, 'order', 3],
    ['value 0 leaves it unset', { value: 0 }, 'value', undefined],
    ['value "" leaves it unset', { value: '' }, 'value', undefined],
    ['value false leaves it unset', { value: false }, 'value', undefined],
    ['value "0" is kept', { value: '0' }, 'value', '0'],
    ['an empty key is empty', { key: '' }, 'key', ''],
  ])('%s', (_case, config, field, expected) => {
    // The field name comes from the table, so the question is read as a plain record; the cast
    // goes through `unknown` because the class has no index signature.
    expect((new TextQuestion(config) as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  it('gives a late subscriber the current messages at once, and notifies every assignment', () => {
    const q = new TextQuestion({ key: 'a' });
    q.errors = ['first'];
    const seen: string[][] = [];
    // The subject replays its latest list on subscribing, so `first` arrives although it was
    // assigned earlier.
    q.errors$.subscribe((list) => seen.push(list));
    q.errors = ['second'];
    expect(seen).toEqual([['first'], ['second']]);
  });

  it('takes the messages of the first entry for its key, and empties them when there is none', () => {
    const q = new TextQuestion({ key: 'nickname' });
    q.checkIfIsInvalid([
      { questionKey: 'other', messages: ['not mine'] },
      { questionKey: 'nickname', messages: ['taken'] },
      { questionKey: 'nickname', messages: ['second entry'] },
    ]);
    // The search stops at the first matching key, so `second entry` is neither shown nor added to
    // `taken`.
    expect(q.errors).toEqual(['taken']);
    q.checkIfIsInvalid([{ questionKey: 'other', messages: ['x'] }]);
    expect(q.errors).toEqual([]);
    // An old message is put in first; with the list already empty, the check below would prove
    // nothing about clearing.
    q.errors = ['old'];
    q.checkIfIsInvalid([{ questionKey: 'nickname', messages: [] }]);
    expect(q.errors).toEqual([]);
  });

  it.each([
    ['its key is listed', 'weight', ['height', 'weight'], true],
    ['its key is not listed', 'weight', ['height'], false],
    ['its key is empty, even with "" listed', '', ['', 'weight'], false],
  ])('marks data to check when %s', (_case, key, keys, expected) => {
    const q = new TextQuestion({ key });
    const seen: boolean[] = [];
    q.isDataToCheck$.subscribe((flag) => seen.push(flag));
    q.checkIfIsDataToCheck(keys);
    expect(q.isDataToCheck).toBe(expected);
    // The first `false` is the start value replayed on subscribing. The check then emits even when
    // nothing changes: `weight` against a list of `height` alone gives false, false.
    expect(seen).toEqual([false, expected]);
  });
});

describe('question kinds', () => {
  // The datetime row says nothing of `max`, because its default is the current year plus 50 and
  // changes with the calendar.
  const kinds: [string, QuestionBase, QuestionControlType, Record<string, unknown>][] = [
    ['text', new TextQuestion(), QuestionControlType.TEXT, { type: 'text', unit: '', min: undefined }],
    [
      'datetime',
      new DatetimeQuestion(),
      QuestionControlType.DATETIME,
      {
        displayFormat: 'MMM DD YYYY HH:mm',
        pickerFormat: 'MMM DD YYYY HH:mm',
        veskDateFormat: '',
        placeholder: '',
        defaultDate: undefined,
        allowFutureDate: undefined,
        min: undefined,
        cancelText: 'CANCEL',
        doneText: 'OK',
      },
    ],
    [
      'dropdown',
      new DropdownQuestion(),
      QuestionControlType.DROPDOWN,
      {
        options: [],
        okText: 'OK',
        cancelText: 'CANCEL',
        hideEmptyResponse: false,
      },
    ],
    [
      'multi-dropdown',
      new MultiDropdownQuestion(),
      QuestionControlType.MULTI_DROPDOWN,
      {
        options: [],
        okText: 'OK',
        cancelText: 'CANCEL',
        defaultValue: undefined,
      },
    ],
    ['checkbox', new CheckboxQuestion(), QuestionControlType.CHECKBOX, { options: [] }],
    ['radio', new RadioQuestion(), QuestionControlType.RADIO, { options: [] }],
    [
      'range',
      new RangeQuestion(),
      QuestionControlType.RANGE,
      {
        color: 'primary',
        startIcon: '',
        endIcon: '',
        min: 0,
        max: 0,
        step: 1,
        startLabel: undefined,
        endLabel: undefined,
        dualKnobs: false,
      },
    ],
    ['number range', new NumberRangeQuestion(), QuestionControlType.NUMBER_RANGE, { min: undefined, max: undefined }],
    ['textarea', new TextareaQuestion(), QuestionControlType.TEXTAREA, {}],
    ['social security', new SocialSecurityQuestion(), QuestionControlType.SOCIAL_SECURITY, { useKey: false }],
    [
      'eq5',
      new Eq5Question(),
      QuestionControlType.EQ5,
      {
        minValue: 0,
        maxValue: undefined,
        useValidatedSlider: false,
      },
    ],
    ['html', new HtmlQuestion(), QuestionControlType.HTML, { text: '' }],
    ['image', new ImageQuestion(), QuestionControlType.IMAGE, { src: '' }],
    ['semantic', new SemanticQuestion(), QuestionControlType.SEMANTIC, {}],
    ['photo', new PhotoQuestion(), QuestionControlType.PHOTO, { src: '', useLibrary: false }],
  ];

  it.each(kinds)('a %s question has its control type and defaults', (_kind, question, controlType, defaults) => {
    expect(question.controlType).toBe(controlType);
    // `toMatchObject` ignores further fields, so a row needs to name just the ones it is about.
    expect(question).toMatchObject(defaults);
  });

  // Bounds of 0 and below must survive the conversion, and number texts become numbers: "0" gives
  // 0 and "12.5" gives 12.5.
  it.each([
    ['range bounds of 0..10', new RangeQuestion({ min: 0, max: 10 }), { min: 0, max: 10 }],
    ['negative range bounds', new RangeQuestion({ min: -10, max: 10 }), { min: -10, max: 10 }],
    ['empty range labels', new RangeQuestion({ startLabel: '', endLabel: '' }), { startLabel: undefined }],
    ['eq5 min 0', new Eq5Question({ min: 0, max: 100 }), { minValue: 0, maxValue: 100 }],
    ['eq5 validated look', new Eq5Question({ type: 'eq5-validated' }), { useValidatedSlider: true }],
    [
      'eq5 look from the type only',
      new Eq5Question({ type: 'eq5', useValidatedSlider: true }),
      {
        useValidatedSlider: false,
      },
    ],
    [
      'text number bounds as numbers',
      new TextQuestion({ type: 'number', min: '0', max: '12.5' }),
      {
        type: 'number',
        min: 0,
        max: 12.5,
      },
    ],
  ])('keeps %s', (_case, question, expected) => {
    expect(question).toMatchObject(expected);
  });
});
