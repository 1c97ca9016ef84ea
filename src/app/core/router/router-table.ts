import { Routes } from '@angular/router';

/** The path part of a URL, without its leading "/", query or fragment. */
export function urlPath(url: string): string {
  return url.split(/[?#]/)[0].replace(/^\/+/, '');
}

/**
 * Whether the router's table may open `url`. Page paths are top-level; an empty-path route that loads its
 * children lazily might hold any path, so it counts as a match and the router decides.
 */
export function routerTableHas(routes: Routes, url: string): boolean {
  const path = urlPath(url);
  return routes.some((route) => {
    if (route.path === '**' || route.path === path) return true;
    if (route.path === '' || route.path === undefined) {
      if (route.children) return routerTableHas(route.children, path);
      return !!route.loadChildren;
    }
    return false;
  });
}
