/*
 * Runs the operator in RxJS virtual time against a source that fails a set number of times. The
 * marble strings check when a value or failure arrives, and a subscription counter checks how many
 * tries were made.
 */
import { defer, Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { retryWithDelay } from './retry-with-delay';

/**
 * `defer` raises the count on each subscription, so every retry is a new attempt.
 */
function failing(times: number, value = 'ready'): { source: Observable<string>; attempts: () => number } {
  let attempts = 0;
  const source = defer(() => {
    attempts++;
    return new Observable<string>((subscriber) => {
      if (attempts <= times) subscriber.error(new Error(`failure ${attempts}`));
      else {
        subscriber.next(value);
        subscriber.complete();
      }
    });
  });
  return { source, attempts: () => attempts };
}

describe('retryWithDelay', () => {
  const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

  it('gives the value after two failures, 2 s later', () => {
    const s = scheduler();
    s.run(({ expectObservable }) => {
      const { source } = failing(2);
      // Failures at 0 and 1000 ms each start a 1000 ms wait, so the third attempt succeeds at 2000
      // ms.
      expectObservable(source.pipe(retryWithDelay(1000, 30, s))).toBe('2000ms (v|)', { v: 'ready' });
    });
  });

  it('passes the 30th failure on after 30 attempts', () => {
    const s = scheduler();
    const { source, attempts } = failing(Infinity);
    s.run(({ expectObservable }) => {
      // Thirty tries have 29 waits between them.
      expectObservable(source.pipe(retryWithDelay(1000, 30, s))).toBe('29000ms #', undefined, new Error('failure 30'));
    });
    // Read after `run` returns, because `run` flushes the virtual time at its end.
    expect(attempts()).toBe(30);
  });

  it('passes the first failure on at once without a number of tries', () => {
    const s = scheduler();
    s.run(({ expectObservable }) => {
      expectObservable(failing(1).source.pipe(retryWithDelay(1000))).toBe('#', undefined, new Error('failure 1'));
    });
  });
});
