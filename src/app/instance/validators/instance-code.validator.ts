/*
 * Builds a form validator that compares the typed code with the known ones as text, so 0123 and
 * 123 differ.
 */
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const INSTANCE_CODE_LENGTH = 4;

/** Refuses a complete program code that no known instance carries. */
export class InstanceCodeValidator {
  /**
   * The codes are copied into a set once, so a list that changes later needs a new validator. Null
   * for an empty or short value does not mean that the code is known.
   */
  static value(knownIds: readonly string[]): ValidatorFn {
    const ids = new Set(knownIds.map(String));
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      const code = String(value);
      if (code.length < INSTANCE_CODE_LENGTH || ids.has(code)) return null;
      return { instanceNotFound: true };
    };
  }
}
