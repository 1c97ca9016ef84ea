import { asyncScheduler, MonoTypeOperatorFunction, retry, SchedulerLike, timer } from 'rxjs';

/**
 * Subscribes to the source again `delayMs` after each failure; the failure that brings the count
 * of tries to `maxTries` reaches the subscriber.
 */
export function retryWithDelay<T>(
  delayMs: number,
  maxTries = 1,
  scheduler: SchedulerLike = asyncScheduler,
): MonoTypeOperatorFunction<T> {
  return retry({ count: Math.max(0, maxTries - 1), delay: () => timer(delayMs, scheduler) });
}
