/*
 * Counts the requests to hide the splash screen.
 */
import { SplashScreen } from '../app/core/platform/splash-screen.port';

export class FakeSplashScreen implements SplashScreen {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}
