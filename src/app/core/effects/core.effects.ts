/*
 * Gathers the core effects in one class so that NgRx can register them together. Each field calls
 * its factory while Angular constructs the class, which is what allows inject() inside the
 * factories; the same call from a later callback would throw. Importing a factory starts nothing
 * by itself: the effect runs here only through a field. NgRx finds the effects by walking the
 * instance's own properties, so the fields have to hold what the factories return. No field refers
 * to another.
 */
import { Injectable } from '@angular/core';
import { applyUserLanguageEffect } from './core/apply-user-language.effect';
import { calproAuthEffect } from './core/calpro-auth.effect';
import { checkForAppVersionEffect } from './core/check-for-app-version.effect';
import { checkForJwtEffect } from './core/check-for-jwt.effect';
import { dismissPopupEffect } from './core/dismiss-popup.effect';
import { externalAppNotOpenedEffect } from './core/external-app-not-opened.effect';
import { documentLanguageEffect } from './core/document-language.effect';
import { initPopupEffect } from './core/init-popup.effect';
import { jwtHasExpiredEffect } from './core/jwt-has-expired.effect';
import { jwtWillExpireEffect } from './core/jwt-will-expire.effect';
import { launchChatbotEffect } from './core/launch-chatbot.effect';
import { loadInstanceInfoEffect } from './core/load-instance-info.effect';
import { loadMenuEffect } from './core/load-menu.effect';
import { loadUserEffect } from './core/load-user.effect';
import { loadUserOrMenuFailedEffect } from './core/load-user-or-menu-failed.effect';
import { loginEffect } from './core/login.effect';
import { loginFailedEffect } from './core/login-failed.effect';
import { logoutEffect } from './core/logout.effect';
import { mainNavigationEffect } from './core/main-navigation.effect';
import { openExternalAppEffect } from './core/open-external-app.effect';
import { openExternalAppFailedEffect } from './core/open-external-app-failed.effect';
import { regenerateTokenEffect } from './core/regenerate-token.effect';
import { sendFcmTokenEffect } from './core/send-fcm-token.effect';
import { setInstanceEffect } from './core/set-instance.effect';
import { updateUserLanguageOnLoadUserEffect } from './core/update-user-language-on-load-user.effect';
import { menuAvailableEffect } from './core/menu-available.effect';
import { navigateBackFromResourceEffect } from './core/navigate-back-from-resource.effect';
import { navigateToResourceStackEffect } from './core/navigate-to-resource-stack.effect';
import { navigateToResourceEffect } from './core/navigate-to-resource.effect';
import { navigateToSingleResourceEffect } from './core/navigate-to-single-resource.effect';
import { navigatedToPageModuleEffect } from './core/navigated-to-page-module.effect';

/**
 * Sign-in, navigation and external-app effects of the core; started first among the root effects.
 * Each member is built by a factory in effects/core/ that takes its services with `inject()`,
 * so members can be tested one by one. Members are declared in this order on purpose: effects
 * subscribe in declaration order.
 */
@Injectable()
export class CoreEffects {
  /**
   * First in the list, so for an action that several members listen to, this one is reached first.
   * A field inserted above it would put its effect ahead of all the others.
   */
  readonly mainNavigation$ = mainNavigationEffect();
  readonly initPopup = initPopupEffect();
  readonly dismissPopup = dismissPopupEffect();
  /**
   * NgRx names an effect by class and field, such as CoreEffects.login$, when it reports an
   * emitted value that is not an action, so renaming a field changes that text.
   */
  readonly login$ = loginEffect();
  readonly regenerateToken$ = regenerateTokenEffect();
  readonly setInstance = setInstanceEffect();
  readonly loadUserOrMenuFailed$ = loadUserOrMenuFailedEffect();
  readonly loadUser$ = loadUserEffect();
  /**
   * Subscribed after loadUser$ and before applyUserLanguage; any action the three share would
   * reach them in that order.
   */
  readonly updateUserLanguageOnLoadUser$ = updateUserLanguageOnLoadUserEffect();
  readonly applyUserLanguage = applyUserLanguageEffect();
  readonly documentLanguage = documentLanguageEffect();
  readonly loadMenu$ = loadMenuEffect();
  readonly loadInstanceInfo$ = loadInstanceInfoEffect();
  readonly checkForAppVersion = checkForAppVersionEffect();
  readonly launchChatbot$ = launchChatbotEffect();
  readonly calproAuth$ = calproAuthEffect();
  readonly navigateToResource$ = navigateToResourceEffect();
  readonly navigateToSingleResource = navigateToSingleResourceEffect();
  readonly navigateToResourceStack$ = navigateToResourceStackEffect();
  readonly navigateBackFromResource$ = navigateBackFromResourceEffect();
  readonly navigatedToPageModule$ = navigatedToPageModuleEffect();
  readonly menuAvailable = menuAvailableEffect();
  readonly sendFCMToken = sendFcmTokenEffect();
  readonly openExternalApp$ = openExternalAppEffect();
  readonly openExternalAppFailed$ = openExternalAppFailedEffect();
  readonly externalAppNotOpened = externalAppNotOpenedEffect();
  readonly checkForJWT$ = checkForJwtEffect();
  readonly jwtHasExpired$ = jwtHasExpiredEffect();
  readonly jwtWillExpire$ = jwtWillExpireEffect();
  readonly logout = logoutEffect();
  /**
   * Last to subscribe: a member appended below is reached by a shared action after all of these.
   */
  readonly loginFailed = loginFailedEffect();
}
