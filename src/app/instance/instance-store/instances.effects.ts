import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, of, switchMap } from 'rxjs';
import {
  InstancesActionLoadInstances,
  InstancesActionLoadInstancesFailed,
  InstancesActionLoadInstancesSuccess,
  InstancesActionTypes,
} from './instances.actions';
import { InstanceApiService } from '../instance-api.service';

@Injectable()
export class InstancesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  readonly instanceApi = inject(InstanceApiService);

  readonly loadInstances$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InstancesActionTypes.LOAD_INSTANCES),
      switchMap(() =>
        this.instanceApi.loadInstances().pipe(
          map((entries): Action => new InstancesActionLoadInstancesSuccess(entries)),
          catchError(() => of(new InstancesActionLoadInstancesFailed())),
        ),
      ),
    ),
  );

  /** The only way on is a new load: the button and every dismissal start one. */
  readonly loadInstancesFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InstancesActionTypes.LOAD_INSTANCES_FAILED),
        switchMap(async () => {
          const alert = await this.alertController.create({
            header: this.translate.instant('INSTANCE.ERRORS.NO_CONNECTION_TITLE'),
            message: this.translate.instant('INSTANCE.ERRORS.NO_CONNECTION_TEXT'),
            buttons: [
              {
                text: this.translate.instant('RETRY'),
                // Pressing the button also dismisses the alert, so two loads are dispatched; the
                // second cancels the first if it is still running.
                handler: () => this.store.dispatch(new InstancesActionLoadInstances()),
              },
            ],
          });
          // An earlier alert's dismissal is still watched until this one is on screen and
          // returned.
          await alert.present();
          return alert;
        }),
        switchMap((alert) => alert.onDidDismiss()),
        map(() => this.store.dispatch(new InstancesActionLoadInstances())),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );
}
