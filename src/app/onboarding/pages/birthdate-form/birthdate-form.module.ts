import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitText } from '../../../common/kit/kit-text.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { DatePickerModule } from '../../../common/date-picker/date-picker.module';

/** What the birthdate pages' shared template places, with the app's date picker. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KitContent,
    KitText,
    TranslateModule,
    OnboardingControlsModule,
    CommonWidgetsModule,
    DatePickerModule,
  ],
  exports: [
    CommonModule,
    ReactiveFormsModule,
    KitContent,
    KitText,
    TranslateModule,
    OnboardingControlsModule,
    CommonWidgetsModule,
    DatePickerModule,
  ],
})
export class BirthdateFormModule {}
