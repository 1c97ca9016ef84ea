import { filter, fromEvent, map, Observable } from 'rxjs';
import { DeepLinks } from './deep-links.port';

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
