import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { RecoveryPadlockModule } from '../../components/recovery-padlock/recovery-padlock.module';
import { OnboardingPasswordForgottenPage } from './password-forgotten.page';

/** The route "onboarding-password-forgotten". */
@NgModule({
  declarations: [OnboardingPasswordForgottenPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    RecoveryPadlockModule,
    RouterModule.forChild([{ path: '', component: OnboardingPasswordForgottenPage }]),
  ],
})
export class OnboardingPasswordForgottenPageModule {}
