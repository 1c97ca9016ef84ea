/*
 * Builds the module that puts the manual measure page at its own root path, with the dynamic form,
 * header and onboarding controls available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { DYNAMIC_FORM_PROVIDERS, DynamicFormV2Module } from '../../../dynamic-form';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { TakeMeasureManualPage } from './take-measure-manual.page';

/**
 * The dynamic form needs its providers as well as its module, so both are listed here; dropping
 * the providers would leave the form's injected services to whatever a parent injector holds. The
 * route comes through forChild, which adds it without a second router.
 */
@NgModule({
  declarations: [TakeMeasureManualPage],
  imports: [
    CommonModule,
    KitContent,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    DynamicFormV2Module,
    OnboardingControlsModule,
    RouterModule.forChild([{ path: '', component: TakeMeasureManualPage }]),
  ],
  providers: DYNAMIC_FORM_PROVIDERS,
})
export class TakeMeasureManualPageModule {}
