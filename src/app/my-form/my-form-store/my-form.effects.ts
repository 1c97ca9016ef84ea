import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  combineLatest,
  delay,
  filter,
  map,
  Observable,
  observeOn,
  of,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import {
  CoreHttpError,
  EFFECTS_SCHEDULER,
  GoBack,
  loadTopResource,
  patientMessageOf,
  ResourceType,
  selectorCoreLastResourceOfType,
  selectorCoreNavigateToResourceFormOverride,
  selectorHttpError,
} from '../../core';
import { FormV2, FormV2Utils, InvalidField } from '../../dynamic-form';
import { formTargetOf } from './form-href';
import { needsProfileOverride, overrideAppliesTo } from './form-override';
import {
  MyFormActionApplyFormOverride,
  MyFormActionFormCompleted,
  MyFormActionLoadFormFailed,
  MyFormActionLoadFormSuccess,
  MyFormActionSaveCurrentPageFailed,
  MyFormActionSaveCurrentPageSuccess,
  MyFormActionSetAnswerSetId,
  MyFormActionSetFormInvalidFields,
  MyFormActionTypes,
} from './my-form.actions';
import { selectorMyFormForm, selectorMyFormSave } from './my-form.selectors';

export const FORMS_PATH = '/api/contents/forms/';
export const SAVED_TOAST_DELAY_MS = 500;
export const ALERT_CLASS = 'corvane_dynamic_global_alert';

/**
 * Pages count from 0: with three pages the last one is `currentPage` 2. A form without pages at
 * `currentPage` 0 is not on its last page, since 0 is compared with -1.
 */
function isLastPage(form: FormV2): boolean {
  return form.currentPage === form.questionPages.length - 1;
}

/** Loads the form of the last FORM resource and saves the shown answer set page by page. */
@Injectable()
export class MyFormEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly formUtils = inject(FormV2Utils);
  private readonly alertController = inject(AlertController);
  private readonly notices = inject(NoticesService);
  private readonly translate = inject(TranslateService);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  private readonly lastForm$ = this.store.select(selectorCoreLastResourceOfType(ResourceType.FORM));
  private readonly form$ = this.store.select(selectorMyFormForm);

  /** A profile form opened with the profile look is given it before it shows: read-only e-mail, hidden dates. */
  readonly applyFormOverride$ = createEffect(() =>
    combineLatest([this.form$, this.store.select(selectorCoreNavigateToResourceFormOverride)]).pipe(
      filter(([form, override]) => !!form && overrideAppliesTo(override) && needsProfileOverride(form.questionPages)),
      map(() => new MyFormActionApplyFormOverride()),
    ),
  );

  readonly loadForm$ = createEffect(() =>
    loadTopResource({
      trigger: MyFormActionTypes.LOAD_FORM,
      type: ResourceType.FORM,
      request: (entry) => {
        const target = formTargetOf(entry.href);
        // The page opens in a task after the one that built the form: a long form is a task's worth to build.
        return target
          ? this.formUtils
              .loadFormFromVESK(`${FORMS_PATH}${target.formId}`, target.answerSetId)
              .pipe(observeOn(this.scheduler))
          : undefined;
      },
      loaded: (form) => new MyFormActionLoadFormSuccess(form),
      missing: () => new MyFormActionLoadFormFailed(),
      failed: () => new MyFormActionLoadFormFailed(),
    }),
  );

  /** The route stays where the patient was; the patient is told the form did not open. */
  readonly loadFormFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MyFormActionTypes.LOAD_FORM_FAILED),
        tap(() => void this.alert('ERROR', 'SAVE_FAILED')),
      ),
    { dispatch: false },
  );

  readonly saveCurrentPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MyFormActionTypes.SAVE_CURRENT_PAGE),
      withLatestFrom(this.form$, this.store.select(selectorHttpError)),
      switchMap(([, form, errorBefore]) =>
        form ? this.save(form, errorBefore).pipe(this.whileStillAsked()) : of(new MyFormActionSaveCurrentPageFailed()),
      ),
    ),
  );

  /** After a save moved on, or the patient went back, the dynamic form shows the form's new page. */
  readonly saveCurrentPageSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MyFormActionTypes.SAVE_CURRENT_PAGE_SUCCESS, MyFormActionTypes.PREV_PAGE),
        withLatestFrom(this.form$),
        tap(([, form]) => form && this.formUtils.updatePageData(form)),
      ),
    { dispatch: false },
  );

  /**
   * The payload may be missing, as when there was no form to save; the alert then falls back to
   * its general text.
   */
  readonly saveCurrentPageFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MyFormActionSaveCurrentPageFailed>(MyFormActionTypes.SAVE_CURRENT_PAGE_FAILED),
        tap(({ payload }) => void this.showSaveFailedAlert(payload?.error)),
      ),
    { dispatch: false },
  );

  /**
   * The alert is general and does not read the fields; the reducer has already put them on the
   * form as `invalidFields`.
   */
  readonly setFormInvalidFields$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MyFormActionTypes.SET_FORM_INVALID_FIELDS),
        tap(() => void this.alert('MY_FORM.ALERT_ERRORS.HEADER', 'MY_FORM.ALERT_ERRORS.MESSAGE')),
      ),
    { dispatch: false },
  );

  /**
   * Completing a form sets off two effects on the same action: this one goes back at once, while
   * `formCompletedToast$` waits before it shows the toast.
   */
  readonly formCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MyFormActionTypes.FORM_COMPLETED),
      map(() => new GoBack()),
    ),
  );

  readonly formCompletedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MyFormActionTypes.FORM_COMPLETED),
        withLatestFrom(this.form$),
        map(([, form]) => form?.title ?? ''),
        delay(SAVED_TOAST_DELAY_MS, this.scheduler),
        tap((title) => void this.notices.saved('MY_FORM.SAVED_TOAST.MESSAGE', title)),
      ),
    { dispatch: false },
  );

  /** The save's outcome; a new answer set's id is handed on first, so the store keeps it even if the PUT fails. */
  private save(form: FormV2, errorBefore: CoreHttpError | undefined): Observable<Action> {
    // `saveFormToVESK` reports a new id through a callback and its result through a stream; a
    // hand-made observable merges both into one. Saving a new set on the last page gives
    // `MyFormActionSetAnswerSetId`, then `MyFormActionFormCompleted`; on an earlier page the
    // second is `MyFormActionSaveCurrentPageSuccess`. A failure that is an array holds invalid
    // fields, and any other goes to `failedWith`. Passing on the same subscriber lets completion
    // and cancellation reach the inner stream.
    return new Observable<Action>((subscriber) =>
      this.formUtils
        .saveFormToVESK(form, true, (uuid) => subscriber.next(new MyFormActionSetAnswerSetId(uuid)))
        .pipe(
          map((): Action =>
            isLastPage(form) ? new MyFormActionFormCompleted() : new MyFormActionSaveCurrentPageSuccess(),
          ),
          catchError((failure: InvalidField[] | undefined) =>
            Array.isArray(failure) ? of(new MyFormActionSetFormInvalidFields(failure)) : this.failedWith(errorBefore),
          ),
        )
        .subscribe(subscriber),
    );
  }

  /**
   * A save keeps running when the patient opens another form meanwhile (its answers must still reach the server),
   * but its outcome belongs to the form it saved: once a new load has forgotten that save, it is dropped, so that
   * it neither moves, completes nor names the answer set of the form now shown.
   */
  private whileStillAsked(): (outcome$: Observable<Action>) => Observable<Action> {
    return (outcome$) =>
      outcome$.pipe(
        withLatestFrom(this.store.select(selectorMyFormSave)),
        filter(([, save]) => save.status === 'pending'),
        map(([outcome]) => outcome),
      );
  }

  /** A save that recorded no error of its own does not show an older one. */
  private failedWith(errorBefore: CoreHttpError | undefined): Observable<Action> {
    // `take(1)` reads the error as it stands now and ends the stream, so later errors cause no
    // further failure actions. The comparison is by reference: if the store held error A before
    // the save and still holds A, the payload is empty; if it now holds B, B is passed on.
    return this.store.select(selectorHttpError).pipe(
      take(1),
      map((error) => new MyFormActionSaveCurrentPageFailed(error && error !== errorBefore ? { error } : {})),
    );
  }

  /** The server's own words when it gave some; a transport's description or an address never shows. */
  private async showSaveFailedAlert(error: CoreHttpError | undefined): Promise<void> {
    // An empty message leads to the general alert. With a message, the header is the error's
    // `statusText`, or the translated `ERROR` when that is empty.
    const message = patientMessageOf(error);
    if (message) await this.present(error?.statusText || this.translate.instant('ERROR'), message);
    else await this.alert('ERROR', 'SAVE_FAILED');
  }

  /**
   * Takes translation keys, whereas `present` takes finished text; server messages therefore go
   * straight to `present` and are not looked up as keys.
   */
  private async alert(headerKey: string, messageKey: string): Promise<void> {
    await this.present(this.translate.instant(headerKey), this.translate.instant(messageKey));
  }

  private async present(header: string, message: string): Promise<void> {
    // Creating the alert does not show it: `create` resolves to the element, and `present` puts it
    // on screen.
    const alert = await this.alertController.create({
      mode: 'ios',
      cssClass: ALERT_CLASS,
      header,
      message,
      buttons: [{ text: this.translate.instant('OK'), cssClass: 'default' }],
    });
    // Resolves once the alert is shown, without waiting for the patient to close it.
    await alert.present();
  }
}
