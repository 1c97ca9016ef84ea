import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, Observable, startWith, tap, withLatestFrom } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { GoBack, NavigateForward, selectorRouter } from '../../core';
import {
  EventsActionDeleteEventFailed,
  EventsActionLoadCategoriesFailed,
  EventsActionLoadEventsFailed,
  EventsActionSaveEventFailed,
  EventsActionTypes,
  EventsActionUpdateEventFailed,
} from './events.actions';

export const UPDATE_EVENT_URL = '/update-event';

type RequestFailed =
  | EventsActionLoadEventsFailed
  | EventsActionLoadCategoriesFailed
  | EventsActionSaveEventFailed
  | EventsActionUpdateEventFailed
  | EventsActionDeleteEventFailed;

/**
 * Page moves of the reminders: a success toast, then back to the list at once, so the toast shows over it.
 * Registered at the root, so it works before the list page module has loaded.
 */
@Injectable()
export class EventsNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly notices = inject(NoticesService);

  /** Counts every navigation: unchanged since a write was asked, the page that asked is still the one shown. */
  private readonly navigationId$ = this.store.select(selectorRouter).pipe(map((router) => router?.navigationId));

  readonly saveEventSuccess$ = createEffect(() =>
    this.toastThenBack(EventsActionTypes.SAVE_EVENT, EventsActionTypes.SAVE_EVENT_SUCCESS, 'SAVE_EVENT_SUCCESS'),
  );

  readonly selectEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActionTypes.SELECT_EVENT),
      map(() => new NavigateForward({ url: UPDATE_EVENT_URL })),
    ),
  );

  readonly deleteEvent$ = createEffect(() =>
    this.toastThenBack(EventsActionTypes.DELETE_EVENT, EventsActionTypes.DELETE_EVENT_SUCCESS, 'DELETE_EVENT_SUCCESS'),
  );

  readonly updateEvent$ = createEffect(() =>
    this.toastThenBack(EventsActionTypes.UPDATE_EVENT, EventsActionTypes.UPDATE_EVENT_SUCCESS, 'UPDATE_EVENT_SUCCESS'),
  );

  /**
   * A refused write leaves the page as it was, a failed or unreadable load leaves it blank: the toast tells the
   * patient that nothing was kept or could be shown. Offline, the gateway's network alert has told it already.
   */
  readonly requestFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RequestFailed>(
          EventsActionTypes.LOAD_EVENTS_FAILED,
          EventsActionTypes.LOAD_CATEGORIES_FAILED,
          EventsActionTypes.SAVE_EVENT_FAILED,
          EventsActionTypes.UPDATE_EVENT_FAILED,
          EventsActionTypes.DELETE_EVENT_FAILED,
        ),
        filter((action) => !action.offline),
        tap(() => void this.notices.failed()),
      ),
    { dispatch: false },
  );

  /**
   * The toast of a write's success, then back from the page that asked for it. A patient who left that page
   * while the request ran stays where they are now.
   */
  private toastThenBack(asked: EventsActionTypes, succeeded: EventsActionTypes, message: string): Observable<GoBack> {
    const askedOn$ = this.actions$.pipe(
      ofType(asked),
      withLatestFrom(this.navigationId$),
      map(([, navigationId]) => navigationId),
      startWith(undefined),
    );
    return this.actions$.pipe(
      ofType(succeeded),
      withLatestFrom(askedOn$, this.navigationId$),
      tap(() => void this.notices.saved(`EVENTS.MESSAGES.${message}`)),
      filter(([, askedOn, now]) => askedOn !== undefined && askedOn === now),
      map(() => new GoBack()),
    );
  }
}
