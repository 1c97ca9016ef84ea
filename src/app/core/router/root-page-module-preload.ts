import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Route } from '@angular/router';
import { CORE_CONFIG, CORE_PAGE_MODULE } from '../config/core-tokens';
import { PageModule } from '../models';

/** The lazy code of the root page module's first route, that the home opens on. */
export function rootPageModuleLoaders(rootId: PageModule['ID'], registries: (PageModule | PageModule[])[]): Route[] {
  const root = registries.flat().find((module) => module.ID !== undefined && module.ID === rootId);
  const first = root?.routes?.[0];
  return first && (first.loadChildren || first.loadComponent) ? [first] : [];
}

/**
 * Starts loading the home's code with the app, so that it is ready once the start-up reads are done instead of
 * being requested after them. Nothing waits for it: the router's own load later meets the same module.
 */
export function provideRootPageModulePreload(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const routes = rootPageModuleLoaders(inject(CORE_CONFIG).rootPageModule, inject(CORE_PAGE_MODULE));
    for (const route of routes) {
      const load = route.loadChildren ?? route.loadComponent;
      Promise.resolve()
        .then(() => (load as () => unknown)())
        .catch((error: unknown) => console.error('Could not preload the home', error));
    }
  });
}
