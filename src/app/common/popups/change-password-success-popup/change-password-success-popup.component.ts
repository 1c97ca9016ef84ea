/*
 * Shows texts and a colour handed in as inputs and answers through `validated`; it neither changes
 * the password nor closes itself. There is no failure flag among the inputs, so it suits a change
 * that has already succeeded.
 */
import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { KitButton } from '../../kit/kit-button.component';
import { KitIcon } from '../../kit/kit-icon.component';
import { TranslateModule } from '@ngx-translate/core';

/** Tells the patient that the password has changed. */
@Component({
  selector: 'corvane-change-password-success-popup',
  templateUrl: './change-password-success-popup.component.html',
  styleUrls: ['./change-password-success-popup.component.scss'],
  imports: [CommonModule, KitButton, KitIcon, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordSuccessPopupComponent {
  @Input() color = '';
  @Input() message = '';
  @Input() buttonLabel = '';
  /**
   * The type allows no value but true, so listeners react to the event itself.
   */
  @Output() readonly validated = new EventEmitter<true>();
}
