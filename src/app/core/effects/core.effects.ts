import { Injectable } from '@angular/core';

/**
 * Sign-in, navigation and external-app effects of the core; started first among the root effects.
 * Each member is built by a factory in effects/core/ that takes its services with `inject()`,
 * so members can be tested one by one. Members are declared in this order on purpose: effects
 * subscribe in declaration order.
 */
@Injectable()
export class CoreEffects {
  // mainNavigation$
  // initPopup
  // dismissPopup
  // login$
  // regenerateToken$
  // setInstance
  // loadUserOrMenuFailed$
  // loadUser$
  // updateUserLanguageOnLoadUser$
  // applyUserLanguage
  // loadMenu$
  // loadInstanceInfo$
  // checkForAppVersion
  // launchChatbot$
  // calproAuth$
  // navigateToResource$
  // navigateToSingleResource
  // navigateToResourceStack$
  // navigateBackFromResource$
  // navigatedToPageModule$
  // menuAvailable
  // sendFCMToken
  // openExternalApp$
  // openExternalAppFailed$
  // checkForJWT$
  // jwtHasExpired$
  // jwtWillExpire$
  // logout
  // loginFailed
}
