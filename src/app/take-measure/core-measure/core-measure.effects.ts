import { Inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, from, map, Observable, of, switchMap, take, tap } from 'rxjs';
import { PopupService } from '../../common/popup/popup.service';
import {
  AuthCalpro,
  CoreActionTypes,
  CoreApiService,
  ExternalAppIntent,
  lazyPopup,
  LoadMeasure,
  Measure,
  NavigateToPageModule,
  NavigationIntent,
  Noop,
  OpenExternalApp,
  PageModuleID,
  PARTNER_SUB_TYPE,
  PLATFORM_PORT,
  PlatformPort,
  selectorCoreMeasureAppIntent,
  TakeMeasure,
  TakeMeasurePayload,
} from '../../core';
import { MeasurePopupChoice, measureWayOf } from './measure-way';

export const MANUAL_ENTRY_PAGE_INDEX = 1;

/** The popup's code loads when a measure first asks for it. */
const MEASURE_POPUP = lazyPopup(() =>
  import('../components/measure-popup/measure-popup.component').then((m) => m.MeasurePopupComponent),
);

/** The manual entry page of the measure being taken, opened forward. */
export function manualEntryTarget(): NavigateToPageModule {
  return new NavigateToPageModule({
    id: PageModuleID.TAKE_MEASURE,
    intent: NavigationIntent.FORWARD,
    pageIndex: MANUAL_ENTRY_PAGE_INDEX,
  });
}

/** Turns a timeline measure into a model, and decides for each measure to take how it is taken. */
@Injectable()
export class CoreMeasureEffects {
  constructor(
    private readonly store: Store,
    private readonly actions$: Actions,
    @Inject(PLATFORM_PORT) private readonly platform: PlatformPort,
    private readonly popupService: PopupService,
    private readonly coreApiService: CoreApiService,
    private readonly translate: TranslateService,
  ) {}

  readonly loadMeasure$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadMeasure>(CoreActionTypes.LOAD_MEASURE),
      switchMap(({ payload }) =>
        this.coreApiService.loadMeasure(payload.href).pipe(
          map((measure): Action =>
            // The partner's app needs its service's token first.
            measure.subType === PARTNER_SUB_TYPE
              ? new AuthCalpro({ measure })
              : new TakeMeasure({ measure, isBlocking: payload.isBlocking }),
          ),
          catchError(() => of(new Noop())),
        ),
      ),
    ),
  );

  readonly takeMeasure$ = createEffect(() =>
    this.actions$.pipe(
      ofType<TakeMeasure>(CoreActionTypes.TAKE_MEASURE),
      switchMap(({ payload }) =>
        this.appIntentOf(payload).pipe(switchMap((intent) => this.wayToTake(payload, intent))),
      ),
    ),
  );

  private appIntentOf({ measure, measureToken }: TakeMeasurePayload): Observable<ExternalAppIntent> {
    const selector = selectorCoreMeasureAppIntent({
      deviceKey: measure.device?.name ?? '',
      platform: this.platform.name === 'android' ? 'android' : 'ios',
      subType: measure.subType ?? '',
      measureUuid: measure.uuid ?? '',
      measureToken: measureToken ?? '',
    });
    return this.store.select(selector).pipe(take(1));
  }

  private wayToTake(payload: TakeMeasurePayload, intent: ExternalAppIntent): Observable<Action> {
    switch (measureWayOf(payload.measure)) {
      case 'manual':
        return of(manualEntryTarget());
      case 'app':
        return of(new OpenExternalApp(intent));
      case 'popup':
        return this.askTheWay(payload.measure, !payload.isBlocking).pipe(
          map((choice) => (choice === 'manual' ? manualEntryTarget() : new OpenExternalApp(intent))),
        );
    }
  }

  /** The patient's one answer in the popup; nothing when the popup is closed beside it. */
  private askTheWay(measure: Measure, backdropDismiss: boolean): Observable<MeasurePopupChoice> {
    const inputs = { measure, manualLabel: this.translate.instant('MEASURE_POPUP.MANUAL_LABEL') };
    return from(this.popupService.create(MEASURE_POPUP, { inputs, backdropDismiss })).pipe(
      switchMap((popup) => popup.takeMeasure.pipe(take(1))),
      tap(() => this.popupService.dismiss()),
      // No popup could be shown (the app's root is not built yet): nothing is taken.
      catchError(() => EMPTY),
    );
  }
}
