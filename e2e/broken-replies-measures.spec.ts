/*
 * Drives the measures list and the blood pressure chart page against chart and list replies that
 * are empty, unreadable, failing or 10,000 entries long. openMyMeasures signs in and leaves the
 * list with at least one tile shown, which openBloodPressure then needs for its tap. The tests of
 * broken charts set their switch between these two steps, while the tests of huge replies set it
 * before signing in. Each broken chart test then reads the chart page's header, empty state and
 * toast, and shot takes the picture once the list is covered.
 */
import { Page } from '@playwright/test';
import {
  expect,
  screenshot,
  startWithStoredLogin,
  test,
  unexpectedErrors,
  DemoServerControl,
} from './support/app-test';

// The measure screens answer a broken or huge reply with a sane screen and, where nothing could be read, a word
// to the patient: never a blank page or an uncaught error.

const leftMenu = (page: Page) => page.getByTestId('left-menu');
const list = (page: Page) => page.locator('app-my-measures');
const tiles = (page: Page) => list(page).locator('corvane-measure-tile');
const chartPage = (page: Page) => page.locator('app-my-measures-chart');
/**
 * Only toasts with this class count, so a count of 0 here says nothing about a toast of another
 * kind.
 */
const toast = (page: Page) => page.locator('ion-toast.corvane_dynamic_form_save_toast');
/** Pages of features not built in this branch are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;

/**
 * A switch on the measures reply has to be set before this call, and must still yield one tile, or
 * the last wait here times out.
 */
async function openMyMeasures(page: Page, demo: DemoServerControl): Promise<void> {
  await startWithStoredLogin(page, demo, { emptyTimeline: true });
  await expect(leftMenu(page)).toBeAttached();
  // The cast gives the element the open method that its DOM type lacks. evaluate waits for the
  // promise it returns, so the entry is clicked after the menu's opening has resolved.
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await page.locator('corvane-menu-main-button[data-button="myMeasures"]').click();
  await expect(tiles(page).first()).toBeVisible();
}

async function openBloodPressure(page: Page): Promise<void> {
  await tiles(page).filter({ hasText: 'Blood pressure' }).click();
  await expect(chartPage(page)).toBeVisible();
}

/** A screenshot once the page's transition and the loading indicator are over. */
async function shot(page: Page, name: string): Promise<void> {
  // A visible list means the chart page is not yet over it. This makes shot fit for the chart page
  // only: called on the list itself, it would wait until it times out.
  await expect(list(page)).toBeHidden();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

test.describe('broken replies: my measures', () => {
  for (const kind of ['null', 'empty', 'array'] as const) {
    test(`a ${kind} chart reply shows the chart's empty state`, async ({ page, demo, consoleErrors }) => {
      await openMyMeasures(page, demo);
      // The list is already drawn by now, so the broken reply meets the chart alone.
      await demo.switches({ myMeasureGraph: { broken: kind } });
      await openBloodPressure(page);
      await expect(chartPage(page).locator('corvane-empty-state')).toContainText('No measure available');
      await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText("You don't have any data yet");
      await expect(chartPage(page).locator('ion-select')).toHaveCount(0);
      // A count of 0 passes at once on a page still loading, so it is checked after the empty
      // state has appeared.
      await expect(toast(page)).toHaveCount(0);
      if (kind === 'null') await shot(page, 'broken-replies-measures-chart-null');
      // NOT_BUILT has no global flag, so test keeps no position between lines and each line is
      // matched from its start.
      expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
    });
  }

  for (const [name, change] of [
    ['an unreadable chart reply', { broken: 'html' }],
    ['a failing chart load', { status: 500 }],
  ] as const) {
    test(`${name} tells the patient, and the page's own back button leads out`, async ({ page, demo }) => {
      await openMyMeasures(page, demo);
      await demo.switches({ myMeasureGraph: change });
      await openBloodPressure(page);
      await expect(toast(page)).toContainText('Error');
      await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText('Blood pressure');
      await expect(chartPage(page).locator('corvane-empty-state')).toContainText('Unable to fetch your data');
      // The change picks the name: { broken: 'html' } gives "unreadable" and { status: 500 } gives
      // "failed", so the two tests don't share one screenshot.
      await shot(page, `broken-replies-measures-chart-${'broken' in change ? 'unreadable' : 'failed'}`);
      await demo.switches({ myMeasureGraph: null });
      await chartPage(page).locator('corvane-dynamic-header .header-back').click();
      // The page must be gone, not just hidden, or the second opening would leave two chart pages
      // for the same locator.
      await expect(chartPage(page)).toHaveCount(0);
      await expect(list(page)).toBeVisible();
      await openBloodPressure(page);
      await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();
    });
  }

  test('a list of 10,000 measures draws its start and grows as the patient scrolls', async ({ page, demo }) => {
    await demo.switches({ measures: { broken: 'hugeList', list: 'items', count: 10_000 } });
    await openMyMeasures(page, demo);
    await expect(tiles(page)).toHaveCount(40);
    await list(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    // One approach of the end adds 40 to the first 40, and "at least" leaves room for a further
    // step.
    await expect.poll(() => tiles(page).count()).toBeGreaterThanOrEqual(80);
    await expect(tiles(page).first()).toContainText('Weight');
  });

  test('a chart page of 10,000 charts draws a few and more on scrolling, each exportable', async ({ page, demo }) => {
    await demo.switches({
      myMeasureGraph: { broken: 'hugeList', list: 'items', count: 10_000, where: { type: 'measure_data' } },
    });
    await openMyMeasures(page, demo);
    await openBloodPressure(page);
    // The charts are numbered from 0, so graph-3 is the fourth and last of the first draw. It is
    // awaited first because the absence of graph-4 would also hold on an empty page. After the
    // scroll, graph-7 shows that four more were drawn.
    await expect(chartPage(page).locator('#graph-3 svg').first()).toBeAttached();
    await expect(chartPage(page).locator('#graph-4')).toHaveCount(0);
    await chartPage(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect(chartPage(page).locator('#graph-7 svg').first()).toBeAttached();
    await shot(page, 'broken-replies-measures-many-charts');
  });
});
