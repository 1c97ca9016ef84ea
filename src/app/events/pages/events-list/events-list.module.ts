import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { EventsApiService } from '../../events-api.service';
import { EventsEffects } from '../../events-store/events.effects';
import { eventsReducer } from '../../events-store/events.reducer';
import { EVENTS_FEATURE_KEY, initialEventsState } from '../../events-store/events.state';
import { AriaPressedWhenReadyDirective } from '../../list/aria-pressed-when-ready.directive';
import { EventsListComponentsModule } from '../../list/events-list-components.module';
import { EventsListPage } from './events-list.page';

/** The reminders list; it brings the `events` slice and the effects that call the server. */
@NgModule({
  declarations: [EventsListPage, AriaPressedWhenReadyDirective],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: EventsListPage }]),
    StoreModule.forFeature(EVENTS_FEATURE_KEY, eventsReducer, { initialState: initialEventsState }),
    EffectsModule.forFeature([EventsEffects]),
    SharedModule,
    CommonWidgetsModule,
    EventsListComponentsModule,
  ],
  providers: [EventsApiService],
})
export class EventsListPageModule {}
