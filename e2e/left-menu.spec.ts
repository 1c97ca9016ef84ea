/*
 * Checks what the left menu shows, where it stands in both reading directions, and what its
 * buttons do: open a page, open a resource or sign out. The tests start signed in with an empty
 * timeline and open the menu through its own method, then read labels, positions and the current
 * path. Where a page may have no route yet, the router's refusal in the console is accepted in
 * place of the path change.
 */
import { Page } from '@playwright/test';
import {
  accountMeta,
  DemoServerControl,
  expect,
  screenshot,
  startWithStoredLogin,
  storedCore,
  test,
  unexpectedErrors,
} from './support/app-test';

/** Pages whose feature is not built yet are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;

/**
 * Compared as one list, so a missing, added or moved button fails the test.
 */
const MAIN_BUTTONS_EN = [
  'Home',
  'Messages',
  'My fCal',
  'My measures',
  'My therapy reminders',
  'Terms & Conditions',
  'Profile',
];
/**
 * The Arabic test expects these same titles, so unlike the button labels they do not follow the
 * account's language.
 */
const GROUP_TITLES = ['My care', 'Good to know', 'Need help?'];

const demoPatientMeta = (changes: Record<string, unknown>) => accountMeta('patient@demo.test', changes);

const startSignedIn = (page: Page, demo: DemoServerControl) =>
  startWithStoredLogin(page, demo, { emptyTimeline: true });

const leftMenu = (page: Page) => page.getByTestId('left-menu');

async function openLeftMenu(page: Page): Promise<void> {
  // No page with a menu button exists yet; the menu opens as that button would open it.
  await expect(leftMenu(page)).toBeAttached();
  // `open` is a method Ionic puts on the element, unknown to the DOM types, hence the cast.
  // `evaluate` awaits the promise it returns, so callers go on once the opening is over.
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
}

async function scrollMenuToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation, so the viewport check and the screenshot that follow
  // do not catch the content in motion.
  await leftMenu(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
}

async function mainButtonLabels(page: Page): Promise<string[]> {
  // `allTextContents` does not wait and gives an empty list while no button is drawn, which is why
  // the callers poll this function.
  return page.locator('corvane-menu-main-button .label').allTextContents();
}

test.describe('left menu', () => {
  test('shows the instance logo, the main buttons in order, the groups and logout', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openLeftMenu(page);
    const logo = page.getByTestId('instance-logo');
    await expect(logo).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width is 0.
    expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect.poll(() => mainButtonLabels(page)).toEqual(MAIN_BUTTONS_EN);
    await expect(page.locator('corvane-menu-secondary-button-container .group-title')).toHaveText(GROUP_TITLES);
    // A list with one entry also checks the number of labels: the last group holds logout and
    // nothing else.
    await expect(page.locator('corvane-menu-secondary-button-container').last().locator('.label')).toHaveText([
      'Logout',
    ]);

    // Three tiles share the first line; the other buttons take a line each.
    const tiles = await page
      .locator('corvane-menu-main-button.reversed')
      .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().top)));
    expect(tiles).toHaveLength(3);
    // Equal tops mean one line: tops of 212, 212 and 212 leave one value in the set, while a third
    // tile wrapped to 300 would leave two.
    expect(new Set(tiles).size).toBe(1);

    // Drawn from the left edge in a left-to-right language.
    const box = await leftMenu(page).locator('ion-content').boundingBox();
    // Read once without polling, because the slide has ended by the time `openLeftMenu` returns.
    expect(box?.x).toBe(0);
    await screenshot(page, 'left-menu-ltr');
    await scrollMenuToEnd(page);
    await expect(page.locator('corvane-menu-secondary-button[data-action="LOGOUT"]')).toBeInViewport();
    await screenshot(page, 'left-menu-ltr-end');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('for an Arabic user stands on the right with the texts in Arabic', async ({ page, demo, consoleErrors }) => {
    await demo.switches({
      me: { status: 200, body: { meta: demoPatientMeta({ language: 'ar', right_to_left: true }) } },
    });
    await startSignedIn(page, demo);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openLeftMenu(page);
    await expect(page.locator('corvane-menu-main-button .label').first()).toHaveText('الرئيسية');
    await expect(page.locator('corvane-menu-secondary-button .label').last()).toHaveText('تسجيل الخروج');
    await expect(page.locator('corvane-menu-secondary-button-container .group-title')).toHaveText(GROUP_TITLES);

    const viewport = page.viewportSize();
    const box = await leftMenu(page).locator('ion-content').boundingBox();
    // In a right-to-left page the menu must end at the right edge of the screen: a left offset of
    // 112 and a width of 300 make 412. Rounding takes away fractions of a pixel.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(viewport?.width);
    await screenshot(page, 'left-menu-rtl');
    await scrollMenuToEnd(page);
    await expect(page.locator('corvane-menu-secondary-button[data-action="LOGOUT"]')).toBeInViewport();
    await screenshot(page, 'left-menu-rtl-end');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a main button closes the menu and opens its page module, or reports one not built yet', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    // The second round starts from wherever the first one led, so the menu is also opened from a
    // page other than the home when that page exists.
    for (const [button, path, id] of [
      ['messages', '/discussions', 'Module MESSAGES'],
      ['myProfile', '/my-account', 'Module MY_ACCOUNT'],
    ]) {
      await openLeftMenu(page);
      // Marks the end of the console lines so far, so that a refusal logged earlier cannot stand
      // in for the result of this tap.
      const before = consoleErrors.length;
      await page.locator(`corvane-menu-main-button[data-button="${button}"]`).click();
      await expect(leftMenu(page)).not.toHaveClass(/show-menu/);
      // Looked up as a whole line in the list, so the wording has to match to the letter, unlike
      // the looser `NOT_BUILT` pattern.
      const notBuilt = `[CoreRouter] Navigate to page module ${id}, but no route found !`;
      // Either outcome ends the wait: for the first button, the path becomes `/discussions` or the
      // refusal of `Module MESSAGES` is logged. Both can come some time after the menu has closed,
      // hence the poll.
      await expect
        .poll(
          async () =>
            (await page.evaluate(() => location.pathname)) === path || consoleErrors.slice(before).includes(notBuilt),
        )
        .toBe(true);
    }
    // Still usable after both: the menu opens again with all its buttons.
    await openLeftMenu(page);
    await expect.poll(() => mainButtonLabels(page)).toEqual(MAIN_BUTTONS_EN);
    await screenshot(page, 'left-menu-after-taps');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);

    // A server button opens its resource as root: a questionnaire on the first depth route of its module.
    const before = consoleErrors.length;
    // This button comes from the server's data, so it is found by its text and not by a fixed
    // attribute.
    await page.locator('corvane-menu-secondary-button').filter({ hasText: 'Daily check-in' }).click();
    await expect(leftMenu(page)).not.toHaveClass(/show-menu/);
    const notBuilt = '[CoreRouter] Navigate to page module Module MY_FORM, but no route found !';
    await expect
      .poll(
        async () =>
          (await page.evaluate(() => location.pathname)) === '/my-form-depth-0' ||
          consoleErrors.slice(before).includes(notBuilt),
      )
      .toBe(true);
  });

  test('logout closes the menu, signs out, and the menu goes with the stored login', async ({ page, demo }) => {
    await startSignedIn(page, demo);
    await openLeftMenu(page);
    await page.locator('corvane-menu-secondary-button[data-action="LOGOUT"]').click();
    // Stricter than the closed state checked in the other tests: after signing out, the element
    // itself has to be gone.
    await expect(leftMenu(page)).not.toBeAttached();
    // Polled because the stored state may be written after the menu has gone. A missing store and
    // a store without `login` both read as undefined, and both count as signed out.
    await expect.poll(async () => (await storedCore(page))?.['login']).toBeUndefined();
  });
});
