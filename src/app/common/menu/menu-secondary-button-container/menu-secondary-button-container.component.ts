import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A titled group of secondary buttons; the buttons are projected. */
@Component({
  selector: 'corvane-menu-secondary-button-container',
  templateUrl: './menu-secondary-button-container.component.html',
  styleUrls: ['./menu-secondary-button-container.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSecondaryButtonContainerComponent {
  @Input() title?: string;
}
