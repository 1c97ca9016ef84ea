import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One person the patient may write to. */
@Component({
  selector: 'corvane-contact-list-item',
  templateUrl: './contact-list-item.component.html',
  styleUrls: ['./contact-list-item.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactListItemComponent {
  @Input() name = '';
}
