import { Action } from '@ngrx/store';
import { LoginInfo, ResourceStackEntry } from '../models';
import { CoreActionTypes } from './core-action-types';
import { CoreAction } from './core.actions';
import { CoreState, initialCoreState } from './core.state';
import { mergeRecord } from './merge-record';

/** Reduced although no class sends it. */
interface ResetPasswordAction {
  readonly type: CoreActionTypes.RESET_PASSWORD;
}

export function coreReducer(state: CoreState = initialCoreState, incoming: Action): CoreState {
  const action = incoming as CoreAction | ResetPasswordAction;
  switch (action.type) {
    case CoreActionTypes.ADD_PAGE_MODULE:
      return { ...state, pageModules: [...state.pageModules, action.payload] };
    case CoreActionTypes.LOAD_MENU_SUCCESS:
      return { ...state, menu: action.payload };
    case CoreActionTypes.LOAD_USER_FAILED:
      // Only a refusal ends the sign-in; a load that failed offline or on an unreadable reply is tried again
      // under the same login, and the sign-in pages must not show it as a refused login.
      return {
        ...state,
        user: undefined,
        loginSuccess: action.payload.failure === 'refused' ? false : state.loginSuccess,
      };
    case CoreActionTypes.LOAD_USER_SUCCESS:
      return { ...state, user: action.payload, loginSuccess: true };
    case CoreActionTypes.LOAD_INSTANCE_INFO_SUCCESS:
      return { ...state, instanceInfo: action.payload };
    case CoreActionTypes.LOGIN:
    case CoreActionTypes.LOGOUT:
      return { ...state, login: undefined, user: undefined, menu: undefined, loginSuccess: undefined };
    case CoreActionTypes.LOGIN_FAILED:
      return { ...state, login: undefined, user: undefined, menu: undefined, loginSuccess: false };
    case CoreActionTypes.LOGIN_SUCCESS:
      return {
        ...state,
        // The token belongs to the server that issued it.
        login: mergeRecord<LoginInfo>(state.login, { ...action.payload, instanceUrl: state.instance?.url }),
        user: undefined,
        menu: undefined,
        loginSuccess: true,
      };
    case CoreActionTypes.UPDATE_LOGIN:
      return { ...state, login: mergeRecord<LoginInfo>(state.login, action.payload) };
    case CoreActionTypes.NAVIGATE_TO_SINGLE_RESOURCE:
      return { ...state, navigateToSingleResourceHref: action.payload.href };
    case CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK:
      return {
        ...state,
        navigateToResourceStack: action.payload.asRoot
          ? [action.payload.resource]
          : [...state.navigateToResourceStack, action.payload.resource],
      };
    case CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_POP:
      return { ...state, navigateToResourceStack: state.navigateToResourceStack.slice(0, -1) };
    case CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_RESTORE:
      return { ...state, navigateToResourceStack: [...action.payload] };
    case CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_UPDATE_LAST_ITEM: {
      const stack = state.navigateToResourceStack;
      const last = stack[stack.length - 1];
      const updated = mergeRecord<ResourceStackEntry>(last, action.payload);
      return { ...state, navigateToResourceStack: [...stack.slice(0, -1), updated] };
    }
    case CoreActionTypes.OVERRIDE_RESOURCE_FORM:
      return { ...state, navigateToResourceFormOverride: action.payload };
    case CoreActionTypes.RESET_LOGIN_SUCCESS:
      return { ...state, loginSuccess: undefined };
    case CoreActionTypes.RESET_PASSWORD:
      return { ...state, resetPasswordSuccess: undefined };
    case CoreActionTypes.RESET_PASSWORD_FAILED:
      return { ...state, resetPasswordSuccess: false };
    case CoreActionTypes.RESET_PASSWORD_SUCCESS:
      return { ...state, resetPasswordSuccess: true };
    case CoreActionTypes.SET_APP_VERSION:
      return { ...state, appVersion: action.payload };
    case CoreActionTypes.SET_ENTRY_PAGE_MODULES:
      return { ...state, entryPageModulesIDs: action.payload };
    case CoreActionTypes.SET_INSTANCE: {
      const instance = action.payload.instance;
      const issuedElsewhere = !!state.login?.instanceUrl && !!instance && state.login.instanceUrl !== instance.url;
      return {
        ...state,
        instance,
        instanceInfo: undefined,
        user: undefined,
        // A token never goes to another server than the one that issued it: sign in again instead.
        ...(issuedElsewhere ? { login: undefined, menu: undefined, loginSuccess: undefined } : {}),
      };
    }
    case CoreActionTypes.SET_ROOT_PAGE_MODULE:
      return { ...state, rootPageModuleID: action.payload };
    case CoreActionTypes.SET_USE_GLOBAL_LOADING:
      return { ...state, useGlobalLoading: action.payload };
    case CoreActionTypes.SET_FCM_TOKEN:
      return { ...state, fcmToken: action.payload };
    case CoreActionTypes.SET_PREVIOUS_ATTEMPTING_URL:
      return { ...state, previousAttemptingUrl: action.payload };
    case CoreActionTypes.TAKE_MEASURE:
      return { ...state, measureToTake: action.payload.measure };
    case CoreActionTypes.CONFIRM_PASSWORD_FAILED:
      return { ...state, confirmPasswordFailed: action.payload };
    default:
      return state;
  }
}
