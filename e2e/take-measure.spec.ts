/*
 * Drives the measure flow in the browser and checks the outcome on the demo server. Each test
 * starts with a stored login, reaches a measure from the menu's list or from the home page's
 * popup, and goes on to the manual form or to the partner app's path. What was really sent is read
 * back from the server, not from the page. Those counts are absolute, so they rest on the reset
 * that the demo fixture posts before a test. Each test ends by refusing console errors outside the
 * allowed ones.
 */
import { Page } from '@playwright/test';
import {
  accountMeta,
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

/**
 * Names just the fields the tests read; the reply is cast to it without a check. Values are keyed
 * by field, such as weight, and travel as text with their unit.
 */
interface ReceivedBatch {
  instanceCode: string;
  duplicate: boolean;
  body: {
    activities: {
      values: Record<string, { value: string; unit: string }>;
      device: string;
      activity_model_id: string;
    }[];
  };
}

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * when the page changes or is reloaded.
 */
const popup = (page: Page) => page.locator('#corvane-popup-container');
const measurePopup = (page: Page) => popup(page).locator('corvane-measure-popup');
const leftMenu = (page: Page) => page.getByTestId('left-menu');
const list = (page: Page) => page.locator('app-take-measure-list');
const manualPage = (page: Page) => page.locator('app-take-measure-manual');
const downloadPage = (page: Page) => page.locator('download-app');
/**
 * The title matches as a part of the tile's text, so it must single out one tile: a click on a
 * locator that matches two fails.
 */
const tile = (page: Page, title: string) => list(page).locator('corvane-measure-tile', { hasText: title });

/**
 * Asks the server straight from the test process and reads once, without waiting. A caller that
 * expects a batch must first wait for a sign of it, such as the toast, or poll this function.
 */
async function batches(): Promise<ReceivedBatch[]> {
  return ((await (await fetch(`${SERVER}/__demo/activity-batches`)).json()) as { batches: ReceivedBatch[] }).batches;
}

/**
 * Waits for the loading overlay to go, so that it does not cover the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

async function openMenuButton(page: Page, button: string): Promise<void> {
  await expect(leftMenu(page)).toBeAttached();
  // Calls the menu element's own open method instead of tapping a burger button, so the helper
  // needs no button from the current page. The returned promise is awaited by evaluate; the class
  // check then confirms that the menu shows.
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
  await page.locator(`corvane-menu-main-button[data-button="${button}"]`).click();
  // The menu must be closed before the helper returns, or it could catch the caller's next tap.
  await expect(leftMenu(page)).not.toHaveClass(/show-menu/);
}

async function openTakeMeasureList(page: Page): Promise<void> {
  await openMenuButton(page, 'measures');
  await expect(page).toHaveURL(/\/take-measure-list$/);
  // The address alone does not prove that the list has loaded, so a known tile is awaited as well.
  await expect(tile(page, 'Weight')).toBeVisible();
}

/**
 * With an empty timeline no blocking item covers the page, and the menu can be used at once. Tests
 * that need the home page's items call startWithStoredLogin themselves.
 */
const startSignedIn = (page: Page, demo: DemoServerControl) =>
  startWithStoredLogin(page, demo, { emptyTimeline: true });

async function typeValue(page: Page, key: string, text: string): Promise<void> {
  const input = manualPage(page).locator(`ion-input#${key} input`);
  // Replaces what the field held, so a test can try one value after another without clearing it.
  await input.fill(text);
  await input.blur();
}

const addButton = (page: Page) => manualPage(page).locator('corvane-onboarding-button ion-button');

test.describe('taking a measure', () => {
  test('the blocking measure of the home timeline opens the measure flow from its button', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo);
    // The welcome message comes first; the measure's card is reached once it has been dismissed.
    await popup(page).locator('corvane-info-message ion-button').click();
    const card = popup(page).locator('corvane-activity');
    await expect(card.locator('.activity-title')).toHaveText('Calprotectin test');
    await card.locator('ion-button').click();

    // The partner model passes the partner authentication, then offers its app or the manual entry.
    await expect(measurePopup(page).locator('.measure-popup-label')).toHaveText([
      'Calprotectin reader',
      'Add measurment manually',
    ]);
    await shot(page, 'take-measure-popup-from-blocking-card');
    await measurePopup(page).locator('.app-row').click();
    await expect(page).toHaveURL(/\/download-app$/);
    await expect(downloadPage(page).locator('.download-app-title')).toHaveText('Information');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('from the menu, a measure taken by hand: values out of range refused, then the batch sent', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openTakeMeasureList(page);
    // The browser build counts as iOS: the insole model is left out, and a score is never taken.
    await expect(list(page).locator('corvane-measure-tile .measure-tile-title')).toHaveText([
      'Weight',
      'Blood pressure',
      'Daily steps',
      'Faecal calprotectin',
    ]);
    await expect(tile(page, 'Faecal calprotectin').locator('.measure-tile-subtitle')).toHaveText('There is no data');
    await expect(list(page).locator('corvane-measure-list-header')).toContainText('My fCal');
    await shot(page, 'take-measure-list-ltr');

    await tile(page, 'Weight').click();
    await expect(page).toHaveURL(/\/take-measure-manual$/);
    // An empty form cannot be sent: the button is disabled before anything is typed.
    await expect(addButton(page)).toHaveAttribute('disabled', '');

    await typeValue(page, 'weight', '350');
    await expect(manualPage(page).getByText('Value must be between 20 and 300.')).toBeVisible();
    await expect(addButton(page)).toHaveAttribute('disabled', '');
    // The decimal comma is refused as an invalid value, not read as 72.5 and not reported as out
    // of range, unlike 350, which breaks the limits of 20 and 300.
    await typeValue(page, 'weight', '72,5');
    await expect(manualPage(page).getByText('Invalid value')).toBeVisible();
    await shot(page, 'take-measure-manual-refused-ltr');

    await typeValue(page, 'weight', '72.5');
    await expect(manualPage(page).locator('.question-errors div')).toHaveCount(0);
    await expect(addButton(page)).not.toHaveAttribute('disabled', '');
    await shot(page, 'take-measure-manual-ready-ltr');
    await addButton(page).click();

    await expect(page).toHaveURL(/\/take-measure-list$/);
    await expect(page.locator('ion-toast')).toContainText('New measure added');
    await shot(page, 'take-measure-saved-ltr');
    // Read after the toast, which tells that the upload is over; an earlier single read could find
    // no batch.
    const received = await batches();
    expect(received).toHaveLength(1);
    const [batch] = received;
    expect(batch!.instanceCode).toBe('0001');
    expect(batch!.duplicate).toBe(false);
    expect(batch!.body.activities[0]).toMatchObject({
      values: { weight: { value: '72.5', unit: 'kg' } },
      device: 'manual',
      activity_model_id: '/measures/models/weight',
    });
    // The list read again on the way back shows the new last entry.
    await expect(tile(page, 'Weight').locator('.measure-tile-subtitle')).toContainText('a few seconds');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a failed upload loses nothing: the toast says the value is kept, and sends the same batch again', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openTakeMeasureList(page);
    await tile(page, 'Weight').click();
    await typeValue(page, 'weight', '68');
    await expect(addButton(page)).not.toHaveAttribute('disabled', '');

    const attempts: string[] = [];
    // Keeps the raw body of each upload the page tries, including the refused one, which the
    // server's list will not show. It must be in place before the button is tapped.
    page.on('request', (request) => {
      if (request.url() === `${SERVER}/rest/v2/;activity_batch`) attempts.push(request.postData() ?? '');
    });
    // Set just before the tap, so the list and the form load normally and the upload alone meets
    // the fault.
    await demo.switches({ activityBatch: { status: 503 } });
    await addButton(page).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('the value is kept on this phone');
    await shot(page, 'take-measure-save-failed-ltr');
    expect(await batches()).toEqual([]);

    // Null lifts the fault. It has to be gone before Retry, or the second attempt would fail as
    // well.
    await demo.switches({ activityBatch: null });
    await toast.getByRole('button', { name: 'Retry' }).click();
    // Picked by its text, because the toast of the failure may still be on the page beside the new
    // one.
    await expect(page.locator('ion-toast', { hasText: 'New measure added' })).toBeVisible();
    const [kept] = await batches();
    const [first, second] = attempts.map((body) => JSON.parse(body) as ReceivedBatch['body']);
    expect(attempts).toHaveLength(2);
    // Sent again unchanged: the same activity id, the same times.
    expect(second).toEqual(first);
    expect(kept!.body.activities[0]).toEqual(first!.activities[0]);
    // The refused attempt was not stored, so the server sees the repeated batch as new and not as
    // a duplicate.
    expect(kept!.duplicate).toBe(false);
    // The browser logs the provoked 503 itself, and the allowed list covers just 404 among failed
    // loads, so that line is taken out here.
    expect(unexpectedErrors(consoleErrors).filter((line) => !/503/.test(line))).toEqual([]);
  });

  test('a measure tile of the home timeline opens the popup, which a tap beside it closes', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo);
    await popup(page).locator('corvane-info-message ion-button').click();
    await popup(page).locator('corvane-activity ion-button').click();
    await expect(measurePopup(page)).toBeVisible();
    // Taps near the corner, because a click aims at the middle of the element by default, where
    // the popup may stand.
    await page.locator('#corvane-popup-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(measurePopup(page)).toHaveCount(0);

    await page.locator('app-timeline corvane-timeline-tile', { hasText: 'Blood pressure' }).click();
    await expect(measurePopup(page).locator('.measure-popup-label')).toHaveText([
      'Connected tensiometer',
      'Add measurment manually',
    ]);
    await shot(page, 'take-measure-popup-from-tile-ltr');
    await measurePopup(page).locator('.manual-row').click();
    await expect(page).toHaveURL(/\/take-measure-manual$/);
    await expect(manualPage(page).locator('corvane-input-text-v2')).toHaveCount(2);
    await expect(manualPage(page).locator('corvane-dynamic-header')).toContainText('Blood pressure');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('the partner model without its app leads to the download page, and back', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openTakeMeasureList(page);
    // Unlike Weight, whose tile goes straight to the manual form, this one opens the popup with
    // its choice of ways.
    await tile(page, 'Faecal calprotectin').click();
    await measurePopup(page).locator('.app-row').click();
    await expect(page).toHaveURL(/\/download-app$/);
    await expect(downloadPage(page).locator('.download-app-message')).toContainText('is not installed on your device');
    await expect(downloadPage(page).locator('.download-button')).toHaveText('Download');
    // Waits until the browser is done with the logo, so the picture is not taken too early.
    await expect(downloadPage(page).locator('img.download-app-logo')).toHaveJSProperty('complete', true);
    await shot(page, 'take-measure-download-app-ltr');
    // The launch left its time for the partner's result.
    expect(await page.evaluate(() => localStorage.getItem('calpro-42'))).toMatch(/^\d+$/);

    await downloadPage(page).locator('.close-button').click();
    await expect(page).toHaveURL(/\/take-measure-list$/);
    await expect(tile(page, 'Weight')).toBeVisible();
    // Launching the partner path and closing the download page must not send a measure by itself.
    expect(await batches()).toEqual([]);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a partner result handed back while no measure is being taken is sent when the home page is built, once', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openTakeMeasureList(page);
    // As a launch of the partner app would have left it, then its return link.
    await page.evaluate(() => localStorage.setItem('calpro-42', String(Math.floor(Date.now() / 1000))));
    // Plays the return link as the window event the app listens for. The names change on the way:
    // finalConcentration=250 ends up as concentration 250, tScore=1.2 as t_score and cScore=3.4 as
    // c_score.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('corvane-deep-link', {
          detail: 'corvane://com.corvane.halvista/?tScore=1.2&cScore=3.4&finalConcentration=250',
        }),
      ),
    );
    // The launch time under this key gives way to the result, which waits there: nothing may be
    // sent while the list page is open.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('calpro-42'))).toContain('"concentration":"250"');
    expect(await batches()).toEqual([]);

    await openMenuButton(page, 'home');
    await expect(page).toHaveURL(/\/timeline$/);
    // Polled, since the address changes before the upload has reached the server.
    await expect.poll(async () => (await batches()).length).toBe(1);
    const [batch] = await batches();
    expect(batch!.body.activities[0]).toMatchObject({
      device: 'calpro',
      activity_model_id: '/measures/models/fcal',
      values: {
        concentration: { value: '250', unit: 'µg/g' },
        t_score: { value: '1.2', unit: '' },
        c_score: { value: '3.4', unit: '' },
      },
    });
    await expect(page.locator('ion-toast')).toContainText('New measure added');
    // Clearing the key after the upload is what keeps a later home page from sending the result
    // again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('calpro-42'))).toBeNull();

    // A later home page reads the list for its restore, and has nothing left to send.
    await openTakeMeasureList(page);
    // The wait is set up before the menu is used, or a quick reply could slip by. It is awaited
    // further down, so the batches are counted after the home page has read the list and had its
    // occasion to send.
    const restoreRead = page.waitForResponse(
      (response) => response.url() === `${SERVER}/api/measures` && response.request().method() === 'GET',
    );
    await openMenuButton(page, 'home');
    await expect(page).toHaveURL(/\/timeline$/);
    await restoreRead;
    expect(await batches()).toHaveLength(1);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('right to left for an Arabic patient', async ({ page, demo, consoleErrors }) => {
    // Set before the sign-in, so the app already gets the changed user document when it starts.
    // The timeline switch that startSignedIn sends afterwards must leave this one in force.
    await demo.switches({
      me: { status: 200, body: { meta: accountMeta('patient@demo.test', { language: 'ar', right_to_left: true }) } },
    });
    await startSignedIn(page, demo);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openTakeMeasureList(page);
    const burger = await list(page).locator('corvane-burger-button').boundingBox();
    // The burger's right edge must lie within 80 pixels of the right side: in a window 400 wide,
    // beyond 320. A button that is not visible has no box, counts as 0 and fails.
    expect((burger?.x ?? 0) + (burger?.width ?? 0)).toBeGreaterThan((page.viewportSize()?.width ?? 0) - 80);
    await shot(page, 'take-measure-list-rtl');

    await tile(page, 'Blood pressure').click();
    await expect(measurePopup(page).locator('svg.measure-popup-icon.cv-rtl')).toHaveCount(2);
    await shot(page, 'take-measure-popup-rtl');
    await measurePopup(page).locator('.manual-row').click();
    await expect(page).toHaveURL(/\/take-measure-manual$/);
    await typeValue(page, 'systolic', '300');
    // Looks for the upper limit, 250, and not for a sentence, because the message's words depend
    // on the patient's language.
    await expect(manualPage(page).locator('#question-systolic .question-errors')).toContainText('250');
    await shot(page, 'take-measure-manual-rtl');

    // Goes from the manual form to the list through the menu, leaving the refused value unsent.
    await openTakeMeasureList(page);
    await tile(page, 'Faecal calprotectin').click();
    await measurePopup(page).locator('.app-row').click();
    await expect(page).toHaveURL(/\/download-app$/);
    await shot(page, 'take-measure-download-app-rtl');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
