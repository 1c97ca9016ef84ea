import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MenuIconType } from '../menu-icon-type';

/** A secondary button of the left menu: a small icon and a label of at most two lines. */
@Component({
  selector: 'corvane-menu-secondary-button',
  templateUrl: './menu-secondary-button.component.html',
  styleUrls: ['./menu-secondary-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSecondaryButtonComponent {
  @Input() label = '';
  @Input() icon?: MenuIconType;
  /** The UI kit's dark colour when not given. */
  @Input() color?: string;
  @Input() selected = false;

  get iconColor(): string {
    return this.color || 'var(--ion-color-dark, #222428)';
  }
}
