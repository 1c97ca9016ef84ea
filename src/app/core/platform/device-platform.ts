/*
 * Reports the native platform's name and turns the app plugin's resume event into an observable,
 * with one plugin listener per subscription.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { PlatformName, PlatformPort } from './platform.port';

export class DevicePlatform implements PlatformPort {
  readonly isNative = true;
  readonly name: PlatformName = Capacitor.getPlatform() === 'android' ? 'android' : 'ios';
  readonly resume$ = new Observable<void>((subscriber) => {
    const handle = App.addListener('resume', () => subscriber.next());
    // The listener handle arrives as a promise, so unsubscribing early still removes it once it
    // exists.
    return () => void handle.then((listener) => listener.remove());
  });

  ready(): Promise<void> {
    return Promise.resolve();
  }
}
