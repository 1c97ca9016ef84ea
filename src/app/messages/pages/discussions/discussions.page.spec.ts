/*
 * Renders the discussion list through its real module and checks the drawn elements and the
 * dispatched actions. Most tests start from a shared helper that enters the page while the reply
 * is still pending. They then push lists through its answer function, which waits for the page to
 * settle, so that assertions read the updated page. The last test renders the page directly, as it
 * needs neither a reply nor an instance colour.
 */
import { Subject } from 'rxjs';
import { LIST_WINDOW_STEP } from '../../../common/list-window';
import { NavigateToPageModule, NavigationIntent, PageModuleID } from '../../../core';
import { DiscussionList, MessagesActionLoadDiscussions, MessagesActionSelectDiscussion } from '../../messages-store';
import { renderMessagesPage } from '../../testing/messages-page-bed';
import { DiscussionsPageModule } from './discussions.module';
import { DiscussionsPage } from './discussions.page';

/**
 * Each row covers a case: an unread message with markup, a read one whose name starts in lower
 * case, and a discussion with neither time nor message. The first time is taken at run time, so
 * its label stays relative whatever the day.
 */
const LIST: DiscussionList = {
  discussions: [
    { uuid: '4f2c', time: new Date().toISOString(), name: 'Dr Martin', unread: true, message: 'See you <i>soon</i>' },
    { uuid: '9a7e', time: '2024-04-28T17:40:00+02:00', name: 'nurse Lea', unread: false, message: 'Thank you' },
    { uuid: '77aa', time: '', name: 'Secretariat', unread: false, message: '' },
  ],
  atLeastOneUnread: true,
};

async function render() {
  // A Subject keeps nothing for late subscribers, so a list sent before the page has asked for it
  // would be lost. It is never completed, which lets a test answer more than once.
  const reply = new Subject<DiscussionList>();
  const bed = await renderMessagesPage(DiscussionsPageModule, DiscussionsPage, {
    api: { loadDiscussions: () => reply },
  });
  bed.page.ionViewWillEnter();
  await bed.settle();
  const answer = async (list: DiscussionList) => {
    reply.next(list);
    await bed.settle();
  };
  return { ...bed, answer };
}

/**
 * Queried afresh on each call, since rows can be replaced after an answer; spread into an array
 * because a NodeList has no map.
 */
const items = (element: HTMLElement) => [...element.querySelectorAll('corvane-message-list-item')] as HTMLElement[];
const titleColour = (element: HTMLElement) =>
  (element.querySelector('[data-testid="chat-bubbles"]') as HTMLElement).style.color;
/**
 * Reads the inline style only: an empty string means that no background is set on the element
 * itself.
 */
const avatarBackground = (item: HTMLElement) => (item.querySelector('.avatar') as HTMLElement).style.background;

describe('DiscussionsPage', () => {
  it('shows the empty state until the first reply, then one row per discussion in the list order', async () => {
    const { element, dispatched, answer } = await render();
    expect(dispatched).toContainEqual(new MessagesActionLoadDiscussions());
    expect(element.querySelector('corvane-empty-state')?.textContent).toContain('No conversation');
    expect(items(element)).toHaveLength(0);

    await answer(LIST);
    expect(element.querySelector('corvane-empty-state')).toBeNull();
    expect(items(element).map((item) => item.querySelector('.message-item-name')?.textContent)).toEqual([
      'Dr Martin',
      'nurse Lea',
      'Secretariat',
    ]);
    const [unread, read, empty] = items(element);
    expect(unread.querySelector('.message-item-text')?.textContent).toBe('See you soon');
    // The tags of 'See you <i>soon</i>' are neither rendered as an element nor shown as text.
    expect(unread.querySelector('i')).toBeNull();
    expect(unread.querySelector('.message-item-time')?.textContent).toMatch(/ago/);
    expect(read.querySelector('.avatar-initial')?.textContent).toBe('n');
    // A discussion without messages shows its name only.
    expect(empty.querySelector('.message-item-time')).toBeNull();
    expect(empty.querySelector('.message-item-text')).toBeNull();
  });

  it('colours the title icon and the unread avatars in the instance colour, and none once all are read', async () => {
    const { element, answer } = await render();
    await answer(LIST);
    expect(titleColour(element)).toBe('rgb(47, 125, 140)');
    expect(items(element).map(avatarBackground)).toEqual(['rgb(47, 125, 140)', '', '']);

    // The row flags and the list's own flag change together, to keep the list consistent.
    await answer({
      discussions: LIST.discussions.map((d) => ({ ...d, unread: false })),
      atLeastOneUnread: false,
    });
    // The discussion read since shows the neutral disc again.
    expect(titleColour(element)).toBe('unset');
    expect(items(element).map(avatarBackground)).toEqual(['', '', '']);
  });

  it('opens a tapped discussion and the contacts forward', async () => {
    const { element, dispatched, answer, settle } = await render();
    await answer(LIST);
    // Index 1 is 'nurse Lea', hence the uuid 9a7e expected below.
    items(element)[1].click();
    (element.querySelector('ion-button.add-button') as HTMLElement).click();
    await settle();
    expect(dispatched).toContainEqual(new MessagesActionSelectDiscussion('9a7e'));
    expect(dispatched).toContainEqual(
      new NavigateToPageModule({ id: PageModuleID.MESSAGES, intent: NavigationIntent.FORWARD, pageIndex: 2 }),
    );
  });

  it('draws a long list a window at a time, newest first as the list holds it', async () => {
    const { element, page, answer, settle } = await render();
    // One row more than two windows hold: with a step of 10 there would be 21 rows, 10 drawn at
    // first and all 21 after two calls.
    const discussions = Array.from({ length: LIST_WINDOW_STEP * 2 + 1 }, (_, n) => ({
      ...LIST.discussions[1]!,
      uuid: `d${n}`,
      name: `Carer ${n}`,
    }));
    await answer({ discussions, atLeastOneUnread: false });
    const names = () => items(element).map((item) => item.querySelector('.message-item-name')?.textContent);
    expect(names()).toEqual(discussions.slice(0, LIST_WINDOW_STEP).map((d) => d.name));
    const complete = vi.fn();
    // Two calls in a row without settling between them: both must count, and each must call
    // complete, which tells the infinite scroll that its loading has ended.
    page.showMore({ target: { complete } });
    page.showMore({ target: { complete } });
    await settle();
    expect(names()).toEqual(discussions.map((d) => d.name));
    expect(complete).toHaveBeenCalledTimes(2);
    // With every row drawn, the scroll is disabled so that it asks for no more.
    expect((element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
  });

  it('shows nothing before the instance information is known', async () => {
    const bed = await renderMessagesPage(DiscussionsPageModule, DiscussionsPage, { withColor: false });
    expect(bed.element.querySelector('ion-header')).toBeNull();
    // Checked as well as the header, to tell a page still waiting from an empty list.
    expect(bed.element.querySelector('corvane-empty-state')).toBeNull();
  });
});
