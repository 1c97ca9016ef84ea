import { InjectionToken, ModuleWithProviders, Provider, Type } from '@angular/core';
import { StoreConfig, StoreFeatureModule, StoreModule } from '@ngrx/store';
import { KEY_VALUE_STORAGE, KeyValueStorage } from './core/platform/key-value-storage.port';
import { EventsNavigationEffects } from './events';
import {
  initialMessagesState,
  MESSAGES_FEATURE_KEY,
  MessagesApiService,
  MessagesEffects,
  messagesMetaReducer,
  messagesReducer,
} from './messages';
import {
  initialMyAccountState,
  MY_ACCOUNT_FEATURE_KEY,
  MyAccountApiService,
  MyAccountEffects,
  myAccountReducer,
} from './my-account';
import {
  createSelectedMeasureStorageMetaReducer,
  initialMyMeasuresState,
  MY_MEASURES_FEATURE_KEY,
  MyMeasuresApiService,
  MyMeasuresEffects,
  myMeasuresReducer,
  MyMeasuresState,
} from './my-measures';
import {
  CoreMeasureEffects,
  initialTakeMeasureState,
  TAKE_MEASURE_FEATURE_KEY,
  TAKE_MEASURE_ROOT_PROVIDERS,
  TakeMeasureApiService,
  TakeMeasureEffects,
  takeMeasureReducer,
} from './take-measure';

/** The storage sync of `selectedMeasure` needs the storage port, so its configuration is built by injection. */
export const MY_MEASURES_STORE_CONFIG = new InjectionToken<StoreConfig<MyMeasuresState>>('MY_MEASURES_STORE_CONFIG');

/** Feature slices that live at the root of the store, in registration order. */
export const ROOT_FEATURE_STATE_IMPORTS: ModuleWithProviders<StoreFeatureModule>[] = [
  StoreModule.forFeature(MESSAGES_FEATURE_KEY, messagesReducer, {
    initialState: initialMessagesState,
    metaReducers: [messagesMetaReducer],
  }),
  StoreModule.forFeature(MY_ACCOUNT_FEATURE_KEY, myAccountReducer, { initialState: initialMyAccountState }),
  StoreModule.forFeature(MY_MEASURES_FEATURE_KEY, myMeasuresReducer, MY_MEASURES_STORE_CONFIG),
  StoreModule.forFeature(TAKE_MEASURE_FEATURE_KEY, takeMeasureReducer, { initialState: initialTakeMeasureState }),
];

/** Feature effects started at the root, in this order. */
export const ROOT_FEATURE_EFFECTS: Type<unknown>[] = [
  MessagesEffects,
  MyAccountEffects,
  MyMeasuresEffects,
  TakeMeasureEffects,
  EventsNavigationEffects,
];

/** Root effects of the features that start right after `CoreEffects`. */
export const CORE_FEATURE_EFFECTS: Type<unknown>[] = [CoreMeasureEffects];

export const ROOT_FEATURE_PROVIDERS: Provider[] = [
  MessagesApiService,
  MyAccountApiService,
  TakeMeasureApiService,
  ...TAKE_MEASURE_ROOT_PROVIDERS,
  MyMeasuresApiService,
  {
    provide: MY_MEASURES_STORE_CONFIG,
    useFactory: (storage: KeyValueStorage): StoreConfig<MyMeasuresState> => ({
      initialState: initialMyMeasuresState,
      metaReducers: [createSelectedMeasureStorageMetaReducer(storage)],
    }),
    deps: [KEY_VALUE_STORAGE],
  },
];
