/*
 * Carries the result of an e-mail change into an OnPush view through its inputs and hands the
 * answer back through `validated`. The class holds no logic of its own, so acting on the answer is
 * up to the listener.
 */
import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { KitButton } from '../../kit/kit-button.component';
import { KitIcon } from '../../kit/kit-icon.component';
import { TranslateModule } from '@ngx-translate/core';

/** The outcome of an e-mail change; it translates its message and button label itself. */
@Component({
  selector: 'corvane-change-email-popup',
  templateUrl: './change-email-popup.component.html',
  styleUrls: ['./change-email-popup.component.scss'],
  imports: [CommonModule, KitButton, KitIcon, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeEmailPopupComponent {
  @Input() color = '';
  @Input() message = '';
  @Input() buttonLabel = '';
  /**
   * Starts false, so a success has to be stated by whoever opens the popup.
   */
  @Input() isSuccess = false;
  @Output() readonly validated = new EventEmitter<true>();
}
