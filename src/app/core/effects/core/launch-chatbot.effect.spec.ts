/*
 * Checks that a LaunchChatbot action comes out as exactly one OpenExternalApp whose intent fits
 * the platform. The session starts with a login and a fake platform, whose name decides which
 * intent is built.
 */
import { PLATFORM_PORT } from '../../platform/platform.port';
import { LaunchChatbot, OpenExternalApp } from '../../state/core.actions';
import { FakePlatform } from '../../../../testing/fake-platform';
import { LOGIN, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { launchChatbotEffect } from './launch-chatbot.effect';

describe('launchChatbotEffect', () => {
  it.each([
    ['android', { action: 'ACTION_MAIN', application: 'com.corvane.chatbot' }],
    ['ios', 'zeltochatbot://com.corvane.chatbot/values?userID=42'],
  ] as const)('starts the chatbot with the %s intent', (name, intent) => {
    const { actions$, results } = startSessionEffect(launchChatbotEffect, sessionState({ login: LOGIN }), [
      { provide: PLATFORM_PORT, useValue: new FakePlatform(name) },
    ]);
    actions$.next(new LaunchChatbot());
    expect(results).toHaveLength(1);
    const [launch] = results as OpenExternalApp[];
    expect(launch).toBeInstanceOf(OpenExternalApp);
    // The iOS intent is a URL string and must match to the letter; the Android one is an object
    // that may hold more fields than the two listed.
    if (typeof intent === 'string') expect(launch.payload.intent).toBe(intent);
    else expect(launch.payload.intent).toMatchObject(intent);
  });
});
