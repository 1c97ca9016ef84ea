/*
 * Shows whether a quiz answer was right, with texts and verdict supplied as inputs, and answers
 * through `validated`. It does not judge the answer itself.
 */
import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { KitButton } from '../../kit/kit-button.component';
import { KitIcon } from '../../kit/kit-icon.component';
import { TranslateModule } from '@ngx-translate/core';

/** The verdict of a quiz answer. */
@Component({
  selector: 'corvane-right-wrong-popup',
  templateUrl: './right-wrong-popup.component.html',
  styleUrls: ['./right-wrong-popup.component.scss'],
  imports: [CommonModule, KitButton, KitIcon, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightWrongPopupComponent {
  @Input() title = '';
  @Input() message = '';
  /**
   * Defaults to false, so leaving it out gives the verdict of a wrong answer, not a neutral state.
   */
  @Input() correct = false;
  @Input() buttonLabel = '';
  @Output() readonly validated = new EventEmitter<true>();
}
