import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The on-screen keyboard: true when it is about to show, false once it has hidden. */
export interface KeyboardEvents {
  readonly visibility$: Observable<boolean>;
}

export const KEYBOARD_EVENTS = new InjectionToken<KeyboardEvents>('KEYBOARD_EVENTS');
