/*
 * Checks what opening a resource leads to: a stack entry on a depth route, an action of its own
 * for other types, or `Noop` when nothing can open. The `run` helper starts the effect on a given
 * URL, stack and route table, sends one action, and returns the emitted actions with the
 * `Location` stub. That stub shows whether the history entry was rewritten, which the actions
 * alone do not tell.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { Action } from '@ngrx/store';
import { ResourceStackEntry, ResourceType } from '../../models';
import {
  LaunchChatbot,
  LoadMeasure,
  NavigateToResource,
  NavigateToSingleResource,
  Noop,
} from '../../state/core.actions';
import { navigationState, NavigationStateOptions } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { PAGE_MODULES } from '../../../page-modules';
import { navigateToResourceEffect } from './navigate-to-resource.effect';

/**
 * The effect refuses a URL that the router does not know, so by default the stub router gets the
 * routes of each page module.
 */
const EVERY_PAGE_ROUTE: Routes = PAGE_MODULES.flatMap((pageModule) => pageModule.routes ?? []);

/**
 * `routes` replaces only the router's table, not the page modules in the state, so a test can make
 * the two disagree.
 */
function run(action: Action, options: NavigationStateOptions & { routes?: Routes } = {}) {
  const location = { replaceState: vi.fn() };
  const { actions$, results } = runEffect(navigateToResourceEffect, navigationState(options), [
    { provide: Location, useValue: location },
    { provide: Router, useValue: { config: options.routes ?? EVERY_PAGE_ROUTE } },
  ]);
  actions$.next(action);
  return { results, location };
}

const form = (href = '/api/contents/forms/1') => ({ type: ResourceType.FORM, href });
/**
 * Builds a stack entry whose `toUrl` is the depth route of its type. Types other than form and
 * factsheet get a category URL.
 */
const entry = (type: ResourceType, depth: number, fromUrl: string): ResourceStackEntry => {
  const base = { [ResourceType.FORM]: 'my-form', [ResourceType.FACTSHEET]: 'factsheet' }[type as number] ?? 'category';
  return { type, href: `/x/${depth}`, toUrl: `/${base}-depth-${depth}`, fromUrl };
};

describe('navigateToResource$', () => {
  it('pushes the first form opened from the timeline on depth route 0', () => {
    const { results, location } = run(new NavigateToResource({ resource: form() }), { url: '/timeline' });
    // The expected action is written out as a plain object, which pins its type string along with
    // the payload.
    expect(results).toEqual([
      {
        type: '[CoreAction] Navigate to resource stack',
        payload: {
          resource: { ...form(), toUrl: '/my-form-depth-0', fromUrl: '/timeline' },
          asRoot: undefined,
        },
      },
    ]);
    expect(location.replaceState).not.toHaveBeenCalled();
  });

  it('opens a form from a form on the next depth route', () => {
    const { results } = run(new NavigateToResource({ resource: form('/f/2') }), {
      url: '/my-form-depth-0',
      stack: [entry(ResourceType.FORM, 0, '/timeline')],
    });
    // The form on the stack sits on route 0, so the next form gets route 1 and comes from the page
    // now shown.
    expect(results[0]).toMatchObject({
      payload: {
        resource: { type: ResourceType.FORM, href: '/f/2', toUrl: '/my-form-depth-1', fromUrl: '/my-form-depth-0' },
      },
    });
  });

  it('counts depth per type: a factsheet opened from a category starts at route 0', () => {
    const { results } = run(new NavigateToResource({ resource: { type: ResourceType.FACTSHEET, href: '/s/7' } }), {
      url: '/category-depth-0',
      stack: [entry(ResourceType.CATEGORY, 0, '/timeline')],
    });
    // The stack holds a category but no factsheet, so the count for factsheets starts from
    // nothing.
    expect(results[0]).toMatchObject({
      payload: { resource: { toUrl: '/factsheet-depth-0', fromUrl: '/category-depth-0' } },
    });
  });

  it.each([
    ['from depth route 0 targets route 1', '/my-form-depth-0', '/my-form-depth-1'],
    ['from elsewhere targets route 0', '/my-form-depth-1', '/my-form-depth-0'],
  ])('as root %s, replaces the stack and rewrites the history entry to where the chain began', (_, url, toUrl) => {
    // The category at the bottom of the stack was opened from `/timeline`. That is where the new
    // entry must lead back to, not to the form or category page in between.
    const { results, location } = run(new NavigateToResource({ resource: form(), asRoot: true }), {
      url,
      stack: [entry(ResourceType.CATEGORY, 0, '/timeline'), entry(ResourceType.FORM, 0, '/category-depth-0')],
    });
    expect(results[0]).toMatchObject({ payload: { resource: { toUrl, fromUrl: '/timeline' }, asRoot: true } });
    expect(location.replaceState).toHaveBeenCalledWith('/timeline');
  });

  it('as root with an empty stack comes from the current URL and leaves the history alone', () => {
    const { results, location } = run(new NavigateToResource({ resource: form(), asRoot: true }), { url: '/timeline' });
    expect(results[0]).toMatchObject({ payload: { resource: { toUrl: '/my-form-depth-0', fromUrl: '/timeline' } } });
    // With no chain to replace, the current history entry is already the right place to return to.
    expect(location.replaceState).not.toHaveBeenCalled();
  });

  it('opens nothing for a 17th form, while a factsheet still opens', () => {
    // Entries 0 to 15 form one chain: the first comes from the timeline and each later one from
    // the form before it.
    const sixteen = Array.from({ length: 16 }, (_, depth) =>
      entry(ResourceType.FORM, depth, depth ? `/my-form-depth-${depth - 1}` : '/timeline'),
    );
    const options = { url: '/my-form-depth-15', stack: sixteen };
    // The last form sits on route 15, so the next index would be 16, which is beyond the depth
    // routes.
    expect(run(new NavigateToResource({ resource: form() }), options).results).toEqual([new Noop()]);
    // `run` is called twice in this test, and a test module already in use cannot be configured
    // again without a reset.
    TestBed.resetTestingModule();
    const factsheet = run(new NavigateToResource({ resource: { type: ResourceType.FACTSHEET, href: '/s' } }), options);
    expect(factsheet.results[0]).toMatchObject({ payload: { resource: { toUrl: '/factsheet-depth-0' } } });
  });

  it('opens nothing when the depth page module is not registered', () => {
    // The router stub keeps the quiz routes, so it is the missing module in the state that stops
    // the opening.
    const pageModules = PAGE_MODULES.filter((pageModule) => pageModule.ID !== 'Module QUIZZ');
    const { results } = run(new NavigateToResource({ resource: { type: ResourceType.QUIZZ, href: '/q' } }), {
      url: '/timeline',
      pageModules,
    });
    expect(results).toEqual([new Noop()]);
  });

  it('opens nothing, and says so, while the feature has not given the router its depth routes', () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `asRoot` with a filled stack would normally rewrite the history entry, so this also proves
    // that the route check comes before the rewrite.
    const { results, location } = run(new NavigateToResource({ resource: form(), asRoot: true }), {
      url: '/timeline',
      stack: [entry(ResourceType.CATEGORY, 0, '/discussions')],
      routes: [{ path: 'timeline' }],
    });
    expect(results).toEqual([new Noop()]);
    expect(error).toHaveBeenCalledWith('[CoreRouter] Navigate to page module Module MY_FORM, but no route found !');
    expect(location.replaceState).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Each row holds a name, the payload and the one action expected. The casts let the rows use the
  // module's plain string id and a type number outside the enum, which reaches the default branch.
  it.each<[string, Partial<NavigateToResource['payload']>, Action]>([
    [
      'a body schema from the menu',
      { resource: { type: ResourceType.BODY_SCHEMA, href: '/b/2' }, asRoot: true },
      new NavigateToSingleResource({ href: '/b/2', asRoot: true, pageModuleID: 'Module BODY_SCHEMA' as never }),
    ],
    [
      'a body schema from a page',
      { resource: { type: ResourceType.BODY_SCHEMA, href: '/b/2' } },
      new NavigateToSingleResource({ href: '/b/2', asRoot: undefined, pageModuleID: 'Module BODY_SCHEMA' as never }),
    ],
    [
      'a blocking measure',
      { resource: { type: ResourceType.MEASURE, href: '/m/1' }, isBlocking: true },
      new LoadMeasure({ href: '/m/1', isBlocking: true }),
    ],
    ['the chatbot', { resource: { type: ResourceType.CHATBOT, href: '/c' } }, new LaunchChatbot()],
    ['an unknown kind', { resource: { type: 99 as ResourceType, href: '/u' } }, new Noop()],
  ])('opens %s through its own action', (_, payload, expected) => {
    const { results } = run(new NavigateToResource(payload as NavigateToResource['payload']), { url: '/timeline' });
    expect(results).toEqual([expected]);
  });
});
