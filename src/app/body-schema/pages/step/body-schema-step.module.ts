import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { DynamicFormV2Module, SHARED_DYNAMIC_FORM_PROVIDERS } from '../../../dynamic-form';
import { SharedModule } from '../../../shared/shared.module';
import { BodySchemaStoreModule } from '../../body-schema-store/body-schema-store.module';

/** What every step page module imports, with the app-wide forms services its step forms take. */
@NgModule({
  exports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    SharedModule,
    OnboardingControlsModule,
    DynamicFormV2Module,
    BodySchemaStoreModule,
  ],
  providers: SHARED_DYNAMIC_FORM_PROVIDERS,
})
export class BodySchemaStepModule {}
