import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MyAccountItemComponent } from '../../components/my-account-item/my-account-item.component';
import { ApplyInstanceColorDirective } from '../../directives/apply-instance-color.directive';
import { MyAccountStoreModule } from '../../my-account-store';
import { MyAccountPage } from './my-account.page';

/** The route "my-account". */
@NgModule({
  declarations: [MyAccountPage, MyAccountItemComponent, ApplyInstanceColorDirective],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    MyAccountStoreModule,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
})
export class MyAccountPageModule {}
