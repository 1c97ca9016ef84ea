import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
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
