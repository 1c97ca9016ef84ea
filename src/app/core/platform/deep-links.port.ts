import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { filter, fromEvent, map, Observable } from 'rxjs';

/** Links that open the app from outside (another app handing back a result). */
export interface DeepLinks {
  /** Every incoming link, as its full URL. */
  readonly links$: Observable<string>;
}

export const DEEP_LINKS = new InjectionToken<DeepLinks>('DEEP_LINKS');

/** Window event by which the browser build receives a link (the demo and the browser tests send it). */
export const DEEP_LINK_EVENT = 'corvane-deep-link';

/** The web build cannot be opened by another app; a page event stands in for the incoming link. */
export class BrowserDeepLinks implements DeepLinks {
  readonly links$: Observable<string>;

  constructor(target: Window = window) {
    this.links$ = fromEvent(target, DEEP_LINK_EVENT).pipe(
      map((event) => (event as CustomEvent<unknown>).detail),
      filter((url): url is string => typeof url === 'string'),
    );
  }
}

export class DeviceDeepLinks implements DeepLinks {
  readonly links$ = new Observable<string>((subscriber) => {
    const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
    return () => void handle.then((listener) => listener.remove());
  });
}
