import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { UserPasswordModule } from '../../../common/user-password/user-password.module';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { MyAccountStoreModule } from '../../my-account-store';
import { MyAccountPasswordPage } from './my-account-password.page';

/** The route "my-account-password". */
@NgModule({
  declarations: [MyAccountPasswordPage],
  imports: [
    CommonModule,
    KitContent,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    UserPasswordModule,
    MyAccountStoreModule,
    RouterModule.forChild([{ path: '', component: MyAccountPasswordPage }]),
  ],
})
export class MyAccountPasswordPageModule {}
