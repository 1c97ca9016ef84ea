/*
 * Builds the code field on the first non-empty list and swaps its membership check on later ones.
 * The form group starts empty, so the control's presence also tells whether a list has arrived. A
 * click emits the code and resets the form.
 */
import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { InstanceCodeValidator } from '../../validators/instance-code.validator';

export const INSTANCE_ID_CONTROL = 'instanceId';

/** The program code field: valid once the code is one of the known ones. */
@Component({
  selector: 'corvane-instance-form',
  templateUrl: './instance-form.component.html',
  styleUrls: ['./instance-form.component.scss'],
  standalone: false,
})
export class InstanceFormComponent implements OnChanges {
  @Input() instancesIds: string[] | null = [];
  @Output() readonly selectedInstanceId = new EventEmitter<string>();

  readonly instanceForm = new FormGroup<{ instanceId?: FormControl<string | null> }>({});
  /**
   * Kept because removeValidators finds a validator by reference; a freshly built one for the same
   * list would not match.
   */
  private codeValidator?: ValidatorFn;

  get instanceIdControl(): FormControl<string | null> | undefined {
    return this.instanceForm.controls.instanceId;
  }

  ngOnChanges(): void {
    const ids = this.instancesIds ?? [];
    // An empty or null list changes nothing: no field is created, and an existing field keeps its
    // last check.
    if (!ids.length) return;
    const validator = InstanceCodeValidator.value(ids);
    const control = this.instanceIdControl;
    if (!control) {
      this.instanceForm.addControl(INSTANCE_ID_CONTROL, new FormControl('', [Validators.required, validator]));
    } else {
      // A newer list replaces only the code check; the field's length checks stay.
      if (this.codeValidator) control.removeValidators(this.codeValidator);
      control.addValidators(validator);
      // Changing validators doesn't re-run them, so a code already typed would keep its old
      // validity without this call.
      control.updateValueAndValidity();
    }
    this.codeValidator = validator;
  }

  onButtonClick(): void {
    // A group without controls counts as valid, so validity alone would let a click through before
    // the field exists.
    if (!this.instanceForm.valid || !this.instanceIdControl) return;
    this.selectedInstanceId.emit(String(this.instanceIdControl.value));
    this.instanceForm.reset();
  }
}
