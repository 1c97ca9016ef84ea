/*
 * Turns the actions of the measures feature into server requests, navigation and messages to the
 * patient. A load action leads to an API call whose outcome goes back to the store as a success or
 * failed action, and the failed actions in turn start the toast or the popup. Errors of a request
 * are caught inside the inner stream, because an error that reached the outer one would end the
 * effect's current subscription to the actions. Choosing a measure leads to the chart page, whose
 * load then reads that choice from the store.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, concat, defer, EMPTY, filter, from, map, of, switchMap, take, withLatestFrom } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { LoadingMeasuresErrorPopupComponent } from '../../common/popups/loading-measures-error-popup/loading-measures-error-popup.component';
import { PopupService } from '../../common/popup/popup.service';
import { GoBack, HttpStatusText, NavigateForward, selectorCoreInstanceInfo } from '../../core';
import { MyMeasuresApiService } from '../my-measures-api.service';
import {
  LoadChart,
  LoadChartFailed,
  LoadChartSuccess,
  LoadMeasuresList,
  LoadMeasuresListFailed,
  LoadMeasuresListSuccess,
  MyMeasuresActionTypes,
} from './my-measures.actions';
import { selectorMyMeasuresSelectedMeasure } from './my-measures.selectors';

/**
 * Must stay equal to the path of the chart page in MY_MEASURES_ROUTES, or choosing a measure
 * navigates to a URL without a route.
 */
export const MY_MEASURES_CHART_URL = 'my-measures-chart';

@Injectable()
export class MyMeasuresEffects {
  /** Only the newest request is answered. */
  readonly loadChart = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadChart>(MyMeasuresActionTypes.LOAD_CHART),
      withLatestFrom(this.store.select(selectorMyMeasuresSelectedMeasure)),
      switchMap(([{ payload }, selected]) => {
        // A measure can be missing, or come from the server without an href. Answering with a
        // failure keeps the load from staying open without an outcome.
        if (!selected?.href) return of(new LoadChartFailed());
        // The payload is appended as it is and so brings its own question mark:
        // '/api/measures/m-bp' and '?scale_filter=week' give
        // '/api/measures/m-bp?scale_filter=week'.
        return this.myMeasuresApiService.loadChart(selected.href + (payload ?? '')).pipe(
          map((graph) => new LoadChartSuccess(graph)),
          catchError((error: unknown) => of(new LoadChartFailed(isOffline(error) || undefined))),
        );
      }),
    ),
  );

  /** The page keeps what it showed (nothing on a first load): the patient is told the chart did not come. */
  readonly loadChartFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<LoadChartFailed>(MyMeasuresActionTypes.LOAD_CHART_FAILED),
        filter((action) => !action.offline),
        switchMap(() => this.notices.failedLoad()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /**
   * A new load cancels the wait for the previous one, so an older list cannot overwrite a newer
   * one.
   */
  readonly loadMeasuresList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadMeasuresList>(MyMeasuresActionTypes.LOAD_MEASURES_LIST),
      switchMap(() =>
        this.myMeasuresApiService.loadMeasuresList().pipe(
          map((list) => new LoadMeasuresListSuccess(list)),
          catchError(() => of(new LoadMeasuresListFailed())),
        ),
      ),
    ),
  );

  /** The popup's button leaves the page: back first, then the popup closes. */
  readonly loadMeasuresFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadMeasuresListFailed>(MyMeasuresActionTypes.LOAD_MEASURES_LIST_FAILED),
      withLatestFrom(this.store.select(selectorCoreInstanceInfo)),
      switchMap(([, instanceInfo]) =>
        from(
          this.popupService.create(LoadingMeasuresErrorPopupComponent, {
            inputs: {
              color: instanceInfo?.appColor ?? '',
              message: this.translate.instant('MY_MEASURES.LIST.ERROR'),
              buttonLabel: this.translate.instant('OK'),
            },
            backdropDismiss: false,
          }),
        ).pipe(
          switchMap((popup) => popup.validated.pipe(take(1))),
          switchMap(() =>
            concat(
              of(new GoBack()),
              defer(() => {
                // Runs when concat subscribes to the deferred part, which is after GoBack has been
                // emitted. Called outside `defer`, it would close the popup while the stream is
                // still being built, before the navigation.
                this.popupService.dismiss();
                // Closing the popup adds no action of its own; the stream just completes.
                return EMPTY;
              }),
            ),
          ),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * Effects see an action after the reducers have handled it, so the chosen measure is already in
   * the store when the navigation starts.
   */
  readonly selectedMeasure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MyMeasuresActionTypes.SET_SELECTED_MEASURE),
      map(() => new NavigateForward({ url: MY_MEASURES_CHART_URL })),
    ),
  );

  /**
   * The effect fields above read these parameter properties as soon as they are initialised, since
   * createEffect calls its function at once. The properties must therefore be assigned before the
   * field initialisers run.
   */
  constructor(
    private readonly actions$: Actions,
    private readonly store: Store,
    private readonly myMeasuresApiService: MyMeasuresApiService,
    private readonly popupService: PopupService,
    private readonly translate: TranslateService,
    private readonly notices: NoticesService,
  ) {}
}

/**
 * Recognises the refusal by its status text, not by status 0, which other network failures carry
 * too. Any other thrown value, such as a parsing error, gives false, which the caller turns into
 * undefined.
 */
function isOffline(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.statusText === HttpStatusText.NO_NETWORK;
}
