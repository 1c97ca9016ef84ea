import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { TosSummaryModule } from '../../../common/tos-summary/tos-summary.module';
import { MyAccountStoreModule } from '../../my-account-store';
import { MyAccountTosPage } from './my-account-tos.page';

/** The route "my-account-tos". */
@NgModule({
  declarations: [MyAccountTosPage],
  imports: [
    CommonModule,
    KitContent,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    TosSummaryModule,
    MyAccountStoreModule,
    RouterModule.forChild([{ path: '', component: MyAccountTosPage }]),
  ],
})
export class MyAccountTosPageModule {}
