/** The rules a new password must meet, in the order they are listed. */
export enum PasswordRuleType {
  MINIMAL_LENGTH = 0,
  ALPHABETICAL_CHAR = 1,
  SPECIAL_CHAR = 2,
  NUMERIC_CHAR = 3,
  PASSWORDS_IDENTICAL = 4,
}

export interface PasswordRule {
  type: PasswordRuleType;
  translationKey: string;
  /** Unset until the form first changes. */
  validated?: boolean;
}

const ALPHABETICAL = /[A-Za-z]/;
const SPECIAL = /[*?./+#!,;:=]/;
const NUMERIC = /[0-9]/;

const TESTS: Record<PasswordRuleType, (password: string, confirmation: string) => boolean> = {
  // Counted in UTF-16 code units, as the server counts them.
  [PasswordRuleType.MINIMAL_LENGTH]: (password) => password.length > 7,
  [PasswordRuleType.ALPHABETICAL_CHAR]: (password) => ALPHABETICAL.test(password),
  [PasswordRuleType.SPECIAL_CHAR]: (password) => SPECIAL.test(password),
  [PasswordRuleType.NUMERIC_CHAR]: (password) => NUMERIC.test(password),
  [PasswordRuleType.PASSWORDS_IDENTICAL]: (password, confirmation) => password !== '' && password === confirmation,
};

export const PASSWORD_RULE_TYPES: readonly PasswordRuleType[] = [
  PasswordRuleType.MINIMAL_LENGTH,
  PasswordRuleType.ALPHABETICAL_CHAR,
  PasswordRuleType.SPECIAL_CHAR,
  PasswordRuleType.NUMERIC_CHAR,
  PasswordRuleType.PASSWORDS_IDENTICAL,
];

/** The rules, none checked yet. */
export function createPasswordRules(): PasswordRule[] {
  return PASSWORD_RULE_TYPES.map((type) => ({
    type,
    translationKey: 'USER_PASSWORD.' + PasswordRuleType[type],
  }));
}

/** Whether `password` (with its `confirmation`) meets the rule. */
export function passwordRuleHolds(type: PasswordRuleType, password: string, confirmation: string): boolean {
  return TESTS[type](password, confirmation);
}
