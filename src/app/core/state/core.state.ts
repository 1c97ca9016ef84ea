/*
 * Defines the shape of the core slice, the key it is registered under and the value it starts
 * from. The reducer defaults to that value, and the selectors read the slice back through the key.
 */
import {
  Instance,
  InstanceInfo,
  LoginInfo,
  Measure,
  Menu,
  PageModule,
  PageModuleID,
  ResourceFormOverride,
  ResourceStackEntry,
  User,
} from '../models';

export const CORE_FEATURE_KEY = 'core';

export interface CoreState {
  appVersion?: string;
  entryPageModulesIDs: PageModuleID[];
  instance?: Instance;
  instanceInfo?: InstanceInfo;
  login?: LoginInfo;
  /**
   * Three states: undefined while there is no outcome, then true or false. Testing for falsiness
   * would mix up "not tried" and "failed".
   */
  loginSuccess?: boolean;
  menu?: Menu;
  navigateToSingleResourceHref?: string;
  /**
   * Ordered from root to top, with the current resource last.
   */
  navigateToResourceStack: ResourceStackEntry[];
  navigateToResourceFormOverride?: ResourceFormOverride;
  pageModules: PageModule[];
  resetPasswordSuccess?: boolean;
  rootPageModuleID?: PageModuleID;
  useGlobalLoading: boolean;
  user?: User;
  fcmToken?: string;
  previousAttemptingUrl?: string;
  measureToTake?: Measure;
  confirmPasswordFailed: boolean;
}

/**
 * The lists start as empty arrays because the reducer spreads them and selectors call find or read
 * length without a null check.
 */
export const initialCoreState: CoreState = {
  appVersion: undefined,
  entryPageModulesIDs: [],
  instance: undefined,
  instanceInfo: undefined,
  login: undefined,
  loginSuccess: undefined,
  menu: undefined,
  navigateToSingleResourceHref: undefined,
  navigateToResourceStack: [],
  navigateToResourceFormOverride: undefined,
  pageModules: [],
  resetPasswordSuccess: undefined,
  rootPageModuleID: undefined,
  useGlobalLoading: false,
  user: undefined,
  fcmToken: undefined,
  previousAttemptingUrl: undefined,
  measureToTake: undefined,
  confirmPasswordFailed: false,
};
