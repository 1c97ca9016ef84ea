/*
 * Sends the real router through two lazy routes and records what the loaded module can inject, to
 * show that a route's registration reaches the module below it.
 */
import { Component, inject, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule } from '@angular/router';
import { CORE_I18N_FOLDER, CORE_PAGE_MODULE } from '../config/core-tokens';
import { PageModule, PageModuleID } from '../models';
import { provideLoadedPageRegistration, withLoadedPageRegistration } from './loaded-page-registration';

/**
 * Shared by the tests and filled by the module's constructor, so it is emptied before each one.
 */
const seen: { pageModules: PageModule[]; folders: string[] }[] = [];

@Component({ template: '' })
class BlankPage {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankPage }])] })
class LoadedPageModule {
  /**
   * Runs when the router creates the module's injector, whose parent is the route's own; inject
   * therefore finds the route's providers before the root's.
   */
  constructor() {
    seen.push({ pageModules: inject(CORE_PAGE_MODULE), folders: inject(CORE_I18N_FOLDER) });
  }
}

const PAGE: PageModule = { ID: PageModuleID.CATEGORY, routes: [] };
/**
 * Both paths load the same class, yet each route carries the registration, so two navigations must
 * record two entries.
 */
const ROUTES = withLoadedPageRegistration(
  ['page-0', 'page-1'].map((path) => ({ path, loadChildren: () => LoadedPageModule })),
  provideLoadedPageRegistration(() => PAGE, './page/i18n/'),
);

describe('the registration a route gives the page module it loads', () => {
  beforeEach(() => {
    seen.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(ROUTES),
        { provide: CORE_I18N_FOLDER, useValue: ['./core/i18n/'] },
        { provide: CORE_PAGE_MODULE, useValue: [], multi: true },
      ],
    });
  });

  it('reaches the loaded module, once per route, with the root folders kept first', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/page-0');
    await router.navigateByUrl('/page-1');
    // The route's multi value hides the root's: were they joined, the root's empty array would
    // appear beside PAGE. The folders, in contrast, are joined, root first.
    expect(seen).toEqual([
      { pageModules: [PAGE], folders: ['./core/i18n/', './page/i18n/'] },
      { pageModules: [PAGE], folders: ['./core/i18n/', './page/i18n/'] },
    ]);
  });

  it('keeps the providers a route had before', () => {
    const own = { provide: 'OWN', useValue: 1 };
    const [route] = withLoadedPageRegistration([{ path: 'x', providers: [own] }], []);
    expect(route.providers).toEqual([own]);
  });
});
