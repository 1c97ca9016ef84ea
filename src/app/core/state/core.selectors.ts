/*
 * Derives values from the core slice for the rest of the app. Plain selectors pick one field, and
 * others build on them to search the navigation stack or combine fields, with results memoised by
 * input reference. The functions returning a UnaryFunction are RxJS operators instead: they are
 * piped onto a stream of root states and emit the selected value as it changes. Two of these
 * compare JSON text, so a new but equal object does not cause an emission.
 */
import { createFeatureSelector, createSelector, select } from '@ngrx/store';
import { distinctUntilChanged, map, Observable, pipe, UnaryFunction } from 'rxjs';
import { Instance, LoginInfo, PageModule, PageModuleID, ResourceStackEntry, ResourceType } from '../models';
import { CORE_FEATURE_KEY, CoreState } from './core.state';

export const selectorCore = createFeatureSelector<CoreState>(CORE_FEATURE_KEY);

export const selectorCoreAppVersion = createSelector(selectorCore, (s) => s.appVersion);
export const selectorCoreEntryPageModulesIDs = createSelector(selectorCore, (s) => s.entryPageModulesIDs);
export const selectorCoreInstance = createSelector(selectorCore, (s) => s.instance);
export const selectorCoreInstanceInfo = createSelector(selectorCore, (s) => s.instanceInfo);
export const selectorCoreLogin = createSelector(selectorCore, (s) => s.login);
export const selectorCoreLoginSuccess = createSelector(selectorCore, (s) => s.loginSuccess);
export const selectorCoreMenu = createSelector(selectorCore, (s) => s.menu);
export const selectorCorePageModules = createSelector(selectorCore, (s) => s.pageModules);
export const selectorCoreRootPageModuleID = createSelector(selectorCore, (s) => s.rootPageModuleID);
export const selectorCoreUseGlobalLoading = createSelector(selectorCore, (s) => s.useGlobalLoading);
export const selectorCoreUser = createSelector(selectorCore, (s) => s.user);
export const selectorCoreFcmToken = createSelector(selectorCore, (s) => s.fcmToken);
export const selectorCoreNavigateToSingleResourceHref = createSelector(
  selectorCore,
  (s) => s.navigateToSingleResourceHref,
);
export const selectorCoreNavigateToResourceStack = createSelector(selectorCore, (s) => s.navigateToResourceStack);
export const selectorCorePreviousAttemptingUrl = createSelector(selectorCore, (s) => s.previousAttemptingUrl);
export const selectorCoreNavigateToResourceFormOverride = createSelector(
  selectorCore,
  (s) => s.navigateToResourceFormOverride,
);
export const selectorCoreMeasureToTake = createSelector(selectorCore, (s) => s.measureToTake);
export const selectorCoreConfirmPasswordFailed = createSelector(selectorCore, (s) => s.confirmPasswordFailed);

/** The last stack entry of `type` (of any type when none is given). */
export const selectorCoreLastResourceOfType = (type?: ResourceType) =>
  createSelector(selectorCoreNavigateToResourceStack, (stack): ResourceStackEntry | undefined => {
    // Scanning from the top makes the most recent match win. For [FORM, QUIZZ, CATEGORY], QUIZZ is
    // found at index 1, and no type at all returns index 2 at once.
    for (let i = stack.length - 1; i >= 0; i--) {
      if (type === undefined || stack[i].type === type) return stack[i];
    }
    // Reached when the stack is empty or holds no entry of the type.
    return undefined;
  });

export interface PreviousResource {
  even: boolean;
  color?: string;
  title?: string;
}

/** The entry below the top of the stack, with whether the stack's length is even. */
export const selectorCorePreviousResource = createSelector(
  selectorCoreNavigateToResourceStack,
  (stack): PreviousResource | undefined => {
    // A single entry has nothing below it.
    if (stack.length < 2) return undefined;
    const below = stack[stack.length - 2];
    // With three entries, `below` is index 1 and even is false; with two, it is index 0 and even
    // is true.
    return { even: stack.length % 2 === 0, color: below.color, title: below.title };
  },
);

/**
 * The projector depends on the whole slice, so a change to a field not listed here, such as
 * appVersion, also produces a new object.
 */
export const selectorCoreMenuContext = createSelector(selectorCore, (s) => ({
  menu: s.menu,
  user: s.user,
  login: s.login,
  instance: s.instance,
  instanceInfo: s.instanceInfo,
}));

export function selectorCorePageModuleById(
  id: PageModuleID,
): UnaryFunction<Observable<object>, Observable<PageModule | undefined>> {
  // select drops repeats of the same array, but the found module is not compared again: adding an
  // unrelated module emits the same module once more. With duplicate IDs, find returns the
  // earliest one.
  return pipe(
    select(selectorCorePageModules),
    map((modules) => modules.find((module) => module.ID === id)),
  );
}

/** JSON text with unset fields left out, so that an unset field counts as absent. */
function jsonText(value: unknown): string {
  // JSON.stringify(undefined) returns undefined rather than text, so null stands in for an unset
  // value and the result is a string.
  return JSON.stringify(value ?? null);
}

/**
 * select first drops states whose selected reference is unchanged, which spares serialising them.
 * Only a new reference reaches the text comparison. Key order counts there: the same fields in
 * another order pass as a change.
 */
function changesByJson<T>(selector: (state: object) => T): UnaryFunction<Observable<object>, Observable<T>> {
  return pipe(
    select(selector),
    distinctUntilChanged((previous, current) => jsonText(previous) === jsonText(current)),
  );
}

export const selectorCoreLoginChanges = (): UnaryFunction<Observable<object>, Observable<LoginInfo | undefined>> =>
  changesByJson(selectorCoreLogin);

export const selectorCoreInstanceChanges = (): UnaryFunction<Observable<object>, Observable<Instance | undefined>> =>
  changesByJson(selectorCoreInstance);
