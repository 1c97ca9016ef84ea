import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { combineLatest, concatMap, map, take } from 'rxjs';
import { PageModule, PageModuleID, ResourceStackEntry, ResourceType } from '../../models';
import { DEPTH_MODULE_MAX_DEPTH } from '../../router/depth-module-routing';
import { pageModuleNavigationError } from '../../router/page-module-navigation';
import { ResourceOpening } from '../../router/resource-opening';
import { routerTableHas } from '../../router/router-table';
import { CoreActionTypes } from '../../state/core-action-types';
import {
  LaunchChatbot,
  LoadMeasure,
  NavigateToResource,
  NavigateToResourcePayload,
  NavigateToResourceStack,
  NavigateToSingleResource,
  Noop,
} from '../../state/core.actions';
import { selectorCoreNavigateToResourceStack, selectorCorePageModules } from '../../state/core.selectors';
import { selectorRouterUrl } from '../../state/router.selectors';

/** The page module whose depth routes show each stacked resource type. */
export const DEPTH_PAGE_MODULES: Readonly<Partial<Record<ResourceType, PageModuleID>>> = {
  [ResourceType.CATEGORY]: PageModuleID.CATEGORY,
  [ResourceType.FACTSHEET]: PageModuleID.FACTSHEET,
  [ResourceType.FORM]: PageModuleID.MY_FORM,
  [ResourceType.QUIZZ]: PageModuleID.QUIZZ,
};

interface DepthTarget {
  toUrl: string;
  /**
   * Kept in the stack entry: going back to exactly this URL is what later takes the entry off the
   * stack.
   */
  fromUrl: string;
  /** Set when the history entry must be rewritten to the start of the resource chain. */
  replaceWith?: string;
}

/**
 * Router paths have no leading slash while the URLs compared here do, so `timeline` becomes
 * `/timeline`. A missing route gives `undefined`.
 */
function routeUrl(pageModule: PageModule, index: number): string | undefined {
  const path = pageModule.routes?.[index]?.path;
  return path === undefined ? undefined : `/${path}`;
}

/** The depth route a resource opens on, or nothing when every depth route of its type is taken. */
export function depthTarget(
  pageModule: PageModule,
  payload: NavigateToResourcePayload,
  currentUrl: string,
  stack: readonly ResourceStackEntry[],
): DepthTarget | undefined {
  if (payload.asRoot) {
    // Alternating between the first two routes gives the router a new URL at every root opening.
    const first = routeUrl(pageModule, 0);
    // From `/my-form-depth-0` a root opening goes to `/my-form-depth-1`; from any other URL it
    // goes to `/my-form-depth-0`.
    const toUrl = currentUrl === first ? routeUrl(pageModule, 1) : first;
    if (!toUrl) return undefined;
    if (stack.length === 0) return { toUrl, fromUrl: currentUrl };
    // The new entry takes over the origin of the bottom entry. Opened over a chain that began on
    // `/timeline`, it leads back to `/timeline` and not to a page inside that chain.
    return { toUrl, fromUrl: stack[0].fromUrl, replaceWith: stack[0].fromUrl };
  }
  let last: ResourceStackEntry | undefined;
  // Keeps the last match, which is the most recently stacked entry of this type; entries of other
  // types do not count.
  for (const entry of stack) if (entry.type === payload.resource.type) last = entry;
  const lastUrl = last?.toUrl;
  // With no earlier entry, or a URL that is not among the routes, the index is -1 and the next
  // route is 0. A last entry on `/my-form-depth-0` gives index 0, so the next opens on route 1.
  const lastIndex = lastUrl ? (pageModule.routes ?? []).findIndex((route) => `/${route.path}` === lastUrl) : -1;
  const next = lastIndex + 1;
  // Both the depth limit and the number of routes the module really has can end the chain.
  const toUrl = next < DEPTH_MODULE_MAX_DEPTH ? routeUrl(pageModule, next) : undefined;
  return toUrl ? { toUrl, fromUrl: currentUrl } : undefined;
}

/** Opens a resource: on a depth route with a stack entry, or through its own page module, measure or app. */
export function navigateToResourceEffect() {
  const actions$ = inject(Actions);
  const store = inject(Store);
  const location = inject(Location);
  const router = inject(Router);

  const openOnDepthRoute = (
    payload: NavigateToResourcePayload,
    pageModules: readonly PageModule[],
    currentUrl: string,
    stack: readonly ResourceStackEntry[],
  ): Action => {
    const id = DEPTH_PAGE_MODULES[payload.resource.type];
    const pageModule = pageModules.find((candidate) => candidate.ID === id);
    if (!id || !pageModule) return new Noop();
    const target = depthTarget(pageModule, payload, currentUrl, stack);
    if (!target) return new Noop();
    if (!routerTableHas(router.config, target.toUrl)) {
      // The feature has not attached its pages yet: nothing opens and the stack stays as it is.
      console.error(pageModuleNavigationError(id, 'no route found'));
      return new Noop();
    }
    if (target.replaceWith !== undefined) location.replaceState(target.replaceWith);
    const { type, href } = payload.resource;
    return new NavigateToResourceStack({
      resource: { type, href, toUrl: target.toUrl, fromUrl: target.fromUrl },
      asRoot: payload.asRoot,
    });
  };

  const resultFor = (
    payload: NavigateToResourcePayload,
    pageModules: readonly PageModule[],
    currentUrl: string,
    stack: readonly ResourceStackEntry[],
  ): Action => {
    const { type, href } = payload.resource;
    switch (type) {
      case ResourceType.FORM:
      case ResourceType.QUIZZ:
      case ResourceType.CATEGORY:
      case ResourceType.FACTSHEET:
        return openOnDepthRoute(payload, pageModules, currentUrl, stack);
      case ResourceType.BODY_SCHEMA:
        return new NavigateToSingleResource({
          href,
          asRoot: payload.asRoot,
          pageModuleID: PageModuleID.BODY_SCHEMA,
        });
      case ResourceType.MEASURE:
        return new LoadMeasure({ href, isBlocking: payload.isBlocking });
      case ResourceType.CHATBOT:
        return new LaunchChatbot();
      default:
        return new Noop();
    }
  };

  // A double tap on a tile, a link or a menu entry asks twice: the second request opens nothing.
  const opening = new ResourceOpening(router);

  return createEffect(() =>
    actions$.pipe(
      ofType<NavigateToResource>(CoreActionTypes.NAVIGATE_TO_RESOURCE),
      concatMap(({ payload }) =>
        combineLatest([
          store.select(selectorRouterUrl),
          store.select(selectorCorePageModules),
          store.select(selectorCoreNavigateToResourceStack),
        ]).pipe(
          take(1),
          map(([url, pageModules, stack]): Action => {
            if (opening.isUnderWay(payload.resource)) return new Noop();
            const result = resultFor(payload, pageModules, url ?? '', stack);
            if (!(result instanceof Noop)) opening.started(payload.resource, pageUrlOf(result, pageModules));
            return result;
          }),
        ),
      ),
    ),
  );
}

/** The page that a result of the effect navigates to, when it opens one. */
function pageUrlOf(result: Action, pageModules: readonly PageModule[]): string | undefined {
  if (result instanceof NavigateToResourceStack) return result.payload.resource.toUrl;
  if (result instanceof NavigateToSingleResource) {
    // The page module opens on its first route.
    const pageModule = pageModules.find((candidate) => candidate.ID === result.payload.pageModuleID);
    return pageModule && routeUrl(pageModule, 0);
  }
  return undefined;
}
