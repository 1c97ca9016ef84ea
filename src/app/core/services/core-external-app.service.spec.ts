/*
 * Checks the order and conditions of the effects of `launchApp`: the stored launch time, the
 * analytics event and the launcher call. `setUp` wires the service to a fake launcher, an
 * in-memory storage and an analytics spy, and returns them for inspection. The clock is frozen
 * around each test, so the stored time can be compared exactly.
 */
import { TestBed } from '@angular/core/testing';
import { ExternalAppIntent } from '../models';
import { APP_LAUNCHER } from '../platform/app-launcher.port';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage.port';
import { FakeAppLauncher } from '../../../testing/fake-app-launcher';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { CoreExternalAppService } from './core-external-app.service';
import { GoogleAnalyticsEventsService } from './google-analytics-events.service';
import { GoogleAnalyticsEvents } from './google-analytics-events';

const NOW_S = 1_700_000_000;
const partner: ExternalAppIntent = {
  intent: 'calproforhvt://measure?token=t',
  options: { deviceKey: 'calpro', userID: '42' },
};

function setUp(launcher = new FakeAppLauncher()) {
  // Starts with an older launch time, so that an untouched record can be told from a rewritten
  // one.
  const storage = new MemoryKeyValueStorage({ 'calpro-42': '1600000000' });
  const analytics = { emitEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      CoreExternalAppService,
      { provide: APP_LAUNCHER, useValue: launcher },
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
    ],
  });
  return { service: TestBed.inject(CoreExternalAppService), storage, analytics, launcher };
}

describe('CoreExternalAppService', () => {
  // The clock stands 999 ms into the second to prove rounding down: 1700000000999 / 1000 must be
  // stored as 1700000000, where rounding to the nearest would give 1700000001.
  beforeEach(() => vi.useFakeTimers({ now: NOW_S * 1000 + 999 }));
  afterEach(() => vi.useRealTimers());

  it('records the partner launch time before the launcher starts, and reports the launch', () => {
    const launcher = new FakeAppLauncher();
    const { service, storage, analytics } = setUp(launcher);
    let storedAtLaunch: string | null = null;
    // Reads the storage at the moment of the launch; a check afterwards could not show which came
    // first. The prototype's method is called because `launcher.launch` is now this mock and would
    // call itself.
    const launch = vi.spyOn(launcher, 'launch').mockImplementation((intent, options) => {
      storedAtLaunch = storage.getItem('calpro-42');
      return FakeAppLauncher.prototype.launch.call(launcher, intent, options);
    });
    const reports: boolean[] = [];
    service.launchApp(partner).subscribe((started) => reports.push(started));
    launcher.reports.next(true);
    expect(storedAtLaunch).toBe(String(NOW_S));
    expect(launch).toHaveBeenCalledWith(partner.intent, partner.options);
    expect(analytics.emitEvent).toHaveBeenCalledWith(GoogleAnalyticsEvents.MEASURE_DEVICES);
    expect(reports).toEqual([true]);
  });

  // Each row lacks one half of the condition for writing: the first has a user but no device key,
  // the second a device key but an empty user.
  it.each<[string, ExternalAppIntent]>([
    ['the chatbot', { intent: 'zeltochatbot://com.corvane.chatbot/values?userID=42', options: { userID: '42' } }],
    ['a partner launch without a user', { intent: 'calproforhvt://x', options: { deviceKey: 'calpro', userID: '' } }],
  ])('writes no launch time for %s, but still reports it', (_, intent) => {
    const { service, storage, analytics } = setUp();
    // The subscription is needed although nothing reads it: the work sits in `defer` and runs only
    // then.
    service.launchApp(intent).subscribe();
    expect(storage.getItem('calpro-42')).toBe('1600000000');
    expect(analytics.emitEvent).toHaveBeenCalledTimes(1);
  });

  it('fails at once with "plugin not found" where no launcher exists', () => {
    const { service, analytics } = setUp(new FakeAppLauncher(false));
    let failure: unknown;
    service.launchApp(partner).subscribe({ error: (error: unknown) => (failure = error) });
    expect((failure as Error).message).toBe('plugin not found');
    // The event counts attempts: it is sent before the launcher's availability is looked at.
    expect(analytics.emitEvent).toHaveBeenCalledTimes(1);
  });
});
