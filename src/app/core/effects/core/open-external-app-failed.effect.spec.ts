/*
 * Checks that a failed launch of an external app leads to the download page only when the failed
 * intent carries the partner's device key.
 */
import { PageModuleID } from '../../models';
import { NavigateToPageModule } from '../../state/core-router.actions';
import { OpenExternalAppFailed } from '../../state/core.actions';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { openExternalAppFailedEffect } from './open-external-app-failed.effect';

describe('openExternalAppFailedEffect', () => {
  // The chatbot row has options but no deviceKey, and the last row has no options at all; both
  // must be filtered out without throwing.
  it.each([
    ['the partner app', { deviceKey: 'calpro', userID: '42' }, true],
    ['a companion app', { deviceKey: 'tension' }, false],
    ['the chatbot', { userID: '42' }, false],
    ['an intent without options', undefined, false],
  ])('after %s fails, opens the download page: %s', (_, options, opens) => {
    const { actions$, results } = startSessionEffect(openExternalAppFailedEffect, sessionState());
    actions$.next(new OpenExternalAppFailed({ intent: {}, options }));
    // The index is written out as 2, so a change of the effect's constant shows up here.
    expect(results).toEqual(opens ? [new NavigateToPageModule({ id: PageModuleID.TAKE_MEASURE, pageIndex: 2 })] : []);
  });
});
