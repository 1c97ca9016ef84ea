import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { DYNAMIC_FORM_PROVIDERS, DynamicFormV2Module } from '../../../dynamic-form';
import { SharedModule } from '../../../shared/shared.module';
import { EventFormsModule } from '../../forms/event-forms.module';
import { EventButtonComponent } from './event-button/event-button.component';
import { UpdateEventPage } from './update-event.page';

/** The edit page of one reminder; the slice and the effects come with the list page module. */
@NgModule({
  declarations: [UpdateEventPage, EventButtonComponent],
  imports: [
    CommonModule,
    KitContent,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: UpdateEventPage }]),
    SharedModule,
    DynamicFormV2Module,
    OnboardingControlsModule,
    EventFormsModule,
  ],
  providers: [...DYNAMIC_FORM_PROVIDERS],
})
export class UpdateEventPageModule {}
