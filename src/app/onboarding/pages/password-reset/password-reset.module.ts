import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { UserPasswordModule } from '../../../common/user-password/user-password.module';
import { OnboardingStoreModule } from '../../onboarding-store/onboarding-store.module';
import { PasswordResetPage } from './password-reset.page';

/** The new-password page without the route and the slice. */
@NgModule({
  declarations: [PasswordResetPage],
  imports: [CommonModule, KitContent, TranslateModule, UserPasswordModule],
  exports: [PasswordResetPage],
})
export class PasswordResetPageViewModule {}

/** The route "onboarding-password-reset"; it registers the slice and its effects, which send the new password. */
@NgModule({
  imports: [
    PasswordResetPageViewModule,
    RouterModule.forChild([{ path: '', component: PasswordResetPage }]),
    OnboardingStoreModule,
  ],
})
export class PasswordResetPageModule {}
