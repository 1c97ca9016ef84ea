/*
 * Checks the time limit on virtual time, so no test waits for a real second: one source stays
 * silent up to the limit, the other answers at once. The scheduler runs queued work only when
 * flushed, so each test subscribes first and flushes afterwards.
 */
import { Observable, of, VirtualTimeScheduler } from 'rxjs';
import { TimeLimitReached, withinTime } from './within-time';

describe('withinTime', () => {
  it('fails a source that has not ended at the limit, and lets go of it', () => {
    const scheduler = new VirtualTimeScheduler();
    let failure: unknown;
    let dropped = false;
    // A request that never answers, and knows when it is let go.
    const silent = new Observable<never>(() => () => (dropped = true));
    silent.pipe(withinTime(1000, scheduler)).subscribe({ error: (error: unknown) => (failure = error) });
    // A flush leaves work due after `maxFrames` in the queue: at 999 the limit due at 1000 does
    // not run yet, and at 1000 it does.
    scheduler.maxFrames = 999;
    scheduler.flush();
    expect(failure).toBeUndefined();
    scheduler.maxFrames = 1000;
    scheduler.flush();
    expect(failure).toEqual(new TimeLimitReached(1000));
    expect(dropped).toBe(true);
  });

  it('passes an answer in time through, with no failure afterwards', () => {
    const scheduler = new VirtualTimeScheduler();
    const seen: unknown[] = [];
    of('answer')
      .pipe(withinTime(1000, scheduler))
      .subscribe({
        next: (value) => seen.push(value),
        error: (error: unknown) => seen.push(error),
        complete: () => seen.push('done'),
      });
    scheduler.flush();
    expect(seen).toEqual(['answer', 'done']);
  });
});
