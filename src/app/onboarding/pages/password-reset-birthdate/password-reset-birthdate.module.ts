import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OnboardingStoreModule } from '../../onboarding-store/onboarding-store.module';
import { BirthdateFormModule } from '../birthdate-form/birthdate-form.module';
import { PasswordResetBirthdatePage } from './password-reset-birthdate.page';

/** The reset birthdate page without the route and the slice. */
@NgModule({
  declarations: [PasswordResetBirthdatePage],
  imports: [BirthdateFormModule],
  exports: [PasswordResetBirthdatePage],
})
export class PasswordResetBirthdatePageViewModule {}

/** The route "onboarding-password-reset-birthdate". */
@NgModule({
  imports: [
    PasswordResetBirthdatePageViewModule,
    RouterModule.forChild([{ path: '', component: PasswordResetBirthdatePage }]),
    OnboardingStoreModule,
  ],
})
export class PasswordResetBirthdatePageModule {}
