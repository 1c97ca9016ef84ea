/*
 * Lets a test send links into the app; subscribers miss links opened before they subscribed.
 */
import { Subject } from 'rxjs';
import { DeepLinks } from '../app/core/platform/deep-links.port';

export class FakeDeepLinks implements DeepLinks {
  readonly links = new Subject<string>();
  readonly links$ = this.links.asObservable();

  open(url: string): void {
    this.links.next(url);
  }
}
