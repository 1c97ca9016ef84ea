/*
 * Checks that the left menu stands in the document without buttons until its first opening, and
 * that what this opening builds remains after closing. The tests first wait for the home to be
 * drawn and its blocking items passed, so that a count of zero speaks of a finished start and not
 * of one still under way. The menu is then opened with the header button, and its position is
 * polled until the slide has come to rest.
 */
import { Page } from '@playwright/test';
import {
  accountMeta,
  expect,
  passBlockingItems,
  screenshot,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

const leftMenu = (page: Page) => page.getByTestId('left-menu');
const mainButtons = (page: Page) => leftMenu(page).locator('corvane-menu-main-button');
const groups = (page: Page) => leftMenu(page).locator('corvane-menu-secondary-button-container');

/** The home with its first day block, its blocking items passed: the start-up work is over. */
async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('app-timeline corvane-timeline-tile-container').first()).toBeVisible();
  await passBlockingItems(page);
}

async function openFromHeader(page: Page): Promise<void> {
  // `exact` keeps out buttons whose accessible name merely contains the word.
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
}

test.describe('left menu built at its first opening', () => {
  test('the closed menu holds no buttons at start; the header button opens it whole, and it stays built', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo);
    await homeShown(page);
    await expect(leftMenu(page)).toBeAttached();
    await expect(mainButtons(page)).toHaveCount(0);
    await expect(groups(page)).toHaveCount(0);

    await openFromHeader(page);
    await expect(mainButtons(page).first()).toBeVisible();
    await expect(groups(page).first()).toBeVisible();
    // Kept for comparison after closing and reopening, so the test does not depend on how many
    // buttons the demo account has.
    const count = await mainButtons(page).count();
    expect(count).toBeGreaterThan(0);
    // Once the opening slide is over.
    await expect.poll(async () => (await leftMenu(page).locator('ion-content').boundingBox())?.x).toBe(0);
    await screenshot(page, 'lazy-left-menu-opened');

    // A tap beside the open menu closes it; what it built stays.
    const viewport = page.viewportSize() ?? { width: 412, height: 839 };
    // Ten pixels from the right edge at half height, clear of a menu that opens from the left: on
    // a 412 by 839 screen the tap lands at 402, 419.5.
    await page.mouse.click(viewport.width - 10, viewport.height / 2);
    await expect(leftMenu(page)).not.toHaveClass(/show-menu/);
    await expect(mainButtons(page)).toHaveCount(count);
    await openFromHeader(page);
    await expect(mainButtons(page)).toHaveCount(count);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('for an Arabic patient it opens from the right, in Arabic', async ({ page, demo, consoleErrors }) => {
    await demo.switches({
      me: {
        status: 200,
        body: { meta: accountMeta('patient@demo.test', { language: 'ar', right_to_left: true }) },
      },
    });
    await startWithStoredLogin(page, demo);
    await homeShown(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(mainButtons(page)).toHaveCount(0);

    await openFromHeader(page);
    await expect(mainButtons(page).first().locator('.label')).toHaveText('الرئيسية');
    // The left offset plus the width gives the right edge: a menu 300 wide at 112 ends at 412. A
    // missing box counts as 0, so the poll simply goes on.
    const rightEdge = async () => {
      const box = await leftMenu(page).locator('ion-content').boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    // Measured once the opening slide is over.
    await expect.poll(rightEdge).toBe(page.viewportSize()?.width);
    await screenshot(page, 'lazy-left-menu-rtl');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
