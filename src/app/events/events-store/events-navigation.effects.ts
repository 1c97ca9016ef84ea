import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { map, tap } from 'rxjs';
import { GoBack, NavigateForward } from '../../core';
import { EventsActionTypes } from './events.actions';

export const EVENT_TOAST_CLASS = 'corvane_dynamic_form_save_toast';
export const EVENT_TOAST_DURATION_MS = 2000;
export const UPDATE_EVENT_URL = '/update-event';

/**
 * Page moves of the reminders: a success toast, then back to the list at once, so the toast shows over it.
 * Registered at the root, so it works before the list page module has loaded.
 */
@Injectable()
export class EventsNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  readonly saveEventSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActionTypes.SAVE_EVENT_SUCCESS),
      tap(() => this.toast('EVENTS.MESSAGES.SAVE_EVENT_SUCCESS')),
      map(() => new GoBack()),
    ),
  );

  readonly selectEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActionTypes.SELECT_EVENT),
      map(() => new NavigateForward({ url: UPDATE_EVENT_URL })),
    ),
  );

  readonly deleteEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActionTypes.DELETE_EVENT_SUCCESS),
      tap(() => this.toast('EVENTS.MESSAGES.DELETE_EVENT_SUCCESS')),
      map(() => new GoBack()),
    ),
  );

  readonly updateEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActionTypes.UPDATE_EVENT_SUCCESS),
      tap(() => this.toast('EVENTS.MESSAGES.UPDATE_EVENT_SUCCESS')),
      map(() => new GoBack()),
    ),
  );

  /** A refused write leaves the page as it was; the toast tells the patient that nothing was kept. */
  readonly writeFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          EventsActionTypes.SAVE_EVENT_FAILED,
          EventsActionTypes.UPDATE_EVENT_FAILED,
          EventsActionTypes.DELETE_EVENT_FAILED,
        ),
        tap(() => this.toast('ERROR')),
      ),
    { dispatch: false },
  );

  private toast(key: string): void {
    void this.toastController
      .create({
        message: this.translate.instant(key) as string,
        position: 'top',
        duration: EVENT_TOAST_DURATION_MS,
        cssClass: EVENT_TOAST_CLASS,
      })
      .then((toast) => toast.present());
  }
}
