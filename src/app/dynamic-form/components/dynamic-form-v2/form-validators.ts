import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { ConstraintType } from '../../models/constraint-type';
import { QuestionConstraint } from '../../models/question-constraint.model';
import { isUnset } from '../../helpers/false-like';

export const EMAIL_PATTERN = /^[_a-z0-9]+(\.[_a-z0-9]+)*@[a-z0-9-]+(\.[a-z0-9-]+)*(\.[a-z]{2,4})$/;
export const EMAIL_WITH_SYMBOL_PATTERN =
  /^[a-zA-Z0-9.!#$%&*+/=?^_{|}~-]+@[a-zA-Z0-9.!#$%&*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9.!#$%&*+/=?^_{|}~-]+)+$/;

/** Patterns that the number and decimal text inputs put on their own control (whole text; empty passes). */
export const NUMBER_PATTERN_VALIDATOR = Validators.pattern('[0-9]*');
export const DECIMAL_PATTERN_VALIDATOR = Validators.pattern('([0-9])+([.]+([0-9])+)?');

function mailValidator(pattern: RegExp, key: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (isUnset(control.value)) return null;
    const text = String(control.value);
    return text.length <= 5 || !pattern.test(text) ? { [key]: true } : null;
  };
}

export const emailValidator = mailValidator(EMAIL_PATTERN, 'incorrectMailFormat');
export const emailWithSymbolValidator = mailValidator(EMAIL_WITH_SYMBOL_PATTERN, 'incorrectMailFormatWithSymbol');

/** The text's length without its spaces must be exactly `length`; empty passes. */
export function exactLengthValidator(length: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (isUnset(control.value)) return null;
    const actualLength = String(control.value).replace(/\s/g, '').length;
    return actualLength !== length ? { notEqualLength: { requiredLength: length, actualLength } } : null;
  };
}

/** A tick-box list holds when at least one box is ticked. */
export const requiredGroupValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  Array.isArray(control.value) && control.value.some((ticked) => ticked === true) ? null : { requiredGroup: true };

function asNumber(value: unknown): number | undefined {
  if (isUnset(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function validatorsOfConstraint(constraint: QuestionConstraint): ValidatorFn[] {
  switch (constraint.type) {
    case ConstraintType.REQUIRED:
      return [Validators.required];
    case ConstraintType.EMAIL:
      return [emailValidator];
    case ConstraintType.EMAILWITHSYMBOL:
      return [emailWithSymbolValidator];
    case ConstraintType.RANGE: {
      const min = asNumber(constraint.min);
      const max = asNumber(constraint.max);
      return [...(min !== undefined ? [Validators.min(min)] : []), ...(max !== undefined ? [Validators.max(max)] : [])];
    }
    case ConstraintType.MAXLENGTH: {
      const max = asNumber(constraint.max);
      return max !== undefined ? [Validators.maxLength(max)] : [];
    }
    case ConstraintType.LENGTH: {
      const length = asNumber(constraint.length);
      return length !== undefined ? [exactLengthValidator(length)] : [];
    }
    case ConstraintType.MIN: {
      const min = asNumber(constraint.value);
      return min !== undefined ? [Validators.min(min)] : [];
    }
    case ConstraintType.MAX: {
      const max = asNumber(constraint.value);
      return max !== undefined ? [Validators.max(max)] : [];
    }
    default:
      // "pattern" puts nothing on the control: the text inputs bring their own patterns.
      return [];
  }
}

/** The validators of a question's control, constraint by constraint. */
export function validatorsOf(constraints: QuestionConstraint[]): ValidatorFn[] {
  return constraints.flatMap(validatorsOfConstraint);
}

/** The validators of a tick-box list: only the required-group rule, when the question is required. */
export function checkboxValidatorsOf(constraints: QuestionConstraint[]): ValidatorFn[] {
  return constraints.some((c) => c.type === ConstraintType.REQUIRED) ? [requiredGroupValidator] : [];
}
