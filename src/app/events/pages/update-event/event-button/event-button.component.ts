import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A round icon button with its label under it: danger colour, or success colour when `success`. */
@Component({
  selector: 'corvane-event-button',
  templateUrl: './event-button.component.html',
  styleUrls: ['./event-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventButtonComponent {
  @Input() success = false;
  @Input() message = '';
  @Input() icon = '';
  @Input() disabled = false;
}
