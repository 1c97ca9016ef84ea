import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { UserPasswordValue } from '../../../../../common/user-password/user-password.model';
import { safeColor } from '../../../../../shared/colors/safe-color';
import { OnboardingStep } from '../../../../onboarding-store/onboarding.model';

/** The step where the patient chooses a password under the password rules. */
@Component({
  selector: 'corvane-onboarding-password-step',
  templateUrl: './onboarding-password-step.component.html',
  styleUrls: ['./onboarding-password-step.component.scss'],
  standalone: false,
})
export class OnboardingPasswordStepComponent implements OnDestroy {
  @Input() step?: OnboardingStep;
  // The name the steps page listens to; it takes only `true`, never a bubbling form event.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly submit = new EventEmitter<boolean>();

  get color(): string {
    return safeColor(this.step?.color);
  }

  onPassword({ newPassword }: UserPasswordValue): void {
    const step = this.step;
    if (!step) return;
    // The server wants the password and its confirmation; the widget has already checked they are equal.
    step.formValue = { [step.uuid ?? '']: [newPassword, newPassword] };
    this.submit.emit(true);
  }

  /** Once the step leaves the screen its new password leaves memory: a password step never shows it again. */
  ngOnDestroy(): void {
    if (this.step?.formValue) this.step.formValue = undefined;
  }
}
