import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, filter, from, map, merge, Observable, of, switchMap, take, takeUntil, withLatestFrom } from 'rxjs';
import { contentHrefOf } from '../../common/answer-sets';
import { NoticesService } from '../../common/notices/notices.service';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import {
  CoreActionTypes,
  GoBack,
  loadTopResource,
  NETWORK_STATUS,
  NavigateForward,
  NavigateToResourceStackUpdateLastItem,
  ResourceType,
  selectorCoreLastResourceOfType,
} from '../../core';
import { Quizz, QuizzAnswersBody, QuizzResponse } from '../models';
import { QuizzApiService } from '../quizz-api.service';
import { judgedQuizzResponse } from '../reading/judged-response';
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
import { selectorQuizz, selectorQuizzLeave } from './quizz.selectors';

export const QUIZZ_ALERT_CLASS = 'corvane_dynamic_global_alert';
/**
 * The retry button and the check after the alert closes share this value; if they differed, a
 * retry would count as a refusal.
 */
export const RETRY_ROLE = 'retry';

/** Drives one quiz from its loading to its leaving; the stack entry read is the last QUIZZ one when an action comes. */
@Injectable()
export class QuizzEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly quizzApiService = inject(QuizzApiService);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticesService);
  private readonly translate = inject(TranslateService);
  private readonly network = inject(NETWORK_STATUS);
  private readonly lastQuizz$ = this.store.select(selectorCoreLastResourceOfType(ResourceType.QUIZZ));

  readonly loadQuizz$ = createEffect(() =>
    loadTopResource({
      trigger: QuizzActionTypes.LOAD_QUIZZ,
      type: ResourceType.QUIZZ,
      request: (entry) => (entry.href ? this.quizzApiService.loadQuizz(entry.href) : undefined),
      loaded: (quizz) => new LoadQuizzSuccess(quizz),
      missing: () => new LoadQuizzFailed(),
      failed: (error) => new LoadQuizzFailed({ offline: isOfflineRefusal(error) }),
    }),
  );

  /** The route is refused by its guard; the patient learns why nothing opened, once. */
  readonly loadQuizzFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<LoadQuizzFailed>(QuizzActionTypes.LOAD_QUIZZ_FAILED),
        filter(({ payload }) => !payload?.offline),
        switchMap(() => this.notices.failedLoad()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  readonly saveQuizz$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveQuizz>(QuizzActionTypes.SAVE_QUIZZ),
      withLatestFrom(this.lastQuizz$, this.store.select(selectorQuizz)),
      switchMap(([{ payload }, entry, quizz]): Observable<Action> => {
        if (!entry?.href) return of(new SaveQuizzFailed({ answers: payload }));
        return this.quizzApiService
          .saveQuizz(entry.href, payload, () => this.judged(quizz, payload))
          .pipe(
            map((response) => new SaveQuizzSuccess(response)),
            catchError((error: unknown) =>
              of(new SaveQuizzFailed({ answers: payload, offline: isOfflineRefusal(error) })),
            ),
          );
      }),
    ),
  );

  /** Nothing the patient answered is lost: they are told, and can send the same answers again. */
  readonly saveQuizzFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveQuizzFailed>(QuizzActionTypes.SAVE_QUIZZ_FAILED),
      // Offline, the network alert is the one notice; the answers go once the network is back.
      filter(({ payload }) => !payload?.offline),
      switchMap(({ payload }) =>
        from(this.askToSendAgain()).pipe(
          filter((again) => again && !!payload),
          map(() => new SaveQuizz((payload as { answers: QuizzAnswersBody }).answers)),
          catchError(() => of()),
        ),
      ),
    ),
  );

  /**
   * Answers refused offline are sent again as soon as the device is back online, unless the patient left
   * the quiz (its stack entry is gone), signed out, or another save started meanwhile.
   */
  readonly sendWhenOnline$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveQuizzFailed>(QuizzActionTypes.SAVE_QUIZZ_FAILED),
      withLatestFrom(this.lastQuizz$),
      switchMap(([{ payload }, entry]) => {
        if (!payload?.offline) return of();
        const left$ = merge(
          this.actions$.pipe(ofType(QuizzActionTypes.SAVE_QUIZZ, QuizzActionTypes.LOAD_QUIZZ, CoreActionTypes.LOGOUT)),
          this.lastQuizz$.pipe(filter((last) => last !== entry)),
        );
        return this.network.online$.pipe(
          // Both readings agree first, so that a resend is never refused again at once.
          filter((online) => online && this.network.isOnline()),
          take(1),
          map(() => new SaveQuizz(payload.answers)),
          takeUntil(left$),
        );
      }),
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

  /** The result of answers that reached the server, judged here when the server's own could not be read. */
  private judged(quizz: Quizz | undefined, answers: QuizzAnswersBody): QuizzResponse {
    return judgedQuizzResponse(quizz, answers, {
      score: this.t('QUIZZ.RESULT.SCORE'),
      answers: this.t('QUIZZ.RESULT.ANSWERS'),
    });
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
