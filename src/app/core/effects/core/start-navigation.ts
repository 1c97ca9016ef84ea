import { Action } from '@ngrx/store';
import { Instance, InstanceInfo, LoginInfo, Menu, NavigationIntent, PageModuleID, User } from '../../models';
import { NavigateToPageModule } from '../../state/core-router.actions';
import { Logout, UpdateLogin } from '../../state/core.actions';

export interface MenuContext {
  menu?: Menu;
  user?: User;
  login?: LoginInfo;
  instance?: Instance;
  instanceInfo?: InstanceInfo;
}

const CONTEXT_FIELDS = ['menu', 'user', 'login', 'instance', 'instanceInfo'] as const;

/**
 * Whether two sign-in states hold the same content. The context is rebuilt at every change of the core state, so
 * most comparisons find every field unchanged by reference; only a field that did change is compared by content.
 */
export function sameMenuContext(a: MenuContext, b: MenuContext): boolean {
  return CONTEXT_FIELDS.every(
    (field) => a[field] === b[field] || JSON.stringify(a[field]) === JSON.stringify(b[field]),
  );
}

/** What the sign-in state asks for: an action now, the root page module, or nothing. */
export type StartNavigation = { kind: 'action'; action: Action } | { kind: 'root'; asRoot: boolean } | { kind: 'none' };

const SIGN_IN_URLS = ['/onboarding-email', '/onboarding-password'];
/** Route index of the new-password page of the onboarding. */
export const NEW_PASSWORD_PAGE_INDEX = 3;

const act = (action: Action): StartNavigation => ({ kind: 'action', action });
const NOTHING: StartNavigation = { kind: 'none' };

/** The page the app opens for one change of the sign-in state; the first row that holds decides. */
export function startNavigation(
  previous: MenuContext | undefined,
  current: MenuContext,
  url: string | undefined,
): StartNavigation {
  const login = current.login;
  if (!previous && login?.userChangedPassword) return act(new UpdateLogin({ userChangedPassword: undefined }));
  if (!previous && (login?.userIsInOnboarding || login?.userMustEnterOnboarding)) return act(new Logout());
  if (!current.instance) {
    const intent = previous ? NavigationIntent.BACK : NavigationIntent.ROOT;
    return act(new NavigateToPageModule({ id: PageModuleID.INSTANCE, asRoot: true, intent }));
  }
  if (current.instanceInfo && !login && !SIGN_IN_URLS.includes(url ?? '')) {
    const intent = !previous ? NavigationIntent.ROOT : previous.user ? NavigationIntent.BACK : NavigationIntent.FORWARD;
    return act(new NavigateToPageModule({ id: PageModuleID.ONBOARDING, asRoot: true, intent }));
  }
  if (current.instanceInfo && login?.userMustChangePassword) {
    return act(
      new NavigateToPageModule({
        id: PageModuleID.ONBOARDING,
        asRoot: true,
        intent: NavigationIntent.FORWARD,
        pageIndex: NEW_PASSWORD_PAGE_INDEX,
      }),
    );
  }
  if (!current.user || !current.menu) return NOTHING;
  // A session complete at the first look opens the home page from the start URL, and as the root from a sign-in
  // page (the web build reloaded there): a signed-in patient is never left on the sign-in form. Any other page stays.
  if (!previous) {
    if (!url || url === '/') return { kind: 'root', asRoot: false };
    return SIGN_IN_URLS.includes(url) ? { kind: 'root', asRoot: true } : NOTHING;
  }
  if (!login?.userChangedPassword && previous.login?.iAuth === login?.iAuth) return { kind: 'root', asRoot: true };
  return NOTHING;
}
