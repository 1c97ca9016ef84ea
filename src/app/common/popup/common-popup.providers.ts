import { EnvironmentProviders, importProvidersFrom, Provider } from '@angular/core';
import { CORE_POPUP_COMPONENTS, CORE_POPUP_HOST, CorePopupComponents } from '../../core';
import { ConfirmPasswordPopupComponent } from '../popups/confirm-password-popup/confirm-password-popup.component';
import { ExternalLinkPopupComponent } from '../popups/external-link-popup/external-link-popup.component';
import { GenericPopupsModule } from '../popups/generic-popups.module';
import { PopupService } from './popup.service';

const CORE_POPUPS: CorePopupComponents = {
  confirmPassword: ConfirmPasswordPopupComponent,
  externalLink: ExternalLinkPopupComponent,
};

/** The app's popup service and generic popups, for the root injector; the core reaches them through its tokens. */
export function provideCommonPopups(): (Provider | EnvironmentProviders)[] {
  return [
    importProvidersFrom(GenericPopupsModule),
    PopupService,
    { provide: CORE_POPUP_HOST, useExisting: PopupService },
    { provide: CORE_POPUP_COMPONENTS, useValue: CORE_POPUPS },
  ];
}
