/*
 * Builds the module that puts the measure list page at its own root path, along with the scroll,
 * translation and tile building blocks its template draws on. The page is not standalone, so
 * whatever its template uses has to come through these imports; forChild adds the route without
 * providing a second router.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { TakeMeasureListPage } from './take-measure-list.page';

@NgModule({
  declarations: [TakeMeasureListPage],
  imports: [
    CommonModule,
    KitContent,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    RouterModule.forChild([{ path: '', component: TakeMeasureListPage }]),
  ],
})
export class TakeMeasureListPageModule {}
