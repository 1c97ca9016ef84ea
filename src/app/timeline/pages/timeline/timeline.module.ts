import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { TimelineCardsModule } from '../../cards/timeline-cards.module';
import { TimelineTilesModule } from '../../tiles/timeline-tiles.module';
import { TimelineApiService } from '../../timeline-api.service';
import { TimelinePage } from './timeline.page';
import { TimelineStoreModule } from '../../timeline-store/timeline-store.module';

/** The home page module: the timeline slice and its effects, and the page of the route "timeline". */
@NgModule({
  declarations: [TimelinePage],
  imports: [
    CommonModule,
    KitContent,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: TimelinePage }]),
    TimelineStoreModule,
    SharedModule,
    CommonWidgetsModule,
    TimelineCardsModule,
    TimelineTilesModule,
  ],
  providers: [TimelineApiService],
})
export class TimelinePageModule {}
