import { inject, NgModule } from '@angular/core';
import { CanActivateFn, Router, RouterModule, UrlTree } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable, of, switchMap, take } from 'rxjs';
import {
  PageModule,
  PageModuleID,
  PageModuleRoute,
  selectorCoreNavigateToSingleResourceHref,
  selectorCorePreviousAttemptingUrl,
  StoreLoadedGuard,
  StoreLoadedGuardConfig,
} from '../core';
import { BODY_SCHEMA_PATHS } from './body-schema-store/body-schema-steps';
import { BodySchemaActionLoadBodySchema, BodySchemaActionTypes } from './body-schema-store/body-schema.actions';
import { selectorBodySchemaLoaded } from './body-schema-store/body-schema.selectors';

export const BODY_SCHEMA_STEP_URLS: readonly string[] = [
  BODY_SCHEMA_PATHS.painTypes,
  BODY_SCHEMA_PATHS.mouth,
  BODY_SCHEMA_PATHS.pelvic,
].map((p) => `/${p}`);

/** Where a patient goes who stands on a body schema page with no body schema to show. */
const HOME_URL = '/timeline';

/** A failed load refuses the route (the effects tell the patient). */
const LOAD: StoreLoadedGuardConfig = {
  selector: selectorBodySchemaLoaded,
  actionToDispatch: () => new BodySchemaActionLoadBodySchema(),
  failedActionType: BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED,
};

/**
 * The map loads the body schema before it opens. Coming back to it from a step keeps what was painted; opening
 * it anew, also from a step page's menu, loads it again (the slice is then no longer marked loaded). With no body
 * schema opened at all (the web build reloaded on the map) the patient goes home; so does one whose new load,
 * asked from a step page, failed, since the load cleared what that step page showed.
 */
export const bodySchemaLoaded: CanActivateFn = (route, state): Observable<boolean | UrlTree> => {
  const store = inject(Store);
  const actions$ = inject(Actions);
  const home = inject(Router).parseUrl(HOME_URL);
  return combineLatest([
    store.select(selectorBodySchemaLoaded),
    store.select(selectorCoreNavigateToSingleResourceHref),
    store.select(selectorCorePreviousAttemptingUrl),
  ]).pipe(
    take(1),
    switchMap(([loaded, href, previousUrl]) => {
      if (!href) return of(home);
      const config = loaded ? { ...LOAD, skipForPreviousAttemptingUrl: BODY_SCHEMA_STEP_URLS } : LOAD;
      const fromStep = BODY_SCHEMA_STEP_URLS.includes(previousUrl ?? '');
      return new StoreLoadedGuard(store, actions$, config)
        .canActivate(route, state)
        .pipe(map((opened) => opened || (fromStep ? home : false)));
    }),
  );
};

/** A step shows only the body schema under way; without one (the web build reloaded there) the patient goes home. */
export const bodySchemaStepShown: CanActivateFn = (): Observable<boolean | UrlTree> => {
  const home = inject(Router).parseUrl(HOME_URL);
  return inject(Store)
    .select(selectorBodySchemaLoaded)
    .pipe(
      take(1),
      map((loaded) => loaded || home),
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
    canActivate: [bodySchemaStepShown],
    loadChildren: () =>
      import('./pages/body-schema-details/body-schema-details.module').then((m) => m.BodySchemaDetailsModule),
  },
  {
    path: BODY_SCHEMA_PATHS.mouth,
    canActivate: [bodySchemaStepShown],
    loadChildren: () =>
      import('./pages/location-step/body-schema-location.modules').then((m) => m.BodySchemaMouthModule),
  },
  {
    path: BODY_SCHEMA_PATHS.pelvic,
    canActivate: [bodySchemaStepShown],
    loadChildren: () =>
      import('./pages/location-step/body-schema-location.modules').then((m) => m.BodySchemaPelvicModule),
  },
];

export const BODY_SCHEMA_PAGE_MODULE: PageModule = {
  ID: PageModuleID.BODY_SCHEMA,
  i18nLabel: 'MODULES.BODY_SCHEMA',
  icon: 'body',
  routes: BODY_SCHEMA_ROUTES,
};

/** Gives the router the body schema's four root routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(BODY_SCHEMA_ROUTES)],
})
export class BodySchemaRoutingModule {}
