/** Kinds of validation rule. */
export enum ConstraintType {
  /**
   * String members get no reverse mapping, so a value cannot index its name.
   */
  REQUIRED = 'required',
  RANGE = 'range',
  MAXLENGTH = 'maxLen',
  LENGTH = 'len',
  EMAIL = 'email',
  EMAILWITHSYMBOL = 'emailwithsymbol',
  MIN = 'min',
  MAX = 'max',
  PATTERN = 'pattern',
}
