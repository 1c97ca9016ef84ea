import { ChangeDetectorRef, DestroyRef, Directive, EventEmitter, inject, Input, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

/** What the text, password and date fields of the sign-in screens share: their control, placeholder and focus. */
@Directive()
export abstract class OnboardingFieldBase {
  @Input() cvFormGroup!: FormGroup;
  @Input() placeholder = '';
  @Input() colorsSwitcher = false;

  // Names of their own: the kit's bubbling "ionChange" event must not reach the element around twice.
  @Output() readonly fieldChange = new EventEmitter<unknown>();
  @Output() readonly fieldFocus = new EventEmitter<boolean>();

  focused = false;

  private control!: FormControl;
  private valueWatch?: Subscription;
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.valueWatch?.unsubscribe());
  }

  /** The field's control; a value set by code (a form filled from the server, a picked date) is drawn too. */
  @Input() set cvFormControlName(control: FormControl) {
    this.control = control;
    this.valueWatch?.unsubscribe();
    this.valueWatch = control?.valueChanges.subscribe(() => this.changeDetector.markForCheck());
  }
  get cvFormControlName(): FormControl {
    return this.control;
  }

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
