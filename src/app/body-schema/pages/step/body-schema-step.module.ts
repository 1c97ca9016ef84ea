/*
 * Collects what the step pages' templates need, so that a step module imports this one and adds
 * only its page and route. Angular makes the exports usable in the importing module's templates,
 * and the form providers reach the injector along with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitFooter } from '../../../common/kit/kit-footer.component';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitRippleEffect } from '../../../common/kit/kit-ripple-effect.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { DynamicFormV2Module, SHARED_DYNAMIC_FORM_PROVIDERS } from '../../../dynamic-form';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { BodySchemaStoreModule } from '../../body-schema-store/body-schema-store.module';

/**
 * The list is used twice because Angular lets a module export a standalone component only if it
 * also imports it, whereas whole modules can be re-exported without that.
 */
const STEP_KIT = [KitButton, KitContent, KitFooter, KitIcon, KitRippleEffect];

/** What every step page module imports, with the app-wide forms services its step forms take. */
@NgModule({
  imports: STEP_KIT,
  exports: [
    CommonModule,
    ...STEP_KIT,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    OnboardingControlsModule,
    DynamicFormV2Module,
    BodySchemaStoreModule,
  ],
  providers: SHARED_DYNAMIC_FORM_PROVIDERS,
})
export class BodySchemaStepModule {}
