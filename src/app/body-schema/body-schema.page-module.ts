import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { switchMap, take } from 'rxjs';
import { PageModule, PageModuleID, PageModuleRoute, StoreLoadedGuard, StoreLoadedGuardConfig } from '../core';
import { BodySchemaActionLoadBodySchema, BodySchemaActionTypes } from './body-schema-store/body-schema.actions';
import { selectorBodySchemaLoaded } from './body-schema-store/body-schema.selectors';
import { BODY_SCHEMA_PATHS } from './body-schema-store/body-schema-steps';

export const BODY_SCHEMA_STEP_URLS = [
  BODY_SCHEMA_PATHS.painTypes,
  BODY_SCHEMA_PATHS.mouth,
  BODY_SCHEMA_PATHS.pelvic,
].map((p) => `/${p}`);

/** A failed load refuses the route (the effects tell the patient). */
const LOAD: StoreLoadedGuardConfig = {
  selector: selectorBodySchemaLoaded,
  actionToDispatch: () => new BodySchemaActionLoadBodySchema(),
  failedActionType: BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED,
};

/**
 * The map loads the body schema before it opens. Coming back to it from a step keeps what was painted; opening
 * it anew, also from a step page's menu, loads it again (the slice is then no longer marked loaded).
 */
export const bodySchemaLoaded: CanActivateFn = (route, state) => {
  const store = inject(Store);
  const actions$ = inject(Actions);
  return store.select(selectorBodySchemaLoaded).pipe(
    take(1),
    switchMap((loaded) => {
      const config = loaded ? { ...LOAD, skipForPreviousAttemptingUrl: BODY_SCHEMA_STEP_URLS } : LOAD;
      return new StoreLoadedGuard(store, actions$, config).canActivate(route, state);
    }),
  );
};

export const BODY_SCHEMA_ROUTES: PageModuleRoute[] = [
  {
    path: BODY_SCHEMA_PATHS.map,
    canActivate: [bodySchemaLoaded],
    loadChildren: () => import('./pages/body-schema/body-schema.module').then((m) => m.BodySchemaPageModule),
  },
  {
    path: BODY_SCHEMA_PATHS.painTypes,
    loadChildren: () =>
      import('./pages/body-schema-details/body-schema-details.module').then((m) => m.BodySchemaDetailsModule),
  },
  {
    path: BODY_SCHEMA_PATHS.mouth,
    loadChildren: () =>
      import('./pages/body-schema-mouth/body-schema-mouth.module').then((m) => m.BodySchemaMouthModule),
  },
  {
    path: BODY_SCHEMA_PATHS.pelvic,
    loadChildren: () =>
      import('./pages/body-schema-pelvic/body-schema-pelvic.module').then((m) => m.BodySchemaPelvicModule),
  },
];

export const BODY_SCHEMA_PAGE_MODULE: PageModule = {
  ID: PageModuleID.BODY_SCHEMA,
  i18nLabel: 'MODULES.BODY_SCHEMA',
  icon: 'body',
  routes: BODY_SCHEMA_ROUTES,
};
