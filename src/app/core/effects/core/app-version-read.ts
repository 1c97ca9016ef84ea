import { catchError, defer, Observable, of, SchedulerLike, switchMap } from 'rxjs';
import { AppInfo } from '../../platform/app-info.port';
import { PlatformPort } from '../../platform/platform.port';
import { retryWithDelay } from '../../scheduling/retry-with-delay';

export const VERSION_READ_DELAY_MS = 1000;
export const VERSION_READ_ATTEMPTS = 30;

/** The installed app's version once the platform is ready, tried 30 times a second apart; none after that. */
export function readAppVersion(
  platform: PlatformPort,
  appInfo: AppInfo,
  scheduler: SchedulerLike,
): Observable<string | undefined> {
  return defer(() => platform.ready()).pipe(
    switchMap(() => appInfo.getVersion()),
    retryWithDelay(VERSION_READ_DELAY_MS, VERSION_READ_ATTEMPTS, scheduler),
    catchError(() => of(undefined)),
  );
}
