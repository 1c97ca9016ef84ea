/*
 * Bundles the dynamic form, its question components and their inputs into one Angular module that
 * page modules import as a whole. The component classes are gathered in two arrays, the second
 * spreading the first, and the decorator uses the resulting list both as declarations and as
 * exports, so what is declared here can be used in an importing module's templates. The kit
 * components, pipes and modules under imports serve only the templates declared here: they are not
 * exported again, so a page that uses one of them itself has to import it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { KitButton } from '../../common/kit/kit-button.component';
import { KitCheckbox } from '../../common/kit/kit-checkbox.component';
import { KitChip } from '../../common/kit/kit-chip.component';
import { KitIcon } from '../../common/kit/kit-icon.component';
import { KitInput } from '../../common/kit/kit-input.component';
import { KitItem } from '../../common/kit/kit-item.component';
import { KitLabel } from '../../common/kit/kit-label.component';
import { KitList } from '../../common/kit/kit-list.component';
import { KitRadio } from '../../common/kit/kit-radio.component';
import { KitRadioGroup } from '../../common/kit/kit-radio-group.component';
import { KitRange } from '../../common/kit/kit-range.component';
import { KitSelect } from '../../common/kit/kit-select.component';
import { KitSelectOption } from '../../common/kit/kit-select-option.component';
import { KitTextarea } from '../../common/kit/kit-textarea.component';
import { KitThumbnail } from '../../common/kit/kit-thumbnail.component';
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
 * A new input belongs here or in DYNAMIC_FORM_EXTRA_INPUTS, not in both. Either way it reaches the
 * declarations through the spread below, and without that a question template naming its selector
 * would not compile.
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
 * One list feeds both declarations and exports, which keeps the two from drifting apart. Angular
 * accepts only non-standalone classes here, each declared by a single module; a standalone
 * component goes under imports instead, as the kit components do.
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
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KitButton,
    KitCheckbox,
    KitChip,
    KitIcon,
    KitInput,
    KitItem,
    KitLabel,
    KitList,
    KitRadio,
    KitRadioGroup,
    KitRange,
    KitSelect,
    KitSelectOption,
    KitTextarea,
    KitThumbnail,
    TranslateModule,
    SharedModule,
    DatePickerModule,
  ],
  exports: DECLARATIONS,
})
export class DynamicFormV2Module {}
