import { Action } from '@ngrx/store';
import {
  Instance,
  InstanceInfo,
  LoginInfo,
  Measure,
  Menu,
  PageModuleID,
  ResourceStackEntry,
  ResourceType,
  User,
} from '../models';
import * as actions from './core.actions';
import { CoreActionTypes } from './core-action-types';
import { coreReducer } from './core.reducer';
import { CoreState, initialCoreState } from './core.state';
import { GoBack, NavigateRoot } from './core-router.actions';

const instance: Instance = { url: 'https://a.example', code: '0001', fixed: true };
const login: LoginInfo = { iAuth: 'token', userId: 42, userMustChangePassword: false, uuid: 'u-1' };
/**
 * The casts allow fixtures with a single field; the cases here only store these objects and never
 * read their other fields.
 */
const user = { uuid: 'u-1' } as User;
const menu: Menu = { mainButtons: [], secondaryButtonGroups: [] };
const instanceInfo = { appColor: '#123456' } as InstanceInfo;
const measure = { uuid: 'm-1' } as Measure;
/**
 * The address is built from href, so entries made from different letters differ in both href and
 * toUrl.
 */
const entry = (href: string, type = ResourceType.FORM): ResourceStackEntry => ({
  type,
  href,
  toUrl: `/${href}`,
  fromUrl: '/timeline',
});
const A = entry('a');
const B = entry('b');
const C = entry('c');

/**
 * Starts with the session fields filled, so that a case shows both what is cleared and what must
 * be left alone. The login has no instanceUrl, as it was not produced by LoginSuccess.
 */
const signedIn: CoreState = {
  ...initialCoreState,
  instance,
  instanceInfo,
  login,
  user,
  menu,
  loginSuccess: true,
  navigateToResourceStack: [A, B],
  measureToTake: measure,
};

describe('coreReducer', () => {
  const cases: [string, CoreState, Action, Partial<CoreState>][] = [
    [
      'add page module',
      initialCoreState,
      new actions.AddPageModule({ ID: PageModuleID.TIMELINE }),
      { pageModules: [{ ID: PageModuleID.TIMELINE }] },
    ],
    ['load menu success', initialCoreState, new actions.LoadMenuSuccess(menu), { menu }],
    ['load user failed', signedIn, new actions.LoadUserFailed(), { user: undefined, loginSuccess: false }],
    [
      'load user failed offline, the sign-in kept',
      signedIn,
      new actions.LoadUserFailed({ failure: 'offline' }),
      { user: undefined, loginSuccess: true },
    ],
    [
      'load user failed on an unreadable reply, the sign-in kept',
      signedIn,
      new actions.LoadUserFailed({ failure: 'unavailable' }),
      { user: undefined, loginSuccess: true },
    ],
    ['load user success', initialCoreState, new actions.LoadUserSuccess(user), { user, loginSuccess: true }],
    [
      'load instance info success',
      initialCoreState,
      new actions.LoadInstanceInfoSuccess(instanceInfo),
      { instanceInfo },
    ],
    [
      'login',
      signedIn,
      new actions.Login({ login: 'a@b', password: 'x' }),
      { login: undefined, user: undefined, menu: undefined, loginSuccess: undefined },
    ],
    [
      'login failed',
      signedIn,
      new actions.LoginFailed(),
      { login: undefined, user: undefined, menu: undefined, loginSuccess: false },
    ],
    [
      'logout',
      signedIn,
      new actions.Logout(),
      { login: undefined, user: undefined, menu: undefined, loginSuccess: undefined },
    ],
    [
      'single resource',
      initialCoreState,
      new actions.NavigateToSingleResource({ href: 'h', pageModuleID: PageModuleID.BODY_SCHEMA }),
      { navigateToSingleResourceHref: 'h' },
    ],
    [
      'stack push',
      signedIn,
      new actions.NavigateToResourceStack({ resource: C }),
      { navigateToResourceStack: [A, B, C] },
    ],
    [
      'stack as root',
      { ...signedIn, navigateToResourceStack: [A, B, C] },
      new actions.NavigateToResourceStack({ resource: C, asRoot: true }),
      { navigateToResourceStack: [C] },
    ],
    ['stack pop', signedIn, new actions.NavigateToResourceStackPop(), { navigateToResourceStack: [A] }],
    ['stack pop on empty', initialCoreState, new actions.NavigateToResourceStackPop(), { navigateToResourceStack: [] }],
    [
      'stack restore',
      { ...signedIn, navigateToResourceStack: [] },
      new actions.NavigateToResourceStackRestore([A, B]),
      { navigateToResourceStack: [A, B] },
    ],
    [
      'stack update on empty',
      initialCoreState,
      new actions.NavigateToResourceStackUpdateLastItem({ color: '#111', title: 'T' }),
      { navigateToResourceStack: [{ color: '#111', title: 'T' } as ResourceStackEntry] },
    ],
    [
      'override form',
      initialCoreState,
      new actions.OverrideResourceForm({ icon: 'i', color: '#fff' }),
      { navigateToResourceFormOverride: { icon: 'i', color: '#fff' } },
    ],
    ['reset login success', signedIn, new actions.ResetLoginSuccess(), { loginSuccess: undefined }],
    [
      'reset password',
      { ...initialCoreState, resetPasswordSuccess: true },
      { type: CoreActionTypes.RESET_PASSWORD },
      { resetPasswordSuccess: undefined },
    ],
    ['reset password failed', initialCoreState, new actions.ResetPasswordFailed(), { resetPasswordSuccess: false }],
    ['reset password success', initialCoreState, new actions.ResetPasswordSuccess(), { resetPasswordSuccess: true }],
    ['app version', initialCoreState, new actions.SetAppVersion('3.2.0'), { appVersion: '3.2.0' }],
    [
      'entry page modules',
      initialCoreState,
      new actions.SetEntryPageModules([PageModuleID.TIMELINE]),
      { entryPageModulesIDs: [PageModuleID.TIMELINE] },
    ],
    [
      'set instance keeps login and menu',
      signedIn,
      new actions.SetInstance({ instance }),
      { instance, instanceInfo: undefined, user: undefined },
    ],
    [
      'root page module',
      initialCoreState,
      new actions.SetRootPageModule(PageModuleID.TIMELINE),
      { rootPageModuleID: PageModuleID.TIMELINE },
    ],
    ['global loading', initialCoreState, new actions.SetUseGlobalLoading(true), { useGlobalLoading: true }],
    ['fcm token', initialCoreState, new actions.SetFcmToken('fcm'), { fcmToken: 'fcm' }],
    [
      'previous url',
      initialCoreState,
      new actions.SetPreviousAttemptingUrl('/timeline'),
      { previousAttemptingUrl: '/timeline' },
    ],
    ['take measure', initialCoreState, new actions.TakeMeasure({ measure }), { measureToTake: measure }],
    [
      'confirm password failed',
      initialCoreState,
      new actions.ConfirmPasswordFailed(true),
      { confirmPasswordFailed: true },
    ],
  ];

  it.each(cases)('%s changes exactly the named fields', (_name, before, action, changed) => {
    // A deep copy taken first, so that the last line can detect a change made inside the old
    // state, such as a push onto its stack list.
    const frozen = structuredClone(before);
    const after = coreReducer(before, action);
    // A new object is required because store selectors compare by reference; an old object with
    // new contents would go unnoticed.
    expect(after).not.toBe(before);
    // The changed fields are spread last and the rest must equal the old state. toEqual treats an
    // undefined field and a missing one alike.
    expect(after).toEqual({ ...before, ...changed });
    expect(before).toEqual(frozen);
  });

  // Covers actions the reducer has no state change for, including router actions and an unknown
  // type, since a store passes every action to each reducer.
  it.each([
    new actions.LoadInstanceInfoFailed(),
    new actions.JwtIsValid(),
    new GoBack(),
    new NavigateRoot({ url: '/x' }),
    { type: 'unknown' },
  ])('gives back the identical state for %o', (action) => {
    // toBe demands the same object; an equal copy would make selectors run again for nothing.
    expect(coreReducer(signedIn, action)).toBe(signedIn);
  });

  it('keeps fields merged by UpdateLogin across LoginSuccess, and sets exactly the payload after Login', () => {
    // The flag comes from UpdateLogin and is not part of the payload below, so it can appear in
    // the result only through merging.
    const updated = coreReducer(signedIn, new actions.UpdateLogin({ userIsInOnboarding: true }));
    const renewed = { ...login, iAuth: 'new' };
    // Three sources meet here: the renewed payload, the flag kept from before and the URL of the
    // current instance.
    expect(coreReducer(updated, new actions.LoginSuccess(renewed)).login).toEqual({
      ...renewed,
      userIsInOnboarding: true,
      instanceUrl: instance.url,
    });
    // Login empties the login first, so the following LoginSuccess has nothing to merge with and
    // the flag is gone.
    const cleared = coreReducer(updated, new actions.Login({ login: 'a', password: 'b' }));
    expect(coreReducer(cleared, new actions.LoginSuccess(renewed)).login).toEqual({
      ...renewed,
      instanceUrl: instance.url,
    });
  });

  it('removes a login flag set to unset and keeps the other fields', () => {
    const flagged = coreReducer(signedIn, new actions.UpdateLogin({ userIsInOnboarding: true }));
    // An explicit undefined asks for removal; leaving the field out would keep it at true.
    const next = coreReducer(flagged, new actions.UpdateLogin({ userIsInOnboarding: undefined }));
    expect(next.login).toEqual(login);
    // toEqual above would also pass if the key were still there holding undefined, so the keys are
    // checked on their own.
    expect(Object.keys(next.login ?? {})).not.toContain('userIsInOnboarding');
  });

  it('merges into the top stack entry without changing the previous list', () => {
    const next = coreReducer(
      signedIn,
      new actions.NavigateToResourceStackUpdateLastItem({ color: '#111', title: 'T' }),
    );
    // Only the top entry, B, takes the new colour and title; its href and URLs stay.
    expect(next.navigateToResourceStack).toEqual([A, { ...B, color: '#111', title: 'T' }]);
    // The old list must still hold the original B, because the earlier state may be in use
    // elsewhere.
    expect(signedIn.navigateToResourceStack).toEqual([A, B]);
  });

  it('keeps the resource stack, the instance and the measure at logout', () => {
    const next = coreReducer(signedIn, new actions.Logout());
    // Checked by reference: logging out passes the same list on and does not copy it.
    expect(next.navigateToResourceStack).toBe(signedIn.navigateToResourceStack);
    expect(next.instance).toBe(instance);
    expect(next.measureToTake).toBe(measure);
  });

  describe('the token stays with the server that issued it', () => {
    // Made through LoginSuccess and not written by hand, so that the login carries the instanceUrl
    // the cases below depend on.
    const issued = coreReducer({ ...initialCoreState, instance }, new actions.LoginSuccess(login));

    it('remembers the instance URL at sign-in', () => {
      expect(issued.login?.instanceUrl).toBe(instance.url);
    });

    // The same server is given as a new object, so the login has to be matched by content and not
    // by reference. Setting no instance keeps the login too; only a different server drops it.
    it.each<[string, Instance | undefined, boolean]>([
      ['the same server', { ...instance }, true],
      ['no instance', undefined, true],
      ['another server', { url: 'https://b.example', code: '0002' }, false],
    ])('keeps the login on a change to %s: %s', (_name, next, kept) => {
      const after = coreReducer(issued, new actions.SetInstance({ instance: next }));
      expect(after.login !== undefined).toBe(kept);
    });

    // Without a recorded URL there is nothing to compare, so even a change to another server
    // leaves the same login object in place.
    it('keeps a stored login without instance URL', () => {
      const stored = { ...initialCoreState, login };
      const after = coreReducer(stored, new actions.SetInstance({ instance: { url: 'https://b.example', code: '2' } }));
      expect(after.login).toBe(login);
    });
  });
});
