import { InjectionToken, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../../core';
import { MyMeasuresApiService } from '../my-measures-api.service';
import { MyMeasuresEffects } from './my-measures.effects';
import { myMeasuresReducer } from './my-measures.reducer';
import { initialMyMeasuresState, MY_MEASURES_FEATURE_KEY, MyMeasuresState } from './my-measures.state';
import { createSelectedMeasureStorageMetaReducer } from './selected-measure-storage.meta-reducer';

const PAGE_STORE_CONFIG = new InjectionToken<StoreConfig<MyMeasuresState>>('MY_MEASURES_PAGE_STORE_CONFIG');

/**
 * The slice, its storage sync, effects and service, registered again by each measure page module:
 * the state already held is kept and the effects run once.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(MY_MEASURES_FEATURE_KEY, myMeasuresReducer, PAGE_STORE_CONFIG),
    EffectsModule.forFeature([MyMeasuresEffects]),
  ],
  providers: [
    MyMeasuresApiService,
    {
      provide: PAGE_STORE_CONFIG,
      useFactory: (storage: KeyValueStorage): StoreConfig<MyMeasuresState> => ({
        initialState: initialMyMeasuresState,
        metaReducers: [createSelectedMeasureStorageMetaReducer(storage)],
      }),
      deps: [KEY_VALUE_STORAGE],
    },
  ],
})
export class MyMeasuresStoreModule {}
