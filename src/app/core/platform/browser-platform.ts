import { fromEvent, filter, map, Observable } from 'rxjs';
import { PlatformName, PlatformPort } from './platform.port';

/** The web build: a page that is ready once loaded, and "resumes" when its tab becomes visible again. */
export class BrowserPlatform implements PlatformPort {
  readonly isNative = false;
  readonly name: PlatformName;
  readonly resume$: Observable<void>;

  constructor(doc: Document = document) {
    const asked = new URLSearchParams(doc.defaultView?.location.search ?? '').get('platform');
    this.name = asked === 'android' ? 'android' : 'ios';
    this.resume$ = fromEvent(doc, 'visibilitychange').pipe(
      filter(() => doc.visibilityState === 'visible'),
      map(() => undefined),
    );
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
}
