import { Router, UrlTree } from '@angular/router';
import { createSelector, Store } from '@ngrx/store';
import { map, Observable, of, take } from 'rxjs';
import { selectorCorePageModules, selectorCoreRootPageModuleID } from '../state/core.selectors';

/** The home's path: the first route of the root page module, once that module is registered. */
export const selectorCoreHomePath = createSelector(
  selectorCorePageModules,
  selectorCoreRootPageModuleID,
  (modules, rootId) => modules.find((module) => module.ID === rootId)?.routes?.[0]?.path,
);

/**
 * What a guard answers for a page whose content did not load. While the app runs, the refusal keeps the patient
 * on the page they were on. On the start's first page there is no such page (the web view restarted there) and
 * a refusal would leave the start screen up for good: the home opens instead.
 */
export function homeWhenNothingShown(
  opened: boolean,
  pageShownBefore: boolean,
  store: Store,
  router: Router,
): Observable<boolean | UrlTree> {
  if (opened || pageShownBefore) return of(opened);
  return store.select(selectorCoreHomePath).pipe(
    take(1),
    map((path) => (path ? router.parseUrl(`/${path.replace(/^\/+/, '')}`) : false)),
  );
}
