import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { KitText } from '../kit/kit-text.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../onboarding-controls/onboarding-controls.module';
import { UserPasswordComponent } from './user-password.component';

/** The password rules widget, for every screen where a new password is chosen. */
@NgModule({
  declarations: [UserPasswordComponent],
  imports: [CommonModule, ReactiveFormsModule, KitText, TranslateModule, OnboardingControlsModule],
  exports: [UserPasswordComponent],
})
export class UserPasswordModule {}
