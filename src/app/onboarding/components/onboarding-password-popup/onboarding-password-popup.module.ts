import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../../../common/kit/kit-button.component';
import { OnboardingPasswordPopupComponent } from './onboarding-password-popup.component';

/** The forgotten-password popup, built at run time by the popup service. */
@NgModule({
  declarations: [OnboardingPasswordPopupComponent],
  imports: [CommonModule, KitButton],
  exports: [OnboardingPasswordPopupComponent],
})
export class OnboardingPasswordPopupModule {}
