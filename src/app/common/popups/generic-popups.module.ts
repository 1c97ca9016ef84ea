import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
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

/** The generic popups that `PopupService` shows from any page. */
@NgModule({
  declarations: POPUPS,
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule],
  exports: POPUPS,
})
export class GenericPopupsModule {}
