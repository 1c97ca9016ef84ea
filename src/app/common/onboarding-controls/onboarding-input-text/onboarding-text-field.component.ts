/*
 * Turns the length limits given as inputs into validators on the control it is bound to, and takes
 * them off again. Each input change removes the previous validators before adding new ones, and
 * destruction removes the last ones, so a control that outlives the field keeps only its own
 * rules.
 */
import { Component, Input, OnChanges, OnDestroy } from '@angular/core';
import { ValidatorFn, Validators } from '@angular/forms';
import { OnboardingFieldBase } from './onboarding-field-base';

/**
 * Yields null for "no limit". The empty string is caught first because Number('') is 0, which
 * would otherwise become a limit of 0; '4' gives 4, while 'abc' and -1 give null.
 */
function toLength(value: number | string | undefined | null): number | null {
  if (value === undefined || value === null || value === '') return null;
  const length = Number(value);
  return Number.isFinite(length) && length >= 0 ? length : null;
}

/** A typed field (text, e-mail, digits); its length limits join the control's own validators. */
@Component({
  selector: 'corvane-onboarding-text-field',
  templateUrl: './onboarding-text-field.component.html',
  styleUrls: ['./onboarding-field.scss'],
  standalone: false,
})
export class OnboardingTextFieldComponent extends OnboardingFieldBase implements OnChanges, OnDestroy {
  @Input() type = '';
  @Input() cvFormControlMinLength?: number | string;
  @Input() cvFormControlMaxLength?: number | string;

  /** The length validators this field added, so that a change of limits replaces only them. */
  private lengthValidators: ValidatorFn[] = [];
  /**
   * The control that received the validators, remembered because the input may already point to
   * another one when they have to be removed.
   */
  private validatedControl?: OnboardingFieldBase['cvFormControlName'];

  get minLength(): number | null {
    return toLength(this.cvFormControlMinLength);
  }

  get maxLength(): number | null {
    return toLength(this.cvFormControlMaxLength);
  }

  get inputType(): string {
    return this.type;
  }

  ngOnChanges(): void {
    this.applyLengthValidators();
  }

  ngOnDestroy(): void {
    this.removeLengthValidators();
  }

  private applyLengthValidators(): void {
    this.removeLengthValidators();
    const control = this.cvFormControlName;
    if (!control) return;
    const validators: ValidatorFn[] = [];
    if (this.minLength !== null) validators.push(Validators.minLength(this.minLength));
    if (this.maxLength !== null) validators.push(Validators.maxLength(this.maxLength));
    if (!validators.length) return;
    // Beside the control's own validators, which stay.
    control.addValidators(validators);
    // Adding validators does not recheck the value by itself; the recheck stays silent so that
    // valueChanges subscribers do not see an edit.
    control.updateValueAndValidity({ emitEvent: false });
    this.lengthValidators = validators;
    this.validatedControl = control;
  }

  private removeLengthValidators(): void {
    if (this.validatedControl && this.lengthValidators.length) {
      // Validators are matched by reference, so the stored functions are needed: a fresh
      // Validators.minLength(4) would match nothing.
      this.validatedControl.removeValidators(this.lengthValidators);
      this.validatedControl.updateValueAndValidity({ emitEvent: false });
    }
    this.lengthValidators = [];
    this.validatedControl = undefined;
  }
}
