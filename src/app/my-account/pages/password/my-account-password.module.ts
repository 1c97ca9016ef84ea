import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { UserPasswordModule } from '../../../common/user-password/user-password.module';
import { SharedModule } from '../../../shared/shared.module';
import { MyAccountStoreModule } from '../../my-account-store';
import { MyAccountPasswordPage } from './my-account-password.page';

/** The route "my-account-password". */
@NgModule({
  declarations: [MyAccountPasswordPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    SharedModule,
    UserPasswordModule,
    MyAccountStoreModule,
    RouterModule.forChild([{ path: '', component: MyAccountPasswordPage }]),
  ],
})
export class MyAccountPasswordPageModule {}
