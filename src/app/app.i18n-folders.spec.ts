import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CATEGORY_PAGE_MODULE } from './category';
import { CORE_I18N_FOLDER, CORE_PAGE_MODULE, PageModule, PageModuleRoute } from './core';
import { I18N_FOLDERS } from './core/root';
import { FACTSHEET_PAGE_MODULE } from './factsheet';
import { MESSAGES_PAGE_MODULE } from './messages';
import { MY_ACCOUNT_PAGE_MODULE } from './my-account';
import { MY_MEASURES_PAGE_MODULE } from './my-measures';
import { TIMELINE_PAGE_MODULE } from './timeline';

const routeAt = (pageModule: PageModule, index: number): PageModuleRoute => pageModule.routes![index];

// The router builds an injector for a route with providers, under the root one and above the page module it
// loads; what the route declares there must not hide the root's translation folders from what it builds.
describe('feature routes that register their page again', () => {
  it.each<[string, PageModule, number]>([
    ['timeline', TIMELINE_PAGE_MODULE, 0],
    ['category', CATEGORY_PAGE_MODULE, 0],
    ['category at depth 15', CATEGORY_PAGE_MODULE, 15],
    ['factsheet', FACTSHEET_PAGE_MODULE, 3],
    ['messages discussions', MESSAGES_PAGE_MODULE, 0],
    ['messages contacts', MESSAGES_PAGE_MODULE, 2],
    ['my account', MY_ACCOUNT_PAGE_MODULE, 0],
    ['my measures', MY_MEASURES_PAGE_MODULE, 0],
  ])('%s keeps every folder of the app and names its own page module', (_, pageModule, index) => {
    TestBed.configureTestingModule({ providers: [{ provide: CORE_I18N_FOLDER, useValue: I18N_FOLDERS }] });
    const route = createEnvironmentInjector(routeAt(pageModule, index).providers!, TestBed.inject(EnvironmentInjector));
    expect(route.get(CORE_I18N_FOLDER)).toEqual(I18N_FOLDERS);
    expect(route.get(CORE_PAGE_MODULE)).toEqual([pageModule]);
  });
});
