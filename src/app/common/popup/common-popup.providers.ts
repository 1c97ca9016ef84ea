import { Provider } from '@angular/core';
import { CORE_POPUP_COMPONENTS, CORE_POPUP_HOST, CorePopupComponents, lazyPopup } from '../../core';
import { PopupService } from './popup.service';

/** The core's popups load with their first opening: neither the forms nor their templates weigh on the start. */
const CORE_POPUPS: CorePopupComponents = {
  confirmPassword: lazyPopup(() =>
    import('../popups/confirm-password-popup/confirm-password-popup.component').then(
      (m) => m.ConfirmPasswordPopupComponent,
    ),
  ),
  externalLink: lazyPopup(() =>
    import('../popups/external-link-popup/external-link-popup.component').then((m) => m.ExternalLinkPopupComponent),
  ),
};

/** The app's popup service, for the root injector; the core reaches it and its own popups through its tokens. */
export function provideCommonPopups(): Provider[] {
  return [
    PopupService,
    { provide: CORE_POPUP_HOST, useExisting: PopupService },
    { provide: CORE_POPUP_COMPONENTS, useValue: CORE_POPUPS },
  ];
}
