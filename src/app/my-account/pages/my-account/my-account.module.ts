import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { CORE_PAGE_MODULE, provideI18nFolder } from '../../../core';
import { SharedModule } from '../../../shared/shared.module';
import { MyAccountItemComponent } from '../../components/my-account-item/my-account-item.component';
import { ApplyInstanceColorDirective } from '../../directives/apply-instance-color.directive';
import { MyAccountStoreModule } from '../../my-account-store';
import { MY_ACCOUNT_I18N_FOLDER, MY_ACCOUNT_PAGE_MODULE } from '../../my-account.page-module';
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
  providers: [
    { provide: CORE_PAGE_MODULE, useValue: MY_ACCOUNT_PAGE_MODULE, multi: true },
    provideI18nFolder(MY_ACCOUNT_I18N_FOLDER),
  ],
})
export class MyAccountPageModule {}
