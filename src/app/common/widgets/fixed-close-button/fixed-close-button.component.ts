import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A quarter-disc close control fixed in the top corner of the end side. */
@Component({
  selector: 'corvane-fixed-close-button',
  templateUrl: './fixed-close-button.component.html',
  styleUrls: ['./fixed-close-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FixedCloseButtonComponent {
  @Input() color = '';
  @Output() readonly buttonClicked = new EventEmitter<void>();
}
