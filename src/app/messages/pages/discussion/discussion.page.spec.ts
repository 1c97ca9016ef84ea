/*
 * Exercises the discussion page through its real module, with the server calls, the camera, the
 * action sheets and the scheduler under the control of the test. render selects a discussion,
 * enters the page and waits for the view. The tests then type, attach and send mostly through the
 * drawn elements, and follow the result in the API calls, the dispatched actions, the message rows
 * and the composer. Failures and successes of other pages' sends are dispatched straight to the
 * store.
 */
import { By } from '@angular/platform-browser';
import { KitContent } from '../../../common/kit/kit-content.component';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { FAKE_PICTURE } from '../../../../testing/fake-camera';
import { GoBack } from '../../../core';
import {
  Discussion,
  DiscussionMessage,
  MessagesActionDownloadAndOpenFile,
  MessagesActionLoadSelectedDiscussion,
  MessagesActionSelectDiscussion,
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionSendMessageSuccess,
  ReturnedSend,
} from '../../messages-store';
import { MessagesPageBed, renderMessagesPage } from '../../testing/messages-page-bed';
import { DiscussionPageModule } from './discussion.module';
import { LIST_WINDOW_STEP } from '../../../common/list-window';
import { DiscussionPage, SCROLL_DELAY_MS } from './discussion.page';

/**
 * Builds a local time on the day daysAgo days before today and gives it as ISO text in UTC. The
 * Date constructor carries a day below 1 into the month before: on 1 March, at(1, 18, 0) is 18:00
 * on the last day of February. Starting from local fields keeps labels such as 'Yesterday 18:00'
 * independent of the time zone of the machine.
 */
const at = (daysAgo: number, hours: number, minutes: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes).toISOString();
};

/**
 * A received message of today at 09:05 unless extra says otherwise: extra is spread last, so its
 * fields win.
 */
const message = (text: string, extra: Partial<DiscussionMessage> = {}): DiscussionMessage => ({
  time: at(0, 9, 5),
  isMine: false,
  message: text,
  attachments: [],
  ...extra,
});

/**
 * One message from each side: the patient's without files, the other with two files and with tags
 * in its text, to show that they are not read as HTML.
 */
const DISCUSSION: Discussion = {
  uuid: '4f2c',
  name: 'Dr Martin',
  isPro: true,
  amIMuted: false,
  isMyContact: true,
  messages: [
    message('Here is my last result.', { isMine: true, time: at(1, 18, 0) }),
    message('See you <b>Monday</b>.', {
      attachments: [
        { href: '/api/discussions/4f2c/attachments/a2', name: 'prescription.pdf' },
        { href: '/api/discussions/4f2c/attachments/a3', name: 'leaflet.pdf' },
      ],
    }),
  ],
};

const sentReply = (text: string): DiscussionMessage => message(text, { isMine: true });

/**
 * The default send is answered at once. A test passes another function to hold the answer back, to
 * fail, or never to answer.
 */
async function render(
  discussion: Discussion = DISCUSSION,
  sendMessage: () => Observable<unknown> = () => of(sentReply('sent')),
): Promise<MessagesPageBed<DiscussionPage>> {
  const bed = await renderMessagesPage(DiscussionPageModule, DiscussionPage, {
    api: { loadDiscussion: () => of(discussion), sendMessage },
  });
  // The selection has to come before the entry, since entering the page loads the discussion whose
  // uuid the store holds.
  bed.store.dispatch(new MessagesActionSelectDiscussion(discussion.uuid));
  bed.page.ionViewWillEnter();
  await bed.settle();
  return bed;
}

/**
 * Queried afresh on each call: a list taken before a change would miss the rows drawn after it.
 */
const rows = (element: HTMLElement) => [...element.querySelectorAll('.message-row')] as HTMLElement[];
const text = (element: HTMLElement | null) => element?.textContent?.trim() ?? '';
const sendButton = (element: HTMLElement) =>
  element.querySelector('ion-button.send-button') as HTMLElement & { disabled: boolean };
const textField = (element: HTMLElement) => element.querySelector('textarea.composer-text') as HTMLTextAreaElement;

/**
 * Setting the value of the element tells Angular nothing; the input event is what carries the text
 * into the form control.
 */
async function type(bed: MessagesPageBed<DiscussionPage>, value: string): Promise<void> {
  const field = textField(bed.element);
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await bed.settle();
}

/**
 * Queues the camera's answer, opens the sheet, then runs its first button, the photo library. The
 * sheet is read only after addAttachment has resolved, and the picture reaches the form during
 * settle.
 */
async function attachFromLibrary(bed: MessagesPageBed<DiscussionPage>, picture = FAKE_PICTURE): Promise<void> {
  bed.camera.answers = [picture];
  await bed.page.addAttachment();
  bed.sheets.last!.buttons[0].handler!();
  await bed.settle();
}

describe('DiscussionPage', () => {
  // The sender's code is loaded ahead, so that its first load on a busy machine does not outlast the waits below.
  beforeAll(() => import('../../sending/careful-send'));

  // One test replaces Date; without this its fixed time would stay in force for the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it('loads the selected discussion on entry and shows its messages oldest first, as text', async () => {
    const { element, dispatched, api } = await render();
    expect(dispatched).toContainEqual(new MessagesActionLoadSelectedDiscussion());
    expect(api.loadDiscussion).toHaveBeenCalledWith('4f2c');
    expect(text(element.querySelector('.discussion-name'))).toBe('Dr Martin');
    expect(text(element.querySelector('.party-avatar'))).toBe('D');
    const [mine, theirs] = rows(element);
    expect(mine.classList).toContain('mine');
    expect(theirs.classList).not.toContain('mine');
    expect(text(mine.querySelector('.message-time'))).toBe('Yesterday 18:00');
    expect(text(theirs.querySelector('.message-time'))).toBe('09:05');
    // Read as HTML, the text content would be 'See you Monday.' and a b element would exist. Both
    // signs are checked.
    expect(text(theirs.querySelector('.message-text'))).toBe('See you <b>Monday</b>.');
    expect(theirs.querySelector('b')).toBeNull();
    expect(mine.querySelector('.message-attachments')).toBeNull();
  });

  it('opens each attachment on its own', async () => {
    const { element, dispatched, settle } = await render();
    const links = [...element.querySelectorAll('.message-attachment')] as HTMLElement[];
    expect(links.map(text)).toEqual(['prescription.pdf', 'leaflet.pdf']);
    // Clicked in reverse order, so that each link has to carry its own address: a3 must be
    // dispatched first, then a2.
    links[1].click();
    links[0].click();
    await settle();
    expect(dispatched.filter((action) => action instanceof MessagesActionDownloadAndOpenFile)).toEqual([
      new MessagesActionDownloadAndOpenFile('/api/discussions/4f2c/attachments/a3'),
      new MessagesActionDownloadAndOpenFile('/api/discussions/4f2c/attachments/a2'),
    ]);
  });

  // Each row is the muted flag, then the number of notices and of composers expected: one of the
  // two is drawn, never both.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('with am_i_muted %s shows %i notice and %i composer', async (amIMuted, notices, composers) => {
    const { element } = await render({ ...DISCUSSION, amIMuted });
    expect(element.querySelectorAll('corvane-discussion-static-footer')).toHaveLength(notices);
    expect(element.querySelectorAll('form.composer')).toHaveLength(composers);
    if (notices)
      expect(text(element.querySelector('corvane-discussion-static-footer'))).toBe('You are not allowed to reply');
  });

  it('enables send with a text or a picture, and a second picture replaces the first under a new name', async () => {
    // Replaces Date alone. Timers stay real, so that asynchronous work which depends on them still
    // goes on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May, and the picture name below reads '1-5-2024 9 30 5' without
    // leading zeros.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30, 5));
    const bed = await render();
    const { element, page, sheets } = bed;
    expect(sendButton(element).disabled).toBe(true);
    await type(bed, 'Hello');
    expect(sendButton(element).disabled).toBe(false);
    await type(bed, '');
    expect(sendButton(element).disabled).toBe(true);

    await attachFromLibrary(bed);
    expect(sheets.last!.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['Pick from your photo library', 'image', undefined],
      ['Take a new picture', 'camera', undefined],
      ['Cancel', 'close', 'cancel'],
    ]);
    expect(bed.camera.calls[0]).toMatchObject({ sourceType: 'photos', quality: 100, allowEditing: false });
    expect(text(element.querySelector('corvane-message-attachment'))).toBe('img - 1-5-2024 9 30 5.png');
    expect(sendButton(element).disabled).toBe(false);

    // A later time and other data: the name must go from '9 30 5' to '9 31 0', and the form must
    // hold the second picture in place of the first.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 31, 0));
    bed.camera.answers = ['c2Vjb25k'];
    await page.addAttachment();
    sheets.last!.buttons[1].handler!();
    await bed.settle();
    expect(bed.camera.calls[1].sourceType).toBe('camera');
    expect(page.messageForm.controls.imageData.value).toBe('c2Vjb25k');
    expect(text(element.querySelector('corvane-message-attachment'))).toBe('img - 1-5-2024 9 31 0.png');

    // The text was emptied earlier, so removing the picture leaves nothing to send and the button
    // goes off again.
    (element.querySelector('corvane-message-attachment ion-button') as HTMLElement).click();
    await bed.settle();
    expect(element.querySelector('corvane-message-attachment')).toBeNull();
    expect(sendButton(element).disabled).toBe(true);
  });

  it('keeps the picture attached when the patient abandons the camera', async () => {
    const bed = await render();
    await attachFromLibrary(bed);
    // The second attempt ends in an error, and the form must still hold the picture of the first.
    bed.camera.answers = [new Error('User cancelled photos app')];
    await bed.page.addAttachment();
    bed.sheets.last!.buttons[1].handler!();
    await bed.settle();
    expect(bed.page.messageForm.controls.imageData.value).toBe(FAKE_PICTURE);
  });

  it('sends a text and a picture as one message, and clears the composer once the server accepted it', async () => {
    // Holds the send open, so that the composer can be looked at between the request and its
    // answer.
    const reply = new Subject<DiscussionMessage>();
    const bed = await render(DISCUSSION, () => reply);
    await type(bed, 'My skin today');
    await attachFromLibrary(bed);
    // Read before the send, because the name is unset once the server has accepted the message.
    // The filesize expected below is the length of the base64 text, not the number of decoded
    // bytes.
    const filename = bed.page.filename!;
    sendButton(bed.element).click();
    await bed.settle();
    // The sender's code loads with the first send.
    await vi.waitFor(() =>
      expect(bed.api.sendMessage).toHaveBeenCalledWith('4f2c', {
        message: 'My skin today',
        attachment: { data: FAKE_PICTURE, filename, mimetype: 'image/png', filesize: FAKE_PICTURE.length },
      }),
    );
    // Under way: the composer keeps its content and cannot send again.
    expect(textField(bed.element).value).toBe('My skin today');
    expect(sendButton(bed.element).disabled).toBe(true);

    reply.next(sentReply('My skin today'));
    reply.complete();
    await bed.settle();
    expect(textField(bed.element).value).toBe('');
    expect(bed.element.querySelector('corvane-message-attachment')).toBeNull();
    expect(bed.page.filename).toBeUndefined();
    // Disabled again, now for want of content and no longer because a send is under way.
    expect(sendButton(bed.element).disabled).toBe(true);
    // The two messages of DISCUSSION and the one that the reducer appended from the reply.
    expect(rows(bed.element)).toHaveLength(3);
    expect(text(rows(bed.element)[2].querySelector('.message-text'))).toBe('My skin today');
  });

  it('gives the text and the picture back when the send failed', async () => {
    const bed = await render(DISCUSSION, () => throwError(() => new Error('offline')));
    await type(bed, 'Are you there?');
    await attachFromLibrary(bed);
    sendButton(bed.element).click();
    // Waits for the call first and settles afterwards: the failure can reach the composer only
    // once the send has been tried.
    await vi.waitFor(() => expect(bed.api.sendMessage).toHaveBeenCalled());
    await bed.settle();
    expect(bed.page.sending()).toBe(false);
    expect(textField(bed.element).value).toBe('Are you there?');
    expect(bed.page.messageForm.controls.imageData.value).toBe(FAKE_PICTURE);
    expect(bed.element.querySelector('corvane-message-attachment')).not.toBeNull();
    expect(sendButton(bed.element).disabled).toBe(false);
    // Still the two messages of DISCUSSION, as a failed send appends nothing.
    expect(rows(bed.element)).toHaveLength(2);
  });

  it('gives an empty composer back the message of a send that failed after its page was left', async () => {
    // The server gives no answer in this test, so the outcomes are those that it dispatches
    // itself.
    const bed = await render(DISCUSSION, () => NEVER);
    const attachment = {
      data: FAKE_PICTURE,
      filename: 'img - 1-5-2024 9 30 5.png',
      mimetype: 'image/png',
      filesize: 3,
    };
    // A send asked from a discussion page that the patient has left since, which fails now.
    const failsLater = async (sendId: number, returned: ReturnedSend) => {
      // The send has to be dispatched before its failure: the reducer accepts an outcome only for
      // the latest send, and only while that one is pending.
      bed.store.dispatch(new MessagesActionSendMessage(returned.outgoing, sendId));
      bed.store.dispatch(new MessagesActionSendMessageFailed(sendId, returned));
      await bed.settle();
    };
    // Another discussion's failure, then this one's: only this one's comes back, under its own picture name.
    await failsLater(901, { discussionUuid: '9a7e', outgoing: { message: 'No' } });
    expect(textField(bed.element).value).toBe('');
    await failsLater(902, { discussionUuid: '4f2c', outgoing: { message: 'Lost words', attachment } });
    expect(textField(bed.element).value).toBe('Lost words');
    expect(bed.page.messageForm.controls.imageData.value).toBe(FAKE_PICTURE);
    expect(bed.page.filename).toBe(attachment.filename);
    expect(sendButton(bed.element).disabled).toBe(false);

    // What the patient is writing now is never replaced.
    await type(bed, 'New words');
    await failsLater(903, { discussionUuid: '4f2c', outgoing: { message: 'Old' } });
    expect(textField(bed.element).value).toBe('New words');
  });

  it("follows its own sends only: another page's send neither holds nor clears the composer", async () => {
    const bed = await render(DISCUSSION, () => NEVER);
    // Send 801 is now pending in the store, but this page did not ask for it, so its field stays
    // writable and its button enabled.
    bed.store.dispatch(new MessagesActionSendMessage({ message: 'Earlier' }, 801));
    await type(bed, 'Still writing');
    expect(textField(bed.element).readOnly).toBe(false);
    expect(sendButton(bed.element).disabled).toBe(false);
    // The message went to the discussion on show, so it joins the list as a third row, while the
    // composer keeps its text.
    bed.store.dispatch(new MessagesActionSendMessageSuccess(sentReply('Earlier'), '4f2c', 801));
    await bed.settle();
    expect(textField(bed.element).value).toBe('Still writing');
    expect(rows(bed.element)).toHaveLength(3);
  });

  // Each row is a name, the text typed, whether a picture is attached, and the message the API
  // must receive. In the picture row the attachment has to travel alone, without a message field
  // that holds an empty text.
  it.each([
    ['a text only', 'Thank you', false, { message: 'Thank you' }],
    [
      'a picture only',
      '',
      true,
      { attachment: expect.objectContaining({ data: FAKE_PICTURE, mimetype: 'image/png' }) },
    ],
  ])('sends %s', async (_case, value, picture, outgoing) => {
    const bed = await render();
    await type(bed, value);
    if (picture) await attachFromLibrary(bed);
    sendButton(bed.element).click();
    await bed.settle();
    await vi.waitFor(() => expect(bed.api.sendMessage).toHaveBeenCalledWith('4f2c', outgoing));
  });

  it('scrolls to the end 250 ms after the discussion loads and after each sent message, and not once destroyed', async () => {
    const bed = await render();
    // Takes the very KitContent instance that the page drew, so that the spy sees the page's own
    // calls and no real scroll takes place.
    const content = bed.fixture.debugElement.query(By.directive(KitContent)).injector.get(KitContent);
    const scroll = vi.spyOn(content, 'scrollToBottom').mockResolvedValue(undefined);
    // The content appeared with the loaded discussion: its scroll is due.
    bed.scheduler.flush();
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith(0);

    await type(bed, 'Hi');
    sendButton(bed.element).click();
    await vi.waitFor(() => expect(bed.api.sendMessage).toHaveBeenCalled());
    await bed.settle();
    // Stops virtual time one frame short of the delay. With a delay of 250, a clock now at frame f
    // runs to f + 249 at most, and the second scroll must not have happened by then.
    bed.scheduler.maxFrames = bed.scheduler.frame + SCROLL_DELAY_MS - 1;
    bed.scheduler.flush();
    expect(scroll).toHaveBeenCalledTimes(1);
    // Lifts the limit, so that the flush goes on to the scroll due at f + 250.
    bed.scheduler.maxFrames = Infinity;
    bed.scheduler.flush();
    expect(scroll).toHaveBeenCalledTimes(2);

    // Entering loads the discussion again and so makes another scroll due. The page is destroyed
    // before the scheduler runs, and the count has to stay at 2.
    bed.page.ionViewWillEnter();
    bed.fixture.destroy();
    bed.scheduler.flush();
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('draws the newest messages of a long discussion, grows toward older ones without scrolling, and starts again on entry', async () => {
    // Messages m0 to m99, oldest first, so the newest ones are at the end of the array.
    const long = { ...DISCUSSION, messages: Array.from({ length: 100 }, (_, i) => message(`m${i}`)) };
    const bed = await render(long);
    const content = bed.fixture.debugElement.query(By.directive(KitContent)).injector.get(KitContent);
    const scroll = vi.spyOn(content, 'scrollToBottom').mockResolvedValue(undefined);
    bed.scheduler.flush();
    const shown = () => rows(bed.element).map((row) => text(row.querySelector('.message-text')));
    // The negative start takes the last LIST_WINDOW_STEP messages, still in their order: this
    // window sits at the end of its list, where that of the contacts sits at the start.
    expect(shown()).toEqual(long.messages.slice(-LIST_WINDOW_STEP).map((m) => m.message));
    expect(bed.element.querySelector('ion-infinite-scroll')).not.toBeNull();

    // Two growths are enough to reach all 100 messages, after which the infinite scroll is taken
    // out of the page.
    bed.page.windowLimit.grow();
    bed.page.windowLimit.grow();
    await bed.settle();
    bed.scheduler.flush();
    expect(shown()).toEqual(long.messages.map((m) => m.message));
    expect(bed.element.querySelector('ion-infinite-scroll')).toBeNull();
    // Still just the scroll of the first load: drawing older messages must not throw the patient
    // back to the end.
    expect(scroll).toHaveBeenCalledTimes(1);

    // A new entry brings the window back to a single step, although all 100 messages had been
    // drawn.
    bed.page.ionViewWillEnter();
    await bed.settle();
    expect(rows(bed.element)).toHaveLength(LIST_WINDOW_STEP);
  });

  it('goes one page back from the back avatar', async () => {
    const { element, dispatched, settle } = await render();
    // The avatar only has to dispatch the action; no change of page is checked here.
    (element.querySelector('corvane-avatar.back-avatar') as HTMLElement).click();
    await settle();
    expect(dispatched).toContainEqual(new GoBack());
  });

  // Each row is the height of the content, then the height and overflow expected. 60 px fits and
  // is taken as it is, without a scroll bar; 180 px is held at 100 px and the field scrolls.
  it.each([
    [60, '60px', 'hidden'],
    [180, '100px', 'auto'],
  ])('fits a text field of %i px of content', async (contentHeight, height, overflow) => {
    const { element, page } = await render();
    const field = textField(element);
    // scrollHeight cannot be assigned, as the DOM makes it read-only. A getter defined on the
    // element itself hides the inherited one and reports the height of the row.
    Object.defineProperty(field, 'scrollHeight', { configurable: true, get: () => contentHeight });
    page.autoAdjust(field);
    expect([field.style.height, field.style.overflowY]).toEqual([height, overflow]);
  });
});
