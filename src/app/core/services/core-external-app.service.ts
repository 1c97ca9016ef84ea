import { inject, Injectable } from '@angular/core';
import { defer, Observable, throwError } from 'rxjs';
import { ExternalAppIntent } from '../models';
import { APP_LAUNCHER } from '../platform/app-launcher.port';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage.port';
import { PARTNER_DEVICE_KEY } from '../state/core-intent.selectors';
import { calproKey } from './calpro-launch-record';
import { GoogleAnalyticsEventsService } from './google-analytics-events.service';
import { GoogleAnalyticsEvents } from './google-analytics-events';

/** Starts another app through the phone's app launcher. */
@Injectable()
export class CoreExternalAppService {
  private readonly launcher = inject(APP_LAUNCHER);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly analytics = inject(GoogleAnalyticsEventsService);

  /** Emits true on each success report of the launcher, fails with its error, ends when the launch is over. */
  launchApp({ intent, options }: ExternalAppIntent): Observable<boolean> {
    return defer(() => {
      const userId = options?.['userID'];
      const partnerUser = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
      // Written before the launch, so that the partner's answer always finds the launch it belongs to.
      if (options?.['deviceKey'] === PARTNER_DEVICE_KEY && partnerUser !== '') {
        this.storage.setItem(calproKey(partnerUser), JSON.stringify(Math.floor(Date.now() / 1000)));
      }
      this.analytics.emitEvent(GoogleAnalyticsEvents.MEASURE_DEVICES);
      if (!this.launcher.available) return throwError(() => new Error('plugin not found'));
      return this.launcher.launch(intent, options);
    });
  }
}
