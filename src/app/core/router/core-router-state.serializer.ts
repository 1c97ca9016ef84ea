/*
 * Reduces the router's snapshot tree to a small plain object for the store, mixing values from the
 * root, the deepest route and that route's parent.
 */
import { Params, RouterStateSnapshot } from '@angular/router';
import { RouterStateSerializer } from '@ngrx/router-store';

export interface CoreRouterState {
  url: string;
  params: Params;
  queryParams: Params;
  /** Configured path of the parent of the deepest activated route. */
  parentRoutePath?: string;
}

export class CoreRouterStateSerializer implements RouterStateSerializer<CoreRouterState> {
  serialize(routerState: RouterStateSnapshot): CoreRouterState {
    const root = routerState.root;
    let route = root;
    let parent: typeof root | undefined;
    // Follows first children only, so sibling routes in other outlets are not visited; parent
    // trails one step behind.
    while (route.firstChild) {
      parent = route;
      route = route.firstChild;
    }
    return {
      url: routerState.url,
      params: route.params,
      queryParams: root.queryParams,
      parentRoutePath: parent?.routeConfig?.path,
    };
  }
}
