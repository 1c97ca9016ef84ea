import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { KitText } from '../../common/kit/kit-text.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../common/onboarding-controls/onboarding-controls.module';
import { InstanceFormComponent } from './instance-form/instance-form.component';

/** The program code form of the instance page. */
@NgModule({
  declarations: [InstanceFormComponent],
  imports: [CommonModule, ReactiveFormsModule, KitText, TranslateModule, OnboardingControlsModule],
  exports: [InstanceFormComponent],
})
export class InstanceComponentsModule {}
