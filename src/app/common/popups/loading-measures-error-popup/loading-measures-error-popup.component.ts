/*
 * Displays a load failure from texts given as inputs and reports the answer through `validated`.
 * It starts no new load itself; whatever should follow is for the listener to do.
 */
import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { KitButton } from '../../kit/kit-button.component';
import { TranslateModule } from '@ngx-translate/core';

/** Tells the patient that the measures could not be loaded; its one button answers. */
@Component({
  selector: 'corvane-loading-measures-error-popup',
  templateUrl: './loading-measures-error-popup.component.html',
  styleUrls: ['./loading-measures-error-popup.component.scss'],
  imports: [CommonModule, KitButton, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingMeasuresErrorPopupComponent {
  @Input() color = '';
  @Input() message = '';
  @Input() buttonLabel = '';
  /**
   * Carries no choice: the value can be nothing but true, so the event alone is the signal.
   */
  @Output() readonly validated = new EventEmitter<true>();
}
