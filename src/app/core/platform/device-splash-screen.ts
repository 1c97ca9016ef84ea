/*
 * Passes the request to hide the splash screen on to the native plugin.
 */
import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';
import { SplashScreen } from './splash-screen.port';

export class DeviceSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return NativeSplashScreen.hide();
  }
}
