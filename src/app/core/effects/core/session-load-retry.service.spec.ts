/*
 * Checks when failed sign-in loads get a retry moment and what the patient is shown. Fakes stand
 * for the network, the platform, the popups and the translations, so a test can switch the
 * connection, resume the app or press an alert button. Retry moments are counted through a
 * subscription made during setup, before any of these events.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { NETWORK_STATUS } from '../../platform/network.port';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { CoreUtilsService } from '../../services/core-utils.service';
import { SharedPopupService } from '../../services/shared-popup.service';
import { FakeNetworkStatus } from '../../../../testing/fake-network-status';
import { FakePlatform } from '../../../../testing/fake-platform';
import { FakeSafeTranslations } from '../../../../testing/fake-safe-translations';
import { FakeSharedPopups } from '../../../../testing/fake-shared-popups';
import { INSTANCE_INFO, sessionState } from '../../../../testing/session-fixtures';
import { settle } from '../../../../testing/token-alert-bed';
import { LOAD_FAILED_ALERT_ID, SessionLoadRetryService } from './session-load-retry.service';

/**
 * A report uses ERROR as title, SAVE_FAILED as message, and RETRY or OK as button; the network
 * message is not among the texts it asks for.
 */
const TEXTS = {
  ERROR: 'Error',
  RETRY: 'Retry',
  OK: 'OK',
  SAVE_FAILED: 'An error has occured',
  'NO_NETWORK_POPUP.MESSAGE': 'Check that you are properly connected to an internet network',
};

function setUp() {
  const network = new FakeNetworkStatus();
  const platform = new FakePlatform();
  const popups = new FakeSharedPopups();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: sessionState({ instanceInfo: INSTANCE_INFO }) }),
      { provide: NETWORK_STATUS, useValue: network },
      { provide: PLATFORM_PORT, useValue: platform },
      { provide: SharedPopupService, useValue: popups },
      { provide: CoreUtilsService, useValue: new FakeSafeTranslations(TEXTS) },
    ],
  });
  const service = TestBed.inject(SessionLoadRetryService);
  let retries = 0;
  // The service compares successive network states only while someone is subscribed, so this must
  // come before a test changes the connection.
  service.retry$.subscribe(() => retries++);
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { service, network, platform, popups, retries: () => retries };
}

describe('SessionLoadRetryService', () => {
  it('gives a retry moment when the network comes back and when the app resumes', () => {
    const { network, platform, retries } = setUp();
    // Being online is no retry moment by itself; it takes a change from offline to online.
    network.online = true;
    expect(retries()).toBe(0);
    network.online = false;
    // This change gives the first moment and the resume below the second, hence 2.
    network.online = true;
    platform.resume$.next();
    expect(retries()).toBe(2);
  });

  it('shows a server failure with a retry button, which gives a retry moment', async () => {
    const { service, popups, retries } = setUp();
    service.report('unavailable');
    expect(popups.shown).toEqual([
      {
        id: LOAD_FAILED_ALERT_ID,
        title: 'Error',
        message: 'An error has occured',
        buttons: ['Retry'],
        color: INSTANCE_INFO.appColor,
      },
    ]);
    // Index 0 is the alert's single button.
    popups.press(LOAD_FAILED_ALERT_ID, 0);
    // The service learns of the press asynchronously, so the count is right only after waiting.
    await settle();
    expect(retries()).toBe(1);
  });

  // Offline failures return before any text is fetched, whether or not a retry is offered.
  it('leaves an offline failure to the network alert: one alert at a time', () => {
    const { service, popups } = setUp();
    service.report('offline');
    service.report('offline', { offerRetry: false });
    expect(popups.shown).toEqual([]);
  });

  it('closes the alert without a retry when none is offered', async () => {
    const { service, popups, retries } = setUp();
    service.report('unavailable', { offerRetry: false });
    expect(popups.shown[0].buttons).toEqual(['OK']);
    popups.press(LOAD_FAILED_ALERT_ID, 0);
    await settle();
    // Waiting first matters here: a count of 0 read straight after the press would prove nothing.
    expect(retries()).toBe(0);
  });
});
