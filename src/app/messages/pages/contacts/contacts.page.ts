import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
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
})
export class ContactsPage {
  private readonly store = inject(Store);

  readonly contacts$ = this.store.select(selectorMessagesContacts);

  ionViewWillEnter(): void {
    this.store.dispatch(new MessagesActionLoadContacts());
  }

  selectedContact(contact: Contact): void {
    this.store.dispatch(new MessagesActionSelectContact(contact));
  }
}
