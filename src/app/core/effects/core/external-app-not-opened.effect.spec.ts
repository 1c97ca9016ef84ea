/*
 * Runs the effect with a fake notice service and checks which outcomes of opening an external app
 * lead to a notice. The set-up returns the action stream, the notices told so far and a way to
 * dismiss the one showing. Each test sends actions, lets pending work finish and then looks at the
 * list.
 */
import { CORE_NOTICES } from '../../services/core-notices';
import { ExternalAppIntent } from '../../models';
import { OpenExternalAppFailed, OpenExternalAppSuccess } from '../../state/core.actions';
import { FakeCoreNotices } from '../../../../testing/fake-core-notices';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { EXTERNAL_APP_NOT_OPENED_KEY, externalAppNotOpenedEffect } from './external-app-not-opened.effect';

function setUp() {
  // `shown` is taken from the fake once, so the tests see later notices only as long as the fake
  // adds to that same array.
  const notices = new FakeCoreNotices();
  const effect = startSessionEffect(externalAppNotOpenedEffect, sessionState(), [
    { provide: CORE_NOTICES, useValue: notices },
  ]);
  return { ...effect, shown: notices.told, dismiss: () => notices.dismiss() };
}

/**
 * A timer callback runs after the promise callbacks already queued, so an expectation placed after
 * this wait sees their results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('externalAppNotOpenedEffect', () => {
  const android = { action: 'ACTION_MAIN', type: 'text/css', flags: [] };
  // Only `options.deviceKey` decides. The chatbot rows have none, the iOS one not even `options`,
  // so they pass the filter, as 'tension' does; 'calpro' is the one key held back.
  it.each<[string, ExternalAppIntent, boolean]>([
    [
      'the chatbot on Android',
      { intent: { ...android, application: 'com.corvane.chatbot' }, options: { userID: '42' } },
      true,
    ],
    ['the chatbot on iOS', { intent: 'zeltochatbot%3A%2F%2Fcom.corvane.chatbot%2Fvalues%3FuserID%3D42' }, true],
    ['a companion app', { intent: {}, options: { deviceKey: 'tension' } }, true],
    ['the partner app, which opens its download page instead', { intent: {}, options: { deviceKey: 'calpro' } }, false],
  ])('after %s could not be opened, tells the patient: %s', async (_, failed, told) => {
    const { actions$, shown } = setUp();
    actions$.next(new OpenExternalAppFailed(failed));
    await settle();
    expect(shown).toEqual(told ? [EXTERNAL_APP_NOT_OPENED_KEY] : []);
  });

  it('says nothing for an app that opened', async () => {
    const { actions$, shown } = setUp();
    actions$.next(new OpenExternalAppSuccess());
    await settle();
    expect(shown).toEqual([]);
  });

  it('shows one notice for a double tap, and the next one once it has gone', async () => {
    const { actions$, shown, dismiss } = setUp();
    const failed = new OpenExternalAppFailed({ intent: {}, options: { userID: '42' } });
    actions$.next(failed);
    await settle();
    actions$.next(failed);
    await settle();
    expect(shown).toHaveLength(1);
    // The effect ignores failures until the current notice's stream completes. The dismissal and
    // the wait after it let that happen, so the count goes from 1, unchanged by the second
    // failure, to 2 with the third.
    dismiss();
    await settle();
    actions$.next(failed);
    await settle();
    expect(shown).toHaveLength(2);
  });
});
