/*
 * Checks how a finished router navigation is turned into the page module and route index now
 * shown. The table drives the whole effect with router actions and a prepared state, while the
 * last test calls the lookup function directly with two small modules.
 */
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { PageModule, PageModuleID } from '../../models';
import { NavigatedToPageModule } from '../../state/core.actions';
import { navigationState } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { navigatedToPageModuleEffect, pageModuleOfRoute } from './navigated-to-page-module.effect';

const navigated = (parentRoutePath: string | undefined) => ({
  type: ROUTER_NAVIGATED,
  payload: { routerState: { url: `/${parentRoutePath ?? ''}`, parentRoutePath }, event: { id: 3 } },
});

describe('navigatedToPageModule$', () => {
  // The index is the route's position in its module's list in the prepared state, so reordering
  // those routes changes the expected numbers. An unknown path and a missing one both emit
  // nothing.
  it.each<[string | undefined, NavigatedToPageModule[]]>([
    ['timeline', [new NavigatedToPageModule({ moduleID: PageModuleID.TIMELINE, routeIndex: 0 })]],
    ['my-account-tos', [new NavigatedToPageModule({ moduleID: PageModuleID.MY_ACCOUNT, routeIndex: 1 })]],
    ['onboarding-password-reset', [new NavigatedToPageModule({ moduleID: PageModuleID.ONBOARDING, routeIndex: 3 })]],
    ['quizz-depth-15', [new NavigatedToPageModule({ moduleID: PageModuleID.QUIZZ, routeIndex: 15 })]],
    ['no-such-page', []],
    [undefined, []],
  ])('maps the page-module route %s to %o', (path, expected) => {
    const { actions$, results } = runEffect(navigatedToPageModuleEffect, navigationState());
    actions$.next(navigated(path));
    expect(results).toEqual(expected);
  });

  it('takes the first registered page module that holds the path', () => {
    const modules: PageModule[] = [
      { ID: PageModuleID.HELP, routes: [{ path: 'a' }, { path: 'shared' }] },
      { ID: PageModuleID.TOS, routes: [{ path: 'shared' }] },
    ];
    // HELP holds the path at index 1 and TOS at index 0; the order of the modules decides, not the
    // lower index.
    expect(pageModuleOfRoute(modules, 'shared')).toEqual({ moduleID: PageModuleID.HELP, routeIndex: 1 });
  });
});
