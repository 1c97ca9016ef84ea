/*
 * Registers the onboarding fields, subtitle, button and keyboard directive with Angular and passes
 * them on to modules that import this one. The imported modules and kit components serve the
 * templates declared here and are not re-exported, so an importing module has to import forms,
 * translation or kit parts itself for its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { KitButton } from '../kit/kit-button.component';
import { KitIcon } from '../kit/kit-icon.component';
import { KitInput } from '../kit/kit-input.component';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { DisplayIfKeyboardIsClosedDirective } from './display-if-keyboard-is-closed/display-if-keyboard-is-closed.directive';
import { OnboardingButtonComponent } from './onboarding-button/onboarding-button.component';
import { OnboardingDateFieldComponent } from './onboarding-input-text/onboarding-date-field.component';
import { OnboardingInputTextComponent } from './onboarding-input-text/onboarding-input-text.component';
import { OnboardingPasswordFieldComponent } from './onboarding-input-text/onboarding-password-field.component';
import { OnboardingTextFieldComponent } from './onboarding-input-text/onboarding-text-field.component';
import { OnboardingSubtitleComponent } from './onboarding-subtitle/onboarding-subtitle.component';

/**
 * One list feeds both declarations and exports, so an entry added here is at once usable in the
 * templates of importing modules. Entries must be non-standalone, and Angular lets a class be
 * declared in one NgModule only.
 */
const CONTROLS = [
  OnboardingInputTextComponent,
  OnboardingTextFieldComponent,
  OnboardingPasswordFieldComponent,
  OnboardingDateFieldComponent,
  OnboardingSubtitleComponent,
  OnboardingButtonComponent,
  DisplayIfKeyboardIsClosedDirective,
];

/** The fields (a module placing date fields also imports `DatePickerModule`), titles, buttons and keyboard-aware footers of the sign-in and onboarding screens. */
@NgModule({
  declarations: CONTROLS,
  imports: [CommonModule, ReactiveFormsModule, KitButton, KitIcon, KitInput, TranslateModule, SharedModule],
  exports: CONTROLS,
})
export class OnboardingControlsModule {}
