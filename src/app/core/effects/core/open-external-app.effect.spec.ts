/*
 * Checks how requests to launch external apps are reported back as success or failure actions. The
 * launcher is replaced by one whose launches are subjects, so a test decides when each launch
 * answers, fails or completes, and can interleave several of them.
 */
import { Subject } from 'rxjs';
import { ExternalAppIntent } from '../../models';
import { CoreExternalAppService } from '../../services/core-external-app.service';
import { OpenExternalApp, OpenExternalAppFailed, OpenExternalAppSuccess } from '../../state/core.actions';
import { DEVICE_INFO } from '../../platform/device-info.port';
import { FakeDeviceInfo } from '../../../../testing/fake-device-info';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { openExternalAppEffect } from './open-external-app.effect';

const intent: ExternalAppIntent = { intent: 'zeltochatbot://com.corvane.chatbot/values?userID=42' };

function setUp() {
  // Launches are kept in the order they were requested: launches[0] belongs to the first action
  // pushed.
  const launches: Subject<boolean>[] = [];
  const service = {
    launchApp: vi.fn(() => {
      const launch = new Subject<boolean>();
      launches.push(launch);
      return launch;
    }),
  };
  const running = startSessionEffect(openExternalAppEffect, sessionState(), [
    { provide: CoreExternalAppService, useValue: service },
    { provide: DEVICE_INFO, useValue: new FakeDeviceInfo() },
  ]);
  return { ...running, launches, service };
}

describe('openExternalAppEffect', () => {
  it('reports every success of a launch, and a failure with its intent', () => {
    const { actions$, launches, results, service } = setUp();
    actions$.next(new OpenExternalApp(intent));
    // The second request arrives while the first is still open and must not cancel it.
    actions$.next(new OpenExternalApp({ ...intent, options: { deviceKey: 'calpro' } }));
    launches[0].next(true);
    launches[1].error(new Error('not installed'));
    // The first launch answers again after the second has failed, which shows that an error in one
    // launch ends neither the others nor the effect. The results therefore read success, failure,
    // success.
    launches[0].next(true);
    launches[0].complete();
    // An intent without options reaches the launcher unchanged.
    expect(service.launchApp).toHaveBeenCalledWith(intent);
    expect(results).toEqual([
      new OpenExternalAppSuccess(),
      new OpenExternalAppFailed({ ...intent, options: { deviceKey: 'calpro' } }),
      new OpenExternalAppSuccess(),
    ]);
  });

  it('hands the companion app the user agent of the web view', () => {
    const { actions$, service } = setUp();
    actions$.next(new OpenExternalApp({ intent: {}, options: { uuid: 'u', userAgent: '' } }));
    // The uuid passes through as given, while userAgent is filled in from the device information.
    expect(service.launchApp).toHaveBeenCalledWith({
      intent: {},
      options: { uuid: 'u', userAgent: new FakeDeviceInfo().agent },
    });
  });
});
