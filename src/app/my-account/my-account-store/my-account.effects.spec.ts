/*
 * Drives the account effects by hand: a test subscribes to an effect, pushes an action into
 * `actions$` and compares what follows. The API, store, popups and toasts are fakes. What an
 * effect emits lands in the array from `collect`, while what it dispatches itself lands in `log`,
 * together with each closing of a popup. Nothing carries emitted actions on to other effects, so a
 * test that follows a chain pushes them in again. Popups and toasts come up through promises,
 * hence the waits with `shown` and `settle`.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FakePopupHost } from '../../../testing/fake-popup-host';
import { PopupService } from '../../common/popup/popup.service';
import { ChangeEmailPopupComponent } from '../../common/popups/change-email-popup/change-email-popup.component';
import { ChangePasswordSuccessPopupComponent } from '../../common/popups/change-password-success-popup/change-password-success-popup.component';
import {
  GoBack,
  Logout,
  NavigateForward,
  NavigateToResource,
  offlineRefusal,
  OverrideResourceForm,
  ResourceType,
  UpdateLogin,
} from '../../core';
import { MyAccountApiService } from '../my-account-api.service';
import {
  MyAccountActionLoadFormHref,
  MyAccountActionLoadFormHrefFailed,
  MyAccountActionSetNewEmail,
  MyAccountActionSetNewEmailFailed,
  MyAccountActionSetNewEmailSuccess,
  MyAccountActionSetNewPassword,
  MyAccountActionSetNewPasswordFailed,
  MyAccountActionSetNewPasswordSuccess,
  MyAccountActionSetSelectedTosIndex,
} from './my-account.actions';
import { MyAccountEffects } from './my-account.effects';

const REQUEST = { currentPassword: 'Old-pass1!', newPassword: 'New-pass2!' };
const EMAILS = {
  oldEmail: 'ana@example.org',
  newEmail: 'ana.b@example.org',
  newEmailConfirmation: 'ana.b@example.org',
};

describe('MyAccountEffects', () => {
  // The popups' code is loaded ahead, so that its first load on a busy machine does not outlast the waits below.
  beforeAll(() =>
    Promise.all([
      import('../../common/popups/change-password-success-popup/change-password-success-popup.component'),
      import('../../common/popups/change-email-popup/change-email-popup.component'),
    ]),
  );

  // A plain `Subject` replays nothing, so an effect has to be collected before its action is sent.
  let actions$: Subject<Action>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let popups: FakePopupHost;
  let toasts: { create: ReturnType<typeof vi.fn> };
  // Holds the types of dispatched actions and the word `dismiss` in one list, so that their order
  // can be compared.
  let log: string[];
  let effects: MyAccountEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    api = { setNewPassword: vi.fn(), setNewEmail: vi.fn(), loadFormHref: vi.fn() };
    popups = new FakePopupHost();
    log = [];
    // Bound before the method is replaced. The replacement notes the call and still runs the
    // fake's own `dismiss`.
    const dismiss = popups.dismiss.bind(popups);
    popups.dismiss = () => {
      log.push('dismiss');
      dismiss();
    };
    const present = vi.fn(() => Promise.resolve());
    toasts = { create: vi.fn(() => Promise.resolve({ present })) };
    // `select` ignores its selector and gives the same object to each caller, which is enough for
    // the popup colour. `dispatch` only notes the type; no reducer runs.
    const store = {
      select: () => of({ appColor: '#2a9d8f' }),
      dispatch: (action: Action) => log.push(action.type),
    };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        MyAccountEffects,
        provideMockActions(() => actions$),
        { provide: Store, useValue: store },
        { provide: MyAccountApiService, useValue: api },
        { provide: PopupService, useValue: popups },
        { provide: ToastController, useValue: toasts },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // 'Error' differs from its key `ERROR`, so a test can tell a translated text from a bare key.
    translate.setTranslation('en', {
      OK: 'OK',
      ERROR: 'Error',
      MY_ACCOUNT: { PASSWORD: { CHANGED_SUCCESS: 'Changed' } },
    });
    translate.use('en');
    effects = TestBed.inject(MyAccountEffects);
  });

  // Returns the array while it is still being filled: tests push their actions afterwards and then
  // read it. Without this subscription the effect would do nothing.
  function collect(effect: Observable<unknown>): unknown[] {
    const out: unknown[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  }

  /** Lets the popup promise resolve. */
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
  /** Waits until `count` popups have shown: their code loads on first use. */
  const shown = async (count: number) => {
    // `created` counts from the start of the test, so a second popup is awaited with 2. The
    // `settle` after it lets the promise steps that follow the creation finish.
    await vi.waitFor(() => expect(popups.created).toHaveLength(count));
    await settle();
  };

  describe('password change', () => {
    it('hands the new token to the core before telling of the success', () => {
      api['setNewPassword']!.mockReturnValue(of({ iAuth: 'new.jwt.token' }));
      const out = collect(effects.setNewPassword$);
      actions$.next(new MyAccountActionSetNewPassword(REQUEST));
      expect(api['setNewPassword']).toHaveBeenCalledWith(REQUEST);
      expect(out).toEqual([
        new UpdateLogin({ iAuth: 'new.jwt.token', userChangedPassword: true }),
        new MyAccountActionSetNewPasswordSuccess(),
      ]);
    });

    it('leaves the token alone when the reply carries none, and asks to sign in again', () => {
      // Stands for a reply without a token. An `UpdateLogin` here would hand the core an empty
      // one, so the list below holds the success alone.
      api['setNewPassword']!.mockReturnValue(of({ iAuth: '' }));
      const out = collect(effects.setNewPassword$);
      actions$.next(new MyAccountActionSetNewPassword(REQUEST));
      expect(out).toEqual([new MyAccountActionSetNewPasswordSuccess({ signInAgain: true })]);
    });

    it.each<[string, unknown, MyAccountActionSetNewPasswordFailed]>([
      [
        'a refusal of the current password',
        new HttpErrorResponse({ status: 400 }),
        new MyAccountActionSetNewPasswordFailed('refused'),
      ],
      ['a server error', new HttpErrorResponse({ status: 500 }), new MyAccountActionSetNewPasswordFailed('failed')],
      ['the offline refusal', offlineRefusal(), new MyAccountActionSetNewPasswordFailed('offline')],
    ])('reports %s as such', (_case, failure, failed) => {
      // The 400 is read as a wrong current password, while the 500 says nothing of it. The offline
      // refusal is made by the core's own helper and is told apart from both.
      api['setNewPassword']!.mockReturnValue(throwError(() => failure));
      const out = collect(effects.setNewPassword$);
      actions$.next(new MyAccountActionSetNewPassword(REQUEST));
      expect(out).toEqual([failed]);
    });

    it('gives the general error toast only to a failure that says nothing of the password', async () => {
      collect(effects.setNewPasswordFailed$);
      actions$.next(new MyAccountActionSetNewPasswordFailed('refused'));
      actions$.next(new MyAccountActionSetNewPasswordFailed('offline'));
      // One wait covers both actions: a toast for either would have been created by then.
      await settle();
      expect(toasts.create).not.toHaveBeenCalled();
      actions$.next(new MyAccountActionSetNewPasswordFailed('failed'));
      await settle();
      expect(toasts.create).toHaveBeenCalledTimes(1);
      expect(toasts.create).toHaveBeenCalledWith({
        message: 'Error',
        position: 'top',
        duration: 2000,
        cssClass: 'corvane_dynamic_form_save_toast',
      });
    });

    it('sends one request for a double tap, and answers that one', () => {
      // Answered by hand, so that the first request is still open when the second action arrives.
      // An `of(...)` reply would have ended before it, and both would be sent.
      const reply = new Subject<{ iAuth: string }>();
      api['setNewPassword']!.mockReturnValue(reply);
      const out = collect(effects.setNewPassword$);
      actions$.next(new MyAccountActionSetNewPassword(REQUEST));
      actions$.next(new MyAccountActionSetNewPassword(REQUEST));
      reply.next({ iAuth: 'new.jwt.token' });
      reply.complete();
      expect(api['setNewPassword']).toHaveBeenCalledTimes(1);
      // The two entries are `UpdateLogin` and the success, both from the one reply. An answer to
      // the second tap as well would make four.
      expect(out).toHaveLength(2);
      // The reply has completed, so this action is taken again: taps are dropped only while a
      // request is open.
      actions$.next(new MyAccountActionSetNewPassword(REQUEST));
      expect(api['setNewPassword']).toHaveBeenCalledTimes(2);
    });

    it.each<[string, MyAccountActionSetNewPasswordSuccess, string]>([
      ['goes back', new MyAccountActionSetNewPasswordSuccess(), new GoBack().type],
      [
        'signs out when no new token came',
        new MyAccountActionSetNewPasswordSuccess({ signInAgain: true }),
        new Logout().type,
      ],
    ])('shows the success popup and %s only after its button', async (_, success, then) => {
      collect(effects.setNewPasswordSuccess$);
      actions$.next(success);
      await shown(1);
      expect(popups.last.component).toBe(ChangePasswordSuccessPopupComponent);
      expect(popups.last).toMatchObject({ color: '#2a9d8f', message: 'Changed', buttonLabel: 'OK' });
      expect(log).toEqual([]);
      // The second tap adds nothing: the log holds one action and one `dismiss`. The action comes
      // first, so leaving the page or signing out is under way before the popup closes.
      popups.last.validated.next(true);
      popups.last.validated.next(true);
      expect(log).toEqual([then, 'dismiss']);
    });
  });

  describe('e-mail change', () => {
    it('sends the three addresses and passes on the messages of success and refusal', () => {
      // The first call succeeds and the second is refused. Both replies end at once, so the second
      // action is not dropped as a double tap.
      api['setNewEmail']!.mockReturnValueOnce(of({ success: { msg: 'Sent' } }));
      api['setNewEmail']!.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status: 400, error: { msg: 'Differ' } })),
      );
      const out = collect(effects.setNewEmail$);
      actions$.next(new MyAccountActionSetNewEmail(EMAILS));
      actions$.next(new MyAccountActionSetNewEmail(EMAILS));
      expect(api['setNewEmail']).toHaveBeenCalledWith('ana@example.org', 'ana.b@example.org', 'ana.b@example.org');
      // The text is read from `success.msg` in a good reply, and from `msg` in the body of the
      // error in a refusal.
      expect(out).toEqual([
        new MyAccountActionSetNewEmailSuccess('Sent'),
        new MyAccountActionSetNewEmailFailed('Differ'),
      ]);
    });

    it('sends one request for a double tap', () => {
      // Stays unanswered, which keeps the first request open while the second action comes.
      const reply = new Subject<unknown>();
      api['setNewEmail']!.mockReturnValue(reply);
      collect(effects.setNewEmail$);
      actions$.next(new MyAccountActionSetNewEmail(EMAILS));
      actions$.next(new MyAccountActionSetNewEmail(EMAILS));
      expect(api['setNewEmail']).toHaveBeenCalledTimes(1);
    });

    it('signs out after the success popup, only once its button is tapped', async () => {
      collect(effects.setNewEmailSuccess$);
      actions$.next(new MyAccountActionSetNewEmailSuccess('Sent'));
      await shown(1);
      expect(popups.last.component).toBe(ChangeEmailPopupComponent);
      expect(popups.last).toMatchObject({ isSuccess: true, message: 'Sent', buttonLabel: 'OK', color: '#2a9d8f' });
      expect(log).toEqual([]);
      popups.last.validated.next(true);
      // As after a password change without a new token, the sign-out is dispatched before the
      // popup closes.
      expect(log).toEqual([new Logout().type, 'dismiss']);
    });

    it.each([
      ['the server text', 'Differ', 'Differ'],
      ['"ERROR" when the server gave none', '', 'ERROR'],
    ])('on a refusal only closes its popup, which shows %s', async (_, payload, message) => {
      collect(effects.setNewEmailFailed$);
      actions$.next(new MyAccountActionSetNewEmailFailed(payload));
      await shown(1);
      // An empty payload is replaced by `ERROR`, so the popup is not left without a message.
      expect(popups.last).toMatchObject({ isSuccess: false, message });
      popups.last.validated.next(true);
      // Neither `Logout` nor `GoBack` is in the log: a refused change leaves the patient signed in
      // and on the page.
      expect(log).toEqual(['dismiss']);
    });

    it('adds no popup to a change refused offline: the network alert tells it', async () => {
      api['setNewEmail']!.mockReturnValueOnce(throwError(() => offlineRefusal()));
      const out = collect(effects.setNewEmail$);
      collect(effects.setNewEmailFailed$);
      actions$.next(new MyAccountActionSetNewEmail(EMAILS));
      expect(out).toEqual([new MyAccountActionSetNewEmailFailed('', true)]);
      // Passed on by hand to `setNewEmailFailed$`. Its payload is empty, like that of a refusal
      // without a server text; the `true` beside it is what keeps the popup away.
      actions$.next(out[0] as Action);
      // A popup that must not come cannot be awaited with `shown`, so two turns of the event loop
      // give it time to appear.
      await settle();
      await settle();
      expect(popups.created).toHaveLength(0);
    });

    it('does nothing for a popup that another one replaced', async () => {
      collect(effects.setNewEmailSuccess$);
      actions$.next(new MyAccountActionSetNewEmailSuccess('First'));
      await shown(1);
      // Kept here because `popups.last` moves on to the second popup.
      const first = popups.last;
      actions$.next(new MyAccountActionSetNewEmailSuccess('Second'));
      await shown(2);
      // A late tap on the replaced popup. A `dismiss` now would close the second popup, and a
      // `Logout` would sign out before its button is tapped, so the log has to stay empty.
      first.validated.next(true);
      expect(log).toEqual([]);
    });
  });

  describe('profile form address', () => {
    it('opens the form it names', () => {
      api['loadFormHref']!.mockReturnValue(of('/api/contents/forms/baseprofile'));
      const out = collect(effects.loadForm$);
      actions$.next(new MyAccountActionLoadFormHref('/api/users/me/profile/base-profile'));
      // The address from the reply is opened, not the one the action carried: that one only leads
      // to it.
      expect(out).toEqual([
        new NavigateToResource({ resource: { type: ResourceType.FORM, href: '/api/contents/forms/baseprofile' } }),
      ]);
    });

    it.each<[string, Observable<string>]>([
      ['names no form', of('')],
      ['fails', throwError(() => new HttpErrorResponse({ status: 404 }))],
    ])('opens nothing and clears the override when the reply %s', (_, reply) => {
      api['loadFormHref']!.mockReturnValue(reply);
      const out = collect(effects.loadForm$);
      actions$.next(new MyAccountActionLoadFormHref('/api/users/me/profile/x'));
      // An empty address counts as a failure, just like the 404. The failure goes out first, then
      // the override is cleared, so none is left over from a form that did not open.
      expect(out).toEqual([new MyAccountActionLoadFormHrefFailed(), new OverrideResourceForm(undefined)]);
    });

    it('tells the patient when a form cannot be opened, unless the network alert does', async () => {
      api['loadFormHref']!.mockReturnValue(throwError(() => offlineRefusal()));
      const out = collect(effects.loadForm$);
      actions$.next(new MyAccountActionLoadFormHref('/api/users/me/profile/x'));
      expect(out).toEqual([new MyAccountActionLoadFormHrefFailed(true), new OverrideResourceForm(undefined)]);

      // From here on the next effect in the chain is tested. The flag `true` gives no toast; the
      // default `false` gives one.
      collect(effects.loadFormFailed$);
      actions$.next(new MyAccountActionLoadFormHrefFailed(true));
      await settle();
      expect(toasts.create).not.toHaveBeenCalled();
      actions$.next(new MyAccountActionLoadFormHrefFailed());
      await settle();
      expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error' }));
    });
  });

  it('opens the terms details at each selection', () => {
    // The same index twice has to give two navigations. If repeats were filtered out, a patient
    // who came back from the details could not open the same terms again. The index is not part of
    // the address.
    const out = collect(effects.setSelectedTosIndex$);
    actions$.next(new MyAccountActionSetSelectedTosIndex(2));
    actions$.next(new MyAccountActionSetSelectedTosIndex(2));
    expect(out).toEqual([
      new NavigateForward({ url: 'my-account-tos-details' }),
      new NavigateForward({ url: 'my-account-tos-details' }),
    ]);
  });
});
