import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { OnboardingStoreModule } from '../../onboarding-store/onboarding-store.module';
import { DetailsTosPage } from './details-tos.page';

/** The route "onboarding-details-tos". */
@NgModule({
  declarations: [DetailsTosPage],
  imports: [
    CommonModule,
    KitContent,
    RouterModule.forChild([{ path: '', component: DetailsTosPage }]),
    SharedModule,
    CommonWidgetsModule,
    OnboardingStoreModule,
  ],
})
export class DetailsTosPageModule {}
