/*
 * Turns `show` and `hide` into true and false on a stream, which has no value before the first
 * call.
 */
import { Subject } from 'rxjs';
import { KeyboardEvents } from '../app/core/platform/keyboard-events.port';

export class FakeKeyboardEvents implements KeyboardEvents {
  private readonly events = new Subject<boolean>();
  readonly visibility$ = this.events.asObservable();

  show(): void {
    this.events.next(true);
  }

  hide(): void {
    this.events.next(false);
  }
}
