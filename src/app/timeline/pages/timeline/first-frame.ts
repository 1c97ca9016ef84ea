import { afterNextRender } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/**
 * Emits once, in a task after the frame that first shows the calling view is painted, and replays that to later
 * subscribers. Work below the first screen waits for it, so that the first screen is painted sooner.
 * Call it in the view's injection context (a field or the constructor).
 */
export function firstFrameDrawn(): Observable<void> {
  const drawn = new ReplaySubject<void>(1);
  afterNextRender(() => {
    // The frame callback runs just before the paint; the task it queues, just after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        drawn.next();
        drawn.complete();
      }),
    );
  });
  return drawn.asObservable();
}
