import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, from, map, merge, Observable, pairwise, share, Subject, switchMap, take, withLatestFrom } from 'rxjs';
import { NETWORK_STATUS } from '../../platform/network.port';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { CoreUtilsService } from '../../services/core-utils.service';
import { SharedPopupService } from '../../services/shared-popup.service';
import { selectorCoreInstanceInfo } from '../../state/core.selectors';
import { LoadFailure } from './load-failure';

export const LOAD_FAILED_ALERT_ID = 'Popup load failed';

export interface LoadFailureReport {
  /** The alert's button tries the failed loads again (else it only closes the alert). */
  offerRetry?: boolean;
}

/** When sign-in loads that failed without ending the sign-in run again, and how the patient is told. */
@Injectable({ providedIn: 'root' })
export class SessionLoadRetryService {
  private readonly store = inject(Store);
  private readonly popups = inject(SharedPopupService);
  private readonly utils = inject(CoreUtilsService);
  private readonly asked = new Subject<void>();

  /** The patient asks to retry, the network comes back, or the app returns to the foreground. */
  readonly retry$: Observable<void> = merge(
    this.asked,
    inject(NETWORK_STATUS).online$.pipe(
      pairwise(),
      filter(([was, now]) => !was && now),
    ),
    inject(PLATFORM_PORT).resume$,
  ).pipe(
    map(() => undefined),
    share(),
  );

  report(failure: LoadFailure, { offerRetry = true }: LoadFailureReport = {}): void {
    // Offline, the gateway already shows its network alert: one alert at a time.
    if (failure === 'offline') return;
    this.utils
      .getSafeTranslations(['ERROR', 'SAVE_FAILED', offerRetry ? 'RETRY' : 'OK'])
      .pipe(
        withLatestFrom(this.store.select(selectorCoreInstanceInfo)),
        switchMap(([[title, text, button], info]) =>
          from(
            this.popups.simpleAlert({
              id: LOAD_FAILED_ALERT_ID,
              title,
              message: text,
              buttons: [button],
              color: info?.appColor,
            }),
          ),
        ),
        take(1),
      )
      .subscribe(() => {
        if (offerRetry) this.asked.next();
      });
  }
}
