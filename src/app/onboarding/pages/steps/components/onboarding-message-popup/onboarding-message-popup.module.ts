import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { OnboardingControlsModule } from '../../../../../common/onboarding-controls/onboarding-controls.module';
import { OnboardingMessagePopupComponent } from './onboarding-message-popup.component';

/** The message popup of the onboarding steps, built at run time by the popup service. */
@NgModule({
  declarations: [OnboardingMessagePopupComponent],
  imports: [CommonModule, OnboardingControlsModule],
  exports: [OnboardingMessagePopupComponent],
})
export class OnboardingMessagePopupModule {}
