import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { colorWithAlpha, safeColor } from '../../../shared/colors/safe-color';

/** One answer tile: a bar in the quiz colour and the label; the classes "right" and "wrong" show the verdict. */
@Component({
  selector: 'corvane-response-item',
  templateUrl: './response-item.component.html',
  styleUrls: ['./response-item.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResponseItemComponent {
  borderColor = '';
  textColor = '';
  backgroundColor = '';

  @Input() set color(value: string | undefined | null) {
    const color = safeColor(value);
    this.borderColor = color;
    this.textColor = color;
    this.backgroundColor = colorWithAlpha(color, 0.1);
  }
}
