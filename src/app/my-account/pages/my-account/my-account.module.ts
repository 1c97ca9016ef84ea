import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { KitItem } from '../../../common/kit/kit-item.component';
import { KitLabel } from '../../../common/kit/kit-label.component';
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
    KitContent,
    KitIcon,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    KitItem,
    KitLabel,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    MyAccountStoreModule,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
})
export class MyAccountPageModule {}
