/*
 * Double-taps tiles, a menu entry and card buttons in the demo app, and checks that each pair of
 * taps has the effect of one. A test signs in, starts recording requests with serverCalls, taps,
 * and first awaits assertions on the page, which retry until it has settled. Only then does it
 * compare the recorded calls or the history length, which are read once and would be taken too
 * early without that wait.
 */
import { Locator, Page } from '@playwright/test';
import { expect, passBlockingItems, SERVER, startWithStoredLogin, test, unexpectedErrors } from './support/app-test';
import { settledScreenshot } from './support/sign-in-pages';

const SALT_FACTSHEET = '/api/contents/fiches/7';
const TENSION_MEASURE = '/api/measures/measure/m-tension';

const popup = (page: Page) => page.locator('#corvane-popup-container');
const measurePopup = (page: Page) => popup(page).locator('corvane-measure-popup');
const homeTile = (page: Page, title: string) => page.locator('app-timeline corvane-timeline-tile', { hasText: title });
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The calls the app makes to the stand-in server from now on, as "METHOD /path". */
function serverCalls(page: Page): string[] {
  // The listener goes on filling this array after the return, so the caller holds a live record
  // and must read it after the page has reacted.
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SERVER)) calls.push(`${request.method()} ${request.url().slice(SERVER.length)}`);
  });
  return calls;
}

/**
 * The whole string must be equal, so a read of the same path with a query string would not be
 * counted.
 */
const readsOf = (calls: string[], path: string) => calls.filter((call) => call === `GET ${path}`);

/** Two taps at the centre of the element, as quick as a patient's double tap. */
const doubleTap = (target: Locator) => target.dblclick();

test.describe('double taps', () => {
  test('a double tap on a home tile opens its page once, and one back leads home', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo);
    await passBlockingItems(page);
    const calls = serverCalls(page);
    // Taken just before the tap, so the check below is relative: entries pushed by the sign-in do
    // not matter.
    const before = await historyLength(page);

    await doubleTap(homeTile(page, 'Salt and your diet'));
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    await expect(page.locator('app-factsheet corvane-dynamic-header')).toContainText('Salt and your diet');
    // The count includes hidden elements, so a second page stacked in the document would fail here
    // even when it cannot be seen.
    await expect(page.locator('app-factsheet')).toHaveCount(1);
    expect(await historyLength(page)).toBe(before + 1);
    expect(readsOf(calls, SALT_FACTSHEET)).toHaveLength(1);
    await settledScreenshot(page, 'double-tap-home-tile');

    // Had the second tap pushed another entry, one step back would still be on the factsheet and
    // the timeline check would fail.
    await page.goBack();
    await expect(page).toHaveURL(/\/timeline$/);
    await expect(homeTile(page, 'Salt and your diet')).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a double tap on a menu entry opens its resource once', async ({ page, demo, consoleErrors }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    const calls = serverCalls(page);
    await page.locator('app-timeline corvane-burger-button').click();
    const entry = page.locator('corvane-menu-secondary-button').filter({ hasText: 'Salt and your diet' });
    // The tap waits for the menu to be marked open, since the entry sits inside it.
    await expect(page.getByTestId('left-menu')).toHaveClass(/show-menu/);

    await doubleTap(entry);
    await expect(page).toHaveURL(/\/factsheet-depth-0$/);
    await expect(page.locator('app-factsheet corvane-dynamic-header')).toContainText('Salt and your diet');
    await expect(page.getByTestId('left-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('app-factsheet')).toHaveCount(1);
    expect(readsOf(calls, SALT_FACTSHEET)).toHaveLength(1);
    await settledScreenshot(page, 'double-tap-menu-entry');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a double tap on the buttons of the blocking cards answers each card once', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo);
    const calls = serverCalls(page);
    await expect(page).toHaveURL(/\/timeline$/);
    await expect(popup(page).locator('corvane-info-message')).toBeVisible();
    const before = await historyLength(page);

    // The welcome card's button: the next card comes, and the second tap neither answers it nor reaches the page.
    await doubleTap(popup(page).locator('corvane-info-message ion-button'));
    const activity = popup(page).locator('corvane-activity');
    await expect(activity.locator('.activity-title')).toHaveText('Calprotectin test');
    // Exactly one POST may name this card: none would mean the tap was lost, two that both taps
    // answered it.
    expect(calls.filter((call) => call.startsWith('POST ') && call.includes('si-welcome'))).toHaveLength(1);

    // Its button opens the measure's choice of the way once; the second tap does not close it beside the card.
    await doubleTap(activity.locator('ion-button'));
    await expect(measurePopup(page)).toBeVisible();
    await expect(measurePopup(page).locator('.measure-popup-label').first()).toHaveText('Calprotectin reader');
    await expect(page).toHaveURL(/\/timeline$/);
    // The choice opens as a popup over the timeline, so neither the address nor the history length
    // may change.
    expect(await historyLength(page)).toBe(before);
    await settledScreenshot(page, 'double-tap-blocking-activity');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a double tap on a measure tile loads the measure once and leaves its popup open', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo);
    await passBlockingItems(page);
    const calls = serverCalls(page);

    await doubleTap(homeTile(page, 'Blood pressure'));
    // Given a list, the assertion checks the number and order of the labels too, so doubled
    // content would fail.
    await expect(measurePopup(page).locator('.measure-popup-label')).toHaveText([
      'Connected tensiometer',
      'Add measurment manually',
    ]);
    expect(readsOf(calls, TENSION_MEASURE)).toHaveLength(1);
    // Counts the direct children of the container: a second popup beside the first would make two.
    await expect(popup(page).locator('> *')).toHaveCount(1);
    await settledScreenshot(page, 'double-tap-measure-tile');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
