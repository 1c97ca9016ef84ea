import { InjectionToken, NgModule, Provider, Type } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../../core';
import { MyMeasuresApiService } from '../my-measures-api.service';
import { MyMeasuresEffects } from './my-measures.effects';
import { myMeasuresReducer } from './my-measures.reducer';
import { initialMyMeasuresState, MY_MEASURES_FEATURE_KEY, MyMeasuresState } from './my-measures.state';
import { createSelectedMeasureStorageMetaReducer } from './selected-measure-storage.meta-reducer';

/** The storage sync of `selectedMeasure` needs the storage port, so its configuration is built by injection. */
const MY_MEASURES_STORE_CONFIG = new InjectionToken<StoreConfig<MyMeasuresState>>('MY_MEASURES_STORE_CONFIG');

/** Provided wherever the slice is registered: by the root and again by each measure page module. */
export const MY_MEASURES_STORE_CONFIG_PROVIDER: Provider = {
  provide: MY_MEASURES_STORE_CONFIG,
  useFactory: (storage: KeyValueStorage): StoreConfig<MyMeasuresState> => ({
    initialState: initialMyMeasuresState,
    metaReducers: [createSelectedMeasureStorageMetaReducer(storage)],
  }),
  deps: [KEY_VALUE_STORAGE],
};

export const MY_MEASURES_SLICE = StoreModule.forFeature(
  MY_MEASURES_FEATURE_KEY,
  myMeasuresReducer,
  MY_MEASURES_STORE_CONFIG,
);

/** Started at the root; listing them again in a page module does not start them twice. */
export const MY_MEASURES_EFFECTS: Type<unknown>[] = [MyMeasuresEffects];

/**
 * The slice, its storage sync, effects and service, registered again by each measure page module:
 * the state already held is kept and the effects run once.
 */
@NgModule({
  imports: [MY_MEASURES_SLICE, EffectsModule.forFeature(MY_MEASURES_EFFECTS)],
  providers: [MyMeasuresApiService, MY_MEASURES_STORE_CONFIG_PROVIDER],
})
export class MyMeasuresStoreModule {}
