/*
 * Merges two keyboard plugin events into one boolean stream, true before the keyboard shows and
 * false after it has hidden; listeners are added on subscription, not on construction.
 */
import { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { merge, Observable } from 'rxjs';
import { KeyboardEvents } from './keyboard-events.port';

export class DeviceKeyboardEvents implements KeyboardEvents {
  readonly visibility$ = merge(
    pluginEvents((notify) => Keyboard.addListener('keyboardWillShow', () => notify(true))),
    pluginEvents((notify) => Keyboard.addListener('keyboardDidHide', () => notify(false))),
  );
}

function pluginEvents(add: (notify: (visible: boolean) => void) => Promise<PluginListenerHandle>): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const handle = add((visible) => subscriber.next(visible));
    // The handle arrives asynchronously, so removal waits for it even when unsubscribing comes
    // first.
    return () => void handle.then((listener) => listener.remove());
  });
}
