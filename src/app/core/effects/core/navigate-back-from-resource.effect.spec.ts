/*
 * Feeds router actions to the effect and checks when it takes an entry off the resource stack and
 * when it puts the stack back. Two small builders make the start and the end of a navigation, tied
 * together by the navigation id. The first cases cover which URLs count as going back, the later
 * ones how the navigation ended.
 */
import { NavigationCancellationCode } from '@angular/router';
import { ROUTER_CANCEL, ROUTER_ERROR, ROUTER_NAVIGATED, ROUTER_REQUEST } from '@ngrx/router-store';
import { ResourceStackEntry, ResourceType } from '../../models';
import { NavigateToResourceStackPop, NavigateToResourceStackRestore } from '../../state/core.actions';
import { navigationState } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { navigateBackFromResourceEffect } from './navigate-back-from-resource.effect';

/**
 * The router state still holds the page being left, while the event holds the target. An undefined
 * `from` stands for a navigation without a router state.
 */
const request = (from: string | undefined, to: string, id = 2) => ({
  type: ROUTER_REQUEST,
  payload: { routerState: from === undefined ? undefined : { url: from }, event: { id, url: to } },
});

/**
 * The effect matches an end to its request by `id` and reads `code` only for a cancellation; the
 * URL plays no part.
 */
const end = (type: string, id: number, code?: NavigationCancellationCode) => ({
  type,
  payload: { routerState: {}, storeState: {}, event: { id, url: '/x', code } },
});

describe('navigateBackFromResource$', () => {
  // The last entry is the top one. Its `fromUrl` equals the `toUrl` of the entry below, so going
  // back from the form leads to the category page.
  const stack: ResourceStackEntry[] = [
    { type: ResourceType.CATEGORY, href: '/c', toUrl: '/category-depth-0', fromUrl: '/timeline' },
    { type: ResourceType.FORM, href: '/f', toUrl: '/my-form-depth-0', fromUrl: '/category-depth-0' },
  ];

  // Both URLs must match the top entry: '/my-form-depth-0' as the page left and
  // '/category-depth-0' as the target. Each of the next three rows breaks at least one half of
  // that pair and expects no pop.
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

  // The patient stays on the top entry's page whenever the back navigation does not happen.
  it.each<[string, ReturnType<typeof end>[], boolean]>([
    ['refused by the guard (the load failed)', [end(ROUTER_CANCEL, 2, NavigationCancellationCode.GuardRejected)], true],
    ['failed (a page that could not be loaded)', [end(ROUTER_ERROR, 2)], true],
    ['aborted', [end(ROUTER_CANCEL, 2, NavigationCancellationCode.Aborted)], true],
    ['done', [end(ROUTER_NAVIGATED, 2)], false],
    ['done, then an older navigation refused', [end(ROUTER_NAVIGATED, 2), end(ROUTER_ERROR, 2)], false],
    ['superseded by a newer one', [end(ROUTER_CANCEL, 2, NavigationCancellationCode.SupersededByNewNavigation)], false],
    ['redirected elsewhere', [end(ROUTER_CANCEL, 2, NavigationCancellationCode.Redirect)], false],
    ['still under way while another navigation fails', [end(ROUTER_ERROR, 1)], false],
  ])('a back navigation %s: stack restored %s', (_, ends, restored) => {
    const { actions$, results } = runEffect(navigateBackFromResourceEffect, navigationState({ stack }));
    // This request has the default id 2, so an end with id 1 is passed over. Only the first end
    // with id 2 counts, which is why an error after a finished navigation restores nothing.
    actions$.next(request('/my-form-depth-0', '/category-depth-0'));
    ends.forEach((action) => actions$.next(action));
    // The pop is expected in every row, since it is sent at the request, before the outcome is
    // known. A restore carries the whole stack as it was before the pop.
    expect(results).toEqual([
      new NavigateToResourceStackPop(),
      ...(restored ? [new NavigateToResourceStackRestore(stack)] : []),
    ]);
  });

  it('stops watching a back navigation once a newer one starts', () => {
    const { actions$, results } = runEffect(navigateBackFromResourceEffect, navigationState({ stack }));
    actions$.next(request('/my-form-depth-0', '/category-depth-0', 2));
    // This request matches no pop of its own, yet it replaces the watch over navigation 2, so the
    // refusal that follows for id 2 finds no listener.
    actions$.next(request('/my-form-depth-0', '/discussions', 3));
    actions$.next(end(ROUTER_CANCEL, 2, NavigationCancellationCode.GuardRejected));
    expect(results).toEqual([new NavigateToResourceStackPop()]);
  });
});
