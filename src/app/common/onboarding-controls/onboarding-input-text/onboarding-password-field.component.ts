/*
 * Extends the text field by replacing its fixed input type with one that switches between hidden
 * and readable text, while the length validators are inherited unchanged.
 */
import { Component, inject } from '@angular/core';
import { GoogleAnalyticsEvents, GoogleAnalyticsEventsService } from '../../../core';
import { OnboardingTextFieldComponent } from './onboarding-text-field.component';

/** A password field whose eye shows or hides what was typed; every switch is reported to the analytics. */
@Component({
  selector: 'corvane-onboarding-password-field',
  templateUrl: './onboarding-password-field.component.html',
  styleUrls: ['./onboarding-field.scss'],
  standalone: false,
})
export class OnboardingPasswordFieldComponent extends OnboardingTextFieldComponent {
  private readonly analytics = inject(GoogleAnalyticsEventsService);

  passwordType = 'password';
  passwordIcon = 'eye';

  override get inputType(): string {
    return this.passwordType;
  }

  switchPassword(): void {
    // Type and icon flip separately and agree because they start as a pair: 'password' with 'eye'
    // becomes 'text' with 'eye-off'. The event follows the flip, so 'Yes' means the password is
    // now visible.
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.passwordIcon = this.passwordIcon === 'eye-off' ? 'eye' : 'eye-off';
    this.analytics.emitEvent(GoogleAnalyticsEvents.PASSWORD_DISPLAY, this.passwordType === 'text' ? 'Yes' : 'No');
  }
}
