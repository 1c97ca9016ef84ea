/*
 * Runs one quiz from entering to saving. Each entering builds a fresh QuizzManager from the quiz
 * in the store; a tapped answer goes to that manager, whose answerResponse$ brings back the
 * verdict. The verdict vibrates at once and opens a popup after a delay, and validating the popup
 * either moves to the next question or dispatches SaveQuizz. Leaving is decided in canExit, which
 * answers through a callback because it may have to wait for an alert.
 */
import { Component, inject, OnDestroy, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, Subscription, take, takeUntil, timer } from 'rxjs';
import { leaveOnce } from '../../../common/navigation/leave-once';
import { RightWrongPopupComponent } from '../../../common/popups/right-wrong-popup/right-wrong-popup.component';
import { PopupService } from '../../../common/popup/popup.service';
import { CommonUtilsService, EFFECTS_SCHEDULER, GoBack } from '../../../core';
import { ExitDecision } from '../../components/quizz-header/quizz-header.component';
import { QuizzAnswer, QuizzAnswerResponse } from '../../models';
import { QuizzManager, SaveQuizz, selectorQuizz } from '../../quizz-store';

export const BACK_BUTTON_PRIORITY = 0;
export const VERDICT_POPUP_DELAY_MS = 1000;
export const RIGHT_VIBRATION = [250, 250, 500];
export const WRONG_VIBRATION = 1000;
export const LEAVE_ALERT_CLASS = 'corvane_dynamic_global_alert';

/** One quiz, a question at a time, with a verdict on each answer. */
@Component({
  selector: 'app-quizz',
  templateUrl: './quizz.page.html',
  styleUrls: ['./quizz.page.scss'],
  standalone: false,
})
export class QuizzPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly popups = inject(PopupService);
  private readonly utils = inject(CommonUtilsService);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  /** The hardware back button, pressed twice, leaves the quiz once. */
  private readonly leave = leaveOnce();
  /** Whether the leave-quiz alert is waiting for the patient: a second tap asks nothing more. */
  private askingToLeave = false;

  readonly quizz$ = this.store.select(selectorQuizz);
  readonly quizzManager = signal<QuizzManager | undefined>(undefined);
  alive = true;

  private readonly destroyed$ = new Subject<void>();
  private backButton?: Subscription;
  private answers?: Subscription;

  ionViewWillEnter(): void {
    // A page entered again must be able to leave again, so the guard starts afresh and the handler
    // of the previous entering is dropped before a new one is added.
    this.leave.reset();
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.canExit((canGo) => canGo && this.leave.run(() => this.store.dispatch(new GoBack()))),
    );
    // Takes the quiz as it stands now; a later change in the store does not replace the questions
    // while the patient is answering.
    this.store
      .select(selectorQuizz)
      .pipe(take(1))
      .subscribe((quizz) => {
        this.answers?.unsubscribe();
        // With no quiz in the store there is no manager: answers are then ignored and canExit lets
        // the patient go.
        const manager = quizz ? new QuizzManager(quizz) : undefined;
        this.quizzManager.set(manager);
        if (manager) this.answers = manager.answerResponse$.subscribe((response) => this.onVerdict(manager, response));
      });
  }

  ngOnDestroy(): void {
    this.alive = false;
    // Cancels a verdict popup that is still waiting for its delay.
    this.destroyed$.next();
    this.destroyed$.complete();
    this.answers?.unsubscribe();
    this.backButton?.unsubscribe();
  }

  submitAnswer(answer: QuizzAnswer): void {
    this.quizzManager()?.submitAnswer(answer);
  }

  /** On the first question the patient leaves at once; later on, only after confirming. */
  canExit(decide: ExitDecision): void {
    const manager = this.quizzManager();
    if (!manager || manager.isFirstQuestion) {
      decide(true);
      return;
    }
    if (this.askingToLeave) {
      decide(false);
      return;
    }
    this.askingToLeave = true;
    // An alert that fails to open counts as staying. Turning the rejection into false also makes
    // sure the flag below is cleared, or each later attempt to leave would be refused.
    void this.askToLeave()
      .then(
        (leave) => leave,
        () => false,
      )
      .then((leave) => {
        // Cleared before the decision is passed on, so that after a no the next attempt opens a
        // new alert.
        this.askingToLeave = false;
        decide(leave);
      });
  }

  /**
   * The manager is handed along from the subscription, so the answers saved at the end come from
   * the run that gave this verdict, not from whatever the signal holds by then.
   */
  private onVerdict(manager: QuizzManager, response: QuizzAnswerResponse): void {
    this.utils.vibrate(response.correct ? RIGHT_VIBRATION : WRONG_VIBRATION);
    timer(VERDICT_POPUP_DELAY_MS, this.scheduler)
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => void this.showVerdict(manager, response));
  }

  private async showVerdict(manager: QuizzManager, response: QuizzAnswerResponse): Promise<void> {
    if (!this.alive) return;
    const popup = await this.popups.create(RightWrongPopupComponent, {
      inputs: {
        title: this.t(response.correct ? 'QUIZZ.RIGHT_WRONG_POPUP.TITLE_RIGHT' : 'QUIZZ.RIGHT_WRONG_POPUP.TITLE_WRONG'),
        message: response.text,
        correct: response.correct,
        buttonLabel: this.t('OK'),
      },
    });
    // Acts on the first validation alone. With three questions, the first two popups call
    // nextQuestion; the third has none, so its popup saves all the answers.
    popup.validated.pipe(take(1)).subscribe(() => {
      this.popups.dismiss();
      if (response.nextQuestion) response.nextQuestion();
      else this.store.dispatch(new SaveQuizz(manager.forgeDataForVESK()));
    });
  }

  private async askToLeave(): Promise<boolean> {
    const alert = await this.alerts.create({
      mode: 'ios',
      cssClass: LEAVE_ALERT_CLASS,
      header: this.t('QUIZZ.ALERT_ACTION_BACK.HEADER'),
      message: this.t('QUIZZ.ALERT_ACTION_BACK.MESSAGE'),
      buttons: [
        { text: this.t('QUIZZ.ALERT_ACTION_BACK.CANCEL'), role: 'cancel', cssClass: 'default' },
        { text: this.t('QUIZZ.ALERT_ACTION_BACK.OK'), role: 'ok' },
      ],
    });
    await alert.present();
    // Only the YES button carries the role ok; NO, a tap beside the alert or a missing role all
    // give false.
    const { role } = await alert.onDidDismiss();
    return role === 'ok';
  }

  /**
   * Looks the text up at the moment of the call, so the translations must be loaded by then;
   * ngx-translate gives back the key when it finds no text.
   */
  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
