/*
 * Checks that measure values typed by the patient wait in the browser's local storage until the
 * demo server accepts them, and are neither lost nor sent twice. The tests enter a value through
 * the real pages while the network or the server fails, then compare two sides: keptBatches reads
 * what the app still stores, and batches reads what the server has received. The outcomes covered
 * are a reload offline, a server that fails for a while, a logout and a final refusal. Lines
 * expected in the console from each staged failure are filtered out before the error check.
 */
import { existsSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { BrowserContext, Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

interface ReceivedBatch {
  duplicate: boolean;
  body: { activities: { activity_id: string; values: Record<string, { value: string }> }[] };
}

// The build under test: the production demo build, or the one that checks every view.
const APP_FILES = resolve(process.env['E2E_APP_FOLDER'] ?? 'dist/demo/browser');
/**
 * Must equal the key the app writes, patient id and server address included. A wrong key reads as
 * an empty queue, so the checks that expect nothing kept would pass without testing anything.
 */
const QUEUE_KEY = `measureUploads-42@${SERVER}`;

const leftMenu = (page: Page) => page.getByTestId('left-menu');
const list = (page: Page) => page.locator('app-take-measure-list');
const manualPage = (page: Page) => page.locator('app-take-measure-manual');
/**
 * Finds a row by the title inside it, so that checks on its waiting text cannot pick up another
 * measure's row.
 */
const row = (page: Page, title: string) =>
  list(page).locator('.measure-row', { has: page.locator('.measure-tile-title', { hasText: title }) });
const networkAlert = (page: Page) => page.locator('ion-alert', { hasText: 'Network error' });

/** Once the list has entered it has made its request, which the open alert stands for: no second alert follows. */
async function dismissNetworkAlert(page: Page): Promise<void> {
  await expect(list(page)).toContainClass('ion-page');
  await expect(list(page)).not.toContainClass('ion-page-invisible');
  await expect(networkAlert(page)).toBeVisible();
  await networkAlert(page).locator('button').click();
  // Looks for any alert, not only the network one, so a second notice of another kind would fail
  // too.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The request comes from the test process, not from the page, so it still gets through while the
 * browser context is set offline.
 */
async function batches(): Promise<ReceivedBatch[]> {
  return ((await (await fetch(`${SERVER}/__demo/activity-batches`)).json()) as { batches: ReceivedBatch[] }).batches;
}

/** The batches the app keeps for the demo patient. */
async function keptBatches(page: Page): Promise<ReceivedBatch['body'][]> {
  // The function runs in the browser and cannot see the constants of this module, so the key is
  // passed in as an argument.
  return page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{"uploads":[]}') as { uploads: { batch: unknown }[] };
    return stored.uploads.map((upload) => upload.batch);
  }, QUEUE_KEY) as Promise<ReceivedBatch['body'][]>;
}

async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

async function openMenuButton(page: Page, selector: string): Promise<void> {
  await expect(leftMenu(page)).toBeAttached();
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
  await page.locator(selector).click();
}

async function openTakeMeasureList(page: Page): Promise<void> {
  await openMenuButton(page, 'corvane-menu-main-button[data-button="measures"]');
  await expect(page).toHaveURL(/\/take-measure-list$/);
  await expect(row(page, 'Weight')).toBeVisible();
}

async function typeWeight(page: Page, text: string): Promise<void> {
  // The weight tile leads straight to the manual page, whereas blood pressure first shows a popup
  // in which the manual row must be chosen.
  await row(page, 'Weight').locator('corvane-measure-tile').click();
  await expect(page).toHaveURL(/\/take-measure-manual$/);
  const input = manualPage(page).locator('ion-input#weight input');
  await input.fill(text);
  await input.blur();
  const add = manualPage(page).locator('corvane-onboarding-button ion-button');
  // Waits until the form accepts the value.
  await expect(add).not.toHaveAttribute('disabled', '');
  await add.click();
  // Coming back to the list does not mean the value was sent: the same step is used offline and
  // with a failing or refusing server. Callers check the outcome themselves.
  await expect(page).toHaveURL(/\/take-measure-list$/);
}

/** The app's own files come from the phone, not the network: a reload offline still starts the app. */
async function serveAppFromPhone(context: BrowserContext, origin: string): Promise<void> {
  // A page the test serves counts as a public one, which may reach the stand-in on the loopback only when let.
  await context.grantPermissions(['local-network-access'], { origin });
  await context.route(
    (url) => url.origin === origin,
    (route) => {
      // Only the path is used, decoded, so a query string does not stop a file from being found on
      // disk.
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      const file = join(APP_FILES, path);
      // The joined path must still begin with the build folder. The existence test comes before
      // statSync, which throws on a missing path. A folder does not count as a file: "/" joins to
      // the build folder itself and falls through to the next line.
      const isFile = file.startsWith(APP_FILES) && existsSync(file) && statSync(file).isFile();
      if (isFile) return route.fulfill({ path: file });
      // A route of the app such as /take-measure-list has no extension and gets index.html, from
      // which the app starts. A missing file with an extension gets a 404, so that a script
      // request is never answered with HTML.
      return extname(path) ? route.fulfill({ status: 404 }) : route.fulfill({ path: join(APP_FILES, 'index.html') });
    },
  );
}

const startSignedIn = (page: Page, demo: DemoServerControl) =>
  startWithStoredLogin(page, demo, { emptyTimeline: true });

/** A home page of two measure tiles and nothing blocking. */
async function startOnMeasureTiles(page: Page, demo: DemoServerControl): Promise<void> {
  const ctime = new Date().toISOString();
  const tile = (uuid: string, type: string, title: string, color: string) => ({
    uuid,
    meta: { type, title, color, ctime },
    links: { self: { href: '/not/used/for/measures' } },
  });
  const items = [
    tile('m-tension', 'activity-corvane-model-tension', 'Blood pressure', '#3d5a80'),
    tile('m-weight', 'activity-corvane-measure-model-discrete', 'Weight', '#2a9d8f'),
  ];
  // Set before the login, because the home reads its timeline as it opens.
  await demo.switches({ timeline: { status: 200, body: { items } } });
  await startWithStoredLogin(page, demo);
  await expect(page.locator('app-timeline corvane-timeline-tile')).toHaveCount(2);
}

test.describe('measures kept until the server has them', () => {
  test('a weight typed offline survives a reload offline and reaches the server once, with its first activity id', async ({
    page,
    context,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openTakeMeasureList(page);
    // Set up while still online and before the reload below, which without it would have no page
    // to load. The origin is taken from the page already open.
    await serveAppFromPhone(context, new URL(page.url()).origin);

    await context.setOffline(true);
    await typeWeight(page, '72.5');
    await expect(row(page, 'Weight').locator('.waiting-text')).toHaveText('1 value waiting to be sent');
    // One notice: the gateway's network alert, and no toast of the feature over it.
    await dismissNetworkAlert(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await shot(page, 'measure-queue-waiting-offline');
    // Read before the reload, as the reference for what the server must receive later.
    const [kept] = await keptBatches(page);
    const activityId = kept!.activities[0]!.activity_id;
    expect(activityId).toMatch(/^[0-9a-f]{40}$/);

    // The reload throws away what the app holds in memory, so the waiting value shown next can
    // only come from storage.
    await page.reload();
    // The models cannot be read offline: the kept value still shows, under its model's name.
    await expect(row(page, 'Weight').locator('.waiting-text')).toHaveText('1 value waiting to be sent');
    // The list asks for its models again after the reload, still offline, so the alert comes a
    // second time.
    await dismissNetworkAlert(page);
    await shot(page, 'measure-queue-waiting-after-reload');
    expect(await batches()).toEqual([]);

    // From here the app's files come from their normal server again. The option keeps errors from
    // handlers still running from failing the test.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
    // The test taps nothing here: the app has to send the kept batch by itself once the network is
    // back.
    await expect.poll(async () => (await batches()).length).toBe(1);
    const [received] = await batches();
    expect(received!.duplicate).toBe(false);
    // The id made when the value was typed must survive both the reload and the later send. A
    // fresh id would make the same value look like another activity.
    expect(received!.body.activities[0]!.activity_id).toBe(activityId);
    expect(received!.body).toEqual(kept);
    // Polled, because the app can clear its queue only after the server's reply, a moment after
    // the batch shows up there.
    await expect.poll(() => keptBatches(page)).toEqual([]);

    // Signed in again with the network, the home opens; the list then shows the entry and nothing waiting.
    await expect(page).toHaveURL(/\/timeline$/);
    await openTakeMeasureList(page);
    await expect(row(page, 'Weight').locator('.measure-tile-subtitle')).toContainText('a few seconds');
    await expect(list(page).locator('.waiting-strip')).toHaveCount(0);
    await shot(page, 'measure-queue-sent');
    // Checked again after the home and the list have opened, so a late second send would be seen.
    expect(await batches()).toHaveLength(1);
    expect(
      unexpectedErrors(consoleErrors).filter((line) => !/ERR_INTERNET_DISCONNECTED|net::ERR_FAILED/.test(line)),
    ).toEqual([]);
  });

  test('a failing server keeps the value: the home tile says so and sends it; a logout asks before dropping one', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startOnMeasureTiles(page, demo);
    // A 503 stands for a passing failure: the value must stay queued. The last test uses 422 for
    // the opposite case.
    await demo.switches({ activityBatch: { status: 503 } });
    await openTakeMeasureList(page);
    await row(page, 'Blood pressure').locator('corvane-measure-tile').click();
    await page.locator('#corvane-popup-container corvane-measure-popup .manual-row').click();
    await expect(page).toHaveURL(/\/take-measure-manual$/);
    // Each key is also the id of its input, so systolic fills ion-input#systolic.
    for (const [key, value] of [
      ['systolic', '121'],
      ['diastolic', '79'],
    ]) {
      const input = manualPage(page).locator(`ion-input#${key} input`);
      await input.fill(value!);
      await input.blur();
    }
    await manualPage(page).locator('corvane-onboarding-button ion-button').click();
    const kept = page.locator('ion-toast', { hasText: 'the value is kept on this phone' });
    await expect(kept).toBeVisible();
    await expect(row(page, 'Blood pressure').locator('.waiting-text')).toHaveText('1 value waiting to be sent');
    await shot(page, 'measure-queue-kept-toast');

    await openMenuButton(page, 'corvane-menu-main-button[data-button="home"]');
    await expect(page).toHaveURL(/\/timeline$/);
    const tile = page.locator('app-timeline corvane-timeline-tile', { hasText: 'Blood pressure' });
    await expect(tile.locator('.tile-waiting')).toContainText('Waiting to be sent');
    // The home has two tiles but only blood pressure has a value waiting, so the mark must appear
    // once.
    await expect(page.locator('app-timeline .tile-waiting')).toHaveCount(1);
    await shot(page, 'measure-queue-home-tile');
    // A double tap, while the send is under way, sends once and opens nothing.
    await demo.switches({ activityBatch: { delayMs: 2000 } });
    // The reply is held for 2 seconds, so the second tap lands while the first send is still open.
    await tile.locator('.tile-waiting').dblclick();
    // The mark goes when the value has been sent, so waiting for that makes the batch count below
    // final.
    await expect(tile.locator('.tile-waiting')).toHaveCount(0);
    await expect(page.locator('#corvane-popup-container corvane-measure-popup')).toHaveCount(0);
    // One entry, not a duplicate: the second tap sent nothing, and the earlier attempt answered
    // with 503 left no entry either.
    expect((await batches()).map((batch) => batch.duplicate)).toEqual([false]);

    // The server fails again so that the weight is still waiting when the logout is asked for.
    await demo.switches({ activityBatch: { status: 503 } });
    await openTakeMeasureList(page);
    await typeWeight(page, '68');
    await expect(row(page, 'Weight').locator('.waiting-text')).toHaveText('1 value waiting to be sent');
    const logout = 'corvane-menu-secondary-button[data-action="LOGOUT"]';
    const question = page.locator('ion-alert', { hasText: 'Values not sent' });
    await openMenuButton(page, logout);
    await expect(question).toContainText('If you log out now, it will be lost.');
    await shot(page, 'measure-queue-logout-question');
    await question.getByRole('button', { name: 'Stay signed in' }).click();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/take-measure-list$/);
    // Staying signed in must leave the queue as it was, with the one weight in it.
    expect(await keptBatches(page)).toHaveLength(1);

    await openMenuButton(page, logout);
    await question.getByRole('button', { name: 'Log out anyway' }).click();
    await expect(page).toHaveURL(/\/onboarding-email$/);
    // The patient agreed to lose the value, so the logout empties the queue.
    expect(await keptBatches(page)).toEqual([]);
    expect(unexpectedErrors(consoleErrors).filter((line) => !/503/.test(line))).toEqual([]);
  });

  test('a value the server refuses for good leaves the queue, told once', async ({ page, demo, consoleErrors }) => {
    await startSignedIn(page, demo);
    await openTakeMeasureList(page);
    await demo.switches({
      activityBatch: { status: 422, body: { error: { msg: 'This measure is closed by your care team.' } } },
    });
    // The form closes as usual; the refusal arrives as an alert over the list.
    await typeWeight(page, '70');
    const refused = page.locator('ion-alert', { hasText: 'The server refused the value of Weight (70 kg)' });
    await expect(refused).toContainText('This measure is closed by your care team.');
    await shot(page, 'measure-queue-refused');
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(list(page).locator('.waiting-strip')).toHaveCount(0);
    // Unlike after a 503, nothing is kept: another try would only be refused again.
    expect(await keptBatches(page)).toEqual([]);
    expect(unexpectedErrors(consoleErrors).filter((line) => !/422/.test(line))).toEqual([]);
  });
});
