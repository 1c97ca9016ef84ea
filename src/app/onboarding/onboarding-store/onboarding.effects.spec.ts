/*
 * Runs the onboarding effects one at a time: a test pushes actions into a subject, has the API
 * spies answer or fail, and compares the list of actions that comes out, order included. Nothing
 * feeds an emitted action back in, so a chain such as authorise, load steps, show a page is tested
 * link by link, with a fresh setup for each link. Slice and core values come from overridden
 * selectors, not from a reducer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, of, Subject, throwError, toArray } from 'rxjs';
import {
  Login,
  NavigateForward,
  NavigateRoot,
  ResetLoginSuccess,
  selectorCoreInstanceInfo,
  selectorHttpError,
  UpdateLogin,
  UpdateUserLanguage,
} from '../../core';
import { deepFreeze } from '../../../testing/deep-freeze';
import { OnboardingApiService } from '../onboarding-api.service';
import { getBirthdateFormat } from '../onboarding-date-formats';
import {
  OnboardingActionAccountExists,
  OnboardingActionChangePassword,
  OnboardingActionChangePasswordFailed,
  OnboardingActionChangePasswordSuccess,
  OnboardingActionFinalizeOnboarding,
  OnboardingActionFinalizeOnboardingSuccess,
  OnboardingActionLoadOnboardingFailed,
  OnboardingActionLoadOnboardingSuccess,
  OnboardingActionOnboardingCompleted,
  OnboardingActionPasswordResetCompleted,
  OnboardingActionPasswordResetForId,
  OnboardingActionPasswordResetForIdFailed,
  OnboardingActionSendStep,
  OnboardingActionSendStepFailed,
  OnboardingActionSendStepSuccess,
  OnboardingActionSetBirthdate,
  OnboardingActionSetBirthdateFormat,
  OnboardingActionSetEmail,
  OnboardingActionSetPassword,
} from './onboarding.actions';
import { BirthdateFormat, Onboarding, OnboardingStepsManagerPort, OnboardingStepType } from './onboarding.model';
import { OnboardingEffects } from './onboarding.effects';
import {
  selectorOnboarding,
  selectorOnboardingEmail,
  selectorOnboardingPasswordResetIAuth,
} from './onboarding.selectors';

/**
 * A refused request as Angular's HttpClient reports it: `error` is the reply's body, null when
 * there was none, and status 0 means that no reply came at all.
 */
const refusal = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });

/**
 * Each call makes new spies, so two managers with the same values are still unequal to `toEqual`,
 * which compares functions by identity.
 */
function manager(values: Record<string, unknown> = { step: 's1' }): OnboardingStepsManagerPort {
  return { currentStepValuesForVesk: values, stepSubmissionSuccess: vi.fn(), finalizeSubmissionSuccess: vi.fn() };
}

function setup() {
  // Some tests call setup two or three times, and a test module that has already handed out a
  // service cannot be configured again without a reset.
  TestBed.resetTestingModule();
  const actions$ = new Subject<Action>();
  // The spies return undefined until a test gives them a reply. `getBirthdateFormat` is the real
  // function, so the expected formats follow the real table.
  const api = {
    authorize: vi.fn(),
    changePassword: vi.fn(),
    passwordReset: vi.fn(),
    loadOnboarding: vi.fn(),
    onboardingSubmitStep: vi.fn(),
    onboardingFinalize: vi.fn(),
    getBirthdateFormat,
  };
  const alert = { present: vi.fn(async () => undefined) };
  const toast = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async () => alert) };
  const toasts = { create: vi.fn(async () => toast) };
  // The translator answers a key with the key behind `t:`, so an expectation shows whether a text
  // was translated ('t:ERROR') or came from the server ('No account').
  TestBed.configureTestingModule({
    providers: [
      OnboardingEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectorOnboardingEmail, value: 'pat@demo.example' },
          { selector: selectorOnboardingPasswordResetIAuth, value: 'reset-token' },
          { selector: selectorOnboarding, value: undefined },
          { selector: selectorCoreInstanceInfo, value: { appColor: '#0a7', logo: 'PHN2Zz4=' } },
          { selector: selectorHttpError, value: undefined },
        ],
      }),
      { provide: OnboardingApiService, useValue: api },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  const effects = TestBed.inject(OnboardingEffects);
  const store = TestBed.inject(MockStore);
  return { actions$, api, alerts, toasts, effects, store };
}

/** Everything an effect emits for the given triggers. */
async function run(effect: Observable<unknown>, actions$: Subject<Action>, ...triggers: Action[]): Promise<unknown[]> {
  // Subscribes before the triggers are sent: a Subject does not replay, and an action sent earlier
  // would be lost.
  const out = firstValueFrom(effect.pipe(toArray()));
  triggers.forEach((t) => actions$.next(t));
  // `toArray` gives its list on completion, so the actions have to end. A reply that is left open
  // and still listened to would keep the promise waiting.
  actions$.complete();
  return out;
}

describe('OnboardingEffects', () => {
  describe('refused authorisation', () => {
    // The fallback for a refusal that does not ask for a birthdate. The birthdate page takes both
    // status 400 and 'birthdate' among the missings: the 403 and 500 rows name it too and still
    // end here. In the row that does qualify, 'MM-YYYY' becomes YEAR_MONTH_FR, set before the
    // navigation so that the format is known when the page opens.
    const toPassword = [new ResetLoginSuccess(), new NavigateForward({ url: 'onboarding-password' })];
    it.each([
      ['400 without body', refusal(400), toPassword],
      ['400 without missings', refusal(400, { error: 'x' }), toPassword],
      ['400 missing e-mail only', refusal(400, { missings: ['email'] }), toPassword],
      [
        '400 missing the birthdate',
        refusal(400, { missings: ['email', 'birthdate'], format: 'MM-YYYY' }),
        [
          new OnboardingActionSetBirthdateFormat(BirthdateFormat.YEAR_MONTH_FR),
          new NavigateForward({ url: 'onboarding-birthdate' }),
        ],
      ],
      ['403 missing the birthdate', refusal(403, { missings: ['birthdate'] }), toPassword],
      ['500', refusal(500, { missings: ['birthdate'] }), toPassword],
      ['offline', refusal(0), toPassword],
    ])('%s', async (_, failure, expected) => {
      const { actions$, api, effects } = setup();
      api.authorize.mockReturnValue(throwError(() => failure));
      expect(await run(effects.setEmail$, actions$, new OnboardingActionSetEmail('pat@demo.example'))).toEqual(
        expected,
      );
    });
  });

  it('starts the onboarding on an accepted authorisation and applies its language', async () => {
    const { actions$, api, effects } = setup();
    const reply = { iAuth: 'tok', userId: 7, language: '', rightToLeft: false };
    api.authorize.mockReturnValue(of(reply));
    const [update] = (await run(effects.setEmail$, actions$, new OnboardingActionSetEmail('a@b.c'))) as UpdateLogin[];
    // The whole reply goes into the login, with the flag that makes the steps load in the loading
    // test below.
    expect(update).toEqual(new UpdateLogin({ ...reply, userMustEnterOnboarding: true }));

    // A fresh setup, because `run` has completed the first one's actions. The login just emitted
    // is passed on by hand as the trigger.
    const second = setup();
    const languages = await run(
      second.effects.updateUserLanguageOnAuthorize$,
      second.actions$,
      update,
      new UpdateLogin({ iAuth: 'renewed' }),
    );
    // One action for two logins: the renewed token brings no language and changes nothing. The
    // empty language is passed on all the same, so an empty text does not count as absent.
    expect(languages).toEqual([new UpdateUserLanguage({ language: '', rightToLeft: false })]);
  });

  it('reloads the steps only for a login that must enter the onboarding, filling colour and logo', async () => {
    const { actions$, api, effects } = setup();
    // Three cases of filling in: the intro has neither colour nor logo and gets both, the form
    // keeps its own '#123', and the terms step gets the instance's '#0a7' but no logo.
    const loaded: Onboarding = {
      steps: [
        { type: OnboardingStepType.INTRO },
        { type: OnboardingStepType.FORM, color: '#123' },
        { type: OnboardingStepType.TOS },
      ],
    };
    api.loadOnboarding.mockReturnValue(of(loaded));
    const out = await run(
      effects.loadOnboarding$,
      actions$,
      new UpdateLogin({ iAuth: 'renewed' }),
      new UpdateLogin({ iAuth: 'tok', userMustEnterOnboarding: true }),
    );
    // The renewed token comes first and must not load anything. Step replies renew the token as
    // well, and a reload at each of them would fetch the steps again in the middle of the
    // onboarding.
    expect(api.loadOnboarding).toHaveBeenCalledTimes(1);
    expect(out).toEqual([
      new OnboardingActionLoadOnboardingSuccess({
        steps: [
          { type: OnboardingStepType.INTRO, color: '#0a7', instanceLogo: 'PHN2Zz4=' },
          { type: OnboardingStepType.FORM, color: '#123' },
          { type: OnboardingStepType.TOS, color: '#0a7' },
        ],
      }),
    ]);
  });

  it('sends a failed steps load to the password page', async () => {
    const { actions$, api, effects } = setup();
    // A plain Error and not an HTTP refusal: a document that cannot be parsed has to end in the
    // same failed action as a refused request.
    api.loadOnboarding.mockReturnValue(throwError(() => new Error('unreadable')));
    const trigger = new UpdateLogin({ userMustEnterOnboarding: true });
    expect(await run(effects.loadOnboarding$, actions$, trigger)).toEqual([new OnboardingActionLoadOnboardingFailed()]);
    const second = setup();
    expect(
      await run(second.effects.loadOnboardingFailed$, second.actions$, new OnboardingActionLoadOnboardingFailed()),
    ).toEqual([new NavigateRoot({ url: 'onboarding-password' })]);
  });

  it.each([
    [{ iAuth: 'renewed' }, true],
    [{}, false],
  ])('a step reply %o renews the token first: %s', async (reply, renews) => {
    const { actions$, api, effects } = setup();
    const m = manager();
    api.onboardingSubmitStep.mockReturnValue(of(reply));
    const out = await run(effects.sendStep$, actions$, new OnboardingActionSendStep(m));
    const success = new OnboardingActionSendStepSuccess(m);
    // The token comes ahead of the success, because the success is what lets the manager go on,
    // and the next request should find the new token in place. An empty reply gives no login
    // update, so the current token stays.
    expect(out).toEqual(
      renews
        ? [new UpdateLogin({ iAuth: 'renewed', userIsInOnboarding: true, userMustEnterOnboarding: undefined }), success]
        : [success],
    );
    // The request gets the manager's values, not the manager; the manager itself travels on in the
    // success action.
    expect(api.onboardingSubmitStep).toHaveBeenCalledWith({ step: 's1' });
  });

  it('maps only the reply to the second of two quick step sends', async () => {
    const { actions$, api, effects } = setup();
    // Subjects instead of ready replies: both requests stay open until the test answers them, so
    // the second send happens while the first is still pending.
    const first = new Subject<object>();
    const second = new Subject<object>();
    api.onboardingSubmitStep.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const [m1, m2] = [manager(), manager()];
    const out = firstValueFrom(effects.sendStep$.pipe(toArray()));
    actions$.next(new OnboardingActionSendStep(m1));
    actions$.next(new OnboardingActionSendStep(m2));
    // Answers the first request after the second has been sent. The effect has switched to the
    // newer one by then, and this reply must leave no trace.
    first.next({});
    second.next({});
    // The first reply is never completed. An effect that still listened to it would not end, and
    // the list would not arrive.
    second.complete();
    actions$.complete();
    expect(await out).toEqual([new OnboardingActionSendStepSuccess(m2)]);
    // Pins down whose success it is: the manager of the superseded step must not be told that its
    // step was accepted.
    expect((await out)[0]).toMatchObject({ payload: m2 });
  });

  it('keeps sending steps after a failure', async () => {
    const { actions$, api, effects } = setup();
    const m = manager();
    // The refusal has to be caught inside the single request. If it reached the effect's own
    // stream, that stream would end and the second send would go unheard.
    api.onboardingSubmitStep.mockReturnValueOnce(throwError(() => refusal(422))).mockReturnValueOnce(of({}));
    const out = await run(
      effects.sendStep$,
      actions$,
      new OnboardingActionSendStep(m),
      new OnboardingActionSendStep(m),
    );
    expect(out).toEqual([new OnboardingActionSendStepFailed(), new OnboardingActionSendStepSuccess(m)]);
  });

  it('tells the manager of an accepted step, and leaves the record in the store as it is', async () => {
    const { actions$, effects, store } = setup();
    // Frozen as the store's immutability check would: a write into it fails the test.
    const onboarding: Onboarding = deepFreeze({
      steps: [
        { type: OnboardingStepType.PASSWORD, stepUuid: 'p', formValue: { pw: ['Secret1!', 'Secret1!'] } },
        { type: OnboardingStepType.FORM, stepUuid: 'f', formValue: { q: 'kept' } },
      ],
    });
    store.overrideSelector(selectorOnboarding, onboarding);
    // `overrideSelector` changes what the selector gives; the refresh makes the store emit again
    // with it.
    store.refreshState();
    const m = manager();
    // The outcome here is a call on the manager, so the list of emissions is not looked at.
    await run(effects.sendStepSuccess$, actions$, new OnboardingActionSendStepSuccess(m));
    expect(m.stepSubmissionSuccess).toHaveBeenCalledTimes(1);
    // The typed password pair is still in the record as well: telling the manager does not clear
    // answers.
    expect(onboarding.steps.map((step) => step.formValue)).toEqual([{ pw: ['Secret1!', 'Secret1!'] }, { q: 'kept' }]);
  });

  it('completes the onboarding, renewing the token when the reply has one', async () => {
    const { actions$, api, effects } = setup();
    const m = manager();
    api.onboardingFinalize.mockReturnValue(of({ iAuth: 'final' }));
    // As with a step, the token goes first. This update carries no onboarding flags; they are
    // cleared by the separate completed action further down.
    expect(await run(effects.finalizeOnboarding$, actions$, new OnboardingActionFinalizeOnboarding(m))).toEqual([
      new UpdateLogin({ iAuth: 'final' }),
      new OnboardingActionFinalizeOnboardingSuccess(m),
    ]);
    // The manager from the first part is used again, so its spy shows that the success action
    // reaches the very manager that asked for the finalisation.
    const second = setup();
    await run(
      second.effects.finalizeOnboardingSuccess$,
      second.actions$,
      new OnboardingActionFinalizeOnboardingSuccess(m),
    );
    expect(m.finalizeSubmissionSuccess).toHaveBeenCalledTimes(1);
    const third = setup();
    // Both flags are unset here, once the onboarding is reported as completed, and not when the
    // server accepts the finalisation.
    expect(
      await run(third.effects.onboardingCompleted$, third.actions$, new OnboardingActionOnboardingCompleted()),
    ).toEqual([new UpdateLogin({ userIsInOnboarding: undefined, userMustEnterOnboarding: undefined })]);
  });

  it('signs in with the e-mail of the slice', async () => {
    const { actions$, effects } = setup();
    // The action brings the password alone; the address is the one the e-mail step left in the
    // slice, so that step has to come first.
    expect(await run(effects.setPassword$, actions$, new OnboardingActionSetPassword('pw'))).toEqual([
      new Login({ login: 'pat@demo.example', password: 'pw' }),
    ]);
  });

  it('reads any refused birthdate authorisation as an unknown account', async () => {
    const { actions$, api, effects } = setup();
    // Even a server error counts as an unknown account here, whereas the same status at the e-mail
    // step leads to the password page.
    api.authorize.mockReturnValue(throwError(() => refusal(500)));
    expect(await run(effects.setBirthdate$, actions$, new OnboardingActionSetBirthdate('1980-01-01'))).toEqual([
      new OnboardingActionAccountExists(false),
    ]);
    expect(api.authorize).toHaveBeenCalledWith('pat@demo.example', '1980-01-01');
  });

  describe('forgotten password', () => {
    // Here a missing birthdate is honoured at status 422, while authorisation asks for a 400.
    // 'YYYY' is not in the picker table, so it falls back to the year picker.
    it.each([
      ['accepted', of({}), [new OnboardingActionChangePasswordSuccess()]],
      [
        'asking for the birthdate at any status',
        throwError(() => refusal(422, { missings: ['birthdate'], format: 'YYYY' })),
        [
          new OnboardingActionSetBirthdateFormat(BirthdateFormat.YEAR),
          new NavigateForward({ url: 'onboarding-password-reset-birthdate' }),
        ],
      ],
      ['refused otherwise', throwError(() => refusal(404)), [new OnboardingActionChangePasswordFailed()]],
    ])('%s', async (_, reply, expected) => {
      const { actions$, api, effects } = setup();
      api.changePassword.mockReturnValue(reply);
      expect(await run(effects.changePassword$, actions$, new OnboardingActionChangePassword('a@b.c'))).toEqual(
        expected,
      );
    });

    it('confirms the birthdate into a must-change-password login, or a mismatch', async () => {
      const { actions$, api, effects } = setup();
      // The first reply has the server's own key `iauth`, since `changePassword` hands the record
      // over unread and the effect picks the token out. The second attempt gets no reply at all
      // and is still reported as failed.
      api.changePassword.mockReturnValueOnce(of({ iauth: 'reset' })).mockReturnValueOnce(throwError(() => refusal(0)));
      const trigger = new OnboardingActionPasswordResetForId('1980-02-03');
      // The same trigger twice in one run also shows that the effect survives: the failure comes
      // out as an action and the stream goes on.
      expect(await run(effects.confirmBirthDateToChangePassword$, actions$, trigger, trigger)).toEqual([
        new UpdateLogin({ iAuth: 'reset', userMustChangePassword: true }),
        new OnboardingActionPasswordResetForIdFailed(),
      ]);
      expect(api.changePassword).toHaveBeenCalledWith('pat@demo.example', '1980-02-03');
    });

    it('hands the reset token to the core once the new password is confirmed', async () => {
      const { actions$, effects } = setup();
      // 'reset-token' is the slice's value from setup, not part of the action. It becomes the
      // login's token in the same update that lifts the duty to change the password.
      expect(
        await run(effects.passwordResetCompleted$, actions$, new OnboardingActionPasswordResetCompleted()),
      ).toEqual([new UpdateLogin({ iAuth: 'reset-token', userMustChangePassword: undefined })]);
    });

    it('hands nothing over when the token is already gone, so the login keeps its own', async () => {
      const { actions$, effects, store } = setup();
      store.overrideSelector(selectorOnboardingPasswordResetIAuth, undefined);
      store.refreshState();
      // No update at all, rather than one with an undefined token, which would overwrite the token
      // the login already has.
      expect(
        await run(effects.passwordResetCompleted$, actions$, new OnboardingActionPasswordResetCompleted()),
      ).toEqual([]);
    });
  });

  describe('messages', () => {
    // The server's status text is used only together with a message of the server's. In the second
    // row the message is not marked `fromServer`, so both texts are the generic ones and 'OK' is
    // not shown as a title. In the third the message stands but the status text is empty, so the
    // header falls back alone. The last keeps its tags as plain characters.
    it.each([
      [undefined, 't:ERROR', 't:SAVE_FAILED'],
      [{ message: 'Http failure during parsing for http://x/api', statusText: 'OK' }, 't:ERROR', 't:SAVE_FAILED'],
      [{ message: 'No account', statusText: '', fromServer: true }, 't:ERROR', 'No account'],
      [{ message: '<b>No</b> account', statusText: 'Not Found', fromServer: true }, 'Not Found', '<b>No</b> account'],
    ])('the error alert for %o has header %s', async (error, header, message) => {
      const { actions$, effects, alerts, store } = setup();
      store.overrideSelector(selectorHttpError, error);
      store.refreshState();
      await run(effects.changePasswordFailed$, actions$, new OnboardingActionChangePasswordFailed());
      // The button has no `cssClass` key here: `presentErrorAlert` adds it when it is given a
      // class.
      expect(alerts.create).toHaveBeenCalledWith({
        mode: 'ios',
        cssClass: 'corvane_dynamic_global_alert',
        header,
        message,
        buttons: [{ text: 't:OK', role: 'cancel' }],
      });
    });

    it('gives the password reset alert button the default class', async () => {
      const { actions$, effects, alerts } = setup();
      // The trigger is written out as a bare object, because effects pick their actions by the
      // type string alone; a change of that string has to be repeated here.
      await run(effects.passwordResetFailed$, actions$, { type: '[OnboardingAction] Password reset failed' });
      expect(alerts.create).toHaveBeenCalledWith(
        expect.objectContaining({ buttons: [{ text: 't:OK', role: 'cancel', cssClass: 'default' }] }),
      );
    });

    it('shows the step failure toast', async () => {
      const { actions$, effects, toasts } = setup();
      await run(effects.sendStepFailed$, actions$, new OnboardingActionSendStepFailed());
      // A refused step shows a toast and no alert, with a text of its own instead of the server's;
      // the translation spec checks the French wording of this key.
      expect(toasts.create).toHaveBeenCalledWith({
        message: 't:ONBOARDING.STEP_FAILED.MESSAGE',
        mode: 'ios',
        position: 'top',
        color: 'danger',
        duration: 5000,
        cssClass: 'corvane_onboarding_error_toast',
      });
    });
  });
});
