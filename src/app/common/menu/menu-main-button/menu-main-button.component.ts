import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MenuIconType } from '../menu-icon-type';

/** A main button of the left menu: a row, or a tile when `reversed`; the menu view handles the tap. */
@Component({
  selector: 'corvane-menu-main-button',
  templateUrl: './menu-main-button.component.html',
  styleUrls: ['./menu-main-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuMainButtonComponent {
  @Input() icon?: MenuIconType;
  @Input() label = '';
  @Input() color?: string;
  @Input() iconColor?: string;
  @Input() notifications?: number;
  @Input() reversed = false;
  @Input() selected = false;

  get showsBadge(): boolean {
    return typeof this.notifications === 'number' && this.notifications !== 0;
  }
}
