import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, HostBinding, inject } from '@angular/core';
import { MenuController } from '../../kit/kit-menu.controller';
import { isRtlDocument } from '../../../shared/directives/add-rtl-class.directive';

/** The menu control of pages that have no header: opens the left menu. */
@Component({
  selector: 'corvane-burger-button',
  templateUrl: './burger-button.component.html',
  styleUrls: ['./burger-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BurgerButtonComponent {
  private readonly menu = inject(MenuController);

  /** Read once, when the element is built, as the other right-to-left marks are. */
  @HostBinding('class.cv-rtl') readonly rtl = isRtlDocument(inject(DOCUMENT));

  openMenu(): Promise<boolean> {
    return this.menu.open('leftMenu');
  }
}
