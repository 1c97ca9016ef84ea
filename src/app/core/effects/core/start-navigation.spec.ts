/*
 * Runs startNavigation and sameMenuContext through tables of sign-in states. The states build on
 * one another by spreading, from signed out to loading to signed in, so the fields a case does not
 * override stay the same references. The row number in a case's name follows the order in which
 * startNavigation tests its rules, where the first match wins; row 8 stands for no navigation.
 */
import { NavigationIntent, PageModuleID } from '../../models';
import { NavigateToPageModule } from '../../state/core-router.actions';
import { Logout, UpdateLogin } from '../../state/core.actions';
import { INSTANCE, INSTANCE_INFO, LOGIN, MENU, user } from '../../../../testing/session-fixtures';
import { MenuContext, sameMenuContext, StartNavigation, startNavigation } from './start-navigation';

const { BACK, FORWARD, ROOT } = NavigationIntent;
/**
 * With the instance and its information known, the missing login is what sends this state to the
 * onboarding. Without instanceInfo the same state would yield nothing.
 */
const signedOut: MenuContext = { instance: INSTANCE, instanceInfo: INSTANCE_INFO };
/**
 * A login whose user and menu are not there yet: startNavigation answers none here unless a flag
 * of the login decides first.
 */
const loading: MenuContext = { ...signedOut, login: LOGIN };
const signedIn: MenuContext = { ...loading, user: user(), menu: MENU };

const page = (id: PageModuleID, intent: NavigationIntent, pageIndex?: number): StartNavigation => ({
  kind: 'action',
  action: new NavigateToPageModule({ id, asRoot: true, intent, ...(pageIndex === undefined ? {} : { pageIndex }) }),
});
const NONE: StartNavigation = { kind: 'none' };

describe('startNavigation', () => {
  // An undefined previous state means the first look after the start, which rows 1, 2 and 6
  // require. The previous state also picks the intent of row 4: signedIn to signedOut had a user
  // and gives BACK, { instance } to signedOut had none and gives FORWARD, and no previous state
  // gives ROOT.
  it.each<[string, MenuContext | undefined, MenuContext, string | undefined, StartNavigation]>([
    [
      'row 1: a stored login with a changed password clears the flag',
      undefined,
      { ...signedIn, login: { ...LOGIN, userChangedPassword: true } },
      '/',
      { kind: 'action', action: new UpdateLogin({ userChangedPassword: undefined }) },
    ],
    [
      'row 2: a stored login left inside the onboarding logs out',
      undefined,
      { ...loading, login: { ...LOGIN, userIsInOnboarding: true } },
      '/',
      { kind: 'action', action: new Logout() },
    ],
    [
      'row 2: a stored login that had to enter the onboarding logs out',
      undefined,
      { ...loading, login: { ...LOGIN, userMustEnterOnboarding: true } },
      '/',
      { kind: 'action', action: new Logout() },
    ],
    ['row 3: no instance at start', undefined, {}, '/', page(PageModuleID.INSTANCE, ROOT)],
    ['row 3: the instance lost later', signedOut, {}, '/onboarding-email', page(PageModuleID.INSTANCE, BACK)],
    ['row 4: signed out at start', undefined, signedOut, '/', page(PageModuleID.ONBOARDING, ROOT)],
    ['row 4: a logout', signedIn, signedOut, '/timeline', page(PageModuleID.ONBOARDING, BACK)],
    [
      'row 4: a first instance choice',
      { instance: INSTANCE },
      signedOut,
      '/instance',
      page(PageModuleID.ONBOARDING, FORWARD),
    ],
    ['row 4 held back on the e-mail page', { instance: INSTANCE }, signedOut, '/onboarding-email', NONE],
    ['row 4 held back on the password page', { instance: INSTANCE }, signedOut, '/onboarding-password', NONE],
    [
      'row 5: the password must change',
      signedOut,
      { ...loading, login: { ...LOGIN, userMustChangePassword: true } },
      '/onboarding-password',
      page(PageModuleID.ONBOARDING, FORWARD, 3),
    ],
    ['row 6: user and menu in at start, on "/"', undefined, signedIn, '/', { kind: 'root', asRoot: false }],
    ['row 6: user and menu in before the first URL', undefined, signedIn, undefined, { kind: 'root', asRoot: false }],
    ['row 8: user and menu in at start, on another page', undefined, signedIn, '/timeline', NONE],
    [
      'row 6: user and menu in at start, on the sign-in page it was reloaded on',
      undefined,
      signedIn,
      '/onboarding-email',
      { kind: 'root', asRoot: true },
    ],
    ['row 7: user and menu complete under the same token', loading, signedIn, '/', { kind: 'root', asRoot: true }],
    [
      'row 7: a later change under the same token',
      signedIn,
      { ...signedIn, instanceInfo: { ...INSTANCE_INFO, appColor: '#000000' } },
      '/factsheet-depth-0',
      { kind: 'root', asRoot: true },
    ],
    [
      'row 8: a renewed token',
      signedIn,
      { ...signedIn, login: { ...LOGIN, iAuth: 'token-2' } },
      '/factsheet-depth-0',
      NONE,
    ],
    [
      'row 8: a changed password holds the home page back',
      loading,
      { ...signedIn, login: { ...LOGIN, userChangedPassword: true } },
      '/my-account-password',
      NONE,
    ],
    ['row 8: an instance without its information yet', undefined, { instance: INSTANCE }, '/', NONE],
    ['row 8: a login still loading', signedOut, loading, '/onboarding-password', NONE],
  ])('%s', (_, previous, current, url, expected) => {
    // Compared by content, since the expected action is a separate object from the one
    // startNavigation creates.
    expect(startNavigation(previous, current, url)).toEqual(expected);
  });
});

describe('sameMenuContext', () => {
  // structuredClone gives the menu a new reference with equal content, so that case holds only
  // through the JSON comparison, while the first one holds by reference alone.
  it.each<[string, MenuContext, MenuContext, boolean]>([
    ['the same fields', signedIn, { ...signedIn }, true],
    ['a menu read again with the same content', signedIn, { ...signedIn, menu: structuredClone(MENU) }, true],
    ['a menu whose content changed', signedIn, { ...signedIn, menu: { ...MENU, color: '#000000' } }, false],
    ['a field set where it was not', loading, { ...loading, user: user() }, false],
    ['a field unset', signedIn, { ...signedIn, menu: undefined }, false],
    ['a new token', signedIn, { ...signedIn, login: { ...LOGIN, iAuth: 'other' } }, false],
  ])('%s', (_, a, b, same) => {
    // Swapping the arguments tests an unset field from both sides: JSON.stringify(undefined) is
    // undefined, which never equals the text of a field that is set.
    expect(sameMenuContext(a, b)).toBe(same);
    expect(sameMenuContext(b, a)).toBe(same);
  });
});
