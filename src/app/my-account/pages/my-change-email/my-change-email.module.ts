import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { DynamicFormV2Module, SHARED_DYNAMIC_FORM_PROVIDERS } from '../../../dynamic-form';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { ChangeEmailPage } from './change-email.page';

/** The route "my-change-email"; the root's account effects send the change. */
@NgModule({
  declarations: [ChangeEmailPage],
  imports: [
    CommonModule,
    KitContent,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    DynamicFormV2Module,
    OnboardingControlsModule,
    RouterModule.forChild([{ path: '', component: ChangeEmailPage }]),
  ],
  providers: SHARED_DYNAMIC_FORM_PROVIDERS,
})
export class MyChangeEmailModule {}
