/*
 * Turns the native shell's URL-open events into a stream; each subscription adds its own plugin
 * listener and removes it on unsubscribe.
 */
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { DeepLinks } from './deep-links.port';

export class DeviceDeepLinks implements DeepLinks {
  readonly links$ = new Observable<string>((subscriber) => {
    const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
    return () => void handle.then((listener) => listener.remove());
  });
}
