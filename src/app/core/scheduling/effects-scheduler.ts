import { InjectionToken } from '@angular/core';
import { asyncScheduler, SchedulerLike } from 'rxjs';

/** The scheduler effects use for their delays, so that tests can run them on virtual time. */
export const EFFECTS_SCHEDULER = new InjectionToken<SchedulerLike>('EFFECTS_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
