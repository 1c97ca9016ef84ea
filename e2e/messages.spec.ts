/*
 * Takes the patient's messaging through the discussion list, a discussion, its attachments, the
 * contacts and the composer, against the demo server. The tests act on the pages through the
 * locator helpers, then compare what is drawn with what the server stored, which sends reads. Some
 * tests step in between with server switches or page routes, to fail a send, lose a reply or
 * supply a very long discussion. Route handlers must be in place before the page makes the request
 * they are meant for.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

/** Pages of features not built yet are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;
/** The failed send and the refused attachment are meant to fail here. */
const EXPECTED_FAILURES = /Failed to load resource: the server responded with a status of 500/;

/**
 * The server reports the length and SHA-256 digest of the attached data instead of the data
 * itself. A plain text message has no attachment at all.
 */
interface KeptSend {
  discussion: string;
  body: {
    message_type: string;
    message: string;
    attachment?: { filename: string; mimetype: string; filesize: number; dataLength: number; dataSha256: string };
  };
}

const discussions = (page: Page) => page.locator('app-discussions');
const discussion = (page: Page) => page.locator('app-discussion');
const contacts = (page: Page) => page.locator('app-contacts');
const rows = (page: Page) => discussions(page).locator('corvane-message-list-item');
/**
 * Bubbles stand in the document from oldest to newest, so first is the oldest one drawn and last
 * the newest.
 */
const bubbles = (page: Page) => discussion(page).locator('.message-row');
const composerText = (page: Page) => discussion(page).locator('textarea.composer-text');
const sendButton = (page: Page) => discussion(page).locator('ion-button.send-button');
/**
 * Matches any toast, so an earlier one must be gone before the next check means anything.
 */
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Asks the server from the test process, so routes set on the page do not touch this request. The
 * list is in the order of sending, which the tests rely on.
 */
async function sends(): Promise<KeptSend[]> {
  return ((await (await fetch(`${SERVER}/__demo/messages`)).json()) as { sends: KeptSend[] }).sends;
}

/** Once the loading overlay and the page transition are over. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

/**
 * The login chooses the demo account, and with it the language and the discussions shown.
 */
async function openMessagesFromMenu(page: Page, demo: DemoServerControl, login = 'patient@demo.test') {
  await startWithStoredLogin(page, demo, { login, emptyTimeline: true });
  const menu = page.getByTestId('left-menu');
  await expect(menu).toBeAttached();
  // The returned promise is awaited by evaluate, so the click on the entry comes after the menu's
  // open call has finished.
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  await page.locator('corvane-menu-main-button[data-button="messages"]').click();
  await expect(page).toHaveURL(/\/discussions$/);
}

/** The server's reply for Dr Martin's discussion with `count` messages, one every 7 minutes up to now. */
function longDiscussion(count: number) {
  const now = Date.now();
  // With a count of 1000, index 0 is Message 1, dated 7,000 minutes ago and the patient's own, and
  // index 999 is Message 1000, dated 7 minutes ago. One message in three, from the first on, is
  // the patient's.
  const items = Array.from({ length: count }, (_, i) => ({
    meta: {
      ctime: new Date(now - (count - i) * 7 * 60_000).toISOString(),
      owner: { is_myself: i % 3 === 0 },
      message: `Message ${i + 1}`,
      attachments: [],
    },
  }));
  // The items were built oldest first and are reversed here, because the reply lists the newest
  // first while the page draws it last.
  return {
    meta: { uuid: '4f2c', am_i_muted: false, contact: { nickname: 'Dr Martin', is_pro: true, is_my_contact: true } },
    items: items.reverse(),
  };
}

/** A JPEG made by the browser itself, as a phone's photo library would hand one over. */
async function jpegPicture(page: Page): Promise<Buffer> {
  // The drawing runs in the browser, where a canvas exists, and comes back as a data URL, since a
  // call to evaluate can return text but not a file.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#d9826b';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#ffffff';
    context.fillRect(20, 12, 24, 24);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The prefix must go before decoding: its letters would otherwise be read as base64 and spoil
  // the first bytes.
  return Buffer.from(dataUrl.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
}

async function attachFromLibrary(page: Page, picture: Buffer): Promise<void> {
  await discussion(page).locator('ion-button.attach-button').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['Pick from your photo library', 'Take a new picture', 'Cancel']);
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: 'Pick from your photo library' }).click();
  await (await chooser).setFiles({ name: 'skin.jpg', mimeType: 'image/jpeg', buffer: picture });
}

test.describe('messages', () => {
  test('the discussions with their unread marks, a discussion, its attachments and an answer with a picture', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openMessagesFromMenu(page, demo);
    await expect(rows(page).locator('.message-item-name')).toHaveText(['Dr Martin', 'Nurse Lea', 'Care team news']);
    // Opened as the root of the history: the menu button shows, no back button.
    await expect(discussions(page).locator('ion-menu-button')).toBeVisible();
    await expect(discussions(page).locator('ion-back-button')).toBeHidden();
    await expect(rows(page).locator('.message-item.unread')).toHaveCount(2);
    // The unread ones wear the instance colour on their avatar and on the title icon; the read one is neutral.
    const avatarColours = await rows(page)
      .locator('corvane-avatar .avatar')
      .evaluateAll((discs) => discs.map((disc) => (disc as HTMLElement).style.background));
    // The inline background is empty when the app sets no colour. Dr Martin and Care team news are
    // unread and share one colour, while Nurse Lea, in the middle, is read and has none.
    expect(avatarColours[0]).not.toBe('');
    expect(avatarColours[1]).toBe('');
    expect(avatarColours[2]).toBe(avatarColours[0]);
    await expect(discussions(page).getByTestId('chat-bubbles')).not.toHaveCSS('color', 'rgb(0, 0, 0)');
    // A last message written with markup previews as its words.
    const news = rows(page).filter({ hasText: 'Care team news' }).locator('.message-item-text');
    await expect(news).toHaveText('The clinic is closed on Friday 14. Call 112 in an emergency.');
    await expect(news.locator('b')).toHaveCount(0);
    await shot(page, 'messages-discussions');

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/discussion$/);
    await expect(discussion(page).locator('.discussion-name')).toHaveText('Dr Martin');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).first()).toHaveClass(/mine/);
    await expect(bubbles(page).nth(1)).not.toHaveClass(/mine/);
    await expect(bubbles(page).nth(1).locator('.message-time')).toHaveText(/^Yesterday \d\d:\d\d$/);
    await expect(bubbles(page).last().locator('.message-attachment-name')).toHaveText([
      'prescription.pdf',
      'leaflet.apk',
    ]);
    await expect(bubbles(page).last()).toBeInViewport();
    await shot(page, 'messages-discussion');

    // The picture is saved under a name the app builds, and handed to the viewer.
    const download = page.waitForEvent('download');
    await bubbles(page).first().locator('.message-attachment').click();
    // The numbers in the name are not padded: a name such as "img - 5-3-2030 9 7 12.png" matches.
    expect((await download).suggestedFilename()).toMatch(/^img - \d{1,2}-\d{1,2}-\d{4} \d{1,2} \d{1,2} \d{1,2}\.png$/);

    // A type the app does not open gives the error toast and no file.
    let downloads = 0;
    page.on('download', () => downloads++);
    await bubbles(page).last().locator('.message-attachment', { hasText: 'leaflet.apk' }).click();
    await expect(toast(page)).toHaveText('Error');
    // Read after the error toast has shown, when the app has already dealt with the tap.
    expect(downloads).toBe(0);
    // The toast must disappear first, because the failed send further down waits for a toast with
    // the same text and would be satisfied by this one.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

    // An answer with a text and a picture from the library.
    await expect(sendButton(page)).toHaveAttribute('disabled');
    const picture = await jpegPicture(page);
    await composerText(page).fill('My skin today');
    await attachFromLibrary(page, picture);
    const chip = discussion(page).locator('corvane-message-attachment .attachment-chip-text');
    // The name is the app's own and not skin.jpg, the one the library handed over.
    await expect(chip).toHaveText(/^img - .*\.png$/);
    // The name depends on the moment of picking, so it is read from the page and reused for the
    // bubble and the stored message.
    const filename = (await chip.textContent())!.trim();
    await expect(sendButton(page)).not.toHaveAttribute('disabled');
    await shot(page, 'messages-composer-with-picture');
    await sendButton(page).click();

    // Three messages were there before, and the answer makes four.
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).last()).toHaveClass(/mine/);
    await expect(bubbles(page).last().locator('.message-text')).toHaveText('My skin today');
    await expect(bubbles(page).last().locator('.message-attachment-name')).toHaveText(filename);
    await expect(composerText(page)).toHaveValue('');
    await expect(chip).toHaveCount(0);
    await expect(sendButton(page)).toHaveAttribute('disabled');
    // Size and digest are taken over the base64 text, not the raw bytes: a picture of 900 bytes
    // counts as 1,200. As the digest is computed from the picked picture, a match also shows that
    // its data arrived unchanged.
    const base64 = picture.toString('base64');
    // The whole list is compared, so a second send would fail. Only the time of sending is left
    // open, as any string.
    expect(await sends()).toEqual([
      {
        discussion: '4f2c',
        at: expect.any(String),
        login: 'patient@demo.test',
        body: {
          message_type: 'attachment',
          message: 'My skin today',
          attachment: {
            filename,
            mimetype: 'image/png',
            filesize: base64.length,
            dataLength: base64.length,
            dataSha256: createHash('sha256').update(base64).digest('hex'),
          },
        },
      },
    ]);
    await expect(bubbles(page).last()).toBeInViewport();
    await shot(page, 'messages-answer-sent');

    // A failed send keeps the text, and gives it to the next try.
    await demo.switches({ discussionSend: { status: 500 } });
    await composerText(page).fill('Are you there?');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('Error');
    // The patient must not have to type the text again, so the composer keeps it and the button
    // stays usable.
    await expect(composerText(page)).toHaveValue('Are you there?');
    await expect(sendButton(page)).not.toHaveAttribute('disabled');
    await shot(page, 'messages-failed-send-keeps-text');
    // Lifts the failure, so the same tap now goes through.
    await demo.switches({ discussionSend: null });
    await sendButton(page).click();
    await expect(bubbles(page).last().locator('.message-text')).toHaveText('Are you there?');
    await expect(composerText(page)).toHaveValue('');
    // Two entries for three taps: the attempt answered with 500 was not stored.
    expect((await sends()).map((kept) => kept.body.message)).toEqual(['My skin today', 'Are you there?']);

    // Back to the list, which is read again: the discussion is read now.
    await discussion(page).locator('corvane-avatar.back-avatar').click();
    await expect(page).toHaveURL(/\/discussions$/);
    await expect(rows(page).first().locator('.message-item-text')).toHaveText('Are you there?');
    // Two were unread at the start; opening Dr Martin's discussion leaves one.
    await expect(rows(page).locator('.message-item.unread')).toHaveCount(1);
    // Two kinds of console line are expected here, from pages not built and from the staged 500.
    // Anything else fails the test.
    expect(
      unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line) && !EXPECTED_FAILURES.test(line)),
    ).toEqual([]);
  });

  test('a contact without a discussion gets a new one; a muted discussion has no composer', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openMessagesFromMenu(page, demo);
    await discussions(page).locator('ion-button.add-button').click();
    await expect(page).toHaveURL(/\/contacts$/);
    const contactNames = contacts(page).locator('.contact-item-name');
    // Bruno is the only one of the three without a row in the discussion list, which makes him the
    // case for a new discussion.
    await expect(contactNames).toHaveText(['Bruno (dietitian)', 'Dr Martin', 'Nurse Lea']);
    await shot(page, 'messages-contacts');

    await contacts(page).locator('corvane-contact-list-item', { hasText: 'Bruno' }).click();
    await expect(page).toHaveURL(/\/discussion$/);
    await expect(discussion(page).locator('.discussion-name')).toHaveText('Bruno (dietitian)');
    // A count of zero would also hold on a page not drawn yet, so the name in the header is
    // awaited first.
    await expect(bubbles(page)).toHaveCount(0);
    await composerText(page).fill('Hello, what can I eat before the test?');
    await sendButton(page).click();
    await expect(bubbles(page)).toHaveCount(1);
    const [kept] = await sends();
    // Without a picture the type is message and not attachment, and no attachment field is sent.
    expect(kept.body).toEqual({ message_type: 'message', message: 'Hello, what can I eat before the test?' });

    // Back on the contacts, Bruno's discussion is his now: choosing him again opens the same one.
    await discussion(page).locator('corvane-avatar.back-avatar').click();
    await expect(page).toHaveURL(/\/contacts$/);
    await contacts(page).locator('corvane-contact-list-item', { hasText: 'Bruno' }).click();
    await expect(bubbles(page).locator('.message-text')).toHaveText(['Hello, what can I eat before the test?']);
    // Opening the discussion again only reads it; the server still holds the one message.
    expect(await sends()).toHaveLength(1);

    // Goes back twice in two ways: by the browser's history to the contacts, then by the page's
    // own back button to the discussions.
    await page.goBack();
    await expect(page).toHaveURL(/\/contacts$/);
    await contacts(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/discussions$/);
    // The three discussions from the start plus the new one with Bruno.
    await expect(rows(page)).toHaveCount(4);

    await rows(page).filter({ hasText: 'Care team news' }).click();
    await expect(discussion(page).locator('.discussion-name')).toHaveText('Care team news');
    // A carer's text is shown as text, never as markup.
    await expect(bubbles(page).locator('.message-text')).toHaveText(
      'The clinic is closed on Friday 14. <b>Call 112</b> in an emergency.',
    );
    await expect(bubbles(page).locator('b')).toHaveCount(0);
    await expect(discussion(page).locator('corvane-discussion-static-footer')).toHaveText(
      'You are not allowed to reply',
    );
    // Checked after the footer has shown, so the missing composer is not just a page still
    // loading.
    await expect(composerText(page)).toHaveCount(0);
    await shot(page, 'messages-muted-discussion');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a patient without contacts sees the empty states, in French', async ({ page, demo, consoleErrors }) => {
    // Only the login differs from the other tests; the French texts come with this account.
    await openMessagesFromMenu(page, demo, 'new.patient@demo.test');
    await expect(discussions(page).locator('corvane-empty-state')).toContainText('Aucune conversation');
    await shot(page, 'messages-no-discussion');
    await discussions(page).locator('ion-button.add-button').click();
    await expect(contacts(page).locator('corvane-empty-state')).toContainText('Aucun contact pour le moment');
    await expect(contacts(page).locator('ion-title')).toHaveText('Nouveau message');
    await shot(page, 'messages-no-contact');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a send whose reply was lost is stored once: the retry finds it on the server', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openMessagesFromMenu(page, demo);
    await rows(page).filter({ hasText: 'Dr Martin' }).click();
    await expect(bubbles(page)).toHaveCount(3);
    // The server takes the message, and its reply never reaches the app.
    await page.route('**/api/discussions/4f2c', async (route) => {
      // The same address serves reads and sends. Reads go on untouched, so the discussion can
      // still be loaded.
      if (route.request().method() !== 'POST') return route.continue();
      // Awaited before the abort, so the server has stored the message by the time the app sees
      // the connection fail. In the other order the test would cover a message that never arrived.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await composerText(page).fill('Did you get my result?');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('Error');
    await expect(composerText(page)).toHaveValue('Did you get my result?');
    await expect(sendButton(page)).not.toHaveAttribute('disabled');
    // The app shows an error, yet the server already holds the message. This is the state the
    // retry has to recognise.
    expect(await sends()).toHaveLength(1);
    // Removed before the retry, so that any request from now on gets its real reply.
    await page.unroute('**/api/discussions/4f2c');

    // The retry reads the discussion back, finds the message and sends nothing.
    const readBack = page.waitForRequest(
      (request) => request.method() === 'GET' && request.url().endsWith('/api/discussions/4f2c'),
    );
    // The wait for the read was set up before this tap, so a request sent at once is not missed.
    await sendButton(page).click();
    await readBack;
    await expect(composerText(page)).toHaveValue('');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).last().locator('.message-text')).toHaveText('Did you get my result?');
    // Still one entry after the second tap: the app took the message found in the discussion for
    // the one it was sending.
    expect((await sends()).map((kept) => kept.body.message)).toEqual(['Did you get my result?']);

    // Read again from the server, it is there once.
    await discussion(page).locator('corvane-avatar.back-avatar').click();
    await expect(page).toHaveURL(/\/discussions$/);
    await rows(page).filter({ hasText: 'Dr Martin' }).click();
    await expect(bubbles(page)).toHaveCount(4);
    // Counted by its text in the reloaded discussion, where a message stored twice would show as
    // two bubbles.
    await expect(bubbles(page).filter({ hasText: 'Did you get my result?' })).toHaveCount(1);
    expect(
      unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line) && !/ERR_CONNECTION_RESET/.test(line)),
    ).toEqual([]);
  });

  test('a discussion of 1,000 messages opens on the newest; scrolling up draws older ones in place', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Built once, so each read during the test gets the same messages and times.
    const reply = longDiscussion(1000);
    await page.route('**/api/discussions/4f2c', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: reply }) : route.continue(),
    );
    await openMessagesFromMenu(page, demo);
    await rows(page).filter({ hasText: 'Dr Martin' }).click();
    const content = discussion(page).locator('ion-content');
    // The scrolling happens in an element inside ion-content, which getScrollElement gives. The
    // bottom value is the largest scroll position possible, so top equal to bottom means fully
    // scrolled down.
    const scrolled = () =>
      content.evaluate(async (element) => {
        const scroller = await (element as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        return { top: scroller.scrollTop, bottom: scroller.scrollHeight - scroller.clientHeight };
      });
    // A duration of 0 jumps without animation, so no half-way position can be measured.
    const scrollToTop = () =>
      content.evaluate((element) => (element as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    // A locator is looked up afresh at each use, so this stays the last bubble after older ones
    // are added above.
    const newest = bubbles(page).last();
    await expect(newest.locator('.message-text')).toHaveText('Message 1000');
    // It opens scrolled down to the newest message.
    await expect.poll(async () => (await scrolled()).top).toBeGreaterThan(0);
    // One pixel is allowed because scrollTop can be a fraction while the two heights are rounded.
    expect((await scrolled()).bottom - (await scrolled()).top).toBeLessThanOrEqual(1);
    await expect(newest).toBeInViewport();
    await shot(page, 'messages-long-discussion');
    // The size of the first batch is measured, not assumed. If 50 were drawn, they would be
    // messages 951 to 1000, and the oldest of them 1001 - 50 = 951. The exact match used below
    // keeps Message 95 from matching Message 951.
    const drawn = await bubbles(page).count();
    expect(drawn).toBeLessThan(1000);

    // Older messages come above the one read, which stays where it stood.
    const oldestDrawn = discussion(page).getByText(`Message ${1001 - drawn}`, { exact: true });
    await scrollToTop();
    await expect.poll(() => bubbles(page).count()).toBeGreaterThan(drawn);
    // Right after the jump the position is 0. It grows only if the app shifts the view by the
    // height of the messages added above, which is what keeps the reader's place.
    await expect.poll(async () => (await scrolled()).top).toBeGreaterThan(0);
    await expect(oldestDrawn).toBeInViewport();
    // With 50 per batch this is Message 901, the top of the second batch. Seeing it would mean the
    // view had stayed at the top instead of on the message being read.
    await expect(discussion(page).getByText(`Message ${1001 - 2 * drawn}`, { exact: true })).not.toBeInViewport();

    // Up and up, to the very first message: each scroll to the top draws older ones, kept in place.
    for (let count = await bubbles(page).count(); count < 1000; count = await bubbles(page).count()) {
      // Each round needs both waits below: the count shows that a batch was added, and the
      // position that the view has moved off the top. Without the second, the next jump could
      // start at the top already and cause no scroll.
      await scrollToTop();
      await expect.poll(() => bubbles(page).count()).toBeGreaterThan(count);
      await expect.poll(async () => (await scrolled()).top).toBeGreaterThan(0);
    }
    await scrollToTop();
    await expect(bubbles(page).first().locator('.message-text')).toHaveText('Message 1');
    // All are drawn now, none lost or repeated between batches.
    await expect(bubbles(page)).toHaveCount(1000);
    // With nothing older left to draw, the element that asks for more is gone.
    await expect(discussion(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('right to left: the list and a discussion in Arabic', async ({ page, demo, consoleErrors }) => {
    await openMessagesFromMenu(page, demo, 'arabic@demo.test');
    // The direction is confirmed first, since the positions compared below depend on it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(rows(page)).toHaveCount(1);
    await shot(page, 'messages-discussions-rtl');
    await rows(page).first().click();
    await expect(bubbles(page)).toHaveCount(2);
    // The patient's own message stands at the end side: the left, right to left.
    const own = await bubbles(page).first().boundingBox();
    const theirs = await bubbles(page).last().boundingBox();
    // Positions are measured from the left edge in either direction of writing, so the smaller x
    // is the bubble further left.
    expect(own!.x).toBeLessThan(theirs!.x);
    await shot(page, 'messages-discussion-rtl');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });
});
