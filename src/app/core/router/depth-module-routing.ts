import { CanActivateFn, LoadChildrenCallback } from '@angular/router';
import { PageModuleRoute } from '../models';

/** How many times one depth page can stand in the navigation history. */
export const DEPTH_MODULE_MAX_DEPTH = 16;

export class DepthModuleRouting {
  /** The depth routes of a page: `path`-depth-0 to `path`-depth-15, all loading the same page module. */
  static generateDepthModuleRoutes(
    path: string,
    loadChildren?: LoadChildrenCallback,
    guard?: CanActivateFn,
  ): PageModuleRoute[] {
    return Array.from({ length: DEPTH_MODULE_MAX_DEPTH }, (_, depth) => ({
      path: `${path}-depth-${depth}`,
      ...(guard ? { canActivate: [guard] } : {}),
      ...(loadChildren ? { loadChildren } : {}),
    }));
  }
}
