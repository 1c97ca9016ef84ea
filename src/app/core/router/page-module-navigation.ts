import { Action } from '@ngrx/store';
import { NavigationIntent, PageModule } from '../models';
import { NavigateBack, NavigateForward, NavigateRoot, NavigateToPageModulePayload } from '../state/core-router.actions';

export type PageModuleNavigation = { action: Action } | { error: string };

/** The start of the console line of a page-module navigation that cannot be carried out. */
export function pageModuleNavigationError(id: string, reason: 'none found' | 'no route found'): string {
  return `[CoreRouter] Navigate to page module ${id}, but ${reason} !`;
}

/**
 * The router action that opens route `pageIndex` of `pageModule`, by intent and `asRoot`; or the console line
 * when the module is not registered, has no such route, or its route is not in the router's table yet.
 */
export function resolvePageModuleNavigation(
  payload: NavigateToPageModulePayload,
  pageModule: PageModule | undefined,
  routerHas: (url: string) => boolean,
): PageModuleNavigation {
  if (!pageModule) return { error: pageModuleNavigationError(payload.id, 'none found') };
  const index = payload.pageIndex || 0;
  const route = pageModule.routes?.[index];
  // A feature that has not attached its pages yet leaves its paths out of the router's table.
  if (!route || !routerHas(route.path)) return { error: pageModuleNavigationError(payload.id, 'no route found') };
  const url = route.path.replace(/^\//, '');
  switch (payload.intent) {
    case NavigationIntent.BACK:
      return {
        action: payload.asRoot
          ? new NavigateRoot({ url, options: { animationDirection: 'back' } })
          : new NavigateBack({ url }),
      };
    case NavigationIntent.FORWARD:
      return {
        action: payload.asRoot
          ? new NavigateRoot({ url, options: { animationDirection: 'forward' } })
          : new NavigateForward({ url }),
      };
    default:
      return { action: new NavigateRoot({ url }) };
  }
}
