import { InjectionToken } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { fromEvent, map, merge, Observable } from 'rxjs';

/** The on-screen keyboard: true when it is about to show, false once it has hidden. */
export interface KeyboardEvents {
  readonly visibility$: Observable<boolean>;
}

export const KEYBOARD_EVENTS = new InjectionToken<KeyboardEvents>('KEYBOARD_EVENTS');

/** The web build listens to the window events a native shell fires; a desktop browser never fires them. */
export class BrowserKeyboardEvents implements KeyboardEvents {
  readonly visibility$: Observable<boolean>;

  constructor(target: Window = window) {
    this.visibility$ = merge(
      fromEvent(target, 'keyboardWillShow').pipe(map(() => true)),
      fromEvent(target, 'keyboardDidHide').pipe(map(() => false)),
    );
  }
}

export class DeviceKeyboardEvents implements KeyboardEvents {
  readonly visibility$ = merge(
    pluginEvents((notify) => Keyboard.addListener('keyboardWillShow', () => notify(true))),
    pluginEvents((notify) => Keyboard.addListener('keyboardDidHide', () => notify(false))),
  );
}

function pluginEvents(add: (notify: (visible: boolean) => void) => Promise<PluginListenerHandle>): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const handle = add((visible) => subscriber.next(visible));
    return () => void handle.then((listener) => listener.remove());
  });
}
