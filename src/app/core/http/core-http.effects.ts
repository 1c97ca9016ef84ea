/*
 * Turns the count of running HTTP requests into a pending flag, and shows a loading indicator or a
 * no-network alert. Only `pendingQueueUpdated$` dispatches: it sends `SetPending`, while
 * `displayGlobalLoading` follows the pending value selected from the store and
 * `displayNetworkErrorPopup` follows `SetError` actions. The last two rely on one field each,
 * `globalLoading` and `networkErrorPopupDisplayed`, so that no second indicator or alert goes up
 * over the first.
 */
import { Inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { LoadingController } from '../../common/kit/kit-loading.controller';
import { TranslateService } from '@ngx-translate/core';
import {
  concatMap,
  firstValueFrom,
  distinctUntilChanged,
  filter,
  map,
  of,
  SchedulerLike,
  skip,
  startWith,
  switchMap,
  take,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import { LanguageSwitchService } from '../i18n/language-switch.service';
import { EFFECTS_SCHEDULER } from '../scheduling/effects-scheduler';
import { selectorCoreUseGlobalLoading } from '../state/core.selectors';
import { HttpStatusText } from './http-status-text';
import { CoreHttpActionTypes, SetError, SetPending } from './http.actions';
import { alertTexts, NETWORK_ALERT_KEYS } from './network-alert-texts';
import { selectorHttpPending, selectorHttpPendingQueue } from './http.selectors';

/** How long the pending count must stay at zero before the loading indicator goes. */
export const PENDING_SETTLE_MS = 200;

@Injectable()
export class CoreHttpEffects {
  networkErrorPopupDisplayed = false;
  globalLoading?: HTMLIonLoadingElement;

  constructor(
    private readonly actions$: Actions,
    private readonly store: Store,
    private readonly loadingController: LoadingController,
    private readonly alertController: AlertController,
    private readonly translate: TranslateService,
    private readonly languages: LanguageSwitchService,
    @Inject(EFFECTS_SCHEDULER) private readonly scheduler: SchedulerLike,
  ) {}

  /**
   * Effects run after the reducers, so the count read here already includes the action. Above zero
   * gives true at once; zero starts the timer, and a new action before its end discards it: with
   * the last request done at 100 ms and another begun at 250, the false due at 300 never comes.
   * The leading false only gives `distinctUntilChanged` a value to compare with, and `skip(1)`
   * keeps it from being dispatched.
   */
  pendingQueueUpdated$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CoreHttpActionTypes.INCREMENT_PENDING_QUEUE, CoreHttpActionTypes.DECREMENT_PENDING_QUEUE),
      withLatestFrom(this.store.select(selectorHttpPendingQueue)),
      map(([, count]) => count),
      switchMap((count) => (count > 0 ? of(true) : timer(PENDING_SETTLE_MS, this.scheduler).pipe(map(() => false)))),
      startWith(false),
      distinctUntilChanged(),
      skip(1),
      map((pending) => new SetPending(pending)),
    ),
  );

  /**
   * The setting works one way: after its first true, `take(1)` stops listening to it.
   */
  displayGlobalLoading = createEffect(
    () =>
      this.store.select(selectorCoreUseGlobalLoading).pipe(
        filter(Boolean),
        take(1),
        switchMap(() => this.store.select(selectorHttpPending)),
        distinctUntilChanged(),
        // One step after the other: a dismissal waits for an indicator still being created.
        concatMap((pending) => (pending ? this.setAndPresentGlobalLoading() : this.dismissGlobalLoading())),
      ),
    { dispatch: false },
  );

  displayNetworkErrorPopup = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SetError>(CoreHttpActionTypes.SET_ERROR),
        filter((action) => action.payload.statusText === HttpStatusText.NO_NETWORK),
        filter(() => !this.networkErrorPopupDisplayed),
        tap(() => {
          // Set before the call, which waits before it creates anything; a failure arriving
          // meanwhile must already find the flag.
          this.networkErrorPopupDisplayed = true;
          void this.presentNetworkAlert();
        }),
      ),
    { dispatch: false },
  );

  /**
   * Relies on calls coming one after the other, as `concatMap` makes them: the field is filled
   * only once `create` has resolved.
   */
  async setAndPresentGlobalLoading(): Promise<void> {
    if (this.globalLoading) return;
    // Taking the focus would force a layout of the whole page at each opening, and close the patient's keyboard.
    this.globalLoading = await this.loadingController.create({ keyboardClose: false });
    await this.globalLoading.present();
  }

  /**
   * With no indicator up, as at a first false, this does nothing.
   */
  private async dismissGlobalLoading(): Promise<void> {
    const loading = this.globalLoading;
    this.globalLoading = undefined;
    await loading?.dismiss();
  }

  private async presentNetworkAlert(): Promise<void> {
    try {
      // Texts taken while a change of language loads would come out in the old language.
      await firstValueFrom(this.languages.whenSwitchDone());
      const texts = await alertTexts(this.translate, NETWORK_ALERT_KEYS);
      // Without its texts the alert stays away; the next offline failure tries again.
      if (!texts) return;
      const [header, message, button] = texts;
      const alert = await this.alertController.create({
        header,
        message,
        buttons: [button],
        backdropDismiss: true,
        mode: 'ios',
        cssClass: 'corvane_dynamic_global_alert',
      });
      await alert.present();
      // Resolves when the alert closes, so the flag stays set as long as the alert is open;
      // `finally` also clears it when the texts are missing or a step fails.
      await alert.onDidDismiss();
    } finally {
      this.networkErrorPopupDisplayed = false;
    }
  }
}
