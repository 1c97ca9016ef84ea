import { Component, Input, OnChanges } from '@angular/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { previewText } from '../../reading/preview-text';

dayjs.extend(relativeTime);

/** One discussion of the list: who, when, and the last message. */
@Component({
  selector: 'corvane-message-list-item',
  templateUrl: './message-list-item.component.html',
  styleUrls: ['./message-list-item.component.scss'],
  standalone: false,
})
export class MessageListItemComponent implements OnChanges {
  @Input() unread = false;
  @Input() name = '';
  @Input() time = '';
  @Input() message = '';
  @Input() color = '';

  /** The last message's words, without its markup; worked out once per message. */
  preview = '';

  ngOnChanges(): void {
    this.preview = previewText(this.message);
  }

  /** "2 hours ago", in the language the core gave the date library. */
  get relativeTime(): string {
    const at = dayjs(this.time);
    return at.isValid() ? at.fromNow() : '';
  }
}
