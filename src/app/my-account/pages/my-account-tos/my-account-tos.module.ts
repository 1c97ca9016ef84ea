import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../../shared/shared.module';
import { TosSummaryModule } from '../../../common/tos-summary/tos-summary.module';
import { MyAccountStoreModule } from '../../my-account-store';
import { MyAccountTosPage } from './my-account-tos.page';

/** The route "my-account-tos". */
@NgModule({
  declarations: [MyAccountTosPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    SharedModule,
    TosSummaryModule,
    MyAccountStoreModule,
    RouterModule.forChild([{ path: '', component: MyAccountTosPage }]),
  ],
})
export class MyAccountTosPageModule {}
