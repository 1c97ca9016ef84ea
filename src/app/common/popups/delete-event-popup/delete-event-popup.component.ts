import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/** Confirms the deletion of a reminder: false to keep it, true to delete it. */
@Component({
  selector: 'corvane-delete-event-popup',
  templateUrl: './delete-event-popup.component.html',
  styleUrls: ['./delete-event-popup.component.scss'],
  imports: [CommonModule, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteEventPopupComponent {
  @Input() title = '';
  @Input() message = '';
  @Input() accept = '';
  @Input() discard = '';
  @Output() readonly validated = new EventEmitter<boolean>();
}
