/*
 * Checks when the version check blocks the app with an update alert, and what its button does.
 * setUp runs the effect in a session with faked platform, version source, translations and alerts;
 * loaded sends the action that starts the check, and settle lets its promises finish. Time is
 * faked, so the retry delays pass only when a test advances the clock.
 */
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ENVIRONMENT } from '../../config/core-tokens';
import { APP_INFO } from '../../platform/app-info.port';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { CoreApiService } from '../../services/core-api.service';
import { CoreUtilsService } from '../../services/core-utils.service';
import { LoadInstanceInfoSuccess } from '../../state/core.actions';
import { FakeAppInfo } from '../../../../testing/fake-app-info';
import { FakePlatform } from '../../../../testing/fake-platform';
import { INSTANCE_INFO, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { checkForAppVersionEffect } from './check-for-app-version.effect';
import { UPDATE_ALERT_CLASS } from './update-alert';

/**
 * The space in the iOS link matters: a test expects it to reach the browser as %20.
 */
const STORE_LINKS = {
  android: 'https://play.google.com/store/apps/details?id=com.corvane.appv3',
  ios: 'https://apps.apple.com/app/my app/id0000000000',
};
const TEXTS: Record<string, string> = {
  'APP_UPDATE_POPUP.HEADER': 'Update',
  'APP_UPDATE_POPUP.MESSAGE': 'A new version must be download in order to access your application',
  'APP_UPDATE_POPUP.BUTTON': 'Download',
};

/**
 * The part of the alert's options that the tests read; the handler's boolean decides whether the
 * alert closes.
 */
interface AlertOptions {
  header: string;
  message: string;
  mode: string;
  cssClass: string;
  backdropDismiss: boolean;
  buttons: { text: string; handler: () => boolean }[];
}

/**
 * Versions compare by number, not as text: 3.2.0 is 300,020,000 and 3.10.0 is 300,100,000, so the
 * defaults call for an update. When appInfo is passed in, it supplies the version and app is
 * ignored.
 */
function setUp(options: { app?: string; lowest?: string; platform?: FakePlatform; appInfo?: FakeAppInfo } = {}) {
  const platform = options.platform ?? new FakePlatform('android');
  const appInfo = options.appInfo ?? new FakeAppInfo(options.app ?? '3.2.0');
  const alerts: AlertOptions[] = [];
  // Keeps the options of each alert instead of showing it, so the tests can count alerts and press
  // their buttons.
  const alertController = {
    create: vi.fn(async (opts: AlertOptions) => {
      alerts.push(opts);
      return { present: async () => undefined };
    }),
  };
  const utils = {
    getSafeTranslations: (keys: string[]) => of(keys.map((key) => TEXTS[key])),
    openExternalUrlInBrowser: vi.fn(() => true),
  };
  // The current language is 'en' while the API stub answers 'fr', so the texts have to be fetched
  // for another language than the one in use.
  const translate = {
    getCurrentLang: () => 'en',
    currentLoader: { getTranslation: vi.fn(() => of({ OK: 'OK' })) },
    setTranslation: vi.fn(),
  };
  const info = { ...INSTANCE_INFO, appVersionV3: options.lowest ?? '3.10.0' };
  const running = startSessionEffect(checkForAppVersionEffect, sessionState({ instanceInfo: info }), [
    { provide: PLATFORM_PORT, useValue: platform },
    { provide: APP_INFO, useValue: appInfo },
    { provide: CoreApiService, useValue: { getLanguage: () => Promise.resolve('fr') } },
    { provide: TranslateService, useValue: translate },
    { provide: CoreUtilsService, useValue: utils },
    { provide: AlertController, useValue: alertController },
    { provide: ENVIRONMENT, useValue: { appStoreLinks: STORE_LINKS } },
  ]);
  const loaded = () => running.actions$.next(new LoadInstanceInfoSuccess(info));
  return { ...running, alerts, utils, translate, appInfo, platform, loaded };
}

/** Lets the version read, the language reload and the alert's creation run through their promise chains. */
async function settle(): Promise<void> {
  // Advancing by 0 ms flushes pending promises without moving the clock, so no one-second retry
  // can fire here.
  for (let round = 0; round < 20; round++) await vi.advanceTimersByTimeAsync(0);
}

describe('checkForAppVersionEffect', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds an app older than the instance allows behind an alert that leads to the store and stays', async () => {
    const { alerts, utils, translate, loaded } = setUp({ app: '3.2.0', lowest: '3.10.0' });
    loaded();
    await settle();
    expect(translate.currentLoader.getTranslation).toHaveBeenCalledWith('fr');
    expect(translate.setTranslation).toHaveBeenCalledWith('fr', { OK: 'OK' }, false);
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert).toMatchObject({
      header: 'Update',
      message: TEXTS['APP_UPDATE_POPUP.MESSAGE'],
      mode: 'ios',
      cssClass: UPDATE_ALERT_CLASS,
      backdropDismiss: false,
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Download']);
    // Ionic closes an alert after a button's handler unless the handler returns false, so this
    // result keeps the alert on screen.
    expect(alert.buttons[0].handler()).toBe(false);
    expect(utils.openExternalUrlInBrowser).toHaveBeenCalledWith(STORE_LINKS.android);
  });

  it('opens the iOS store page, its address encoded, on iOS', async () => {
    const { alerts, utils, loaded } = setUp({ platform: new FakePlatform('ios') });
    loaded();
    await settle();
    alerts[0].buttons[0].handler();
    expect(utils.openExternalUrlInBrowser).toHaveBeenCalledWith('https://apps.apple.com/app/my%20app/id0000000000');
  });

  // An equal or newer app runs. Text that is not x.y.z counts as 0: '3.2' as the app version never
  // blocks, and as the lowest allowed it lies below 3.2.0.
  it.each([
    ['3.10.0', '3.10.0'],
    ['3.11.0', '3.10.0'],
    ['3.2', '3.10.0'],
    ['3.2.0', '3.2'],
    ['3.2.0', ''],
  ])('lets app %s run against the lowest allowed %s', async (app, lowest) => {
    const { alerts, loaded } = setUp({ app, lowest });
    loaded();
    await settle();
    expect(alerts).toEqual([]);
  });

  it('waits for the platform, one second between tries', async () => {
    const platform = new FakePlatform('android');
    platform.failingReadies = 3;
    const { alerts, loaded } = setUp({ platform });
    loaded();
    // Three failed tries mean three waits, so the fourth try comes at 3000 ms: no alert at 2999,
    // and one a millisecond later.
    await vi.advanceTimersByTimeAsync(2999);
    expect(alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts).toHaveLength(1);
    expect(platform.readyCalls).toBe(4);
  });

  it('gives up after 30 tries in all, and checks nothing', async () => {
    const appInfo = new FakeAppInfo('3.2.0');
    appInfo.failingReads = 100;
    const { alerts, loaded } = setUp({ appInfo });
    loaded();
    // 30 tries have 29 one-second waits between them, so 60 seconds would leave room for more if
    // the limit did not hold.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(appInfo.calls).toBe(30);
    expect(alerts).toEqual([]);
  });

  it('shows the alert once however often the information loads', async () => {
    const { alerts, loaded } = setUp();
    loaded();
    await settle();
    // The second load meets the same outdated version, yet must add no alert.
    loaded();
    await settle();
    expect(alerts).toHaveLength(1);
  });
});
