import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitButtons } from '../../../common/kit/kit-buttons.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { KitMenuButton } from '../../../common/kit/kit-menu-button.component';
import { KitTitle } from '../../../common/kit/kit-title.component';
import { KitToolbar } from '../../../common/kit/kit-toolbar.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { EventsApiService } from '../../events-api.service';
import { AriaPressedWhenReadyDirective } from '../../list/aria-pressed-when-ready.directive';
import { EventsListComponentsModule } from '../../list/events-list-components.module';
import { EventsListPage } from './events-list.page';
import { EventsStoreModule } from '../../events-store/events-store.module';

/** The reminders list; it brings the `events` slice and the effects that call the server. */
@NgModule({
  declarations: [EventsListPage, AriaPressedWhenReadyDirective],
  imports: [
    CommonModule,
    KitButton,
    KitButtons,
    KitContent,
    KitHeader,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    KitMenuButton,
    KitTitle,
    KitToolbar,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: EventsListPage }]),
    EventsStoreModule,
    SharedModule,
    CommonWidgetsModule,
    EventsListComponentsModule,
  ],
  providers: [EventsApiService],
})
export class EventsListPageModule {}
