/*
 * Renders the contacts page through its real module, with the contacts request answered by hand.
 * render enters the page, which dispatches the load, and leaves the reply open; answer then emits
 * the contacts and waits for the view to settle. A test can so look at the page both before and
 * after the first answer.
 */
import { Subject } from 'rxjs';
import { LIST_WINDOW_STEP } from '../../../common/list-window';
import { Contact, MessagesActionLoadContacts, MessagesActionSelectContact } from '../../messages-store';
import { renderMessagesPage } from '../../testing/messages-page-bed';
import { ContactsPageModule } from './contacts.module';
import { ContactsPage } from './contacts.page';

async function render() {
  // A Subject emits nothing by itself, which holds the page in its state before the first load.
  const reply = new Subject<Contact[]>();
  const bed = await renderMessagesPage(ContactsPageModule, ContactsPage, { api: { loadContacts: () => reply } });
  // Ionic calls this hook when a page is entered; here the test does it, and the load starts from
  // it.
  bed.page.ionViewWillEnter();
  await bed.settle();
  const answer = async (contacts: Contact[]) => {
    reply.next(contacts);
    await bed.settle();
  };
  return { ...bed, answer };
}

const rows = (element: HTMLElement) => [...element.querySelectorAll('corvane-contact-list-item')] as HTMLElement[];

describe('ContactsPage', () => {
  it('shows neither rows nor the empty state before the first load, then the empty state for no contacts', async () => {
    const { element, dispatched, answer } = await render();
    expect(dispatched).toContainEqual(new MessagesActionLoadContacts());
    expect(element.querySelector('ion-title')?.textContent).toBe('New message');
    // Contacts that are still unset differ from an empty list: the page may say that there are
    // none only once the server has answered.
    expect(element.querySelector('corvane-empty-state')).toBeNull();
    expect(rows(element)).toHaveLength(0);

    await answer([]);
    expect(element.querySelector('corvane-empty-state')?.textContent).toContain('No contacts yet');
    expect(element.querySelector('corvane-empty-state ion-icon')?.getAttribute('name')).toBe('people-outline');
  });

  it('lists the contacts in order and starts a message to the tapped one', async () => {
    const { element, dispatched, answer, settle } = await render();
    const lea: Contact = { uuid: 'u-lea', name: 'Nurse Lea' };
    await answer([{ uuid: 'u-bruno', name: 'Bruno', conversationHref: '' }, lea]);
    expect(rows(element).map((row) => row.querySelector('.contact-item-name')?.textContent)).toEqual([
      'Bruno',
      'Nurse Lea',
    ]);
    expect(rows(element)[1].querySelector('.avatar-initial')?.textContent).toBe('N');
    rows(element)[1].click();
    await settle();
    expect(dispatched).toContainEqual(new MessagesActionSelectContact(lea));
  });

  it('draws a long list a window at a time, in its order', async () => {
    const { element, page, answer, settle } = await render();
    // Five more than one window, so the first draw stops at LIST_WINDOW_STEP and a single growth
    // reaches the end.
    const contacts = Array.from({ length: LIST_WINDOW_STEP + 5 }, (_, n) => ({ uuid: `u${n}`, name: `Contact ${n}` }));
    await answer(contacts);
    const names = () => rows(element).map((row) => row.querySelector('.contact-item-name')?.textContent);
    expect(names()).toEqual(contacts.slice(0, LIST_WINDOW_STEP).map((c) => c.name));
    const scroll = element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    expect(scroll.disabled).toBe(false);
    // The event needs no more than target.complete, the call by which an infinite scroll is told
    // that its loading has ended.
    page.showMore({ target: { complete: () => undefined } });
    await settle();
    expect(names()).toEqual(contacts.map((c) => c.name));
    // With every contact drawn, the scroll is switched off and asks for no more.
    expect(scroll.disabled).toBe(true);
  });
});
