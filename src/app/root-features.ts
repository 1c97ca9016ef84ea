import { ModuleWithProviders, Provider, Type } from '@angular/core';
import { StoreFeatureModule } from '@ngrx/store';
import { EventsNavigationEffects } from './events';
import { MESSAGES_EFFECTS, MESSAGES_SLICE, MessagesApiService } from './messages';
import { MY_ACCOUNT_EFFECTS, MY_ACCOUNT_SLICE, MyAccountApiService } from './my-account';
import {
  MY_MEASURES_EFFECTS,
  MY_MEASURES_SLICE,
  MY_MEASURES_STORE_CONFIG_PROVIDER,
  MyMeasuresApiService,
} from './my-measures';
import {
  TAKE_MEASURE_CORE_EFFECTS,
  TAKE_MEASURE_EFFECTS,
  TAKE_MEASURE_ROOT_PROVIDERS,
  TAKE_MEASURE_SLICE,
  TakeMeasureApiService,
} from './take-measure';

/** Feature slices that live at the root of the store, in registration order. */
export const ROOT_FEATURE_STATE_IMPORTS: ModuleWithProviders<StoreFeatureModule>[] = [
  MESSAGES_SLICE,
  MY_ACCOUNT_SLICE,
  MY_MEASURES_SLICE,
  TAKE_MEASURE_SLICE,
];

/** Feature effects started at the root, in this order. */
export const ROOT_FEATURE_EFFECTS: Type<unknown>[] = [
  ...MESSAGES_EFFECTS,
  ...MY_ACCOUNT_EFFECTS,
  ...MY_MEASURES_EFFECTS,
  ...TAKE_MEASURE_EFFECTS,
  EventsNavigationEffects,
];

/** Root effects of the features that start right after `CoreEffects`. */
export const CORE_FEATURE_EFFECTS: Type<unknown>[] = [...TAKE_MEASURE_CORE_EFFECTS];

export const ROOT_FEATURE_PROVIDERS: Provider[] = [
  MessagesApiService,
  MyAccountApiService,
  TakeMeasureApiService,
  ...TAKE_MEASURE_ROOT_PROVIDERS,
  MyMeasuresApiService,
  MY_MEASURES_STORE_CONFIG_PROVIDER,
];
