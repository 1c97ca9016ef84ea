import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { RecoveryPadlockModule } from '../../components/recovery-padlock/recovery-padlock.module';
import { OnboardingPasswordChangedPage } from './password-changed.page';

/** The route "onboarding-password-changed". */
@NgModule({
  declarations: [OnboardingPasswordChangedPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    RecoveryPadlockModule,
    RouterModule.forChild([{ path: '', component: OnboardingPasswordChangedPage }]),
  ],
})
export class OnboardingPasswordChangedPageModule {}
