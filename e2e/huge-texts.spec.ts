/*
 * Makes the demo server send a huge text in one chosen field, opens the screen that shows it, and
 * checks how much of the text is drawn. Titles go through expectCappedTitle, while message bodies
 * have their length measured in the page. Most tests start on an empty home and set the switch
 * afterwards, just before the screen is opened; the site message is read during start-up, so its
 * switch comes before the login.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServerControl, expect, screenshot, startWithStoredLogin, test } from './support/app-test';

// A server that sends a megabyte where a title or a message goes: the screen still shows, titles are capped, a
// text the patient reads stays whole, and the page answers the next tap.

const MEGABYTE = 1_000_000;
/**
 * The limit counts the closing ellipsis: a capped title has at most 299 characters of its own text
 * plus that one.
 */
const TITLE_MAX = 300;

/**
 * Ionic keeps pages the user has left in the document, marked with this class, so a bare host
 * selector could match one of those.
 */
const visible = (host: string) => `${host}:not(.ion-page-hidden)`;
const leftMenu = (page: Page) => page.getByTestId('left-menu');

async function openLeftMenu(page: Page): Promise<void> {
  await expect(leftMenu(page)).toBeAttached();
  // Calls the menu element's own open method inside the browser, which needs no menu button on the
  // current page. The cast is there because the element's general type does not know that method.
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
}

/** The page answers: the menu opens and shows its buttons. */
async function expectAnswering(page: Page): Promise<void> {
  await openLeftMenu(page);
  await expect(leftMenu(page).locator('corvane-menu-main-button').first()).toBeVisible();
}

async function startOnEmptyHome(page: Page, demo: DemoServerControl): Promise<void> {
  await startWithStoredLogin(page, demo, { emptyTimeline: true });
  await expect(page.locator('app-timeline')).toBeVisible();
}

/**
 * Measured in the browser, so that only a number travels back to the test and not the text. A null
 * text counts as 0.
 */
const textLength = (locator: Locator) => locator.evaluate((element) => element.textContent?.length ?? 0);

/**
 * The three checks belong together: the start shows that it is the right title, the ellipsis that
 * it was cut, and the length that the cut respects the limit. A short, uncut title fails on the
 * ellipsis.
 */
async function expectCappedTitle(title: Locator, start: string): Promise<void> {
  await expect(title).toBeVisible();
  const text = (await title.textContent()) ?? '';
  expect(text.startsWith(start)).toBe(true);
  expect(text.endsWith('…')).toBe(true);
  expect(text.length).toBeLessThanOrEqual(TITLE_MAX);
}

test.describe('huge texts', () => {
  test('home: a megabyte site message shows whole and the page answers', async ({ page, demo }) => {
    await demo.switches({ siteInfo: { broken: 'hugeText', field: 'meta.html' } });
    await startWithStoredLogin(page, demo);
    const message = page.locator('corvane-info-message .info-content').first();
    await expect(message).toBeVisible();
    await expect(message).toContainText('The clinic is closed on Friday 14');
    // Whole, not capped: the megabyte is mostly markup, its text about a third of it.
    expect(await textLength(message)).toBeGreaterThan(MEGABYTE / 5);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'huge-text-site-message');
    // The patient acknowledges the blocking message: the next blocking item follows.
    const popup = page.locator('#corvane-popup-container');
    await popup.locator('corvane-info-message ion-button').click();
    await expect(popup.locator('corvane-activity')).toBeVisible();
  });

  test('category: a megabyte title is capped, one word long', async ({ page, demo }) => {
    await startOnEmptyHome(page, demo);
    // With word set, the title has no space to wrap at, hence the expected start AAAA.
    await demo.switches({ category: { broken: 'hugeText', field: 'meta.title', word: true } });
    await openLeftMenu(page);
    await page.locator('corvane-menu-secondary-button', { hasText: 'Living with heart failure' }).click();
    await expectCappedTitle(page.locator(`${visible('corvane-category-page')} .category-title`), 'AAAA');
    await screenshot(page, 'huge-text-category');
    await expectAnswering(page);
  });

  test('discussion: a megabyte message of one word is drawn whole', async ({ page, demo }) => {
    await startOnEmptyHome(page, demo);
    await demo.switches({ discussion: { broken: 'hugeText', field: 'items.0.meta.message', word: true } });
    await openLeftMenu(page);
    await page.locator('corvane-menu-main-button[data-button="messages"]').click();
    await page
      .locator(`${visible('app-discussions')} corvane-message-list-item`)
      .first()
      .click();
    const texts = page.locator(`${visible('app-discussion')} .message-text`);
    await expect(texts.first()).toBeVisible();
    // Reads the length of each message in one call. The longest must be exactly 1,000,000: a cap
    // would make it smaller and added text larger, and the check does not depend on where that
    // message stands in the list.
    const lengths = await texts.evaluateAll((elements) => elements.map((element) => element.textContent?.length ?? 0));
    expect(Math.max(...lengths)).toBe(MEGABYTE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'huge-text-discussion');
    await expectAnswering(page);
  });

  test('terms: a megabyte title is capped, the excerpt stays whole', async ({ page, demo }) => {
    await startOnEmptyHome(page, demo);
    // Only the first item's title is replaced, so the second must still read Privacy notice in
    // full.
    await demo.switches({ tos: { broken: 'hugeText', field: 'items.0.title' } });
    await openLeftMenu(page);
    await page.locator('corvane-menu-main-button[data-button="tos"]').click();
    const terms = page.locator(visible('app-my-account-tos'));
    await expectCappedTitle(terms.locator('.tos-item__title').first(), 'Terms of use');
    await expect(terms.locator('.tos-item__title').nth(1)).toHaveText('Privacy notice');
    await screenshot(page, 'huge-text-terms');
    await expectAnswering(page);
  });
});
