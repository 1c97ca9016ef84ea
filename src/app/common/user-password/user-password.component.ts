import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { safeColor } from '../../shared/colors/safe-color';
import { createPasswordRules, PasswordRule, passwordRuleHolds } from './password-rules';
import { UserPasswordValue } from './user-password.model';

/** Asks for a new password twice (and the current one when wanted), ticking the rules live. */
@Component({
  selector: 'corvane-user-password',
  templateUrl: './user-password.component.html',
  styleUrls: ['./user-password.component.scss'],
  standalone: false,
})
export class UserPasswordComponent implements OnChanges, OnDestroy {
  @Input() title = '';
  @Input() subtitle = '';
  @Input() requireCurrentPassword = false;
  @Input() currentPasswordLabel = '';
  @Input() passwordLabel = '';
  @Input() confirmationLabel = '';
  @Input() hasError = false;
  @Input() errorLabel = '';
  @Input() buttonLabel = '';
  /** The caller's request is under way: the button stays disabled and a tap sends nothing. */
  @Input() busy = false;

  /** The colour from the caller, checked before it reaches a style. */
  @Input() set color(value: string | null | undefined) {
    // Null, undefined and an empty text all become an empty text, without going through the check.
    this.safeColor = value ? safeColor(value) : '';
  }
  get color(): string {
    return this.safeColor;
  }

  @Output() readonly password = new EventEmitter<UserPasswordValue>();

  /**
   * currentPassword is required even when the caller does not ask for it, so the group as a whole
   * can be invalid while valid is true. Decide on valid, not on the group's status.
   */
  readonly passwordForm = new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true }),
    confirmation: new FormControl('', { nonNullable: true }),
    passwordFormValid: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });

  readonly rules: PasswordRule[] = createPasswordRules();
  valid = false;

  private safeColor = '';
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  constructor() {
    // A value may change without any event of this view (set by code, filled in by the browser): the marks follow.
    this.subscriptions.add(
      this.passwordForm.valueChanges.subscribe(() => {
        this.checkRules();
        this.changeDetector.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.passwordForm.controls.currentPassword.valueChanges.subscribe(() => (this.hasError = false)),
    );
  }

  get formIsValid(): boolean {
    return this.passwordForm.controls.passwordFormValid.value;
  }

  get currentPasswordFieldIsValid(): boolean {
    return this.passwordForm.controls.currentPassword.valid;
  }

  get showError(): boolean {
    // An error set from the start stays hidden until the patient has changed something.
    return this.hasError && this.passwordForm.dirty;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Whether the current password counts changes the verdict without any typing.
    if (changes['requireCurrentPassword'] && !changes['requireCurrentPassword'].firstChange) this.checkRules();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  onSubmit(): void {
    if (!this.valid || this.busy) return;
    const { password, currentPassword } = this.passwordForm.getRawValue();
    this.password.emit({
      newPassword: password,
      currentPassword: this.requireCurrentPassword ? currentPassword : '',
    });
  }

  /**
   * Runs on each form change, then on its own write to passwordFormValid, which changes the form
   * too.
   */
  private checkRules(): void {
    const { password, confirmation } = this.passwordForm.getRawValue();
    for (const rule of this.rules) rule.validated = passwordRuleHolds(rule.type, password, confirmation);
    this.valid =
      this.rules.every((rule) => rule.validated) && (!this.requireCurrentPassword || this.currentPasswordFieldIsValid);
    // The comparison stops the loop: the write triggers a nested call, which finds both values
    // equal and writes nothing. Without it, the calls would never end.
    if (this.formIsValid !== this.valid) this.passwordForm.controls.passwordFormValid.setValue(this.valid);
  }
}
