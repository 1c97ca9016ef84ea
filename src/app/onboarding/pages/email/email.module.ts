import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitText } from '../../../common/kit/kit-text.component';
import { TranslateModule } from '@ngx-translate/core';
import { DynamicFormV2Module } from '../../../dynamic-form';
import { SharedModule } from '../../../shared/shared.module';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { OnboardingStoreModule } from '../../onboarding-store/onboarding-store.module';
import { EmailPage } from './email.page';

/** The route "onboarding-email". */
@NgModule({
  declarations: [EmailPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KitButton,
    KitContent,
    KitText,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: EmailPage }]),
    SharedModule,
    DynamicFormV2Module,
    OnboardingControlsModule,
    OnboardingStoreModule,
  ],
})
export class EmailPageModule {}
