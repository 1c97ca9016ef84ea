import { BehaviorSubject, Observable, combineLatest, map } from 'rxjs';
import { ListWindow } from './list-window';

/** Entries drawn at first, and added each time the patient nears the end of a long list: a phone screen or two. */
export const LIST_WINDOW_STEP = 40;

/** What an infinite-scroll event needs: the kit's `InfiniteScrollCustomEvent` fits. */
export interface GrowEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * How far a page draws its long list: grows by a step as the patient nears the end, and starts again on `reset`
 * (a new list or a filter change).
 */
export class WindowLimit {
  private readonly limit = new BehaviorSubject(this.step);
  readonly limit$ = this.limit.asObservable();

  constructor(private readonly step = LIST_WINDOW_STEP) {}

  grow(event?: GrowEvent): void {
    this.limit.next(this.limit.value + this.step);
    void event?.target.complete();
  }

  reset(): void {
    if (this.limit.value !== this.step) this.limit.next(this.step);
  }

  /** The window of each list the source gives, as far as the limit reaches. */
  window<T, W extends ListWindow<unknown>>(source$: Observable<T>, cut: (value: T, limit: number) => W): Observable<W> {
    return combineLatest([source$, this.limit$]).pipe(map(([value, limit]) => cut(value, limit)));
  }
}
