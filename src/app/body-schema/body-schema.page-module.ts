/*
 * Declares the body schema's routes and bundles them into one page module for the core. Only the
 * map route has a guard here, tied to the store's loaded flag, and the code of each page is
 * imported when its route is needed.
 */
import { PageModule, PageModuleID, PageModuleRoute, StoreLoadedGuard } from '../core';
import { BodySchemaActionLoadBodySchema, BodySchemaActionTypes } from './body-schema-store/body-schema.actions';
import { selectorBodySchemaLoaded } from './body-schema-store/body-schema.selectors';
import { BODY_SCHEMA_PATHS } from './body-schema-store/body-schema-steps';

/**
 * A step left out of this list would make the return from it load again, and the load action
 * resets the slice, so the painted zones would be lost. The slash turns route paths into the URLs
 * the effects navigate to.
 */
const STEP_URLS = [BODY_SCHEMA_PATHS.painTypes, BODY_SCHEMA_PATHS.mouth, BODY_SCHEMA_PATHS.pelvic].map((p) => `/${p}`);

/**
 * The map loads the body schema before it opens; coming back to it from a step keeps what was painted.
 * A failed load refuses the route (the effects tell the patient).
 */
const bodySchemaLoaded = StoreLoadedGuard.forRoute({
  selector: selectorBodySchemaLoaded,
  actionToDispatch: () => new BodySchemaActionLoadBodySchema(),
  failedActionType: BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED,
  skipForPreviousAttemptingUrl: STEP_URLS,
});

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
