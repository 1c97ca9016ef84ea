import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { EventsEffects } from './events.effects';
import { eventsReducer } from './events.reducer';
import { EVENTS_FEATURE_KEY, initialEventsState } from './events.state';

/** The events slice and its effects, registered by the page module that loads lazily. */
@NgModule({
  imports: [
    StoreModule.forFeature(EVENTS_FEATURE_KEY, eventsReducer, { initialState: initialEventsState }),
    EffectsModule.forFeature([EventsEffects]),
  ],
})
export class EventsStoreModule {}
