/*
 * Drives the platformReady$ effect with fake device ports and checks what it does at start-up and
 * with links from the partner app. setUp() subscribes to the effect and collects its actions in
 * results, while calls records the side effects in order. The partner tests first let the start-up
 * finish, then fill the storage and open a link, since the effect keeps listening after the start.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { Action } from '@ngrx/store';
import { APP_INFO } from '../platform/app-info.port';
import { DEEP_LINKS } from '../platform/deep-links.port';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage.port';
import { PLATFORM_PORT } from '../platform/platform.port';
import { PUSH_MESSAGING } from '../platform/push-messaging.port';
import { SPLASH_SCREEN } from '../platform/splash-screen.port';
import { STATUS_BAR } from '../platform/status-bar.port';
import { GoogleAnalyticsEventsService } from '../services/google-analytics-events.service';
import { CoreActionTypes } from '../state/core-action-types';
import { SendCalproMeasure } from '../state/core.actions';
import { FakeAppInfo } from '../../../testing/fake-app-info';
import { FakeDeepLinks } from '../../../testing/fake-deep-links';
import { FakePlatform } from '../../../testing/fake-platform';
import { FakePushMessaging } from '../../../testing/fake-push-messaging';
import { FakeSplashScreen } from '../../../testing/fake-splash-screen';
import { FakeStatusBar } from '../../../testing/fake-status-bar';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { LOGIN, sessionState } from '../../../testing/session-fixtures';
import { CorePlatformEffects } from './core-platform.effects';

/**
 * The concentration is percent-encoded: 3%2C5 decodes to "3,5", a decimal comma that must survive
 * as text.
 */
const RESULT_LINK = 'corvane://com.corvane.halvista/?tScore=1&cScore=2&finalConcentration=3%2C5';

/**
 * Defaults describe a device where everything works; a test overrides just the language, the
 * version source or the push service.
 */
function setUp(options: { browserLang?: string; appInfo?: FakeAppInfo; push?: FakePushMessaging } = {}) {
  // Shared by the status bar, tracker and permission fakes, so one list proves the order across
  // the three.
  const calls: string[] = [];
  const platform = new FakePlatform();
  const statusBar = new FakeStatusBar();
  const push = options.push ?? new FakePushMessaging();
  const links = new FakeDeepLinks();
  const storage = new MemoryKeyValueStorage();
  const analytics = { initGA: vi.fn(() => calls.push('initGA')) };
  const translate = {
    setFallbackLang: vi.fn(),
    use: vi.fn(() => of({})),
    onLangChange: new Subject(),
    getLangs: () => [],
    // With no browserLang given, the device reports English.
    getBrowserLang: () => options.browserLang ?? 'en',
  };
  // The look is written into the entry as JSON, so its exact values are compared along with the
  // order.
  vi.spyOn(statusBar, 'apply').mockImplementation(
    async (look) => void calls.push(`status bar ${JSON.stringify(look)}`),
  );
  // Records the request and answers true, so the permission counts as granted.
  vi.spyOn(push, 'requestPermission').mockImplementation(async () => (calls.push('permission'), true));
  TestBed.configureTestingModule({
    providers: [
      CorePlatformEffects,
      provideMockStore({ initialState: sessionState({ login: LOGIN }) }),
      { provide: PLATFORM_PORT, useValue: platform },
      { provide: DEEP_LINKS, useValue: links },
      { provide: STATUS_BAR, useValue: statusBar },
      { provide: SPLASH_SCREEN, useValue: new FakeSplashScreen() },
      { provide: PUSH_MESSAGING, useValue: push },
      { provide: APP_INFO, useValue: options.appInfo ?? new FakeAppInfo('3.2.0') },
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      { provide: TranslateService, useValue: translate },
    ],
  });
  const results: Action[] = [];
  // Nothing is dispatched to the store here; subscribing starts the effect and its actions land in
  // results. The providers must be complete by now.
  TestBed.inject(CorePlatformEffects).platformReady$.subscribe((action) => results.push(action));
  return { results, calls, links, storage, translate, store: TestBed.inject(MockStore) };
}

/**
 * A timer runs after the pending promise callbacks, so awaiting this lets the start-up chain of
 * fakes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const types = (results: Action[]) => results.map((action) => action.type);

describe('CorePlatformEffects', () => {
  it('sets the status bar, the tracker and the push permission, then announces the version, token and start', async () => {
    const { results, calls } = setUp();
    await settle();
    expect(calls).toEqual([
      'status bar {"content":"light","overlaysWebView":false,"backgroundColor":"#000"}',
      'initGA',
      'permission',
    ]);
    // An exact list: PLATFORM_INITIALIZED comes last, after the version and the token, and no
    // further action is emitted.
    expect(results).toEqual([
      { type: CoreActionTypes.SET_APP_VERSION, payload: '3.2.0' },
      { type: CoreActionTypes.SET_FCM_TOKEN, payload: 'fcm-token-1' },
      { type: CoreActionTypes.PLATFORM_INITIALIZED },
    ]);
  });

  // A failed read must not hold up the start: both actions are still sent, with undefined as
  // payload, and PLATFORM_INITIALIZED follows as usual.
  it('announces the start with absent values when version and token cannot be read', async () => {
    const appInfo = new FakeAppInfo();
    // Makes the first version read fail.
    appInfo.failingReads = 1;
    const push = new FakePushMessaging();
    // An Error in place of a token makes the fake fail when the token is asked for.
    push.token = new Error('no push service');
    const { results } = setUp({ appInfo, push });
    await settle();
    expect(results).toEqual([
      { type: CoreActionTypes.SET_APP_VERSION, payload: undefined },
      { type: CoreActionTypes.SET_FCM_TOKEN, payload: undefined },
      { type: CoreActionTypes.PLATFORM_INITIALIZED },
    ]);
  });

  // French and Arabic are taken over from the device, while Portuguese falls back to English.
  it.each([
    ['fr', 'fr'],
    ['ar', 'ar'],
    ['pt', 'en'],
    [undefined, 'en'],
  ])('a device in %s starts in %s, English as the fallback', async (browserLang, language) => {
    const { translate } = setUp({ browserLang });
    await settle();
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(translate.use).toHaveBeenCalledWith(language);
  });

  describe('partner results', () => {
    it('stores a result under the pending launch of the signed-in patient and sends it', async () => {
      const { results, links, storage } = setUp();
      await settle();
      // Written after the start, so the effect has to look the launch up when the link arrives.
      // The key ends in the patient's id and the value is the plain launch time, which marks the
      // launch as pending.
      storage.setItem('calpro-42', '1700000000');
      // A later launch by another patient: picking the newest entry instead of the signed-in
      // patient's own would fail here.
      storage.setItem('calpro-7', '1800000000');
      links.open(RESULT_LINK);
      // Read without waiting, so the link must be handled synchronously within open().
      const sent = results.filter((action) => action instanceof SendCalproMeasure) as SendCalproMeasure[];
      expect(sent).toHaveLength(1);
      expect(sent[0].payload).toMatchObject({ t_score: '1', c_score: '2', concentration: '3,5', device: 'calpro' });
      // The result takes the place of the launch time under the same key, so that launch is no
      // longer pending.
      expect(JSON.parse(storage.getItem('calpro-42') ?? 'null')).toEqual(sent[0].payload);
      expect(storage.getItem('calpro-7')).toBe('1800000000');
    });

    // In the second row the key exists but holds a result object, not a launch time, so a repeated
    // link must not overwrite it.
    it.each([
      ['no launch is pending', {}],
      ['a result is already stored', { 'calpro-42': '{"t_score":"9"}' }],
      ['only another patient launched', { 'calpro-7': '1800000000' }],
    ])('drops a result when %s', async (_, stored: Record<string, string>) => {
      const { results, links, storage } = setUp();
      await settle();
      for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
      links.open(RESULT_LINK);
      expect(results.filter((action) => action instanceof SendCalproMeasure)).toEqual([]);
      // Dropping also means leaving the storage as it was, for the patient's own entry and for
      // others.
      for (const [key, value] of Object.entries(stored)) expect(storage.getItem(key)).toBe(value);
    });

    it('drops a result while signed out', async () => {
      const { results, links, storage, store } = setUp();
      await settle();
      // A launch is pending, so signing out is the one reason left for the drop.
      storage.setItem('calpro-42', '1700000000');
      // The session changes after the start, so the effect must use the state at the time of the
      // link, not the one it started with.
      store.setState(sessionState());
      links.open(RESULT_LINK);
      expect(types(results)).not.toContain(CoreActionTypes.SEND_CALPRO_MEASURE);
    });

    it('keeps listening after a malformed link', async () => {
      const { results, links, storage } = setUp();
      await settle();
      storage.setItem('calpro-42', '1700000000');
      // Both values are broken escapes: the last %A lacks its second hex digit, and the lone %
      // below has none. decodeURIComponent throws on such text, and an error that reached the
      // stream would end it, leaving the valid link unheard.
      links.open('corvane://x/?tScore=1&cScore=2&finalConcentration=%E0%A4%A');
      links.open('corvane://x/?tScore=1&cScore=2&finalConcentration=%');
      links.open(RESULT_LINK);
      // Exactly one: the broken links send nothing and leave the launch pending for the good one.
      expect(types(results).filter((type) => type === CoreActionTypes.SEND_CALPRO_MEASURE)).toHaveLength(1);
    });
  });
});
