/*
 * Bundles the dynamic form, its question components and its inputs into one Angular module. A
 * single list serves as both declarations and exports, so a component added to it can be used
 * inside the form's templates and by modules that import this one. The imported modules are not
 * exported again, so an importing module has to bring in what its own templates need.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { DatePickerModule } from '../../common/date-picker/date-picker.module';
import { DynamicFormV2Component } from './dynamic-form-v2/dynamic-form-v2.component';
import { DYNAMIC_FORM_EXTRA_INPUTS } from './inputs/dynamic-form-extra-inputs';
import { InputCheckboxV2Component } from './inputs/input-checkbox-v2/input-checkbox-v2.component';
import { InputDropdownV2Component } from './inputs/input-dropdown-v2/input-dropdown-v2.component';
import { InputImageV2Component } from './inputs/input-image-v2/input-image-v2.component';
import { InputMultiDropdownV2Component } from './inputs/input-multi-dropdown-v2/input-multi-dropdown-v2.component';
import { InputRadioV2Component } from './inputs/input-radio-v2/input-radio-v2.component';
import { InputSemanticV2Component } from './inputs/input-semantic-v2/input-semantic-v2.component';
import { InputSocialSecurityV2Component } from './inputs/input-social-security-v2/input-social-security-v2.component';
import { InputTextV2Component } from './inputs/input-text-v2/input-text-v2.component';
import { QuestionTitleV2Component } from './question-title-v2/question-title-v2.component';
import { QuestionV2Component } from './question-v2/question-v2.component';

/**
 * An input added here reaches both declarations and exports through the list below.
 */
const INPUTS = [
  InputTextV2Component,
  InputSocialSecurityV2Component,
  InputSemanticV2Component,
  InputImageV2Component,
  InputDropdownV2Component,
  InputMultiDropdownV2Component,
  InputCheckboxV2Component,
  InputRadioV2Component,
];

/**
 * Angular allows a component to be declared in one NgModule only, so nothing listed here,
 * including the extra inputs, may also be declared elsewhere.
 */
const DECLARATIONS = [
  DynamicFormV2Component,
  QuestionV2Component,
  QuestionTitleV2Component,
  ...INPUTS,
  ...DYNAMIC_FORM_EXTRA_INPUTS,
];

/**
 * The dynamic form and its question inputs, for the page modules that show questions. The forms services
 * (`DYNAMIC_FORM_PROVIDERS`) come from the page module that places the form.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, SharedModule, DatePickerModule],
  exports: DECLARATIONS,
})
export class DynamicFormV2Module {}
