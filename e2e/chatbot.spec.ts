/*
 * Checks what the patient is told when the chatbot app cannot be opened, from the side menu and
 * from the home tile. Both ways must end in exactly one toast with the NOT_OPENED text, read by
 * noticeTexts and held by noticeSettled until it is fully opaque for the screenshot. The menu test
 * also checks that the menu closes and the timeline stays.
 */
import { Page } from '@playwright/test';
import {
  expect,
  passBlockingItems,
  screenshot,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

const NOT_OPENED = 'The app could not be opened.';

const notice = (page: Page) => page.locator('ion-toast');
const leftMenu = (page: Page) => page.getByTestId('left-menu');

async function openLeftMenu(page: Page): Promise<void> {
  await page.locator('app-timeline corvane-burger-button').click();
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
}

/** The toast's text lives in its shadow root. */
async function noticeTexts(page: Page): Promise<string[]> {
  // evaluateAll doesn't wait and gives an empty array while no toast exists, so callers poll. Each
  // toast keeps its own entry, so a second one makes the array differ from [NOT_OPENED].
  return notice(page).evaluateAll((toasts) =>
    toasts.map((toast) => toast.shadowRoot?.querySelector('.toast-message')?.textContent?.trim() ?? ''),
  );
}

/** Waits until the notice has finished coming in, for a screenshot that shows it as the patient reads it. */
async function noticeSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      notice(page).evaluate((toast) => {
        const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
        // The computed opacity is a string. The empty string stands for a wrapper not yet drawn
        // and keeps the poll going until '1'.
        return wrapper ? getComputedStyle(wrapper).opacity : '';
      }),
    )
    .toBe('1');
}

test.describe('the chatbot app', () => {
  test('the menu entry tells the patient when the app cannot be opened, once for a double tap', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await expect(page.locator('app-timeline')).toBeVisible();
    await openLeftMenu(page);
    const entry = page.locator('corvane-menu-secondary-button').filter({ hasText: 'Ask the assistant' });
    await entry.dblclick();
    await expect.poll(() => noticeTexts(page)).toEqual([NOT_OPENED]);
    await expect(leftMenu(page)).not.toHaveClass(/show-menu/);
    await noticeSettled(page);
    await screenshot(page, 'chatbot-not-opened-menu');
    // The notice goes by itself, and the patient stays where they were.
    await expect(notice(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/timeline$/);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('the home tile tells the patient too', async ({ page, demo, consoleErrors }) => {
    // The timeline is not emptied here, since the tile to tap is part of it.
    await startWithStoredLogin(page, demo);
    await passBlockingItems(page);
    const tile = page.locator('app-timeline corvane-timeline-tile', { hasText: 'Ask the assistant' });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect.poll(() => noticeTexts(page)).toEqual([NOT_OPENED]);
    await noticeSettled(page);
    await screenshot(page, 'chatbot-not-opened-tile');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
