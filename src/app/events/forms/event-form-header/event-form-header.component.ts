import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { safeColor } from '../../../shared/colors/safe-color';

/** The header of the new and edit pages: a close button, the title and a dot in the page colour. */
@Component({
  selector: 'corvane-event-form-header',
  templateUrl: './event-form-header.component.html',
  styleUrls: ['./event-form-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventFormHeaderComponent {
  @Input() title = '';
  @Input() color = '';
  @Output() readonly closeClick = new EventEmitter<void>();

  get dotColor(): string {
    return safeColor(this.color, '#2e2e2e');
  }
}
