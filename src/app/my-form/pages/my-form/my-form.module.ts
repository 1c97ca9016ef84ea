import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitFabButton } from '../../../common/kit/kit-fab-button.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { TranslateModule } from '@ngx-translate/core';
import { DynamicFormV2Module, SHARED_DYNAMIC_FORM_PROVIDERS } from '../../../dynamic-form';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { DynamicFormControlsV2Component } from '../../components/dynamic-form-controls-v2/dynamic-form-controls-v2.component';
import { DynamicFormProgressBarV2Component } from '../../components/dynamic-form-progress-bar-v2/dynamic-form-progress-bar-v2.component';
import { MyFormStoreModule } from '../../my-form-store/my-form-store.module';
import { MyFormPage } from './my-form.page';

/**
 * The form page, loaded lazily by every depth route of "Module MY_FORM". The forms services are the app-wide set,
 * so that these effects and every copy of the page share one page stream.
 */
@NgModule({
  declarations: [MyFormPage, DynamicFormProgressBarV2Component, DynamicFormControlsV2Component],
  imports: [
    CommonModule,
    KitButton,
    KitContent,
    KitFabButton,
    KitIcon,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    DynamicFormV2Module,
    RouterModule.forChild([{ path: '', component: MyFormPage }]),
    MyFormStoreModule,
  ],
  providers: SHARED_DYNAMIC_FORM_PROVIDERS,
})
export class MyFormPageModule {}
