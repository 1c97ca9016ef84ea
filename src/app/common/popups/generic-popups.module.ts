import { NgModule } from '@angular/core';
import { ChangeEmailPopupComponent } from './change-email-popup/change-email-popup.component';
import { ChangePasswordSuccessPopupComponent } from './change-password-success-popup/change-password-success-popup.component';
import { ConfirmPasswordPopupComponent } from './confirm-password-popup/confirm-password-popup.component';
import { DeleteEventPopupComponent } from './delete-event-popup/delete-event-popup.component';
import { ExternalLinkPopupComponent } from './external-link-popup/external-link-popup.component';
import { LoadingMeasuresErrorPopupComponent } from './loading-measures-error-popup/loading-measures-error-popup.component';
import { RightWrongPopupComponent } from './right-wrong-popup/right-wrong-popup.component';

const POPUPS = [
  ConfirmPasswordPopupComponent,
  ExternalLinkPopupComponent,
  RightWrongPopupComponent,
  DeleteEventPopupComponent,
  ChangePasswordSuccessPopupComponent,
  ChangeEmailPopupComponent,
  LoadingMeasuresErrorPopupComponent,
];

/**
 * The generic popups that `PopupService` shows from any page. Each one stands alone, so that its code can load
 * with its first opening; this module gathers them for pages that place one in a template.
 */
@NgModule({
  imports: POPUPS,
  exports: POPUPS,
})
export class GenericPopupsModule {}
