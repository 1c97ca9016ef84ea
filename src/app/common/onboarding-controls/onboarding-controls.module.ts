import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { DisplayIfKeyboardIsClosedDirective } from './display-if-keyboard-is-closed/display-if-keyboard-is-closed.directive';
import { OnboardingButtonComponent } from './onboarding-button/onboarding-button.component';
import { OnboardingInputTextComponent } from './onboarding-input-text/onboarding-input-text.component';
import { OnboardingSubtitleComponent } from './onboarding-subtitle/onboarding-subtitle.component';

const CONTROLS = [
  OnboardingInputTextComponent,
  OnboardingSubtitleComponent,
  OnboardingButtonComponent,
  DisplayIfKeyboardIsClosedDirective,
];

/** The fields (a module placing date fields also imports `DatePickerModule`), titles, buttons and keyboard-aware footers of the sign-in and onboarding screens. */
@NgModule({
  declarations: CONTROLS,
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, SharedModule],
  exports: CONTROLS,
})
export class OnboardingControlsModule {}
