import { InjectionToken, ModuleWithProviders, Provider, Type } from '@angular/core';
import { StoreConfig, StoreFeatureModule, StoreModule } from '@ngrx/store';
import { KEY_VALUE_STORAGE, KeyValueStorage } from './core/platform/key-value-storage.port';
import { EventsNavigationEffects } from './events/events-store/events-navigation.effects';
import { MessagesApiService } from './messages/messages-api.service';
import { MessagesEffects } from './messages/messages-store/messages.effects';
import { messagesMetaReducer } from './messages/messages-store/messages.meta-reducer';
import { messagesReducer } from './messages/messages-store/messages.reducer';
import { initialMessagesState, MESSAGES_FEATURE_KEY } from './messages/messages-store/messages.state';
import { MyAccountApiService } from './my-account/my-account-store/my-account-api.service';
import { MyAccountEffects } from './my-account/my-account-store/my-account.effects';
import { myAccountReducer } from './my-account/my-account-store/my-account.reducer';
import { initialMyAccountState, MY_ACCOUNT_FEATURE_KEY } from './my-account/my-account-store/my-account.state';
import { MyMeasuresApiService } from './my-measures/my-measures-api.service';
import { MyMeasuresEffects } from './my-measures/my-measures-store/my-measures.effects';
import { myMeasuresReducer } from './my-measures/my-measures-store/my-measures.reducer';
import {
  initialMyMeasuresState,
  MY_MEASURES_FEATURE_KEY,
  MyMeasuresState,
} from './my-measures/my-measures-store/my-measures.state';
import { createSelectedMeasureStorageMetaReducer } from './my-measures/my-measures-store/selected-measure-storage.meta-reducer';
import { CoreMeasureEffects } from './take-measure/core-measure/core-measure.effects';
import { TakeMeasureApiService } from './take-measure/take-measure-api.service';
import { TAKE_MEASURE_ROOT_PROVIDERS } from './take-measure/take-measure-root.providers';
import { TakeMeasureEffects } from './take-measure/take-measure-store/take-measure.effects';
import { takeMeasureReducer } from './take-measure/take-measure-store/take-measure.reducer';
import {
  initialTakeMeasureState,
  TAKE_MEASURE_FEATURE_KEY,
} from './take-measure/take-measure-store/take-measure.state';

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
