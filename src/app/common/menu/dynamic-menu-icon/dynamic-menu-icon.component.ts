import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MenuIconType } from '../menu-icon-type';

/** One drawing per menu icon, every shape in `color`; any other value draws a rounded bar. */
@Component({
  selector: 'corvane-dynamic-menu-icon',
  templateUrl: './dynamic-menu-icon.component.html',
  styleUrls: ['./dynamic-menu-icon.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicMenuIconComponent {
  @Input() icon?: MenuIconType;
  @Input() color?: string;

  readonly menuIconTypes = MenuIconType;
}
