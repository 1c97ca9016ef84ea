import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable } from 'rxjs';
import { GrowEvent, listWindow, ListWindow, WindowLimit } from '../../../common/list-window';
import {
  Contact,
  MessagesActionLoadContacts,
  MessagesActionSelectContact,
  selectorMessagesContacts,
} from '../../messages-store';

/** The people the patient may write to: choosing one opens its discussion, created when there is none. */
@Component({
  selector: 'app-contacts',
  templateUrl: './contacts.page.html',
  styleUrls: ['./contacts.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsPage {
  private readonly store = inject(Store);

  /** How far down the list is drawn: a long one grows as the patient scrolls. */
  private readonly shownLimit = new WindowLimit();

  readonly contacts$ = this.store.select(selectorMessagesContacts);
  /** The start of the contacts that is drawn; unset until the contacts are there. */
  readonly shownContacts$: Observable<ListWindow<Contact> | undefined> = combineLatest([
    this.contacts$,
    this.shownLimit.limit$,
  ]).pipe(map(([contacts, limit]) => (contacts ? listWindow(contacts, limit) : undefined)));

  showMore(event?: GrowEvent): void {
    this.shownLimit.grow(event);
  }

  ionViewWillEnter(): void {
    this.store.dispatch(new MessagesActionLoadContacts());
  }

  selectedContact(contact: Contact): void {
    this.store.dispatch(new MessagesActionSelectContact(contact));
  }
}
