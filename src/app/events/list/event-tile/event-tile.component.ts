import { Component, Input } from '@angular/core';
import { readableTextColor, safeColor } from '../../../shared/colors/safe-color';
import { timeLabel, weekdayLabel, dayOfMonth } from '../month-groups';

/** One reminder: its day on the left, then a block in its category's colour with its label and time. */
@Component({
  selector: 'corvane-event-tile',
  templateUrl: './event-tile.component.html',
  styleUrls: ['./event-tile.component.scss'],
  standalone: false,
})
export class EventTileComponent {
  @Input() date = '';
  @Input() label = '';
  @Input() color = '';
  @Input() done?: boolean;
  @Input() displayDate = true;

  get weekday(): string {
    return weekdayLabel(this.date);
  }

  get day(): string {
    return dayOfMonth(this.date);
  }

  get time(): string {
    return timeLabel(this.date);
  }

  /** No colour of its own gives no background. */
  get background(): string {
    return safeColor(this.color, '');
  }

  get textColor(): string | null {
    return this.background ? readableTextColor(this.background) : null;
  }
}
