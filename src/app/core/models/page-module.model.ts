/*
 * Types a page module with its menus and routes; these narrow Angular's `Route` so that `path`
 * must be given.
 */
import { Route } from '@angular/router';
import { PageModuleID } from './page-module-id';

export interface PageModuleRoute extends Route {
  path: string;
}

export interface PageModule {
  ID?: PageModuleID;
  i18nLabel?: string;
  icon?: string;
  leftMenuAvailableForPages?: number[];
  rightMenuAvailableForPages?: number[];
  rightMenuAvailableForDepthModules?: boolean;
  routes?: PageModuleRoute[];
}
