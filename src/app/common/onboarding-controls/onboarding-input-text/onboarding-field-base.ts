import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** What the text, password and date fields of the sign-in screens share: their control, placeholder and focus. */
@Directive()
export abstract class OnboardingFieldBase {
  @Input() cvFormGroup!: FormGroup;
  @Input() cvFormControlName!: FormControl;
  @Input() placeholder = '';
  @Input() colorsSwitcher = false;

  // Names of their own: the kit's bubbling "ionChange" event must not reach the element around twice.
  @Output() readonly fieldChange = new EventEmitter<unknown>();
  @Output() readonly fieldFocus = new EventEmitter<boolean>();

  focused = false;

  /** The pill fills with the colour while focused or holding a value, when its colours switch. */
  get filled(): boolean {
    if (!this.colorsSwitcher) return false;
    const value: unknown = this.cvFormControlName?.value;
    return this.focused || (value !== null && value !== undefined && value !== '');
  }

  onFocus(): void {
    this.focused = true;
    this.fieldFocus.emit(true);
  }

  onBlur(): void {
    this.focused = false;
    this.fieldFocus.emit(false);
  }
}
