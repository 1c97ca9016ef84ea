/*
 * Checks that the document holds no right menu on the home or on the pages reached from the left
 * menu, and that the left menu still works in a right-to-left language. After a page change the
 * page's own element is awaited before the absence is checked, because a count of zero taken too
 * early would prove nothing about that page. Console errors are compared at the end, with the
 * router's lines about pages not built yet left out.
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

/** Pages whose feature is not built yet are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;

const leftMenu = (page: Page) => page.getByTestId('left-menu');
const rightMenu = (page: Page) => page.locator('ion-menu.corvane-right-menu');

/** The home with its first day block, its blocking items passed: the start-up work is over. */
async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('app-timeline corvane-timeline-tile-container').first()).toBeVisible();
  await passBlockingItems(page);
}

/** Opens the left menu from the shown page's menu button and taps one of its main buttons. */
async function openFromLeftMenu(page: Page, button: string): Promise<void> {
  // Ionic keeps earlier pages in the outlet and marks them hidden. Without this filter the menu
  // buttons of several pages could match, and a click on more than one match fails.
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'menu', exact: true }).click();
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
  await leftMenu(page).locator(`corvane-menu-main-button[data-button="${button}"]`).click();
  // Waiting for the close lets the next step work on the page and not on a menu still in front of
  // it.
  await expect(leftMenu(page)).not.toHaveClass(/show-menu/);
}

/** No page of the app fills the right menu's outlets or lets it open: the document never holds it. */
async function noRightMenu(page: Page): Promise<void> {
  await expect(rightMenu(page)).toHaveCount(0);
  // The one menu left is the left one, so a right menu drawn without its usual class would be
  // noticed too.
  await expect(page.locator('ion-menu')).toHaveCount(1);
  // The child selector asks for the outlet directly under `ion-app`, with no wrapper in between.
  await expect(page.locator('ion-app > ion-router-outlet#main-content')).toBeAttached();
}

test.describe('right menu built only when a page needs it', () => {
  test('the home holds none, nor do the pages the left menu opens', async ({ page, demo, consoleErrors }) => {
    await startWithStoredLogin(page, demo);
    await homeShown(page);
    await noRightMenu(page);

    await openFromLeftMenu(page, 'messages');
    await expect(page.locator('app-discussions')).toBeVisible();
    await noRightMenu(page);
    await openFromLeftMenu(page, 'myProfile');
    await expect(page.locator('app-my-account')).toBeVisible();
    await noRightMenu(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'lazy-right-menu-account');
    await openFromLeftMenu(page, 'home');
    // An earlier home may still stand in the outlet, and a check on several matches would fail, so
    // the last one is taken.
    await expect(page.locator('app-timeline').last()).toBeVisible();
    await noRightMenu(page);
    // A line such as "[CoreRouter] Navigate to page module Module MY_FORM, but no route found !"
    // is dropped. Other unexpected errors still fail the test.
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('right to left: the home holds none, and the left menu still opens from the right', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await demo.switches({
      me: {
        status: 200,
        body: { meta: accountMeta('patient@demo.test', { language: 'ar', right_to_left: true }) },
      },
    });
    await startWithStoredLogin(page, demo);
    await homeShown(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await noRightMenu(page);

    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await expect(leftMenu(page)).toHaveClass(/show-menu/);
    const rightEdge = async () => {
      const box = await leftMenu(page).locator('ion-content').boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    // Polled because the menu is still sliding when its class appears. Before the slide ends, the
    // right edge lies beyond the screen.
    await expect.poll(rightEdge).toBe(page.viewportSize()?.width);
    await screenshot(page, 'lazy-right-menu-rtl-left-menu');
    await leftMenu(page).locator('corvane-menu-main-button[data-button="myProfile"]').click();
    await expect(page.locator('app-my-account')).toBeVisible();
    await noRightMenu(page);
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });
});
