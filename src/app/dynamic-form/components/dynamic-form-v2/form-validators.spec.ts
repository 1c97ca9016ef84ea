/*
 * Checks how question constraints become validators, and which message is looked up for the error
 * keys those validators leave. Most cases go through `rule`, which builds a constraint, and
 * `errorKeys`, which puts the resulting validators on a real control and gives back the names of
 * its errors. The tick-box cases build a `FormArray` instead, because their rule reads the list as
 * a whole. Controls are built anew for each case, so the order of the cases does not matter.
 */
import { FormArray, FormControl, ValidatorFn } from '@angular/forms';
import { ConstraintType } from '../../models/constraint-type';
import { QuestionConstraint } from '../../models/question-constraint.model';
import { errorMessageOf, UNKNOWN_ERROR } from './error-messages';
import {
  DECIMAL_PATTERN_VALIDATOR,
  checkboxValidatorsOf,
  NUMBER_PATTERN_VALIDATOR,
  validatorsOf,
} from './form-validators';

/**
 * Angular runs the validators while the control is being built, so its errors can be read straight
 * away. A valid control has null errors, which becomes an empty list here; errors of several
 * failing validators are merged into one object.
 */
function errorKeys(constraints: QuestionConstraint[], value: unknown): string[] {
  const control = new FormControl(value, validatorsOf(constraints));
  return Object.keys(control.errors ?? {});
}

/**
 * `extra` is spread last, so a case can add bounds and also replace the default message, as the
 * message cases further down do.
 */
const rule = (type: ConstraintType, extra: Partial<QuestionConstraint> = {}): QuestionConstraint => ({
  type,
  errorMessage: `${type} message`,
  ...extra,
});

describe('validators of the dynamic form', () => {
  it.each([
    ['required, empty text', [rule(ConstraintType.REQUIRED)], '', ['required']],
    ['required, absent', [rule(ConstraintType.REQUIRED)], undefined, ['required']],
    ['required, empty list', [rule(ConstraintType.REQUIRED)], [], ['required']],
    ['required, answered', [rule(ConstraintType.REQUIRED)], 'x', []],
    ['email, empty', [rule(ConstraintType.EMAIL)], '', []],
    ['email, 5 characters shaped as an address', [rule(ConstraintType.EMAIL)], 'a@b.c', ['incorrectMailFormat']],
    ['email, lower case', [rule(ConstraintType.EMAIL)], 'jo@example.org', []],
    ['email, an upper-case letter', [rule(ConstraintType.EMAIL)], 'Jo@example.org', ['incorrectMailFormat']],
    ['email, last label of 5 letters', [rule(ConstraintType.EMAIL)], 'jo@example.media', ['incorrectMailFormat']],
    ['email, last label of 2 letters', [rule(ConstraintType.EMAIL)], 'jo@example.fr', []],
    ['emailwithsymbol, upper case', [rule(ConstraintType.EMAILWITHSYMBOL)], 'Jo@example.org', []],
    [
      'emailwithsymbol, 5 characters',
      [rule(ConstraintType.EMAILWITHSYMBOL)],
      'a@b.c',
      ['incorrectMailFormatWithSymbol'],
    ],
    ['emailwithsymbol, backquote after @', [rule(ConstraintType.EMAILWITHSYMBOL)], 'jo@ex`ample.org', []],
    [
      'emailwithsymbol, backquote before @',
      [rule(ConstraintType.EMAILWITHSYMBOL)],
      'j`o@example.org',
      ['incorrectMailFormatWithSymbol'],
    ],
    ['range, inside', [rule(ConstraintType.RANGE, { min: 1, max: 40 })], '40', []],
    ['range, below', [rule(ConstraintType.RANGE, { min: 1, max: 40 })], '0', ['min']],
    ['range, above', [rule(ConstraintType.RANGE, { min: 1, max: 40 })], 41, ['max']],
    ['range, not a number', [rule(ConstraintType.RANGE, { min: 1, max: 40 })], 'abc', []],
    ['range, only a max', [rule(ConstraintType.RANGE, { max: 10 })], '-5', []],
    ['maxLen, too long', [rule(ConstraintType.MAXLENGTH, { max: 3 })], 'abcd', ['maxlength']],
    ['maxLen, a list too long', [rule(ConstraintType.MAXLENGTH, { max: 1 })], ['a', 'b'], ['maxlength']],
    ['len 13, spaced', [rule(ConstraintType.LENGTH, { length: 13 })], '1 23 45 67 890 123', []],
    ['len 13, short', [rule(ConstraintType.LENGTH, { length: 13 })], '1 23 45', ['notEqualLength']],
    ['len, empty', [rule(ConstraintType.LENGTH, { length: 13 })], '', []],
    ['min value', [rule(ConstraintType.MIN, { value: 3 })], '2', ['min']],
    ['max value', [rule(ConstraintType.MAX, { value: 3 })], '4', ['max']],
    ['pattern puts nothing on the control', [rule(ConstraintType.PATTERN)], '12,5', []],
    [
      'several rules together',
      [rule(ConstraintType.REQUIRED), rule(ConstraintType.MAXLENGTH, { max: 2 })],
      'abc',
      ['maxlength'],
    ],
  ])('%s', (_case, constraints, value, expected) => {
    expect(errorKeys(constraints, value)).toEqual(expected);
  });

  // Angular anchors a pattern given as text at both ends, so `12,5` fails although it begins with
  // valid digits. Empty text passes before the pattern is tried, even for the decimal one, which
  // asks for a digit.
  it.each([
    ['12.5', DECIMAL_PATTERN_VALIDATOR, false],
    ['12,5', DECIMAL_PATTERN_VALIDATOR, true],
    ['', DECIMAL_PATTERN_VALIDATOR, false],
    ['42', NUMBER_PATTERN_VALIDATOR, false],
    ['-3', NUMBER_PATTERN_VALIDATOR, true],
    ['2.5', NUMBER_PATTERN_VALIDATOR, true],
  ])('the text input pattern refuses %j: %s', (value, validator: ValidatorFn, refused) => {
    expect(!!validator(new FormControl(value))?.['pattern']).toBe(refused);
  });

  it.each([
    [['', '', ''], false],
    [[false, false, false], false],
    [[false, true, false], true],
  ])('a required tick-box list %j is valid: %s', (value, valid) => {
    // MAXLENGTH is passed along to show that it adds no validator to a tick-box list. Ticked means
    // strictly `true`, so the empty texts of a new list count as unticked.
    const array = new FormArray(
      value.map((v) => new FormControl(v)),
      checkboxValidatorsOf([rule(ConstraintType.REQUIRED), rule(ConstraintType.MAXLENGTH, { max: 1 })]),
    );
    expect(array.valid).toBe(valid);
    expect(Object.keys(array.errors ?? {})).toEqual(valid ? [] : ['requiredGroup']);
  });

  it('puts no rule on a tick-box list that is not required', () => {
    expect(checkboxValidatorsOf([rule(ConstraintType.MAXLENGTH, { max: 1 })])).toEqual([]);
  });
});

describe('messages of error keys', () => {
  // The order matters: RANGE stands before MAX and both concern the key `max`, for which the text
  // of RANGE is expected.
  const constraints = [
    rule(ConstraintType.RANGE, { min: 1, max: 40, errorMessage: 'Between 1 and 40' }),
    rule(ConstraintType.MAX, { value: 30, errorMessage: 'At most 30' }),
    rule(ConstraintType.REQUIRED, { errorMessage: 'Please answer' }),
    rule(ConstraintType.EMAIL, { errorMessage: '' }),
  ];

  // `requiredGroup` shares the message of REQUIRED. `pattern` and `maxlength` are real validator
  // keys, but this list has no constraint of those types, so they give the fallback.
  it.each([
    ['min', 'Between 1 and 40'],
    ['max', 'Between 1 and 40'],
    ['required', 'Please answer'],
    ['requiredGroup', 'Please answer'],
    ['incorrectMailFormat', ''],
    ['pattern', UNKNOWN_ERROR],
    ['maxlength', UNKNOWN_ERROR],
    ['somethingElse', UNKNOWN_ERROR],
  ])('%s gives %j', (key, message) => {
    expect(errorMessageOf(key, constraints)).toBe(message);
  });

  // Differs from the mail key above, whose empty message comes back as it is.
  it('gives "Unknown error" for an empty message of a key looked up by its own type', () => {
    expect(errorMessageOf('required', [rule(ConstraintType.REQUIRED, { errorMessage: '' })])).toBe(UNKNOWN_ERROR);
  });
});
