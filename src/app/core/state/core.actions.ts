import { Action } from '@ngrx/store';
import {
  ExternalAppIntent,
  Instance,
  InstanceInfo,
  LoadFailureDetails,
  LoginInfo,
  Measure,
  MeasureData,
  Menu,
  PageModule,
  PageModuleID,
  Resource,
  ResourceFormOverride,
  ResourceStackEntry,
  User,
} from '../models';
import { CoreActionTypes } from './core-action-types';

export interface SetInstancePayload {
  /**
   * The key is required even when there is no instance, so clearing it must be written out as
   * undefined.
   */
  instance: Instance | undefined;
  keepLastInstanceImage?: boolean;
}

export interface LoginPayload {
  login: string;
  password: string;
  fingerprint?: string;
}

export interface NavigateToResourcePayload {
  resource: Resource;
  asRoot?: boolean;
  isBlocking?: boolean;
}

/**
 * Names the resource by its address, where NavigateToResourcePayload carries the loaded resource
 * itself.
 */
export interface NavigateToSingleResourcePayload {
  href: string;
  asRoot?: boolean;
  pageModuleID: PageModuleID;
}

export interface NavigateToResourceStackPayload {
  resource: ResourceStackEntry;
  /**
   * When true the entry replaces the whole stack, so A, B, C followed by C as root leaves just C.
   */
  asRoot?: boolean;
}

export interface NavigatedToPageModulePayload {
  moduleID: PageModuleID;
  routeIndex: number;
}

/**
 * Only the measure is kept in the state, as measureToTake. The reply is of unknown shape, and the
 * intent selector reads its access_token after checking the type.
 */
export interface TakeMeasurePayload {
  measure: Measure;
  isBlocking?: boolean;
  /** The partner service's authentication reply. */
  measureToken?: unknown;
}

export class Noop implements Action {
  readonly type = CoreActionTypes.NOOP;
}

// Start-up and configuration

export class AddPageModule implements Action {
  readonly type = CoreActionTypes.ADD_PAGE_MODULE;
  constructor(public payload: PageModule) {}
}

export class AppInitialized implements Action {
  readonly type = CoreActionTypes.APP_INITIALIZED;
}

export class PlatformInitialized implements Action {
  readonly type = CoreActionTypes.PLATFORM_INITIALIZED;
}

export class SetAppVersion implements Action {
  readonly type = CoreActionTypes.SET_APP_VERSION;
  constructor(public payload: string) {}
}

export class SetEntryPageModules implements Action {
  readonly type = CoreActionTypes.SET_ENTRY_PAGE_MODULES;
  /**
   * Carries module ids, whereas AddPageModule carries the module itself.
   */
  constructor(public payload: PageModuleID[]) {}
}

export class SetFcmToken implements Action {
  readonly type = CoreActionTypes.SET_FCM_TOKEN;
  constructor(public payload: string) {}
}

/**
 * Replacing the instance also clears instanceInfo and user but keeps the menu. The login survives
 * unless it records the URL of a different server.
 */
export class SetInstance implements Action {
  readonly type = CoreActionTypes.SET_INSTANCE;
  constructor(public payload: SetInstancePayload) {}
}

export class SetRootPageModule implements Action {
  readonly type = CoreActionTypes.SET_ROOT_PAGE_MODULE;
  constructor(public payload: PageModuleID) {}
}

export class SetUseGlobalLoading implements Action {
  readonly type = CoreActionTypes.SET_USE_GLOBAL_LOADING;
  constructor(public payload: boolean) {}
}

// Sign-in, user, menu and instance information

export class Login implements Action {
  /**
   * Clears login, user, menu and loginSuccess before the answer arrives, so nothing of the
   * previous session mixes with the new one.
   */
  readonly type = CoreActionTypes.LOGIN;
  constructor(public payload: LoginPayload) {}
}

/**
 * Clears the same fields as Login but sets loginSuccess to false, which tells a refused attempt
 * from one not yet answered (undefined).
 */
export class LoginFailed implements Action {
  readonly type = CoreActionTypes.LOGIN_FAILED;
}

/**
 * The payload is merged over the login already held, and the current instance URL is recorded with
 * it. Fields set by UpdateLogin therefore survive a renewed token, but not a fresh Login, which
 * empties the login first.
 */
export class LoginSuccess implements Action {
  readonly type = CoreActionTypes.LOGIN_SUCCESS;
  constructor(public payload: LoginInfo) {}
}

/**
 * Clears login, user, menu and loginSuccess. The instance, the resource stack and the measure to
 * take remain.
 */
export class Logout implements Action {
  readonly type = CoreActionTypes.LOGOUT;
}

/**
 * Merges into the current login. A field given as undefined is removed from it, while a field left
 * out keeps its value.
 */
export class UpdateLogin implements Action {
  readonly type = CoreActionTypes.UPDATE_LOGIN;
  constructor(public payload: Partial<LoginInfo>) {}
}

/**
 * Puts loginSuccess back to undefined without touching the login or the user.
 */
export class ResetLoginSuccess implements Action {
  readonly type = CoreActionTypes.RESET_LOGIN_SUCCESS;
}

export class RegenerateToken implements Action {
  readonly type = CoreActionTypes.REGENERATE_TOKEN;
}

/**
 * Leaves the state object identical, so selectors do not recompute because of it.
 */
export class JwtIsValid implements Action {
  readonly type = CoreActionTypes.JWT_IS_VALID;
}

export class JwtHasExpired implements Action {
  readonly type = CoreActionTypes.JWT_HAS_EXPIRED;
}

export class JwtWillExpire implements Action {
  readonly type = CoreActionTypes.JWT_WILL_EXPIRE;
}

/**
 * Besides dropping the user, the reducer sets loginSuccess to false: a sign-in does not count as
 * done without its user.
 */
export class LoadUserFailed implements Action {
  readonly type = CoreActionTypes.LOAD_USER_FAILED;
  /** A failed load that gives no reason counts as a refusal. */
  constructor(public payload: LoadFailureDetails = { failure: 'refused' }) {}
}

/**
 * Stores the user and sets loginSuccess to true in the same step.
 */
export class LoadUserSuccess implements Action {
  readonly type = CoreActionTypes.LOAD_USER_SUCCESS;
  constructor(public payload: User) {}
}

export class LoadMenuFailed implements Action {
  readonly type = CoreActionTypes.LOAD_MENU_FAILED;
  /** A failed load that gives no reason counts as a refusal. */
  constructor(public payload: LoadFailureDetails = { failure: 'refused' }) {}
}

export class LoadMenuSuccess implements Action {
  readonly type = CoreActionTypes.LOAD_MENU_SUCCESS;
  constructor(public payload: Menu) {}
}

/**
 * The reducer ignores this, so instance information loaded earlier stays in place.
 */
export class LoadInstanceInfoFailed implements Action {
  readonly type = CoreActionTypes.LOAD_INSTANCE_INFO_FAILED;
  /** A failed load that gives no reason counts as a refusal. */
  constructor(public payload: LoadFailureDetails = { failure: 'refused' }) {}
}

export class LoadInstanceInfoSuccess implements Action {
  readonly type = CoreActionTypes.LOAD_INSTANCE_INFO_SUCCESS;
  constructor(public payload: InstanceInfo) {}
}

export class UpdateUserLanguage implements Action {
  readonly type = CoreActionTypes.UPDATE_USER_LANGUAGE;
  /**
   * Language and reading direction travel together, so a handler never has one without the other.
   */
  constructor(public payload: { language: string; rightToLeft: boolean }) {}
}

/**
 * Sets resetPasswordSuccess to false; undefined means there is no outcome yet.
 */
export class ResetPasswordFailed implements Action {
  readonly type = CoreActionTypes.RESET_PASSWORD_FAILED;
}

export class ResetPasswordSuccess implements Action {
  readonly type = CoreActionTypes.RESET_PASSWORD_SUCCESS;
}

export class ConfirmPasswordFailed implements Action {
  readonly type = CoreActionTypes.CONFIRM_PASSWORD_FAILED;
  constructor(public payload: boolean) {}
}

// Navigation

export class NavigateToResource implements Action {
  readonly type = CoreActionTypes.NAVIGATE_TO_RESOURCE;
  constructor(public payload: NavigateToResourcePayload) {}
}

export class NavigateToSingleResource implements Action {
  readonly type = CoreActionTypes.NAVIGATE_TO_SINGLE_RESOURCE;
  /**
   * The state keeps only the href, as navigateToSingleResourceHref.
   */
  constructor(public payload: NavigateToSingleResourcePayload) {}
}

/**
 * Adds the entry on top of the stack, or starts the stack anew with asRoot.
 */
export class NavigateToResourceStack implements Action {
  readonly type = CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK;
  constructor(public payload: NavigateToResourceStackPayload) {}
}

/**
 * Drops the top entry; on an empty stack the result is again an empty list.
 */
export class NavigateToResourceStackPop implements Action {
  readonly type = CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_POP;
}

/** Puts back the stack a refused navigation had changed, so that it matches the pages shown. */
export class NavigateToResourceStackRestore implements Action {
  readonly type = CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_RESTORE;
  constructor(public payload: ResourceStackEntry[]) {}
}

/**
 * Merges the given fields into the top entry. On an empty stack the partial payload becomes the
 * only entry, so readers may then meet an entry without href or type.
 */
export class NavigateToResourceStackUpdateLastItem implements Action {
  readonly type = CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_UPDATE_LAST_ITEM;
  constructor(public payload: Partial<ResourceStackEntry>) {}
}

export class NavigatedToPageModule implements Action {
  readonly type = CoreActionTypes.NAVIGATED_TO_PAGE_MODULE;
  constructor(public payload: NavigatedToPageModulePayload) {}
}

export class OverrideResourceForm implements Action {
  readonly type = CoreActionTypes.OVERRIDE_RESOURCE_FORM;
  /**
   * undefined is allowed, so an override can be withdrawn as well as set.
   */
  constructor(public payload: ResourceFormOverride | undefined) {}
}

export class SetPreviousAttemptingUrl implements Action {
  readonly type = CoreActionTypes.SET_PREVIOUS_ATTEMPTING_URL;
  constructor(public payload: string) {}
}

// Other apps and measures

export class OpenExternalApp implements Action {
  readonly type = CoreActionTypes.OPEN_EXTERNAL_APP;
  constructor(public payload: ExternalAppIntent) {}
}

export class OpenExternalAppFailed implements Action {
  readonly type = CoreActionTypes.OPEN_EXTERNAL_APP_FAILED;
  constructor(public payload: ExternalAppIntent) {}
}

export class OpenExternalAppSuccess implements Action {
  readonly type = CoreActionTypes.OPEN_EXTERNAL_APP_SUCCESS;
}

/**
 * Needs no payload because the chatbot selector takes the user id from the login in the state.
 */
export class LaunchChatbot implements Action {
  readonly type = CoreActionTypes.LAUNCH_CHATBOT;
}

export class AuthCalpro implements Action {
  readonly type = CoreActionTypes.AUTH_CALPRO;
  /**
   * The measure goes along so that it is still at hand when the partner's reply arrives and the
   * measure is to be taken.
   */
  constructor(public payload: { measure: Measure }) {}
}

export class AuthCalproFailed implements Action {
  readonly type = CoreActionTypes.AUTH_CALPRO_FAILED;
}

export class LoadMeasure implements Action {
  readonly type = CoreActionTypes.LOAD_MEASURE;
  /**
   * Carries an address only; TakeMeasure needs the measure itself.
   */
  constructor(public payload: { href: string; isBlocking?: boolean }) {}
}

export class TakeMeasure implements Action {
  readonly type = CoreActionTypes.TAKE_MEASURE;
  constructor(public payload: TakeMeasurePayload) {}
}

export class SendCalproMeasure implements Action {
  readonly type = CoreActionTypes.SEND_CALPRO_MEASURE;
  constructor(public payload: MeasureData) {}
}

/**
 * Its text and that of SaveLocalCalproData start with [TakeMeasure] rather than [CoreAction].
 */
export class GetCalproMeasure implements Action {
  readonly type = CoreActionTypes.GET_CALPRO_MEASURE;
}

export class SaveLocalCalproData implements Action {
  readonly type = CoreActionTypes.SAVE_LOCAL_CALPRO_DATA;
  constructor(public payload: Measure[]) {}
}

export type CoreAction =
  | Noop
  | AddPageModule
  | AppInitialized
  | PlatformInitialized
  | SetAppVersion
  | SetEntryPageModules
  | SetFcmToken
  | SetInstance
  | SetRootPageModule
  | SetUseGlobalLoading
  | Login
  | LoginFailed
  | LoginSuccess
  | Logout
  | UpdateLogin
  | ResetLoginSuccess
  | RegenerateToken
  | JwtIsValid
  | JwtHasExpired
  | JwtWillExpire
  | LoadUserFailed
  | LoadUserSuccess
  | LoadMenuFailed
  | LoadMenuSuccess
  | LoadInstanceInfoFailed
  | LoadInstanceInfoSuccess
  | UpdateUserLanguage
  | ResetPasswordFailed
  | ResetPasswordSuccess
  | ConfirmPasswordFailed
  | NavigateToResource
  | NavigateToSingleResource
  | NavigateToResourceStack
  | NavigateToResourceStackPop
  | NavigateToResourceStackRestore
  | NavigateToResourceStackUpdateLastItem
  | NavigatedToPageModule
  | OverrideResourceForm
  | SetPreviousAttemptingUrl
  | OpenExternalApp
  | OpenExternalAppFailed
  | OpenExternalAppSuccess
  | LaunchChatbot
  | AuthCalpro
  | AuthCalproFailed
  | LoadMeasure
  | TakeMeasure
  | SendCalproMeasure
  | GetCalproMeasure
  | SaveLocalCalproData;
