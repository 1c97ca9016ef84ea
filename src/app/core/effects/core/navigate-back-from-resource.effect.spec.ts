/*
 * Checks that a router request pops the resource stack only when it leads from the top entry's
 * page back to the URL that entry was opened from. Each case sends one made-up request against a
 * fixed stack and counts the pops.
 */
import { ROUTER_REQUEST } from '@ngrx/router-store';
import { ResourceStackEntry, ResourceType } from '../../models';
import { NavigateToResourceStackPop } from '../../state/core.actions';
import { navigationState } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { navigateBackFromResourceEffect } from './navigate-back-from-resource.effect';

/**
 * `from` is the page being left and `to` the one requested. Without `from` the payload has no
 * router state, which the effect filters out.
 */
const request = (from: string | undefined, to: string) => ({
  type: ROUTER_REQUEST,
  payload: { routerState: from === undefined ? undefined : { url: from }, event: { id: 2, url: to } },
});

describe('navigateBackFromResource$', () => {
  // The last entry is the top: a form opened from a category. Leaving the category for `/timeline`
  // matches the lower entry's URLs, yet pops nothing.
  const stack: ResourceStackEntry[] = [
    { type: ResourceType.CATEGORY, href: '/c', toUrl: '/category-depth-0', fromUrl: '/timeline' },
    { type: ResourceType.FORM, href: '/f', toUrl: '/my-form-depth-0', fromUrl: '/category-depth-0' },
  ];

  it.each([
    ['from the top entry back to where it was opened: one pop', '/my-form-depth-0', '/category-depth-0', 1],
    ['from the top entry elsewhere: none', '/my-form-depth-0', '/timeline', 0],
    ['to the top entry’s origin from another page: none', '/discussions', '/category-depth-0', 0],
    ['from the entry below the top: none', '/category-depth-0', '/timeline', 0],
    ['the first navigation, without a router state: skipped', undefined, '/category-depth-0', 0],
  ])('%s', (_, from, to, pops) => {
    const { actions$, results } = runEffect(navigateBackFromResourceEffect, navigationState({ stack }));
    actions$.next(request(from, to));
    expect(results).toEqual(Array.from({ length: pops }, () => new NavigateToResourceStackPop()));
  });

  it('does nothing with an empty stack', () => {
    const { actions$, results } = runEffect(navigateBackFromResourceEffect, navigationState());
    actions$.next(request('/my-form-depth-0', '/timeline'));
    expect(results).toEqual([]);
  });
});
