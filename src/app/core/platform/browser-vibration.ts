import { VibrationPort } from './vibration.port';

/** The web build: the page's vibration call where the browser has one; silent otherwise. */
export class BrowserVibration implements VibrationPort {
  constructor(private readonly nav: Navigator = navigator) {}

  vibrate(pattern: number | number[]): void {
    if (typeof this.nav.vibrate === 'function') this.nav.vibrate(pattern);
  }
}
