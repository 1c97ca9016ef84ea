import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitText } from '../../../common/kit/kit-text.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { OnboardingPasswordPopupModule } from '../../components/onboarding-password-popup/onboarding-password-popup.module';
import { OnboardingStoreModule } from '../../onboarding-store/onboarding-store.module';
import { PasswordPage } from './password.page';

/** The password page and what its template places, without the route and the slice. */
@NgModule({
  declarations: [PasswordPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KitButton,
    KitContent,
    KitText,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    OnboardingControlsModule,
    OnboardingPasswordPopupModule,
  ],
  exports: [PasswordPage],
})
export class PasswordPageViewModule {}

/** The route "onboarding-password". */
@NgModule({
  imports: [
    PasswordPageViewModule,
    RouterModule.forChild([{ path: '', component: PasswordPage }]),
    OnboardingStoreModule,
  ],
})
export class PasswordPageModule {}
