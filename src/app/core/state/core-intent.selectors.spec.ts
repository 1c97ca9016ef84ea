/*
 * Runs the two intent selectors on states built from the session fixtures and compares the intents
 * they return for Android and iOS. The helpers below supply a signed-in state and default props,
 * and each test overrides just the part it is about. The exact URLs and key order matter, since
 * they are what the started app receives.
 */
import { CoreState } from './core.state';
import { INSTANCE, LOGIN, sessionState, user } from '../../../testing/session-fixtures';
import {
  ANDROID_INTENT_FLAGS,
  MeasureAppIntentProps,
  selectorCoreChatbotIntent,
  selectorCoreMeasureAppIntent,
} from './core-intent.selectors';

/**
 * Holds spaces, slashes, semicolons and parentheses, so the encoding test below meets both escaped
 * and unescaped characters.
 */
const AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
/**
 * The overrides are spread last, so passing user: undefined really removes the default user.
 */
const signedIn = (core: Partial<CoreState> = {}) =>
  sessionState({ login: LOGIN, instance: INSTANCE, user: user({ displayMeasuresInZelto: true }), ...core });

/**
 * The defaults describe a companion device on Android without a partner reply.
 */
const props = (overrides: Partial<MeasureAppIntentProps>): MeasureAppIntentProps => ({
  deviceKey: 'tension',
  platform: 'android',
  subType: 'corvane-model-tension',
  measureUuid: 'measure-1',
  measureToken: '',
  userAgent: AGENT,
  ...overrides,
});

/**
 * The key order is part of the expectation: the iOS test compares these keys with the order of the
 * query parameters.
 */
const LAUNCH_VALUES = {
  displayMeasuresInZelto: true,
  token: 'token-1',
  instanceURL: INSTANCE.url,
  instanceId: '0001',
  userLogin: 'patient@demo.test',
  uuid: 'user-uuid',
  measureUuid: 'measure-1',
  userID: '42',
  userAgent: AGENT,
  deviceKey: 'tension',
  appPackageName: 'com.corvane.appv3',
  appURL: 'corvanev3://',
};

describe('selectorCoreMeasureAppIntent', () => {
  const partner = { subType: 'corvane-model-fcal', deviceKey: 'calpro', measureToken: { access_token: 'abc.def' } };

  // The dot in abc.def needs no escaping, so the token appears unchanged in the URL.
  it('starts the partner app on Android with its token and fallback', () => {
    expect(selectorCoreMeasureAppIntent(props(partner))(signedIn())).toEqual({
      intent: {
        action: 'ACTION_VIEW',
        flags: ANDROID_INTENT_FLAGS,
        uri: 'calproforhvt://measure?token=abc.def&fallbackURL=corvane://com.corvane.halvista/',
      },
      options: { deviceKey: 'calpro', userID: '42' },
    });
  });

  // Without a reply the URL is still built, with nothing between "token=" and "&fallbackURL".
  it.each([
    ['a token holding URL characters', { access_token: 'a&b=c' }, 'a%26b%3Dc'],
    ['no partner reply', '', ''],
  ])('gives the partner app on iOS the same URL, with %s', (_, measureToken, token) => {
    expect(selectorCoreMeasureAppIntent(props({ ...partner, platform: 'ios', measureToken }))(signedIn())).toEqual({
      intent: `calproforhvt://measure?token=${token}&fallbackURL=corvane://com.corvane.halvista/`,
      options: { deviceKey: 'calpro', userID: '42' },
    });
  });

  it('starts a companion device app on Android with the launch values as options', () => {
    expect(selectorCoreMeasureAppIntent(props({}))(signedIn())).toEqual({
      intent: {
        action: 'ACTION_MAIN',
        type: 'text/css',
        application: 'com.device.corvane.corvanedevice',
        flags: ANDROID_INTENT_FLAGS,
      },
      options: LAUNCH_VALUES,
    });
  });

  // The uuid u&x=1 would add a parameter named x if it went in raw. Encoded as u%26x%3D1 it stays
  // one value, and URLSearchParams turns it back.
  it('lists the twelve launch values in order on iOS, each encoded on its own', () => {
    const login = { ...LOGIN, uuid: 'u&x=1' };
    const state = signedIn({ login, user: user({ displayMeasuresInZelto: true }) });
    const { intent, options } = selectorCoreMeasureAppIntent(props({ platform: 'ios' }))(state);
    // On iOS the values travel inside the URL, so no options are returned beside it.
    expect(options).toBeUndefined();
    const url = intent as string;
    expect(url.startsWith('corvanezelto://com.device.corvane.corvanedevice/values?')).toBe(true);
    const query = new URLSearchParams(url.split('?')[1]);
    expect([...query.keys()]).toEqual(Object.keys(LAUNCH_VALUES));
    expect(query.get('uuid')).toBe('u&x=1');
    expect(query.get('instanceURL')).toBe(INSTANCE.url);
    // Checked on the raw URL because URLSearchParams reads both %20 and + as a space.
    // encodeURIComponent leaves parentheses as they are.
    expect(url).toContain('userAgent=Mozilla%2F5.0%20(iPhone%3B%20CPU%20iPhone%20OS%2017_0%20like%20Mac%20OS%20X)');
  });

  it('leaves the user values out without a user', () => {
    const { options } = selectorCoreMeasureAppIntent(props({}))(signedIn({ user: undefined }));
    // The keys themselves must be absent; toEqual would also accept keys holding undefined.
    expect(options).not.toHaveProperty('displayMeasuresInZelto');
    expect(options).not.toHaveProperty('userLogin');
    expect(options).toMatchObject({ token: 'token-1', userID: '42' });
  });

  it.each([
    ['android', { intent: { action: 'ACTION_MAIN', type: 'text/css', application: 'com.corvane.zeltofeetme' } }],
    ['ios', { intent: {} }],
  ])('starts the insole app on %s', (platform, expected) => {
    const intent = selectorCoreMeasureAppIntent(props({ platform, subType: 'model-feetme' }))(signedIn());
    expect(intent).toMatchObject(expected);
    // toMatchObject accepts extra fields, so the empty iOS intent needs this exact comparison.
    if (platform === 'ios') expect(intent).toEqual({ intent: {} });
  });
});

describe('selectorCoreChatbotIntent', () => {
  // The id 0 counts as no id here, whereas the measure intent turns it into the text 0.
  it.each([
    ['a login', LOGIN, '42'],
    ['no login', undefined, ''],
    ['a user id 0', { ...LOGIN, userId: 0 }, ''],
  ])('hands the chatbot the user id with %s', (_, login, userID) => {
    const state = sessionState({ login });
    expect(selectorCoreChatbotIntent({ platform: 'android' })(state)).toEqual({
      intent: {
        action: 'ACTION_MAIN',
        type: 'text/css',
        application: 'com.corvane.chatbot',
        flags: ANDROID_INTENT_FLAGS,
      },
      options: { userID },
    });
    expect(selectorCoreChatbotIntent({ platform: 'ios' })(state)).toEqual({
      intent: `zeltochatbot://com.corvane.chatbot/values?userID=${userID}`,
    });
  });
});
