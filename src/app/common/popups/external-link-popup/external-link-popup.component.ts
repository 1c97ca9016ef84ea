/*
 * Puts the question about leaving the app and passes the choice on as an `ExternalLinkAnswer`. The
 * link itself is not among the inputs and this class opens nothing, so the listener must keep the
 * address and act on the answer.
 */
import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { KitButton } from '../../kit/kit-button.component';
import { TranslateModule } from '@ngx-translate/core';
import { ExternalLinkAnswer } from '../../../core';

/** Warns before a link opens outside the app. */
@Component({
  selector: 'app-external-link-popup',
  templateUrl: './external-link-popup.component.html',
  styleUrls: ['./external-link-popup.component.scss'],
  imports: [CommonModule, KitButton, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalLinkPopupComponent {
  @Input() color = '';
  @Output() readonly validated = new EventEmitter<ExternalLinkAnswer>();
}
