/*
 * Walks through categories and factsheets as a patient does: from a timeline tile or the menu into
 * nested categories, on to a factsheet, through its links and back. The URL's depth number tells
 * which route a page stands on, counted apart for categories and factsheets, and the tests use it
 * to prove how far a tap or a step back went. Pages left behind can stay in the DOM, so category
 * and factsheet look up the last one each time. What leaves the app is checked outside the page:
 * readings and page views on the demo server, video addresses in a list filled by
 * fakeVideoPlayers.
 */
import { Locator, Page } from '@playwright/test';
import {
  accountMeta,
  DemoServerControl,
  expect,
  SERVER,
  passBlockingItems,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';
import { setDeviceOffline } from './support/device-offline';
import { pastTapBurst } from './support/tap-burst';
import { settledScreenshot } from './support/sign-in-pages';

/** Pages of features not built yet are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;

const popup = (page: Page) => page.locator('#corvane-popup-container');
/** The newest page of that element: the ones left behind stay in the history below it. */
const shown = (page: Page, tag: string) => page.locator(tag).last();
/**
 * Locators are resolved at each use, so this means whichever category is on top at that moment,
 * even when kept in a variable.
 */
const category = (page: Page) => shown(page, 'corvane-category-page');
const factsheet = (page: Page) => shown(page, 'app-factsheet');

interface Reading {
  login: string;
  id: string;
}

/**
 * Asks the demo server from the test process, not from the page. The ids keep the server's order
 * and are not filtered by login, so the tests compare the whole record.
 */
async function readings(): Promise<string[]> {
  const reply = (await (await fetch(`${SERVER}/__demo/content`)).json()) as { readings: Reading[] };
  return reply.readings.map((reading) => reading.id);
}

/** The pages the analytics collector was told of, in order. */
async function pageViews(demo: DemoServerControl): Promise<string[]> {
  const { analyticsHits } = await demo.state<{ analyticsHits: { params: Record<string, string> }[] }>();
  // Hits of other types are dropped, and dp holds the path of the page viewed.
  return analyticsHits.filter((hit) => hit.params['t'] === 'pageview').map((hit) => hit.params['dp']);
}

/** The video players are outside the test machine's reach: each answers with a plain page of its own. */
async function fakeVideoPlayers(page: Page): Promise<string[]> {
  // This array is returned while still empty and filled later by the route handler, so a caller
  // keeps the reference and polls it. The handler must be in place before a factsheet opens, or
  // its frames would ask the real players. Addresses come in the order of the requests, which
  // isn't fixed, so the test sorts a copy before comparing.
  const frames: string[] = [];
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, async (route) => {
    frames.push(route.request().url());
    await route.fulfill({
      contentType: 'text/html',
      body: '<meta charset="utf-8"><body style="margin:0;background:#111;color:#eee;display:grid;place-items:center;font:16px sans-serif">▶ video</body>',
    });
  });
  return frames;
}

/**
 * Leaves the patient on a filled timeline, with the tiles that openHeartCategory taps.
 */
async function startSignedIn(page: Page, demo: DemoServerControl, rtl = false): Promise<void> {
  if (rtl) {
    // Set before the sign-in, so that the account is already right to left when the app first
    // reads it.
    await demo.switches({
      me: {
        status: 200,
        body: { meta: accountMeta('patient@demo.test', { language: 'ar', right_to_left: true }) },
      },
    });
  }
  await startWithStoredLogin(page, demo);
  await passBlockingItems(page);
}

/**
 * Needs the timeline in front and no category open yet, since it expects the first route. The
 * title is checked after the URL because the route can change before the content is drawn.
 */
async function openHeartCategory(page: Page): Promise<void> {
  await page.locator('corvane-timeline-tile', { hasText: 'Living with heart failure' }).click();
  await expect(page).toHaveURL(/\/category-depth-0$/);
  await expect(category(page).locator('.category-title')).toHaveText('Living with heart failure');
}

/**
 * A custom property is read back as the text it was given, so it compares with a hex colour, where
 * background-color would come back as rgb(). That text may carry leading spaces, hence the trim.
 */
const pageColor = (page: Locator) =>
  page.locator('ion-content').evaluate((content) => getComputedStyle(content).getPropertyValue('--background').trim());

async function tapItem(page: Page, title: string): Promise<void> {
  await category(page).locator('corvane-category-item', { hasText: title }).click();
}

/**
 * Uses the browser's history, not a button of the page. The call can return before the router has
 * reacted, so a check on the URL or the title has to follow.
 */
async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

test.describe('categories and factsheets', () => {
  test('a timeline tile opens a category, its nested categories alternate their shade, items open', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openHeartCategory(page);
    // Valid for the first category only while no other is open: after the tap on "Day to day" this
    // same locator would find the nested one.
    const top = category(page);
    // Given an array, toHaveText checks the number and the order too: exactly these six items.
    await expect(top.locator('corvane-category-item .category-item-title')).toHaveText([
      'Salt and your diet',
      'Day to day',
      'Knowledge quiz',
      'Daily check-in',
      'When to call the team',
      'Ask the assistant',
    ]);
    await expect(top.locator('corvane-html')).toContainText('Call the care team');
    // Of the six items one is done and one is ongoing, so the icons of the others must show
    // neither state.
    await expect(top.locator('corvane-progress-icon svg.done')).toHaveCount(1);
    await expect(top.locator('corvane-progress-icon svg.ongoing')).toHaveCount(1);
    expect(await pageColor(top)).toBe('#e07a5f');
    await settledScreenshot(page, 'content-category-ltr');

    await tapItem(page, 'Day to day');
    await expect(page).toHaveURL(/\/category-depth-1$/);
    await expect(category(page).locator('.category-title')).toHaveText('Day to day');
    await expect(category(page).locator('.category-previous-title')).toHaveText('Living with heart failure');
    // Second of a chain of one colour: a darker shade; its own item of that colour stays apart from it.
    const second = await pageColor(category(page));
    expect(second).not.toBe('#e07a5f');
    // The exact shade is left open: it must differ from the parent's and still be a full six-digit
    // lowercase hex colour.
    expect(second).toMatch(/^#[0-9a-f]{6}$/);
    await settledScreenshot(page, 'content-category-nested-ltr');

    await tapItem(page, 'Going further');
    await expect(page).toHaveURL(/\/category-depth-2$/);
    await expect(category(page).locator('.category-title')).toHaveText('Going further');
    // The third level returns to the first colour, which shows that the shade alternates and
    // doesn't darken at each level: #e07a5f, another shade, #e07a5f.
    expect(await pageColor(category(page))).toBe('#e07a5f');
    await expect(category(page).locator('corvane-html').first()).toContainText('every morning');
    await settledScreenshot(page, 'content-category-third-level-ltr');

    // Back twice, the first time by a double tap on the back button, which goes back one level:
    // each category shows its own content again.
    await category(page).locator('.category-back-button').dblclick();
    // From depth 2, two steps would have ended on depth 0, so depth 1 shows that the second tap
    // did nothing.
    await expect(page).toHaveURL(/\/category-depth-1$/);
    await expect(category(page).locator('.category-title')).toHaveText('Day to day');
    await goBack(page);
    await expect(page).toHaveURL(/\/category-depth-0$/);
    await expect(category(page).locator('.category-title')).toHaveText('Living with heart failure');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a factsheet shows every block, records its reading, and routes its links', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Comes before the sign-in so that no frame can load ahead of it.
    const frames = await fakeVideoPlayers(page);
    await startSignedIn(page, demo);
    await openHeartCategory(page);
    await tapItem(page, 'Salt and your diet');
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    const sheet = factsheet(page);
    await expect(sheet.locator('corvane-dynamic-header')).toContainText('Salt and your diet');
    // The empty string is a second title block without text, which still counts as a block.
    await expect(sheet.locator('corvane-factsheet-bloc-title')).toHaveText(['Why salt matters', '']);
    await expect(sheet.locator('corvane-factsheet-bloc-text .bloc-text-title')).toHaveText('Where salt hides');
    // The text block draws HTML from the server, and no script element may come through with it.
    await expect(sheet.locator('corvane-factsheet-bloc-text script')).toHaveCount(0);
    await expect(sheet.locator('corvane-factsheet-bloc-bullet h3')).toHaveText(['Eat more vegetables', 'Cook at home']);
    await expect(sheet.locator('corvane-factsheet-bloc-bullet .bloc-bullet').first()).toHaveClass(/image-right/);
    await expect(sheet.locator('corvane-factsheet-bloc-image img')).toBeVisible();
    // The button without a label shows nothing.
    await expect(sheet.locator('corvane-factsheet-bloc-button ion-button')).toHaveText([
      'Call the nurse',
      'Heart charity',
    ]);
    // A frame for each player; the unknown kind is dropped and the address with a broken id shows none.
    await expect(sheet.locator('corvane-factsheet-bloc-video')).toHaveCount(4);
    // Four video blocks but three frames: the block whose address can't be used stays on the page
    // without a player.
    await expect(sheet.locator('corvane-factsheet-bloc-video iframe')).toHaveCount(3);
    await expect
      .poll(() => [...frames].sort())
      .toEqual([
        'https://player.vimeo.com/video/76979871',
        'https://www.youtube.com/embed/AbC123xyz_-?rel=0',
        'https://www.youtube.com/embed/Qw3rTy789?rel=0',
      ]);
    // Only the factsheet counts as a reading. The category opened on the way shows up in the page
    // views below, not here.
    await expect.poll(readings).toEqual(['7']);
    await expect.poll(() => pageViews(demo)).toEqual(['/contents/categories/3', '/contents/fiches/7']);
    await settledScreenshot(page, 'content-factsheet-ltr');
    // Jumps 1100 pixels down with no animation, so that the second picture shows the lower blocks.
    await sheet
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(
          0,
          1100,
          0,
        ),
      );
    await settledScreenshot(page, 'content-factsheet-ltr-lower');

    // An in-app link, tapped on its text, opens the other factsheet on a route of its own; back returns.
    await sheet.locator('corvane-factsheet-bloc-text a', { hasText: 'when to call the team' }).click();
    await expect(page).toHaveURL(/\/factsheet-depth-1$/);
    await expect(factsheet(page).locator('corvane-dynamic-header')).toContainText('When to call the team');
    await expect(factsheet(page).locator('corvane-factsheet-bloc-bullet')).toContainText('short of breath');
    // The linked factsheet adds its own reading after the first, and neither is recorded twice.
    await expect.poll(readings).toEqual(['7', '8']);
    await settledScreenshot(page, 'content-factsheet-linked-ltr');
    // A double tap on the header's back button goes back one page, not two.
    await factsheet(page).locator('corvane-dynamic-header .header-back').dblclick();
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    // The linked factsheet must have left the DOM. While it remained, factsheet(page) would still
    // find it, as the last one, and the next checks would read the wrong sheet.
    await expect(page.locator('app-factsheet')).toHaveCount(1);
    await expect(factsheet(page).locator('corvane-dynamic-header')).toContainText('Salt and your diet');

    // A web link, tapped on its bold word, asks before leaving the app; cancel stays.
    await factsheet(page).locator('corvane-factsheet-bloc-text a b', { hasText: 'official advice' }).click();
    const ask = popup(page).locator('app-external-link-popup');
    await expect(ask).toBeVisible();
    await settledScreenshot(page, 'content-factsheet-external-link-ltr');
    await ask.locator('.cancel-button').click();
    // No child may be left under the container, which means the popup is closed and not merely
    // faded out.
    await expect(popup(page).locator('> *')).toHaveCount(0);
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a failed factsheet load leaves the patient on the category, told so, and the next try opens it', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openHeartCategory(page);
    // Switched on after the category has opened, so the failure meets the factsheet alone.
    await demo.switches({ factsheetRead: { status: 500 } });
    await tapItem(page, 'Salt and your diet');
    // The message sits in the toast's shadow root, which Playwright's CSS locators pierce by
    // themselves.
    await expect(page.locator('ion-toast.corvane_dynamic_form_save_toast .toast-message')).toHaveText('Error');
    await expect(page).toHaveURL(/\/category-depth-0$/);
    await expect(category(page).locator('.category-title')).toHaveText('Living with heart failure');
    await settledScreenshot(page, 'content-factsheet-failed-ltr', 200);

    await demo.switches({ factsheetRead: null });
    await tapItem(page, 'Salt and your diet');
    // The refused opening used up no route: the factsheet stands on the first one.
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    await expect(factsheet(page).locator('corvane-dynamic-header')).toContainText('Salt and your diet');
    await goBack(page);
    await expect(category(page).locator('.category-title')).toHaveText('Living with heart failure');
    const unexpected = unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line));
    // The browser logs the provoked failure with its status, so that line is expected here and any
    // other still fails the test.
    expect(unexpected.filter((line) => !/status of 500/.test(line))).toEqual([]);
  });

  test('offline, a tap on a category or a factsheet shows the network alert alone; back online it opens', async ({
    page,
    demo,
  }) => {
    // Shared by the helper below for both offline taps. The helper closes the alert before it
    // returns, so the second use starts with none on screen.
    const alert = page.locator('ion-alert');
    /** The gateway's network alert is the one notice: no toast on top of it, and the patient stays. */
    async function expectNetworkAlertAlone(stayedOn: RegExp, name: string): Promise<void> {
      await expect(alert.locator('.alert-title')).toHaveText('Network error');
      await expect(alert).toHaveCount(1);
      // Passes at once when there is no toast, so it comes after the alert has appeared, when the
      // failure has already been handled.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL(stayedOn);
      await settledScreenshot(page, name);
      await alert.locator('button', { hasText: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      // Checked again once the alert is closed, in case a toast was only waiting behind it.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }

    await startSignedIn(page, demo);
    // The device goes offline only after the sign-in, which needs the server.
    await setDeviceOffline(page, true);
    await page.locator('corvane-timeline-tile', { hasText: 'Living with heart failure' }).click();
    await expectNetworkAlertAlone(/\/timeline$/, 'content-category-offline-ltr');
    await setDeviceOffline(page, false);
    // The next tap lands on the same tile as the refused one, and pastTapBurst keeps the two
    // apart.
    await pastTapBurst(page);
    await openHeartCategory(page);

    await setDeviceOffline(page, true);
    await tapItem(page, 'Salt and your diet');
    await expectNetworkAlertAlone(/\/category-depth-0$/, 'content-factsheet-offline-ltr');
    await setDeviceOffline(page, false);
    await pastTapBurst(page);
    await tapItem(page, 'Salt and your diet');
    // Depth 0 again: the opening refused offline took no route.
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    await expect(factsheet(page).locator('corvane-dynamic-header')).toContainText('Salt and your diet');
  });

  test('right to left: a menu entry opens the category, then a nested one and a factsheet', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await fakeVideoPlayers(page);
    // The account's language is Arabic but the demo contents keep their titles, so the same
    // English texts find the items.
    await startSignedIn(page, demo, true);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // From the menu this time: the category opens as the root of the history, with the menu button.
    await page.locator('app-timeline corvane-burger-button').click();
    await page.locator('corvane-menu-secondary-button').filter({ hasText: 'Living with heart failure' }).click();
    await expect(page).toHaveURL(/\/category-depth-0$/);
    await expect(category(page).locator('.category-title')).toHaveText('Living with heart failure');
    await expect(category(page).locator('.category-menu-button')).toBeVisible();
    // As the root of the history the category has nothing to go back to, so the back button gives
    // way to the menu button.
    await expect(category(page).locator('.category-back-button')).toBeHidden();
    const block = category(page).locator('corvane-category-item .category-item-block').first();
    await expect(block).toHaveClass(/cv-rtl/);
    // The coloured block stands at the start of the line, on the right.
    const tile = await category(page).locator('corvane-category-item').first().boundingBox();
    const start = await block.boundingBox();
    // Compares right edges, x plus width: an item at 16 that is 358 wide ends at 374, and so must
    // a block at 294 that is 80 wide. Rounding absorbs fractions of a pixel.
    expect(Math.round((start?.x ?? 0) + (start?.width ?? 0))).toBe(Math.round((tile?.x ?? 0) + (tile?.width ?? 0)));
    await settledScreenshot(page, 'content-category-rtl');
    await tapItem(page, 'Day to day');
    await expect(category(page).locator('.category-title')).toHaveText('Day to day');
    await settledScreenshot(page, 'content-category-nested-rtl');
    // Tapped in the nested category, which lists this factsheet as well, so the sheet opens from
    // the second level this time.
    await tapItem(page, 'Salt and your diet');
    await expect(factsheet(page).locator('corvane-dynamic-header')).toContainText('Salt and your diet');
    await settledScreenshot(page, 'content-factsheet-rtl');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });
});
