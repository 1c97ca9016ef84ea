/*
 * Checks the plain functions that turn a measure's fields into a form, without Angular or a store.
 * Translation and the current time are passed in, so messages and dates can be compared exactly.
 * The cases cover the limit rules, the partner model's shortened field list, the starting answers
 * and the upper bound of the date picker.
 */
import { MeasureField } from '../../../core';
import { ConstraintType, DatetimeQuestion, TextQuestion } from '../../../dynamic-form';
import { PARTNER, WEIGHT } from '../../testing/measure-models';
import { buildManualMeasureForm, getConstraints, getDateField, manualFields, Translate } from './manual-measure-form';

const EN: Record<string, string> = {
  'TAKE_MEASURE.REQUIRED': 'Required',
  'FORM_V2.ERROR.INVALID_VALUE': 'Invalid value',
  'TAKE_MEASURE.RANGE': 'Value must be between {{ min }} and {{ max }}.',
  'TAKE_MEASURE.MIN': 'Value must be bigger than {{ min }}.',
  'TAKE_MEASURE.MAX': 'Value must be smaller than {{ max }}.',
};
/**
 * Fills placeholders by name and returns an unknown key unchanged. A value that is undefined is
 * printed as such: the MIN text with no minimum becomes "Value must be bigger than undefined."
 */
const translate: Translate = (key, params = {}) =>
  (EN[key] ?? key).replace(/\{\{ (\w+) \}\}/g, (_, name: string) => String(params[name]));

/**
 * A minimal field with no limits; each case spreads in just the limits it is about.
 */
const field = (limits: Partial<MeasureField>): MeasureField => ({ key: 'v', unit: 'kg', title: 'Value', ...limits });

describe('manual measure form', () => {
  it.each<[string, Partial<MeasureField>, [ConstraintType, string, unknown?][]]>([
    ['both limits', { minValue: 10, maxValue: 20 }, [[ConstraintType.RANGE, 'Value must be between 10 and 20.']]],
    [
      'only a maximum',
      { maxValue: 20 },
      [
        [ConstraintType.MIN, 'Value must be bigger than undefined.', undefined],
        [ConstraintType.MAX, 'Value must be smaller than 20.', 20],
      ],
    ],
    [
      'only a minimum',
      { minValue: 5 },
      [
        [ConstraintType.MIN, 'Value must be bigger than 5.', 5],
        [ConstraintType.MAX, 'Value must be smaller than undefined.', undefined],
      ],
    ],
  ])('%s', (_, limits, limitRules) => {
    const constraints = getConstraints(field(limits), translate);
    expect(constraints.slice(0, 2)).toEqual([
      { type: ConstraintType.REQUIRED, errorMessage: 'Required' },
      { type: ConstraintType.PATTERN, errorMessage: 'Invalid value' },
    ]);
    // The first two rules are the same for every field, so what follows them depends on the limits
    // alone: one rule when both are set, otherwise two.
    const rest = constraints.slice(2);
    expect(rest.map((c) => [c.type, c.errorMessage])).toEqual(limitRules.map(([type, message]) => [type, message]));
    // A range carries its limits as min and max, whereas the single rules carry theirs in value.
    if (limitRules[0]?.[0] === ConstraintType.RANGE) expect(rest[0]).toMatchObject({ min: 10, max: 20 });
    else expect(rest.map((c) => c.value)).toEqual(limitRules.map(([, , value]) => value));
  });

  it('keeps one value field of the partner model, on a copy: the measure being taken is left as it is', () => {
    // A deep snapshot taken before the call, so that removing entries from the model's own list
    // would show up in the comparison below.
    const before = structuredClone(PARTNER);
    const fields = manualFields(PARTNER);
    expect(fields.map((f) => f.key)).toEqual(['concentration']);
    expect(PARTNER).toEqual(before);

    // The form is built from the reduced list passed in, not from the model's own fields; the date
    // question is added after them.
    const form = buildManualMeasureForm(PARTNER, fields, undefined, translate);
    expect(form.questionPages[0]!.map((q) => q.key)).toEqual(['concentration', 'measureDatetime']);
    expect(manualFields(WEIGHT)).toEqual(WEIGHT.fields);
  });

  it('builds decimal questions and starts from empty values and now, in UTC', () => {
    const now = new Date('2024-05-01T08:15:30.000Z');
    const form = buildManualMeasureForm(WEIGHT, WEIGHT.fields, undefined, translate, now);
    const [value, date] = form.questionPages[0]! as [TextQuestion, DatetimeQuestion];
    expect(value).toMatchObject({ type: 'decimal', unit: 'kg', min: 20, max: 300, maxIndicative: 120, required: true });
    expect(date.key).toBe('measureDatetime');
    // The starting time is UTC text with milliseconds, unlike the picker's bound, which is local
    // time without a zone.
    expect(form.responses).toEqual({ weight: '', measureDatetime: '2024-05-01T08:15:30.000Z' });
    expect(form).toMatchObject({ color: WEIGHT.color, currentPage: 0, readonly: false });
  });

  it('offers no time later than the local time now', () => {
    // Built from local parts (month 4 is May), so the expected text holds in whichever time zone
    // the test runs.
    const now = new Date(2024, 4, 1, 23, 45, 10);
    const date = getDateField(undefined, translate, now);
    expect(date.max).toBe('2024-05-01T23:45:10');
    expect(date.veskDateFormat).toBe('YYYY-MM-DDTHH:mm:ss');
    // With no user there is no date setting, so the default day-first format applies.
    expect(date.pickerFormat).toBe('DD/MM/YYYY HH:mm');
  });
});
