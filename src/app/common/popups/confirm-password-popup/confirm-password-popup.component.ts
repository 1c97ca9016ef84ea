/*
 * Collects a password in a one-field form and hands it to the listener through `validated`,
 * without checking it here. Whether an earlier attempt failed comes back separately, from the
 * store, so the popup can stay open and show that while the patient tries again.
 */
import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { KitButton } from '../../kit/kit-button.component';
import { KitIcon } from '../../kit/kit-icon.component';
import { KitInput } from '../../kit/kit-input.component';
import { TranslateModule } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { selectorCoreConfirmPasswordFailed } from '../../../core';

/** Asks for the patient's password before a sensitive account change. */
@Component({
  selector: 'corvane-confirm-password-popup',
  templateUrl: './confirm-password-popup.component.html',
  styleUrls: ['./confirm-password-popup.component.scss'],
  imports: [CommonModule, KitButton, KitIcon, KitInput, TranslateModule, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmPasswordPopupComponent {
  @Input() color = '';
  /** "cancel", or the password field's value (null until something is typed). */
  @Output() readonly validated = new EventEmitter<string | null>();

  /**
   * No validators: an untouched field gives null, and one typed in and then emptied gives "".
   */
  readonly form = new FormGroup({ password: new FormControl<string | null>(null) });
  viewPasswordType: 'password' | 'text' = 'password';
  viewPasswordIcon: 'eye' | 'eye-off' = 'eye';
  readonly confirmPasswordFailed$ = inject(Store).select(selectorCoreConfirmPasswordFailed);

  /**
   * Type and icon change together, both derived from the state before the tap: "password" with
   * "eye" becomes "text" with "eye-off", and the next tap reverses it.
   */
  viewPassword(): void {
    const hidden = this.viewPasswordType === 'password';
    this.viewPasswordType = hidden ? 'text' : 'password';
    this.viewPasswordIcon = hidden ? 'eye-off' : 'eye';
  }

  cancel(): void {
    this.validated.emit('cancel');
  }

  confirm(): void {
    this.validated.emit(this.form.controls.password.value);
  }
}
