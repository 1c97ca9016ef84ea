import { fromEvent, map, merge, Observable } from 'rxjs';
import { KeyboardEvents } from './keyboard-events.port';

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
