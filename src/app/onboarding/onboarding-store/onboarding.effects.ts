import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, concatMap, filter, from, map, Observable, of, switchMap, take, tap } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import {
  asList,
  asRecord,
  readText,
  CoreActionTypes,
  InstanceInfo,
  Login,
  NavigateForward,
  NavigateRoot,
  ResetLoginSuccess,
  selectorCoreInstanceInfo,
  selectorHttpError,
  UpdateLogin,
  UpdateUserLanguage,
} from '../../core';
import { OnboardingApiService } from '../onboarding-api.service';
import { presentErrorAlert } from './onboarding-notices';
import {
  OnboardingActionAccountExists,
  OnboardingActionChangePassword,
  OnboardingActionChangePasswordFailed,
  OnboardingActionChangePasswordSuccess,
  OnboardingActionFinalizeOnboarding,
  OnboardingActionFinalizeOnboardingFailed,
  OnboardingActionFinalizeOnboardingSuccess,
  OnboardingActionLoadOnboardingFailed,
  OnboardingActionLoadOnboardingSuccess,
  OnboardingActionPasswordReset,
  OnboardingActionPasswordResetFailed,
  OnboardingActionPasswordResetForId,
  OnboardingActionPasswordResetForIdFailed,
  OnboardingActionPasswordResetSuccess,
  OnboardingActionSendStep,
  OnboardingActionSendStepFailed,
  OnboardingActionSendStepSuccess,
  OnboardingActionSetBirthdate,
  OnboardingActionSetBirthdateFormat,
  OnboardingActionSetEmail,
  OnboardingActionSetPassword,
  OnboardingActionTypes,
} from './onboarding.actions';
import { Onboarding, OnboardingStepType } from './onboarding.model';
import { selectorOnboardingEmail, selectorOnboardingPasswordResetIAuth } from './onboarding.selectors';

/**
 * HTTP status with which the server refuses an authorization that lacks details;
 * refusedAuthorization compares against it.
 */
const BAD_REQUEST = 400;

@Injectable()
export class OnboardingEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly notices = inject(NoticesService);
  readonly onboardingApiService = inject(OnboardingApiService);

  /**
   * A newer email cancels the wait for an older reply. The flag is written after the spread, so it
   * wins over a field of the same name in the reply, and loadOnboarding$ reacts to it.
   */
  readonly setEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionSetEmail>(OnboardingActionTypes.SET_EMAIL),
      switchMap(({ payload }) =>
        this.onboardingApiService.authorize(payload).pipe(
          map((reply): Action => new UpdateLogin({ ...reply, userMustEnterOnboarding: true })),
          catchError((failure: unknown) => from(this.refusedAuthorization(failure))),
        ),
      ),
    ),
  );

  /**
   * Repeats the authorization with the birthdate as second argument, using the email kept by
   * SET_EMAIL. Whatever fails here, a lost connection included, ends as AccountExists(false),
   * which the reducer stores as accountDoesntExist: true.
   */
  readonly setBirthdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionSetBirthdate>(OnboardingActionTypes.SET_BIRTHDATE),
      switchMap(({ payload }) =>
        this.latest(selectorOnboardingEmail).pipe(
          switchMap((email) => this.onboardingApiService.authorize(email ?? '', payload)),
          map((reply): Action => new UpdateLogin({ ...reply, userMustEnterOnboarding: true })),
          catchError(() => of(new OnboardingActionAccountExists(false))),
        ),
      ),
    ),
  );

  /**
   * The payload carries just the password, so the email is fetched from the store and both go to
   * the core as one Login.
   */
  readonly setPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionSetPassword>(OnboardingActionTypes.SET_PASSWORD),
      concatMap(({ payload }) =>
        this.latest(selectorOnboardingEmail).pipe(map((email) => new Login({ login: email ?? '', password: payload }))),
      ),
    ),
  );

  /**
   * The iAuth of the reply is not handed to the core yet: the reducer parks it as
   * passwordResetIAuth until PASSWORD_RESET_COMPLETED arrives.
   */
  readonly passwordReset$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionPasswordReset>(OnboardingActionTypes.PASSWORD_RESET),
      switchMap(({ payload }) =>
        this.onboardingApiService.passwordReset(payload).pipe(
          map((reply): Action => new OnboardingActionPasswordResetSuccess(reply.iAuth)),
          catchError(() => of(new OnboardingActionPasswordResetFailed())),
        ),
      ),
    ),
  );

  readonly passwordResetSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnboardingActionTypes.PASSWORD_RESET_SUCCESS),
      map(() => new NavigateForward({ url: 'onboarding-password-changed' })),
    ),
  );

  /**
   * Returning caught resubscribes to the action stream, so an alert that fails to open does not
   * end this effect. With dispatch off, the void result of the alert is not sent to the store as
   * an action.
   */
  readonly passwordResetFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OnboardingActionTypes.PASSWORD_RESET_FAILED),
        concatMap(() => this.showErrorAlert('default')),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /**
   * Hands the parked token to the core. The reducer leaves it in place on PASSWORD_RESET_COMPLETED
   * and drops it on the UpdateLogin sent here, so a repeated completion finds undefined and stops
   * at the filter.
   */
  readonly passwordResetCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnboardingActionTypes.PASSWORD_RESET_COMPLETED),
      concatMap(() => this.latest(selectorOnboardingPasswordResetIAuth)),
      // A second tap finds the token already handed over; an empty one would sign the patient out.
      filter((iAuth): iAuth is string => !!iAuth),
      map((iAuth) => new UpdateLogin({ iAuth, userMustChangePassword: undefined })),
    ),
  );

  /**
   * Asks for a password change without a birthdate. A refusal may still carry on the flow, because
   * refusedResetRequest can send the user to the birthdate page instead of reporting a failure.
   */
  readonly changePassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionChangePassword>(OnboardingActionTypes.CHANGE_PASSWORD),
      switchMap(({ payload }) =>
        this.onboardingApiService.changePassword(payload).pipe(
          map((): Action => new OnboardingActionChangePasswordSuccess()),
          catchError((failure: unknown) => from(this.refusedResetRequest(failure))),
        ),
      ),
    ),
  );

  /**
   * Second attempt of the request above, now with email and birthdate. Success goes straight to
   * UpdateLogin with the iauth of the reply; failure sets the flag in the slice that makes the
   * reset birthdate page show its error.
   */
  readonly confirmBirthDateToChangePassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionPasswordResetForId>(OnboardingActionTypes.PASSWORD_RESET_FOR_ID),
      switchMap(({ payload }) =>
        this.latest(selectorOnboardingEmail).pipe(
          switchMap((email) => this.onboardingApiService.changePassword(email ?? '', payload)),
          map((reply): Action => new UpdateLogin({ iAuth: readText(reply['iauth']), userMustChangePassword: true })),
          catchError(() => of(new OnboardingActionPasswordResetForIdFailed())),
        ),
      ),
    ),
  );

  readonly changePasswordSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnboardingActionTypes.CHANGE_PASSWORD_SUCCESS),
      map(() => new NavigateForward({ url: 'onboarding-password-forgotten' })),
    ),
  );

  readonly changePasswordFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OnboardingActionTypes.CHANGE_PASSWORD_FAILED),
        concatMap(() => this.showErrorAlert()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /**
   * Runs beside loadOnboarding$ on the same action. An UpdateLogin without a language, such as one
   * that just renews the iAuth, passes by without touching the language. Unless rightToLeft is
   * exactly true, the text direction is sent as false.
   */
  readonly updateUserLanguageOnAuthorize$ = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateLogin>(CoreActionTypes.UPDATE_LOGIN),
      filter(({ payload }) => payload?.language !== undefined),
      map(
        ({ payload }) =>
          new UpdateUserLanguage({ language: payload.language ?? '', rightToLeft: payload.rightToLeft === true }),
      ),
    ),
  );

  /**
   * Strict comparison with true matters: sendStep$ and onboardingCompleted$ send UpdateLogin with
   * this flag undefined, and those must not fetch the steps again. The instance information is
   * read after the steps have arrived, so completeSteps gets the value held at that moment.
   */
  readonly loadOnboarding$ = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateLogin>(CoreActionTypes.UPDATE_LOGIN),
      filter(({ payload }) => payload?.userMustEnterOnboarding === true),
      switchMap(() =>
        this.onboardingApiService.loadOnboarding().pipe(
          switchMap((onboarding) =>
            this.latest(selectorCoreInstanceInfo).pipe(map((info) => completeSteps(onboarding, info))),
          ),
          map((onboarding): Action => new OnboardingActionLoadOnboardingSuccess(onboarding)),
          catchError(() => of(new OnboardingActionLoadOnboardingFailed())),
        ),
      ),
    ),
  );

  /**
   * The steps are already in the slice when this runs, since reducers handle an action before
   * effects see it.
   */
  readonly loadOnboardingSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnboardingActionTypes.LOAD_ONBOARDING_SUCCESS),
      map(() => new NavigateRoot({ url: 'onboarding-steps', options: { animationDirection: 'forward' } })),
    ),
  );

  /**
   * Without steps to show, the user is taken to the password page as a new navigation root.
   */
  readonly loadOnboardingFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnboardingActionTypes.LOAD_ONBOARDING_FAILED),
      map(() => new NavigateRoot({ url: 'onboarding-password' })),
    ),
  );

  readonly setSelectedTosIndex$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnboardingActionTypes.SET_SELECTED_TOS_INDEX),
      map(() => new NavigateForward({ url: 'onboarding-details-tos' })),
    ),
  );

  /**
   * The values are read from the manager when the action is handled, not when the reply comes. The
   * manager itself travels on in the success action, so that sendStepSuccess$ can call it back.
   */
  readonly sendStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionSendStep>(OnboardingActionTypes.SEND_STEP),
      switchMap(({ payload: manager }) =>
        this.onboardingApiService.onboardingSubmitStep(manager.currentStepValuesForVesk).pipe(
          concatMap((reply): Action[] => {
            // Order matters: a renewed iAuth is dispatched before the success action, so the core
            // receives it before the manager is told to move on. Without an iAuth in the reply,
            // the login is left alone.
            const success = new OnboardingActionSendStepSuccess(manager);
            if (!reply.iAuth) return [success];
            return [
              new UpdateLogin({ iAuth: reply.iAuth, userIsInOnboarding: true, userMustEnterOnboarding: undefined }),
              success,
            ];
          }),
          catchError(() => of(new OnboardingActionSendStepFailed())),
        ),
      ),
    ),
  );

  /**
   * The tap lets the same action through, so dispatching the result would feed SEND_STEP_SUCCESS
   * back into this effect without end.
   */
  readonly sendStepSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<OnboardingActionSendStepSuccess>(OnboardingActionTypes.SEND_STEP_SUCCESS),
        tap(({ payload: manager }) => manager.stepSubmissionSuccess()),
      ),
    { dispatch: false },
  );

  /**
   * Same course as sendStep$, but the call takes no values and the onboarding flags are left out
   * of the UpdateLogin.
   */
  readonly finalizeOnboarding$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OnboardingActionFinalizeOnboarding>(OnboardingActionTypes.FINALIZE_ONBOARDING),
      switchMap(({ payload: manager }) =>
        this.onboardingApiService.onboardingFinalize().pipe(
          concatMap((reply): Action[] => {
            // Again the token goes first and the success action second, so
            // finalizeSubmissionSuccess runs after the core has been sent the new iAuth.
            const success = new OnboardingActionFinalizeOnboardingSuccess(manager);
            return reply.iAuth ? [new UpdateLogin({ iAuth: reply.iAuth }), success] : [success];
          }),
          catchError(() => of(new OnboardingActionFinalizeOnboardingFailed())),
        ),
      ),
    ),
  );

  readonly finalizeOnboardingSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<OnboardingActionFinalizeOnboardingSuccess>(OnboardingActionTypes.FINALIZE_ONBOARDING_SUCCESS),
        tap(({ payload: manager }) => manager.finalizeSubmissionSuccess()),
      ),
    { dispatch: false },
  );

  /**
   * Both flags are passed as undefined, so this UpdateLogin does not set off loadOnboarding$.
   */
  readonly onboardingCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnboardingActionTypes.ONBOARDING_COMPLETED),
      map(() => new UpdateLogin({ userIsInOnboarding: undefined, userMustEnterOnboarding: undefined })),
    ),
  );

  readonly sendStepFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<OnboardingActionSendStepFailed>(OnboardingActionTypes.SEND_STEP_FAILED),
        concatMap(() => this.notices.failed('ONBOARDING.STEP_FAILED.MESSAGE', { look: 'danger' })),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /**
   * Reads the current value once. Without take(1) the stream would stay open, and a later change
   * of the email, for example, would send the request again from inside the effects above.
   */
  private latest<T>(selector: MemoizedSelector<object, T>): Observable<T> {
    return this.store.select(selector).pipe(take(1));
  }

  /**
   * Status 400 with body { missings: ['birthdate'] } gives the two birthdate actions. The same
   * body with status 500, or a 400 without that entry, goes to the password page.
   */
  private refusedAuthorization(failure: unknown): Action[] {
    const { status, body } = readFailure(failure);
    if (status === BAD_REQUEST && asksForBirthdate(body)) {
      // The format is stored before the navigation, so the birthdate page can find it in the slice
      // when it opens.
      return [
        new OnboardingActionSetBirthdateFormat(this.onboardingApiService.getBirthdateFormat(body['format'])),
        new NavigateForward({ url: 'onboarding-birthdate' }),
      ];
    }
    return [new ResetLoginSuccess(), new NavigateForward({ url: 'onboarding-password' })];
  }

  /**
   * Here the body alone decides; the status is not looked at. A refusal that does not ask for a
   * birthdate ends in the error alert of changePasswordFailed$.
   */
  private refusedResetRequest(failure: unknown): Action[] {
    const { body } = readFailure(failure);
    if (asksForBirthdate(body)) {
      return [
        new OnboardingActionSetBirthdateFormat(this.onboardingApiService.getBirthdateFormat(body['format'])),
        new NavigateForward({ url: 'onboarding-password-reset-birthdate' }),
      ];
    }
    return [new OnboardingActionChangePasswordFailed()];
  }

  /**
   * The text comes from the HTTP error held by the core, not from the failed action, which carries
   * no details. The alert is built once from the value at that moment.
   */
  private showErrorAlert(buttonClass?: string): Observable<void> {
    return this.latest(selectorHttpError).pipe(
      concatMap((error) => presentErrorAlert(this.alertController, this.translate, error, buttonClass)),
    );
  }
}

/**
 * Brings a failure of unknown shape into one form. A thrown value without a numeric status gets 0,
 * which can't equal BAD_REQUEST.
 */
function readFailure(failure: unknown): { status: number; body: Record<string, unknown> } {
  const record = asRecord(failure);
  const status = typeof record['status'] === 'number' ? record['status'] : 0;
  return { status, body: asRecord(record['error']) };
}

/**
 * True for missings such as ['email', 'birthdate']; the position and the other entries don't
 * matter.
 */
function asksForBirthdate(body: Record<string, unknown>): boolean {
  return asList(body['missings']).includes('birthdate');
}

/** Steps without a colour take the instance's; the introduction shows the instance logo. */
export function completeSteps(onboarding: Onboarding, info: InstanceInfo | undefined): Onboarding {
  // Builds new step objects and leaves the loaded ones unchanged. An empty colour string counts as
  // missing too, because of the || operator; without instance information both values end up
  // undefined.
  return {
    ...onboarding,
    steps: onboarding.steps.map((step) => ({
      ...step,
      color: step.color || info?.appColor,
      ...(step.type === OnboardingStepType.INTRO ? { instanceLogo: info?.logo } : {}),
    })),
  };
}
