import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** The verdict of a quiz answer. */
@Component({
  selector: 'corvane-right-wrong-popup',
  templateUrl: './right-wrong-popup.component.html',
  styleUrls: ['./right-wrong-popup.component.scss'],
  imports: [CommonModule, IonicModule, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightWrongPopupComponent {
  @Input() title = '';
  @Input() message = '';
  @Input() correct = false;
  @Input() buttonLabel = '';
  @Output() readonly validated = new EventEmitter<true>();
}
