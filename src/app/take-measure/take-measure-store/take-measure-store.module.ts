import { Type } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { CoreMeasureEffects } from '../core-measure/core-measure.effects';
import { TakeMeasureEffects } from './take-measure.effects';
import { takeMeasureReducer } from './take-measure.reducer';
import { initialTakeMeasureState, TAKE_MEASURE_FEATURE_KEY } from './take-measure.state';

/** Registered at the root only, with the other root slices, in their order. */
export const TAKE_MEASURE_SLICE = StoreModule.forFeature(TAKE_MEASURE_FEATURE_KEY, takeMeasureReducer, {
  initialState: initialTakeMeasureState,
});

/** Started at the root, after the effects of the slices registered before it. */
export const TAKE_MEASURE_EFFECTS: Type<unknown>[] = [TakeMeasureEffects];

/** Started at the root right after the core's effects: they answer its measure actions from any page. */
export const TAKE_MEASURE_CORE_EFFECTS: Type<unknown>[] = [CoreMeasureEffects];
