import { ModuleWithProviders, Provider, Type } from '@angular/core';
import { StoreFeatureModule } from '@ngrx/store';

/** Feature slices that live at the root of the store, in registration order. */
export const ROOT_FEATURE_STATE_IMPORTS: ModuleWithProviders<StoreFeatureModule>[] = [];

/** Feature effects started at the root, in this order. */
export const ROOT_FEATURE_EFFECTS: Type<unknown>[] = [];

export const ROOT_FEATURE_PROVIDERS: Provider[] = [];
