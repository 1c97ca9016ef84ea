import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, merge, Observable, take } from 'rxjs';
import { StoreLoadedGuard } from '../../core';
import { LoadTimeline, TimelineActionTypes } from './timeline.actions';
import { selectorTimelineDays } from './timeline.selectors';

/**
 * Loads the timeline on every activation of the home route and opens it once the days are read
 * (an empty list counts). A failed load opens it too: the home page then shows its empty state
 * rather than leaving the app blank.
 */
@Injectable()
export class TimelineGuard extends StoreLoadedGuard implements CanActivate {
  private readonly timelineActions$: Actions;

  constructor() {
    const actions$ = inject(Actions);
    super(inject(Store), actions$, { selector: selectorTimelineDays, actionToDispatch: () => new LoadTimeline() });
    this.timelineActions$ = actions$;
  }

  override canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    // The failure is listened for before the load is dispatched: an offline load fails within the dispatch.
    const failed$ = this.timelineActions$.pipe(
      ofType(TimelineActionTypes.LOAD_TIMELINE_FAILED),
      map(() => true),
    );
    return merge(failed$, super.canActivate(route, state)).pipe(take(1));
  }
}
