import { Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  EMPTY,
  exhaustMap,
  from,
  map,
  mergeMap,
  Observable,
  of,
  switchMap,
  take,
  filter,
  withLatestFrom,
} from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { PopupService } from '../../common/popup/popup.service';
import {
  GoBack,
  lazyPopup,
  Logout,
  NavigateForward,
  NavigateToResource,
  OverrideResourceForm,
  PopupComponent,
  ResourceType,
  selectorCoreInstanceInfo,
  UpdateLogin,
} from '../../core';
import { MyAccountApiService } from '../my-account-api.service';
import {
  MyAccountActionLoadFormHref,
  MyAccountActionLoadFormHrefFailed,
  MyAccountActionLoadFormsFailed,
  MyAccountActionLoadFormsSuccess,
  MyAccountActionLoadTosItemsFailed,
  MyAccountActionLoadTosItemsSuccess,
  MyAccountActionSetNewEmail,
  MyAccountActionSetNewEmailFailed,
  MyAccountActionSetNewEmailSuccess,
  MyAccountActionSetNewPassword,
  MyAccountActionSetNewPasswordFailed,
  MyAccountActionSetNewPasswordSuccess,
  MyAccountActionTypes,
} from './my-account.actions';
import { emailFailureMessage, emailSuccessMessage } from '../reading/my-account.parser';
import { passwordChangeFailure } from './password-failure';

export const TOS_DETAILS_URL = 'my-account-tos-details';

/** A popup that answers through `validated`, as the account's popups do. */
interface Answering {
  /**
   * The value is not read; an emission alone counts as the tap on the button.
   */
  validated: Observable<unknown>;
}

// The account's popups load when they first open.
const CHANGE_PASSWORD_SUCCESS_POPUP = lazyPopup(() =>
  import('../../common/popups/change-password-success-popup/change-password-success-popup.component').then(
    (m) => m.ChangePasswordSuccessPopupComponent,
  ),
);
/**
 * Serves both outcomes of an e-mail change, told apart by the `isSuccess` input.
 */
const CHANGE_EMAIL_POPUP = lazyPopup(() =>
  import('../../common/popups/change-email-popup/change-email-popup.component').then(
    (m) => m.ChangeEmailPopupComponent,
  ),
);

@Injectable()
export class MyAccountEffects {
  /**
   * Has to stand above the effects that use it: `createEffect` calls its function at once, so with
   * a later declaration `withLatestFrom` would receive `undefined`.
   */
  private readonly instanceInfo$ = this.store.select(selectorCoreInstanceInfo);

  /**
   * A second load drops the reply of the first, so an older list cannot overwrite a newer one.
   * `catchError` sits on the inner stream: on the outer one, a single failure would end the
   * listening to `LOAD_FORMS`.
   */
  readonly loadForms$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MyAccountActionTypes.LOAD_FORMS),
      switchMap(() =>
        this.myAccountApiService.loadForms().pipe(
          map((forms) => new MyAccountActionLoadFormsSuccess(forms)),
          catchError(() => of(new MyAccountActionLoadFormsFailed())),
        ),
      ),
    ),
  );

  /**
   * Works as `loadForms$` does, and independently of it: a load of the terms does not cancel one
   * of the forms.
   */
  readonly loadMyAccountTosItems$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MyAccountActionTypes.LOAD_TOS_ITEMS),
      switchMap(() =>
        this.myAccountApiService.loadTosItems().pipe(
          map((items) => new MyAccountActionLoadTosItemsSuccess(items)),
          catchError(() => of(new MyAccountActionLoadTosItemsFailed())),
        ),
      ),
    ),
  );

  /** The reducer has stored the index already, so the details page finds it. */
  readonly setSelectedTosIndex$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MyAccountActionTypes.SET_SELECTED_TOS_INDEX),
      map(() => new NavigateForward({ url: TOS_DETAILS_URL })),
    ),
  );

  /**
   * A change under way is never dropped for a second tap: the server may have changed the password already,
   * and only that reply carries the new token.
   */
  readonly setNewPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MyAccountActionSetNewPassword>(MyAccountActionTypes.SET_NEW_PASSWORD),
      exhaustMap(({ payload }) =>
        this.myAccountApiService.setNewPassword(payload).pipe(
          mergeMap(({ iAuth }) =>
            // Without a new token the current one stays; an empty one would fail every later call.
            iAuth
              ? [new UpdateLogin({ iAuth, userChangedPassword: true }), new MyAccountActionSetNewPasswordSuccess()]
              : [new MyAccountActionSetNewPasswordSuccess({ signInAgain: true })],
          ),
          catchError((failure: unknown) => of(new MyAccountActionSetNewPasswordFailed(passwordChangeFailure(failure)))),
        ),
      ),
    ),
  );

  /** A change that failed for another reason than the password gets the general error; the page keeps its fields. */
  readonly setNewPasswordFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MyAccountActionSetNewPasswordFailed>(MyAccountActionTypes.SET_NEW_PASSWORD_FAILED),
        filter(({ failure }) => failure === 'failed'),
        switchMap(() => this.notices.failed()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /**
   * Opens the popup and keeps `signInAgain` from the action until the button is tapped. A missing
   * payload counts as `false`. The effect does not dispatch what it emits, so the next action goes
   * through `store.dispatch`.
   */
  readonly setNewPasswordSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MyAccountActionSetNewPasswordSuccess>(MyAccountActionTypes.SET_NEW_PASSWORD_SUCCESS),
        withLatestFrom(this.instanceInfo$),
        switchMap(([{ payload }, info]) =>
          this.popupAnswer(CHANGE_PASSWORD_SUCCESS_POPUP, {
            color: info?.appColor,
            message: this.translate.instant('MY_ACCOUNT.PASSWORD.CHANGED_SUCCESS'),
            buttonLabel: this.translate.instant('OK'),
          }).pipe(map(() => payload?.signInAgain === true)),
        ),
        map((signInAgain) => {
          // A reply with `iAuth: ''` led to `signInAgain: true` and so to `Logout`; one with a
          // token led to `false` and so to `GoBack`. The dispatch comes before the dismissal, an
          // order the spec checks.
          this.store.dispatch(signInAgain ? new Logout() : new GoBack());
          this.popups.dismiss();
        }),
      ),
    { dispatch: false },
  );

  /** A form whose address cannot be read opens nothing and leaves no override behind for the next form. */
  readonly loadForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MyAccountActionLoadFormHref>(MyAccountActionTypes.LOAD_FORM_HREF),
      switchMap(({ payload }) =>
        this.myAccountApiService.loadFormHref(payload).pipe(
          mergeMap((href) =>
            href
              ? [new NavigateToResource({ resource: { type: ResourceType.FORM, href } })]
              : [new MyAccountActionLoadFormHrefFailed(), new OverrideResourceForm(undefined)],
          ),
          catchError((failure: unknown) =>
            of(new MyAccountActionLoadFormHrefFailed(isOfflineRefusal(failure)), new OverrideResourceForm(undefined)),
          ),
        ),
      ),
    ),
  );

  readonly loadFormFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MyAccountActionLoadFormHrefFailed>(MyAccountActionTypes.LOAD_FORM_HREF_FAILED),
        // Offline, the gateway's network alert is the one notice.
        filter(({ offline }) => !offline),
        switchMap(() => this.notices.failed()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /** As for the password: one change at a time, so its outcome is the one the patient is told. */
  readonly setNewEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MyAccountActionSetNewEmail>(MyAccountActionTypes.SET_NEW_EMAIL),
      exhaustMap(({ payload }) =>
        this.myAccountApiService.setNewEmail(payload.oldEmail, payload.newEmail, payload.newEmailConfirmation).pipe(
          map((reply) => new MyAccountActionSetNewEmailSuccess(emailSuccessMessage(reply))),
          catchError((failure: unknown) =>
            of(new MyAccountActionSetNewEmailFailed(emailFailureMessage(failure), isOfflineRefusal(failure))),
          ),
        ),
      ),
    ),
  );

  /** The page stays with the patient's answers for a correction. Offline, the network alert is the one notice. */
  readonly setNewEmailFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MyAccountActionSetNewEmailFailed>(MyAccountActionTypes.SET_NEW_EMAIL_FAILED),
        filter(({ offline }) => !offline),
        withLatestFrom(this.instanceInfo$),
        switchMap(([{ payload }, info]) =>
          this.popupAnswer(CHANGE_EMAIL_POPUP, {
            color: info?.appColor,
            isSuccess: false,
            // The popup translates its message: a refusal without a text still says what happened.
            message: payload || 'ERROR',
            buttonLabel: this.translate.instant('OK'),
          }),
        ),
        map(() => this.popups.dismiss()),
      ),
    { dispatch: false },
  );

  /** The patient signs in again with the new address. */
  readonly setNewEmailSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MyAccountActionSetNewEmailSuccess>(MyAccountActionTypes.SET_NEW_EMAIL_SUCCESS),
        withLatestFrom(this.instanceInfo$),
        switchMap(([{ payload }, info]) =>
          this.popupAnswer(CHANGE_EMAIL_POPUP, {
            color: info?.appColor,
            isSuccess: true,
            message: payload,
            buttonLabel: this.translate.instant('OK'),
          }),
        ),
        map(() => {
          // Reached at the first tap, as `popupAnswer` passes on one answer. The logout is
          // dispatched before the popup closes, as after a password change.
          this.store.dispatch(new Logout());
          this.popups.dismiss();
        }),
      ),
    { dispatch: false },
  );

  constructor(
    private readonly actions$: Actions,
    private readonly store: Store,
    private readonly myAccountApiService: MyAccountApiService,
    private readonly popups: PopupService,
    private readonly translate: TranslateService,
    private readonly notices: NoticesService,
  ) {}

  /** The popup's first answer; a popup that another one replaced never answers. */
  private popupAnswer<T extends Answering>(
    component: PopupComponent<T>,
    inputs: Record<string, unknown>,
  ): Observable<unknown> {
    // `create` gives a promise, so `switchMap` waits for the popup before listening to
    // `validated`. `take(1)` ends the stream at the first answer: two quick taps act once. A popup
    // that fails to load or open becomes `EMPTY`, so the caller's next step does not run and its
    // effect stays alive for later actions. When a newer action arrives, the caller's own
    // `switchMap` drops this stream, which is why a replaced popup goes unheard.
    return from(this.popups.create(component, { inputs })).pipe(
      switchMap((popup) => popup.validated.pipe(take(1))),
      catchError(() => EMPTY),
    );
  }
}
