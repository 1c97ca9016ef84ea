import { NgModule, Type } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { EventsNavigationEffects } from './events-navigation.effects';
import { EventsEffects } from './events.effects';
import { eventsReducer } from './events.reducer';
import { EVENTS_FEATURE_KEY, initialEventsState } from './events.state';

/** Started at the root, so the reminders' page moves work before the list page module has loaded. */
export const EVENTS_ROOT_EFFECTS: Type<unknown>[] = [EventsNavigationEffects];

/** The events slice and its effects, registered by the page module that loads lazily. */
@NgModule({
  imports: [
    StoreModule.forFeature(EVENTS_FEATURE_KEY, eventsReducer, { initialState: initialEventsState }),
    EffectsModule.forFeature([EventsEffects]),
  ],
})
export class EventsStoreModule {}
