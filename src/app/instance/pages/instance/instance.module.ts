import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { InstanceComponentsModule } from '../../components/instance-components.module';
import { InstanceStoreModule } from '../../instance-store/instance-store.module';
import { InstancePage } from './instance.page';

/** The route "instance": the instances slice, its effects and the page. */
@NgModule({
  declarations: [InstancePage],
  imports: [
    CommonModule,
    KitContent,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: InstancePage }]),
    OnboardingControlsModule,
    InstanceComponentsModule,
    InstanceStoreModule,
  ],
})
export class InstancePageModule {}
