/*
 * Drives the patient's home timeline in a real browser against the demo server and checks what is
 * drawn, in what order and where. A test first sets the server's replies through the demo switches
 * if it needs special ones, then starts the app with a stored login, because the first timeline
 * read happens during that start. Small locator helpers narrow the search to the home page or to
 * the popup container, so a message shown inline is not mistaken for the same kind of message in a
 * popup. Tile geometry is measured inside the page and compared in the test. Except where the
 * timeline read fails, each test ends by requiring that no console error is left once the refusals
 * matched by NOT_BUILT are filtered out.
 */
import { Locator, Page } from '@playwright/test';
import {
  accountMeta,
  DemoServerControl,
  expect,
  passBlockingItems,
  screenshot,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

/** Pages of features not built yet are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;

/**
 * Call it after any demo switch or init script of the test: what is set later misses the app's
 * first reads and first drawing.
 */
const startSignedIn = (page: Page, demo: DemoServerControl, login = 'patient@demo.test') =>
  startWithStoredLogin(page, demo, { login });

const home = (page: Page) => page.locator('app-timeline');
const popup = (page: Page) => page.locator('#corvane-popup-container');
/**
 * Searched inside the home page, so blocks count only while app-timeline is in the document;
 * nth(0) is the top block.
 */
const dayBlocks = (page: Page) => home(page).locator('corvane-timeline-tile-container');

/**
 * Asks the server from the test process, not from the page, so this request is not among those a
 * page listener counts. The reply maps a login to the ids of the items it has acknowledged.
 */
async function acknowledged(): Promise<Record<string, string[]>> {
  const state = (await (await fetch(`${SERVER}/__demo/timeline`)).json()) as { acknowledged: Record<string, string[]> };
  return state.acknowledged;
}

/** Title, left edge and width of each tile of a day block, in reading order. */
async function tileBoxes(block: Locator): Promise<{ title: string; x: number; width: number }[]> {
  // evaluateAll measures whatever tiles exist at that moment and does not wait for them, so wait
  // for the block or its texts before calling this. With no tile it gives an empty list.
  return block.locator('corvane-timeline-tile').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      const title = tile.querySelector('.tile-title')?.textContent?.trim() ?? '';
      // Rounded to whole pixels so that edges can be compared with toBe in spite of fractional
      // layout positions.
      return { title, x: Math.round(box.x), width: Math.round(box.width) };
    }),
  );
}

/** A screenshot once the global loading indicator has gone. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

/** Thirty activities of one earlier day, each with a title of its own; one category among them, late in the day. */
function longDay(): Record<string, unknown>[] {
  // One shared time for all items, ten days back, puts them in a single block, the one labelled
  // "or more".
  const tenDaysAgo = new Date(Date.now() - 10 * 24 * 3600 * 1000).toISOString();
  const colours = ['#2a9d8f', '#e07a5f', '#3d5a80'];
  // The index starts at 0 while ids and titles start at 1: i = 27 gives long-28, "Activity 28",
  // the one category. Colours repeat every three, so two activities next to each other in this
  // list differ in colour.
  const activities = Array.from({ length: 30 }, (_, i) => ({
    uuid: `long-${i + 1}`,
    meta: {
      type: i === 27 ? 'activity-category' : 'activity-form',
      title: `Activity ${i + 1}`,
      color: colours[i % 3],
      ctime: tenDaysAgo,
      is_blocking: 0,
    },
    links: { self: { href: `/api/contents/forms/long-${i + 1}` } },
  }));
  // An item the app does not know draws no tile and takes no place in the window.
  const unknown = { uuid: 'x-news', meta: { type: 'activity-newsletter', title: 'News', ctime: tenDaysAgo } };
  // The unknown item stands at the head, where it would use up one of the first places if it were
  // counted: a window of twenty would then show nineteen tiles.
  return [unknown, ...activities];
}

/**
 * Calls ion-content's own method, since the scrolling element is inside that component; 0 ms means
 * no animation to wait for. The cast is there because the element type given to evaluate does not
 * declare the method.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await home(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('home timeline', () => {
  test('opens on the blocking message, which the patient acknowledges, then on the blocking activity', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // The listener is attached before the app starts, otherwise the first read would be missed.
    // The URL must match exactly, so reads of single contents are not counted.
    const timelineReads: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${SERVER}/api/timeline`) timelineReads.push(request.method());
    });
    await startSignedIn(page, demo);
    await expect(page).toHaveURL(/\/timeline$/);
    await expect(dayBlocks(page).first()).toBeVisible();

    const message = popup(page).locator('corvane-info-message');
    await expect(message).toContainText('Welcome to your follow-up');
    await expect(message.locator('script')).toHaveCount(0);
    await expect(message.locator('ion-button')).toHaveText('I have read it');
    await shot(page, 'timeline-blocking-message');
    // The baseline for the later count: one read up to here, so the second one can be put down to
    // the acknowledgement.
    expect(timelineReads).toHaveLength(1);

    // The tap beside the card does nothing: only its button closes it.
    await page.mouse.click(5, 5);
    await expect(message).toBeVisible();

    await message.locator('ion-button').click();
    // The click returns before the server has stored anything, so the state is fetched again until
    // it matches. The whole object is compared: a second id or another login would fail too.
    await expect.poll(acknowledged).toEqual({ 'patient@demo.test': ['si-welcome'] });
    // Acknowledging makes the app read the timeline again. The length is taken inside the callback
    // because the listener keeps adding to the array.
    await expect.poll(() => timelineReads.length).toBe(2);

    const activity = popup(page).locator('corvane-activity');
    await expect(activity.locator('.activity-title')).toHaveText('Calprotectin test');
    await expect(activity.locator('ion-button')).toHaveText('My fCal');
    await shot(page, 'timeline-blocking-activity');
    await activity.locator('ion-button').click();
    await expect(popup(page).locator('corvane-measure-popup')).toBeVisible();
    // A click goes to the centre of an element by default, where the popup may lie over the
    // backdrop; a point near the corner reaches the backdrop itself.
    await page.locator('#corvane-popup-backdrop').click({ position: { x: 10, y: 10 } });
    // The container itself may stay in the page, so an empty one, without direct children, is what
    // counts as closed.
    await expect(popup(page).locator('> *')).toHaveCount(0);

    // The acknowledged message is gone for good; the inline one stays.
    await expect(home(page).locator('corvane-info-message')).toHaveCount(1);
    await expect(home(page).locator('corvane-info-message')).toContainText('closed on Friday 14');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('shows the day blocks as a mosaic of tiles, categories first at full width', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    // The blocking popups come up over the home page at start and have to be dealt with before the
    // tiles can be used.
    await passBlockingItems(page);
    // A list of texts checks number and order as well: exactly three blocks, from newest to
    // oldest.
    await expect(dayBlocks(page).locator('.block-sub-date')).toHaveText(['today', 'yesterday', 'or more']);

    const today = await tileBoxes(dayBlocks(page).nth(0));
    expect(today.map((tile) => tile.title)).toEqual([
      'Living with heart failure',
      'Daily check-in',
      'Salt and your diet',
      'Blood pressure',
    ]);
    // The names rely on the reading order checked just above: the category fills the first row,
    // the wide and the narrow tile share the second, and the fourth tile starts the third.
    const [category, wide, narrow, nextNarrow] = today;
    expect(wide.x).toBe(category.x);
    // A factor of 1.8 rather than 2 leaves room for gaps and rounding: beside a narrow tile of 100
    // pixels, the wide one must exceed 180.
    expect(wide.width).toBeGreaterThan(1.8 * narrow.width);
    expect(narrow.x + narrow.width).toBe(category.x + category.width);
    // Back on the left edge, which shows that the row above was full and a new one has begun.
    expect(nextNarrow.x).toBe(category.x);
    // A category tile shows its progress.
    await expect(dayBlocks(page).nth(0).locator('corvane-timeline-tile').first().locator('svg.ongoing')).toBeVisible();

    // The browser build counts as iOS: the insole measure is left out, and a kind the app does not know shows no tile.
    expect((await tileBoxes(dayBlocks(page).nth(2))).map((tile) => tile.title)).toEqual([
      'Calprotectin test',
      'Ask the assistant',
    ]);

    // Neighbours of the same colour are told apart.
    const colours = await dayBlocks(page)
      .nth(1)
      .locator('corvane-timeline-tile')
      .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).backgroundColor));
    // The first tile is left out; the others must show exactly two different computed backgrounds.
    // If they all shared one colour, the set would hold one entry.
    expect(new Set(colours.slice(1)).size).toBe(2);
    await shot(page, 'timeline-mosaic-ltr');

    await home(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await shot(page, 'timeline-mosaic-ltr-end');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a day of thirty activities shows every tile once the patient scrolls to its end', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Replaces the whole timeline reply, so the account's usual items, blocking ones included, do
    // not appear and no popup has to be passed.
    await demo.switches({ timeline: { status: 200, body: { items: longDay() } } });
    await startSignedIn(page, demo);
    const block = dayBlocks(page);
    await expect(block).toHaveCount(1);
    await expect(block.locator('.block-sub-date')).toHaveText('or more');
    const tiles = block.locator('corvane-timeline-tile');
    // A screenful first: the category opens the block at full width, whatever its place in the day.
    await expect(tiles).toHaveCount(20);
    // The category is 28th in the reply, beyond the first twenty. Seeing it on top shows that
    // tiles are put in order before the window is cut, not after.
    await expect(tiles.first().locator('.tile-title')).toHaveText('Activity 28');

    // Scrolling makes the app draw more tiles, which moves the end further down, so scroll and
    // count are retried as a pair. count() does not wait by itself, and toPass has no limit of its
    // own: the test's timeout ends it.
    await expect(async () => {
      await scrollToEnd(page);
      expect(await tiles.count()).toBe(30);
    }).toPass();
    // The tiles drawn after the previous scroll may have pushed the end out of view, so one more
    // scroll comes before the viewport check.
    await scrollToEnd(page);
    const last = tiles.last();
    await expect(last.locator('.tile-title')).toHaveText('Activity 30');
    await expect(last).toBeInViewport();
    // The full order, without gaps or repeats: 28, then 1 to 27, then 29 and 30.
    expect((await tileBoxes(block)).map((tile) => tile.title)).toEqual([
      'Activity 28',
      ...Array.from({ length: 30 }, (_, i) => `Activity ${i + 1}`).filter((title) => title !== 'Activity 28'),
    ]);
    await shot(page, 'timeline-long-day-end');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('paints a screen of tiles first, then the rest of the window and the blocking popup', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Dated now and marked as blocking, this item appears twice: as a tile in today's block and as
    // the popup's card.
    const blocking = {
      uuid: 'long-blocking',
      meta: {
        type: 'activity-form',
        title: 'Weekly check',
        color: '#3d5a80',
        ctime: new Date().toISOString(),
        is_blocking: 1,
      },
      links: { self: { href: '/api/contents/forms/long-blocking' } },
    };
    await demo.switches({ timeline: { status: 200, body: { items: [blocking, ...longDay()] } } });
    // Notes the tiles of the first drawing of the home, the frame that paints it and when the popup comes.
    await page.addInitScript(() => {
      // This function is sent to the page as text and runs before the app's scripts, so it cannot
      // use variables of the test. Its findings are left on window, where the test picks them up
      // later.
      const seen: { firstTiles?: number; frameAt?: number; popupAt?: number } = {};
      (window as unknown as { firstFrame: typeof seen }).firstFrame = seen;
      new MutationObserver(() => {
        const tiles = document.querySelectorAll('app-timeline corvane-timeline-tile').length;
        // Mutation callbacks run before the browser paints, so this count is what the first
        // drawing put in the page. The undefined check keeps later, larger counts from replacing
        // it.
        if (seen.firstTiles === undefined && tiles > 0) {
          seen.firstTiles = tiles;
          requestAnimationFrame(() => (seen.frameAt = performance.now()));
        }
        if (seen.popupAt === undefined && document.querySelector('#corvane-popup-container corvane-activity')) {
          seen.popupAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await startSignedIn(page, demo);
    const card = popup(page).locator('corvane-activity');
    await expect(card.locator('.activity-title')).toHaveText('Weekly check');
    // The whole window once the first frame is painted: today's tile and nineteen of the long day.
    await expect(dayBlocks(page).locator('corvane-timeline-tile')).toHaveCount(20);
    // Read after the card and the twenty tiles have been seen, when the marks have been set; the
    // cast therefore drops the optional fields.
    const seen = await page.evaluate(
      () => (window as unknown as { firstFrame: { firstTiles: number; frameAt: number; popupAt: number } }).firstFrame,
    );
    expect(seen.firstTiles).toBeGreaterThan(0);
    // At most twelve tiles in the first drawing, against twenty in the full window, proves that
    // the window was filled in more than one step.
    expect(seen.firstTiles).toBeLessThanOrEqual(12);
    // Both times come from the same page clock, so they can be compared directly: the popup must
    // enter the page after the frame that follows the first tiles.
    expect(seen.popupAt).toBeGreaterThan(seen.frameAt);
    await shot(page, 'timeline-first-frame-popup');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('the links of an information message open as the app routes them', async ({ page, demo, consoleErrors }) => {
    await startSignedIn(page, demo);
    await passBlockingItems(page);
    const message = home(page).locator('corvane-info-message');
    await expect(message).toContainText('All opening hours');
    await shot(page, 'timeline-message-links');

    // A web link, tapped on its bold word, asks before leaving the app; cancel stays on the home page.
    await message.locator('a b', { hasText: 'opening hours' }).click();
    const ask = popup(page).locator('app-external-link-popup');
    await expect(ask).toBeVisible();
    await shot(page, 'timeline-message-external-link');
    await ask.locator('.cancel-button').click();
    await expect(popup(page).locator('> *')).toHaveCount(0);
    await expect(page).toHaveURL(/\/timeline$/);

    // An in-app link opens the factsheet in the app.
    await message.locator('a', { hasText: 'When to call the team' }).click();
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    await expect(page.locator('app-factsheet corvane-dynamic-header')).toContainText('When to call the team');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a questionnaire tile opens the questionnaire', async ({ page, demo, consoleErrors }) => {
    await startSignedIn(page, demo);
    await passBlockingItems(page);
    await dayBlocks(page).nth(0).locator('corvane-timeline-tile', { hasText: 'Daily check-in' }).click();
    await expect(page).toHaveURL(/\/my-form-depth-0$/);
    // Ionic keeps the page underneath in the document, so more than one header may match; the last
    // belongs to the page opened latest.
    await expect(page.locator('corvane-dynamic-header').last()).toContainText('Daily check-in');
    // The timeline stays behind the questionnaire once the forward transition is over.
    await expect(home(page)).toHaveClass(/ion-page-hidden/);
    await shot(page, 'timeline-questionnaire-opened');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('right to left for an Arabic patient', async ({ page, demo, consoleErrors }) => {
    // Replies to the account read with an Arabic, right-to-left profile. It must be in place
    // before the start, as the first screen checked is already mirrored.
    await demo.switches({
      me: { status: 200, body: { meta: accountMeta('patient@demo.test', { language: 'ar', right_to_left: true }) } },
    });
    await startSignedIn(page, demo);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Screen readers and fonts follow the language in use.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const message = popup(page).locator('corvane-info-message');
    await expect(message.locator('.info-badge')).toHaveClass(/cv-rtl/);
    await shot(page, 'timeline-blocking-message-rtl');
    await passBlockingItems(page);

    await expect(dayBlocks(page).first().locator('.block-sub-date')).toHaveText('اليوم');
    // Mirror image of the left-to-right check. With a category from 16 to 396, the wide tile has
    // to end at 396 and the narrow one to start at 16.
    const [category, wide, narrow] = await tileBoxes(dayBlocks(page).nth(0));
    // Rows run from the right: the wide tile starts on the right edge, the narrow one ends on the left.
    expect(wide.x + wide.width).toBe(category.x + category.width);
    expect(narrow.x).toBe(category.x);
    const burger = await home(page).locator('corvane-burger-button').boundingBox();
    // The button's right edge must lie within 60 pixels of the screen's right edge. If the button
    // has no box, the sum is 0 and the check fails on a phone-sized viewport.
    expect((burger?.x ?? 0) + (burger?.width ?? 0)).toBeGreaterThan((page.viewportSize()?.width ?? 0) - 60);
    await shot(page, 'timeline-mosaic-rtl');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a patient with nothing to do sees the empty state', async ({ page, demo, consoleErrors }) => {
    await startSignedIn(page, demo, 'new.patient@demo.test');
    await expect(page).toHaveURL(/\/timeline$/);
    const empty = home(page).locator('corvane-empty-state');
    await expect(empty).toContainText('Aucun contenu');
    await expect(empty).toContainText("Les nouveaux contenus mis à votre disposition s'afficheront ici");
    // Even with no content, today's block is drawn, so the page has one block and not zero.
    await expect(dayBlocks(page)).toHaveCount(1);
    await expect(dayBlocks(page).locator('.block-sub-date')).toHaveText("aujourd'hui");
    await expect(popup(page).locator('> *')).toHaveCount(0);
    await shot(page, 'timeline-empty-state');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a timeline that cannot be read still opens the home page, and the patient is told', async ({ page, demo }) => {
    // The browser itself logs a failed request as a console error, so this test does not look at
    // the console.
    await demo.switches({ timeline: { status: 500 } });
    await startSignedIn(page, demo);
    await expect(page).toHaveURL(/\/timeline$/);
    // The page falls back to the same empty state as an account without content; the toast checked
    // next is what tells the two cases apart.
    await expect(home(page).locator('corvane-empty-state')).toContainText('No content');
    await expect(page.locator('ion-toast.corvane_dynamic_form_save_toast')).toHaveText(/Error/);
    await shot(page, 'timeline-load-failed');
  });
});
