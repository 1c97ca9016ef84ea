import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MyAccountStoreModule } from '../../my-account-store';
import { MyAccountTosDetailsPage } from './my-account-tos-details.page';

/** The route "my-account-tos-details". */
@NgModule({
  declarations: [MyAccountTosDetailsPage],
  imports: [
    CommonModule,
    KitContent,
    SharedModule,
    CommonWidgetsModule,
    MyAccountStoreModule,
    RouterModule.forChild([{ path: '', component: MyAccountTosDetailsPage }]),
  ],
})
export class MyAccountTosDetailsPageModule {}
