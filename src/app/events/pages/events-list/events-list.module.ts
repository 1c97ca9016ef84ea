import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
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
