/*
 * Checks that stacking a resource opens its `toUrl`, as a root navigation when `asRoot` is set and
 * as a forward one otherwise.
 */
import { ResourceType } from '../../models';
import { NavigateToResourceStack } from '../../state/core.actions';
import { NavigateForward, NavigateRoot } from '../../state/core-router.actions';
import { navigationState } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { navigateToResourceStackEffect } from './navigate-to-resource-stack.effect';

describe('navigateToResourceStack$', () => {
  const resource = { type: ResourceType.FORM, href: '/f/1', toUrl: '/my-form-depth-1', fromUrl: '/timeline' };

  // `undefined` stands for a payload that leaves `asRoot` out, which must count as a forward
  // navigation. The entry's `fromUrl` plays no part in the result.
  it.each([
    [true, new NavigateRoot({ url: '/my-form-depth-1' })],
    [undefined, new NavigateForward({ url: '/my-form-depth-1' })],
  ])('with asRoot %s opens the entry’s depth route by %o', (asRoot, expected) => {
    const { actions$, results } = runEffect(navigateToResourceStackEffect, navigationState());
    actions$.next(new NavigateToResourceStack({ resource, asRoot }));
    expect(results).toEqual([expected]);
  });
});
