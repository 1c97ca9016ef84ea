import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TimelineEffects } from './timeline.effects';
import { timelineReducer } from './timeline.reducer';
import { initialTimelineState, TIMELINE_FEATURE_KEY } from './timeline.state';

/** The timeline slice and its effects, registered by the page module that loads lazily. */
@NgModule({
  imports: [
    StoreModule.forFeature(TIMELINE_FEATURE_KEY, timelineReducer, { initialState: initialTimelineState }),
    EffectsModule.forFeature([TimelineEffects]),
  ],
})
export class TimelineStoreModule {}
