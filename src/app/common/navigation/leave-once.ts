import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';

/** A page's ways out (back, close, redo), each acting once per leaving. */
export interface LeaveOnce {
  /** Runs `leave` unless the page is already leaving: a second tap would go one step further back. */
  run(leave: () => void): void;
  /** The page is shown again: its ways out act again. */
  reset(): void;
}

/**
 * Made in a page's injection context. A leaving that the router cancels or fails (the page below refused to
 * open again) leaves the patient on the page, whose ways out then act again.
 */
export function leaveOnce(): LeaveOnce {
  let leaving = false;
  inject(Router)
    .events.pipe(
      filter((event) => event instanceof NavigationCancel || event instanceof NavigationError),
      takeUntilDestroyed(),
    )
    .subscribe(() => (leaving = false));
  return {
    run(leave) {
      if (leaving) return;
      leaving = true;
      leave();
    },
    reset() {
      leaving = false;
    },
  };
}
