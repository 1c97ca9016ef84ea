import { MonoTypeOperatorFunction, Observable, SchedulerLike } from 'rxjs';

/** A request that got no answer within its time limit. */
export class TimeLimitReached extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitReached';
  }
}

/** Fails with `TimeLimitReached` when the source has not ended within `limitMs`, and drops the source then. */
export function withinTime<T>(limitMs: number, scheduler: SchedulerLike): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const limit = scheduler.schedule(() => subscriber.error(new TimeLimitReached(limitMs)), limitMs);
      const inner = source.subscribe(subscriber);
      return () => {
        limit.unsubscribe();
        inner.unsubscribe();
      };
    });
}
