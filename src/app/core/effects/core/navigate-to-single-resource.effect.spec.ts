/*
 * Checks that a request to show a single resource becomes one page-module navigation, with or
 * without a forward intent depending on asRoot.
 */
import { NavigateToSingleResource } from '../../state/core.actions';
import { NavigateToPageModule } from '../../state/core-router.actions';
import { NavigationIntent, PageModuleID } from '../../models';
import { navigationState } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { navigateToSingleResourceEffect } from './navigate-to-single-resource.effect';

describe('navigateToSingleResource', () => {
  // An undefined asRoot takes the same branch as false, so a caller that leaves it out gets
  // FORWARD.
  it.each([
    [true, new NavigateToPageModule({ id: PageModuleID.BODY_SCHEMA })],
    [undefined, new NavigateToPageModule({ id: PageModuleID.BODY_SCHEMA, intent: NavigationIntent.FORWARD })],
    [false, new NavigateToPageModule({ id: PageModuleID.BODY_SCHEMA, intent: NavigationIntent.FORWARD })],
  ])('with asRoot %s opens the page module by %o', (asRoot, expected) => {
    const { actions$, results } = runEffect(navigateToSingleResourceEffect, navigationState());
    actions$.next(new NavigateToSingleResource({ href: '/b/2', asRoot, pageModuleID: PageModuleID.BODY_SCHEMA }));
    expect(results).toEqual([expected]);
    // toEqual ignores keys whose value is undefined, so a leaked asRoot in the second row would
    // slip past it; this checks the key itself.
    expect((results[0] as NavigateToPageModule).payload).not.toHaveProperty('asRoot');
  });
});
