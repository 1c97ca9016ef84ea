/*
 * Settings come in and answers go out as actions here: a request ends in a success or a failure
 * action, and errors do not escape the stream. NgRx runs the reducers before the effects, so the
 * zone flags, address and payload picked up by withLatestFrom already include the change made by
 * the triggering action. Answered steps become forward navigation, chosen from the zones painted
 * at that moment, and a successful save leads on to the timeline.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, exhaustMap, filter, map, Observable, of, switchMap, withLatestFrom } from 'rxjs';
import {
  NavigateForward,
  NavigateToPageModule,
  PageModuleID,
  selectorCoreInstanceInfo,
  selectorCoreNavigateToSingleResourceHref,
} from '../../core';
import { DEFAULT_COLOR, isColor } from '../../shared/colors/safe-color';
import { BodySchemaApiService } from '../body-schema-api.service';
import {
  BodySchemaActionLoadBodySchemaFailed,
  BodySchemaActionLoadBodySchemaSuccess,
  BodySchemaActionSaveBodySchemaFailed,
  BodySchemaActionSaveBodySchemaSuccess,
  BodySchemaActionTypes,
} from './body-schema.actions';
import {
  selectorBodySchemaMouthZoneSelected,
  selectorBodySchemaPayload,
  selectorBodySchemaPelvicZoneSelected,
  selectorBodySchemaReadyToSave,
} from './body-schema.selectors';
import { bodySchemaFailureOf } from './body-schema-failure';
import { BODY_SCHEMA_PATHS, nextBodySchemaStep } from './body-schema-steps';

/** Ties the body schema slice to the server and moves between its pages by the core's navigation actions. */
@Injectable()
export class BodySchemaEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(BodySchemaApiService);
  /**
   * Field initialisers run from top to bottom and createEffect calls its function at once, so the
   * injected services must stay above these streams, and these streams above the effects that use
   * them.
   */
  private readonly href$ = this.store.select(selectorCoreNavigateToSingleResourceHref);
  private readonly mouth$ = this.store.select(selectorBodySchemaMouthZoneSelected);
  private readonly pelvic$ = this.store.select(selectorBodySchemaPelvicZoneSelected);

  /**
   * A new load cancels the request still under way through switchMap, so a late answer for an
   * earlier address cannot overwrite the newer one.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BodySchemaActionTypes.LOAD_BODY_SCHEMA),
      withLatestFrom(this.href$, this.store.select(selectorCoreInstanceInfo)),
      switchMap(([, href, instanceInfo]): Observable<Action> => {
        // With no address the failure is emitted at once and no request is made; it carries no
        // argument, unlike a failed request, which passes on the result of bodySchemaFailureOf.
        if (!href) return of(new BodySchemaActionLoadBodySchemaFailed());
        // A body schema without a colour of its own takes the programme's, so that it can still be completed.
        const fallback = isColor(instanceInfo?.appColor) ? instanceInfo.appColor : DEFAULT_COLOR;
        // The error is caught inside the inner stream: it ends this request alone, and the effect
        // goes on listening for the next load.
        return this.api.loadBodySchema(href).pipe(
          map(
            ({ color, useSurfacePain }) =>
              new BodySchemaActionLoadBodySchemaSuccess({ color: isColor(color) ? color : fallback, useSurfacePain }),
          ),
          catchError((error: unknown) => of(new BodySchemaActionLoadBodySchemaFailed(bodySchemaFailureOf(error)))),
        );
      }),
    ),
  );

  /**
   * Both flags go along because either zone can add a step between the map and the pain types.
   */
  readonly painZonesCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BodySchemaActionTypes.SET_PAIN_ZONES_COMPLETED),
      withLatestFrom(this.mouth$, this.pelvic$),
      map(([, mouth, pelvic]) => this.forwardTo(nextBodySchemaStep('map', mouth, pelvic))),
    ),
  );

  readonly mouthAnswered$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BodySchemaActionTypes.SET_MOUTH_PAIN_LOCATION),
      withLatestFrom(this.mouth$, this.pelvic$),
      map(([, mouth, pelvic]) => this.forwardTo(nextBodySchemaStep('mouth', mouth, pelvic))),
    ),
  );

  /**
   * No zone flags are needed here, since the pain types follow the pelvic answer in every case.
   */
  readonly pelvicAnswered$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BodySchemaActionTypes.SET_PELVIC_PAIN_LOCATION),
      map(() => this.forwardTo('painTypes')),
    ),
  );

  /**
   * One save at a time: a second confirmation while one is under way sends nothing more, and one that comes
   * after a save succeeded (the slice is cleared then) sends nothing at all, so no empty answer set is made.
   */
  readonly save$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BodySchemaActionTypes.SAVE_BODY_SCHEMA),
      withLatestFrom(
        this.store.select(selectorBodySchemaPayload),
        this.href$,
        this.store.select(selectorBodySchemaReadyToSave),
      ),
      filter(([, , , ready]) => ready),
      exhaustMap(([, payload, href]): Observable<Action> => {
        // The address is checked after the ready filter, so an unready slice gives no action at
        // all, while a ready one without an address gives a failure.
        if (!href) return of(new BodySchemaActionSaveBodySchemaFailed());
        // Success and failure both complete the inner stream, which frees exhaustMap to accept the
        // next confirmation; a failed save can therefore be tried again with the answers still in
        // the slice.
        return this.api.saveBodySchema(href, payload).pipe(
          map(() => new BodySchemaActionSaveBodySchemaSuccess()),
          catchError((error: unknown) => of(new BodySchemaActionSaveBodySchemaFailed(bodySchemaFailureOf(error)))),
        );
      }),
    ),
  );

  /**
   * The reducer has already cleared the slice when this runs, so nothing here may read the
   * answers.
   */
  readonly saveSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS),
      map(() => new NavigateToPageModule({ id: PageModuleID.TIMELINE, asRoot: true })),
    ),
  );

  /**
   * The map is left out of the accepted steps, so this can only lead onwards; the leading slash
   * makes the path absolute.
   */
  private forwardTo(step: 'mouth' | 'pelvic' | 'painTypes'): NavigateForward {
    return new NavigateForward({ url: `/${BODY_SCHEMA_PATHS[step]}` });
  }
}
