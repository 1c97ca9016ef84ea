import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitButtons } from '../../../common/kit/kit-buttons.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitToolbar } from '../../../common/kit/kit-toolbar.component';
import { TranslateModule } from '@ngx-translate/core';
import { RecoveryPadlockModule } from '../../components/recovery-padlock/recovery-padlock.module';
import { OnboardingPasswordForgottenPage } from './password-forgotten.page';

/** The route "onboarding-password-forgotten". */
@NgModule({
  declarations: [OnboardingPasswordForgottenPage],
  imports: [
    CommonModule,
    KitButton,
    KitButtons,
    KitContent,
    KitHeader,
    KitIcon,
    KitToolbar,
    TranslateModule,
    RecoveryPadlockModule,
    RouterModule.forChild([{ path: '', component: OnboardingPasswordForgottenPage }]),
  ],
})
export class OnboardingPasswordForgottenPageModule {}
