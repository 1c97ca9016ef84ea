/*
 * Checks which route is picked for preloading, using plain module objects without Angular's
 * injector. The loaders are never called; only the selection is tested.
 */
import { PageModule, PageModuleID } from '../models';
import { rootPageModuleLoaders } from './root-page-module-preload';

describe('rootPageModuleLoaders', () => {
  const load = () => Promise.resolve(class {});
  const home: PageModule = {
    ID: PageModuleID.TIMELINE,
    routes: [
      { path: 'timeline', loadChildren: load },
      { path: 'other', loadChildren: load },
    ],
  };

  it('finds the first route of the root page module among every registry, the empty one included', () => {
    // The registries mix single modules and arrays, which are flattened one level; the empty
    // object has no ID and is passed over. Both routes of the home are lazy, yet only the first is
    // returned.
    const routes = rootPageModuleLoaders(PageModuleID.TIMELINE, [{}, [{ ID: PageModuleID.CATEGORY }, home]]);
    expect(routes.map((route) => route.path)).toEqual(['timeline']);
  });

  it.each<[string, PageModule[]]>([
    ['no page module of that id', [{ ID: PageModuleID.CATEGORY, routes: [{ path: 'x', loadChildren: load }] }]],
    ['a page module without routes', [{ ID: PageModuleID.TIMELINE }]],
    ['a first route that is not lazy', [{ ID: PageModuleID.TIMELINE, routes: [{ path: 'timeline' }] }]],
  ])('preloads nothing for %s', (_case, registry) => {
    expect(rootPageModuleLoaders(PageModuleID.TIMELINE, [registry])).toEqual([]);
  });
});
