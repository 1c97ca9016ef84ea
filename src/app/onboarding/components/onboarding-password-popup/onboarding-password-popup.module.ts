import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OnboardingPasswordPopupComponent } from './onboarding-password-popup.component';

/** The forgotten-password popup, built at run time by the popup service. */
@NgModule({
  declarations: [OnboardingPasswordPopupComponent],
  imports: [CommonModule, IonicModule],
  exports: [OnboardingPasswordPopupComponent],
})
export class OnboardingPasswordPopupModule {}
