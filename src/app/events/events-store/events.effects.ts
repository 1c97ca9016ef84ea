/*
 * Turns the reminders' request actions into API calls and each outcome into a success or failed
 * action. Loads carry the received list in their success action; writes share one helper and
 * report only that they went through. Errors are caught inside each request, so the effects go on
 * listening after a failure, and the failed action says whether the device was offline.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, exhaustMap, map, Observable, of, switchMap } from 'rxjs';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { EventsApiService } from '../events-api.service';
import {
  EventsActionDeleteEvent,
  EventsActionDeleteEventFailed,
  EventsActionDeleteEventSuccess,
  EventsActionLoadCategoriesFailed,
  EventsActionLoadCategoriesSuccess,
  EventsActionLoadEventsFailed,
  EventsActionLoadEventsSuccess,
  EventsActionSaveEvent,
  EventsActionSaveEventFailed,
  EventsActionSaveEventSuccess,
  EventsActionTypes,
  EventsActionUpdateEvent,
  EventsActionUpdateEventFailed,
  EventsActionUpdateEventSuccess,
} from './events.actions';

/**
 * Maps a write to its outcome and ignores the response body. The failed action comes as a function
 * because its offline flag is known only once the error is there; a request that completes without
 * a value gives no action.
 */
function answered(
  request: Observable<unknown>,
  success: Action,
  failed: (offline: boolean) => Action,
): Observable<Action> {
  return request.pipe(
    map(() => success),
    catchError((failure: unknown) => of(failed(isOfflineRefusal(failure)))),
  );
}

/**
 * The reminders' server calls. Reads follow the latest request; a write still under way makes a repeated
 * one wait its turn out (it is dropped), since the server may already have applied the first.
 */
@Injectable()
export class EventsEffects {
  /**
   * Must stay above the effects: createEffect runs its function while the fields are being set,
   * and that function reads actions$ at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly eventsApiService = inject(EventsApiService);

  /**
   * switchMap drops the earlier request when a new load is asked, so an old list cannot overwrite
   * a newer one.
   */
  readonly loadEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActionTypes.LOAD_EVENTS),
      switchMap(() =>
        this.eventsApiService.loadEvents().pipe(
          map((events): Action => new EventsActionLoadEventsSuccess(events)),
          catchError((failure: unknown) => of(new EventsActionLoadEventsFailed(isOfflineRefusal(failure)))),
        ),
      ),
    ),
  );

  readonly loadCategories$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActionTypes.LOAD_CATEGORIES),
      switchMap(() =>
        this.eventsApiService.loadCategories().pipe(
          map((categories): Action => new EventsActionLoadCategoriesSuccess(categories)),
          catchError((failure: unknown) => of(new EventsActionLoadCategoriesFailed(isOfflineRefusal(failure)))),
        ),
      ),
    ),
  );

  /**
   * exhaustMap ignores further creations until this request completes, so a double tap creates one
   * reminder.
   */
  readonly saveEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType<EventsActionSaveEvent>(EventsActionTypes.SAVE_EVENT),
      exhaustMap(({ payload }) =>
        answered(
          this.eventsApiService.saveEvent(payload.categoryUuid, payload.datetime, payload.reminder),
          new EventsActionSaveEventSuccess(),
          (offline) => new EventsActionSaveEventFailed(offline),
        ),
      ),
    ),
  );

  /**
   * The payload is the bare uuid. Each write effect has its own exhaustMap, so a deletion under
   * way does not hold back an update.
   */
  readonly deleteEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType<EventsActionDeleteEvent>(EventsActionTypes.DELETE_EVENT),
      exhaustMap(({ payload }) =>
        answered(
          this.eventsApiService.deleteEvent(payload),
          new EventsActionDeleteEventSuccess(),
          (offline) => new EventsActionDeleteEventFailed(offline),
        ),
      ),
    ),
  );

  /**
   * The optional reminder and attended are passed on as they are, undefined when the action leaves
   * them out.
   */
  readonly updateEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType<EventsActionUpdateEvent>(EventsActionTypes.UPDATE_EVENT),
      exhaustMap(({ payload }) =>
        answered(
          this.eventsApiService.updateEvent(payload.eventUuid, payload.datetime, payload.reminder, payload.attended),
          new EventsActionUpdateEventSuccess(),
          (offline) => new EventsActionUpdateEventFailed(offline),
        ),
      ),
    ),
  );
}
