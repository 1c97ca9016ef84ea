/*
 * Connects the timeline's actions to the server and to the patient's notices. A load or an
 * acknowledgement goes to the API service and comes back as a success or failed action. A failed
 * load ends in a notice, while a successful acknowledgement dispatches a new load, which passes
 * through the first effect again.
 */
import { Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { TimelineApiService } from '../timeline-api.service';
import {
  InfoMessageDone,
  InfoMessageDoneFailed,
  InfoMessageDoneSuccess,
  LoadTimeline,
  LoadTimelineFailed,
  LoadTimelineSuccess,
  TimelineActionTypes,
} from './timeline.actions';

@Injectable()
export class TimelineEffects {
  /** Only the newest load is answered. */
  readonly loadTimeline$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadTimeline>(TimelineActionTypes.LOAD_TIMELINE),
      switchMap(() =>
        this.timelineApiService.loadTimeline().pipe(
          map((content) => new LoadTimelineSuccess(content)),
          catchError(() => of(new LoadTimelineFailed())),
        ),
      ),
    ),
  );

  /** The home page then shows its empty state; the patient is told why. */
  readonly loadTimelineFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<LoadTimelineFailed>(TimelineActionTypes.LOAD_TIMELINE_FAILED),
        switchMap(() => this.notices.failedLoad()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /**
   * The error is caught within the single request, so a failed acknowledgement leaves the effect
   * listening for the next one. Both outcomes carry the message itself, which tells the receiver
   * which one was meant.
   */
  readonly infoMessageDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType<InfoMessageDone>(TimelineActionTypes.INFO_MESSAGE_DONE),
      switchMap(({ payload }) =>
        this.timelineApiService.infoMessageDone(payload).pipe(
          map(() => new InfoMessageDoneSuccess(payload)),
          catchError(() => of(new InfoMessageDoneFailed(payload))),
        ),
      ),
    ),
  );

  /** The server may have more to say once a message is read. */
  readonly infoMessageDoneSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<InfoMessageDoneSuccess>(TimelineActionTypes.INFO_MESSAGE_DONE_SUCCESS),
      map(() => new LoadTimeline()),
    ),
  );

  /**
   * createEffect calls its factory at once, so the fields above read actions$ while they are being
   * initialised and rely on these parameters being assigned first. The other two are read only
   * when an action arrives.
   */
  constructor(
    private readonly actions$: Actions,
    private readonly timelineApiService: TimelineApiService,
    private readonly notices: NoticesService,
  ) {}
}
