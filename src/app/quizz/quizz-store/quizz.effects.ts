/*
 * Turns the quiz actions into API calls, messages to the patient and navigation. A load or a save
 * reads the href of the last quiz entry, calls the API and answers with a success or a failure
 * action. A saved quiz leads to the results, from where the patient redoes the quiz or leaves it.
 * Both go one step back, which makes the route guard load the quiz again; the leave flag then
 * decides whether that quiz is left at once.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, filter, from, map, Observable, of, switchMap, withLatestFrom } from 'rxjs';
import { contentHrefOf } from '../../common/answer-sets';
import {
  GoBack,
  NavigateForward,
  NavigateToResourceStackUpdateLastItem,
  ResourceType,
  selectorCoreLastResourceOfType,
} from '../../core';
import { QuizzAnswersBody } from '../models';
import { QuizzApiService } from '../quizz-api.service';
import {
  LoadQuizzFailed,
  LoadQuizzSuccess,
  QuizzActionTypes,
  QuizzLeft,
  SaveQuizz,
  SaveQuizzFailed,
  SaveQuizzSuccess,
} from './quizz.actions';
import { QUIZZ_RESULTS_PATH } from './quizz-paths';
import { selectorQuizzLeave } from './quizz.selectors';

export const QUIZZ_ALERT_CLASS = 'corvane_dynamic_global_alert';
export const QUIZZ_TOAST_CLASS = 'corvane_dynamic_form_save_toast';
export const QUIZZ_TOAST_DURATION_MS = 2000;
/**
 * The retry button and the check after the alert closes share this value; if they differed, a
 * retry would count as a refusal.
 */
export const RETRY_ROLE = 'retry';

/** Drives one quiz from its loading to its leaving; the stack entry read is the last QUIZZ one when an action comes. */
@Injectable()
export class QuizzEffects {
  /**
   * These fields must stay above the effects: createEffect calls its function at once, and field
   * initialisers run from top to bottom.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly quizzApiService = inject(QuizzApiService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  /**
   * A store selection gives its current value on subscription, so withLatestFrom has an entry, or
   * undefined, ready when the first action comes.
   */
  private readonly lastQuizz$ = this.store.select(selectorCoreLastResourceOfType(ResourceType.QUIZZ));

  /**
   * A newer load replaces one still running, whose reply is then dropped. The catchError sits on
   * the inner call, so a failure ends that call and not the effect.
   */
  readonly loadQuizz$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QuizzActionTypes.LOAD_QUIZZ),
      withLatestFrom(this.lastQuizz$),
      switchMap(([, entry]): Observable<Action> => {
        // Without an href the failure is sent without calling the API, so the waiting guard still
        // gets its answer.
        if (!entry?.href) return of(new LoadQuizzFailed());
        return this.quizzApiService.loadQuizz(entry.href).pipe(
          map((quizz) => new LoadQuizzSuccess(quizz)),
          catchError(() => of(new LoadQuizzFailed())),
        );
      }),
    ),
  );

  /** The route is refused by its guard; the patient learns why nothing opened. */
  readonly loadQuizzFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QuizzActionTypes.LOAD_QUIZZ_FAILED),
        switchMap(() => from(this.showErrorToast()).pipe(catchError(() => of(undefined)))),
      ),
    { dispatch: false },
  );

  /**
   * Both ways to fail put the payload into the failure action, since the reducer does not store
   * unsaved answers and the retry needs them.
   */
  readonly saveQuizz$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveQuizz>(QuizzActionTypes.SAVE_QUIZZ),
      withLatestFrom(this.lastQuizz$),
      switchMap(([{ payload }, entry]): Observable<Action> => {
        if (!entry?.href) return of(new SaveQuizzFailed({ answers: payload }));
        return this.quizzApiService.saveQuizz(entry.href, payload).pipe(
          map((response) => new SaveQuizzSuccess(response)),
          catchError(() => of(new SaveQuizzFailed({ answers: payload }))),
        );
      }),
    ),
  );

  /** Nothing the patient answered is lost: they are told, and can send the same answers again. */
  readonly saveQuizzFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveQuizzFailed>(QuizzActionTypes.SAVE_QUIZZ_FAILED),
      switchMap(({ payload }) =>
        from(this.askToSendAgain()).pipe(
          filter((again) => again && !!payload),
          map(() => new SaveQuizz((payload as { answers: QuizzAnswersBody }).answers)),
          catchError(() => of()),
        ),
      ),
    ),
  );

  readonly navigateToResults$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QuizzActionTypes.SAVE_QUIZZ_SUCCESS),
      map(() => new NavigateForward({ url: QUIZZ_RESULTS_PATH })),
    ),
  );

  /** The next save creates a new answer set; the quiz page below reloads the quiz and starts again. */
  readonly redoQuizz$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QuizzActionTypes.REDO_QUIZZ),
      withLatestFrom(this.lastQuizz$),
      switchMap(([, entry]): Observable<Action> => {
        // With no entry there is no href to shorten, so going back is all that is left to do.
        if (!entry) return of(new GoBack());
        // For example, "/quizz/1/answers/as-2" becomes "/quizz/1". The two actions are emitted in
        // this order, so the entry is already changed when the way back starts and the quiz is
        // reloaded.
        return of(
          new NavigateToResourceStackUpdateLastItem({ ...entry, href: contentHrefOf(entry.href) }),
          new GoBack(),
        );
      }),
    ),
  );

  /**
   * First of two steps back. The reducer has set the leave flag by now, and the reload on the way
   * back meets it in shouldLeaveFromQuizz$.
   */
  readonly leaveQuizz$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QuizzActionTypes.LEAVE_QUIZZ),
      map(() => new GoBack()),
    ),
  );

  /**
   * Effects receive an action after the reducer has handled it, and a successful load leaves the
   * flag as it was. A quiz opened normally finds false and stays open.
   */
  readonly shouldLeaveFromQuizz$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QuizzActionTypes.LOAD_QUIZZ_SUCCESS),
      withLatestFrom(this.store.select(selectorQuizzLeave)),
      filter(([, leave]) => leave),
      map(() => new QuizzLeft()),
    ),
  );

  /**
   * Second step back. The reducer has already cleared the flag on this action, so the next quiz to
   * load is not left as well.
   */
  readonly quizzLeft$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QuizzActionTypes.QUIZZ_LEFT),
      map(() => new GoBack()),
    ),
  );

  /**
   * Looks the text up synchronously; a key without a translation comes back unchanged.
   */
  private t(key: string): string {
    return this.translate.instant(key) as string;
  }

  private async showErrorToast(): Promise<void> {
    const toast = await this.toasts.create({
      message: this.t('ERROR'),
      position: 'top',
      duration: QUIZZ_TOAST_DURATION_MS,
      cssClass: QUIZZ_TOAST_CLASS,
    });
    await toast.present();
  }

  /** Whether the patient asked to send the answers again. */
  private async askToSendAgain(): Promise<boolean> {
    // A tap beside the alert does not close it, so the patient has to choose a button. Cancelling
    // gives the role "cancel", which makes the result false.
    const alert = await this.alerts.create({
      mode: 'ios',
      cssClass: QUIZZ_ALERT_CLASS,
      header: this.t('ERROR'),
      message: this.t('SAVE_FAILED'),
      backdropDismiss: false,
      buttons: [
        { text: this.t('CANCEL'), role: 'cancel', cssClass: 'default' },
        { text: this.t('RETRY'), role: RETRY_ROLE },
      ],
    });
    await alert.present();
    // Resolves when the alert has closed, so the effect waits here for as long as the patient
    // takes to choose.
    const { role } = await alert.onDidDismiss();
    return role === RETRY_ROLE;
  }
}
