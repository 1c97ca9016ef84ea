/*
 * Runs the password rules as plain functions, without any form or component. A table covers the
 * four rules that look at the password alone, and a second one covers the comparison with the
 * confirmation.
 */
import { createPasswordRules, passwordRuleHolds, PasswordRuleType } from './password-rules';

/**
 * The enum members are unpacked to keep the table rows short.
 */
const { MINIMAL_LENGTH, ALPHABETICAL_CHAR, SPECIAL_CHAR, NUMERIC_CHAR, PASSWORDS_IDENTICAL } = PasswordRuleType;

/**
 * Case name, rule, password, and whether the rule should hold.
 */
type RuleCase = [string, PasswordRuleType, string, boolean];

/**
 * Each row aims at one rule, whatever the others would say of the same password. The generated
 * rows try the eleven accepted special characters one by one, such as "ab*12345"; @, -, _ and a
 * blank do not count. Accented letters and non-Latin digits do not count either, as the patterns
 * name plain ASCII ranges.
 */
const ruleCases: RuleCase[] = [
  ['seven characters', MINIMAL_LENGTH, 'abc#123', false],
  ['eight characters', MINIMAL_LENGTH, 'abcd#123', true],
  // One emoji is two code units.
  ['six characters and an emoji', MINIMAL_LENGTH, 'abcdef\u{1F600}', true],
  ['only accented letters', ALPHABETICAL_CHAR, 'éèà#1234', false],
  ['one upper-case letter', ALPHABETICAL_CHAR, '#1234567Z', true],
  ['letters and digits only', SPECIAL_CHAR, 'abcd1234', false],
  ['only @, - and _', SPECIAL_CHAR, 'ab@-_123', false],
  ['a blank', SPECIAL_CHAR, 'ab cd 12', false],
  ...[...'*?./+#!,;:='].map((c): RuleCase => [`"${c}"`, SPECIAL_CHAR, `ab${c}12345`, true]),
  ['no digit', NUMERIC_CHAR, 'abcdefg#', false],
  ['an Arabic-Indic digit only', NUMERIC_CHAR, 'abcdefg#\u0663', false],
  ['one digit', NUMERIC_CHAR, 'abcdefg#0', true],
];

describe('password rules', () => {
  it('lists the five rules in order with their translation keys, none checked', () => {
    // toEqual treats a missing property and an undefined one alike, but a validated of false would
    // fail here.
    expect(createPasswordRules()).toEqual([
      { type: MINIMAL_LENGTH, translationKey: 'USER_PASSWORD.MINIMAL_LENGTH' },
      { type: ALPHABETICAL_CHAR, translationKey: 'USER_PASSWORD.ALPHABETICAL_CHAR' },
      { type: SPECIAL_CHAR, translationKey: 'USER_PASSWORD.SPECIAL_CHAR' },
      { type: NUMERIC_CHAR, translationKey: 'USER_PASSWORD.NUMERIC_CHAR' },
      { type: PASSWORDS_IDENTICAL, translationKey: 'USER_PASSWORD.PASSWORDS_IDENTICAL' },
    ]);
  });

  it.each(ruleCases)('%s: rule %s on %s holds %s', (_, type, password, holds) => {
    // The password doubles as its own confirmation, which the four rules in this table ignore.
    expect(passwordRuleHolds(type, password, password)).toBe(holds);
  });

  // The comparison is exact, without trimming or case folding. Two empty fields are equal, yet the
  // rule fails, so that an untouched form earns no tick.
  it.each([
    ['the same text', 'Abcd#123', 'Abcd#123', true],
    ['a different letter case', 'Abcd#123', 'abcd#123', false],
    ['a trailing blank', 'Abcd#123', 'Abcd#123 ', false],
    ['two empty fields', '', '', false],
  ])('passwords identical with %s: %s', (_, password, confirmation, holds) => {
    expect(passwordRuleHolds(PASSWORDS_IDENTICAL, password, confirmation)).toBe(holds);
  });
});
