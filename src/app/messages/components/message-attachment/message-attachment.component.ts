import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The picture attached to the message being written, with a way to remove it. */
@Component({
  selector: 'corvane-message-attachment',
  templateUrl: './message-attachment.component.html',
  styleUrls: ['./message-attachment.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageAttachmentComponent {
  @Input() color = '';
  @Input() text = '';
  @Output() readonly deleteImage = new EventEmitter<void>();
}
