import { DOCUMENT } from '@angular/common';
import { Component, inject, Input } from '@angular/core';

/** One row of the account page: icon, label and a chevron to the end side. The page handles the tap. */
@Component({
  selector: 'corvane-my-account-item',
  templateUrl: './my-account-item.component.html',
  styleUrls: ['./my-account-item.component.scss'],
  standalone: false,
})
export class MyAccountItemComponent {
  private readonly document = inject(DOCUMENT);

  @Input() icon = '';
  @Input() label = '';
  @Input() color = '';

  /** Read at every redraw: the direction follows the patient's language. */
  get rtl(): boolean {
    return this.document.documentElement.dir === 'rtl' || this.document.dir === 'rtl';
  }
}
