import { AppLauncher as NativeLauncher } from '@capacitor/app-launcher';
import { from, map, Observable } from 'rxjs';
import { AndroidIntent, ExternalAppIntent } from '../models';
import { AppLauncher } from './app-launcher.port';

/**
 * Starts another app through the system launcher: an iOS URL, or on Android the intent's URI or package.
 * The plugin cannot hand Android intent extras or flags to the other app.
 */
export class DeviceAppLauncher implements AppLauncher {
  readonly available = true;

  launch(intent: ExternalAppIntent['intent']): Observable<boolean> {
    const url =
      typeof intent === 'string' ? intent : ((intent as AndroidIntent).uri ?? (intent as AndroidIntent).application);
    if (!url) return from(Promise.reject(new Error('no app to launch')));
    return from(NativeLauncher.openUrl({ url })).pipe(
      map(({ completed }) => {
        if (!completed) throw new Error('not installed');
        return true;
      }),
    );
  }
}
