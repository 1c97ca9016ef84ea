import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: EmailPage }]),
    SharedModule,
    DynamicFormV2Module,
    OnboardingControlsModule,
    OnboardingStoreModule,
  ],
})
export class EmailPageModule {}
