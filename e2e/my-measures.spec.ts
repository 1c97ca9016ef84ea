/*
 * Drives the health-measures area of the app in a browser: the list, the chart page with its range
 * choice and PDF export, and the right-to-left layout. Most tests enter through openMyMeasures,
 * which starts with a stored login and goes through the left menu, and then openMeasure, which
 * picks a tile and waits for its chart page. The list-failure test walks the menu itself, because
 * the server must start failing between the login and the menu tap. Pictures of the app's pages go
 * through shot, which waits for the loading indicator to leave.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

/** Pages of features not built in this branch are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;

/**
 * These helpers return locators, which are looked up again at each action or assertion, so they
 * can be built before the element exists and survive a redraw.
 */
const leftMenu = (page: Page) => page.getByTestId('left-menu');
const list = (page: Page) => page.locator('app-my-measures');
const chartPage = (page: Page) => page.locator('app-my-measures-chart');
const tiles = (page: Page) => list(page).locator('corvane-measure-tile');

async function openMyMeasures(page: Page, demo: DemoServerControl, login?: string): Promise<void> {
  await startWithStoredLogin(page, demo, { login, emptyTimeline: true });
  // Attached rather than visible: the closed menu is in the DOM but not on screen.
  await expect(leftMenu(page)).toBeAttached();
  // open() belongs to the menu element itself, so it is called inside the page, and evaluate waits
  // for its promise. The double cast only serves the type checker.
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
  await page.locator('corvane-menu-main-button[data-button="myMeasures"]').click();
  await expect(list(page)).toBeVisible();
}

/** Requests for graph documents, as the app sent them. */
function graphRequests(page: Page): string[] {
  // Returned empty and filled later by the listener, so callers hold a live array. Call this
  // before the navigation whose requests matter; earlier ones are not recorded.
  const urls: string[] = [];
  page.on('request', (request) => {
    // The trailing slash keeps out a plain /api/measures call. Slicing off the server's address
    // leaves path and query, such as /api/measures/m-tension?scale_filter=week.
    if (request.url().startsWith(`${SERVER}/api/measures/`)) urls.push(request.url().slice(SERVER.length));
  });
  return urls;
}

async function openMeasure(page: Page, title: string): Promise<void> {
  // hasText matches part of a tile's text, ignoring case, and click demands a single match, so the
  // title must occur in one tile only.
  await tiles(page).filter({ hasText: title }).click();
  await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText(title);
}

/** A screenshot once the loading indicator is gone and the charts have been drawn. */
async function shot(page: Page, name: string): Promise<void> {
  // This passes at once if no indicator is present, so callers first wait for the content they
  // want in the picture.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

/** The picture the PDF holds (jsPDF embeds the drawn page as one JPEG). */
function jpegOf(pdf: Buffer): Buffer {
  // A JPEG opens with FF D8 FF and closes with FF D9. Searching for the end from the back skips
  // any such pair earlier in the file.
  const start = pdf.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  const end = pdf.lastIndexOf(Buffer.from([0xff, 0xd9]));
  // indexOf gives -1 when no picture is found, and 0 would mean the file does not begin with a PDF
  // header.
  expect(start).toBeGreaterThan(0);
  // The end of subarray is exclusive, so 2 is added to keep the closing marker: with start 100 and
  // end 900 the slice covers bytes 100 to 901.
  return pdf.subarray(start, end + 2);
}

test.describe('my measures', () => {
  test('lists the measures the patient may chart, with their last entry and entry counts', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openMyMeasures(page, demo);
    await expect(list(page).locator('corvane-measure-list-header')).toContainText('My health measures');
    // An array here checks the number of tiles and their order as well as each full text.
    await expect(tiles(page).locator('.measure-tile-title')).toHaveText([
      'Weight',
      'Blood pressure',
      'Daily steps',
      'Faecal calprotectin',
      'Fatigue score',
    ]);
    const pressure = tiles(page).filter({ hasText: 'Blood pressure' });
    await expect(pressure.locator('.measure-tile-subtitle')).toHaveText('Last entry a day ago');
    await expect(pressure.locator('.measure-tile-subtitle strong')).toHaveText('a day');
    await expect(pressure.locator('.measure-tile-content')).toHaveText('30 entries');
    await expect(tiles(page).filter({ hasText: 'Daily steps' }).locator('.measure-tile-subtitle')).toHaveText(
      "You don't have any data yet",
    );
    await shot(page, 'my-measures-list');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('shows the empty state to a patient without measures', async ({ page, demo }) => {
    await openMyMeasures(page, demo, 'forgot@demo.test');
    await expect(list(page).locator('corvane-empty-state')).toContainText('No measure available');
    await expect(list(page).locator('corvane-empty-state')).toContainText('There is no data');
    await expect(list(page).locator('corvane-empty-pulse svg')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await shot(page, 'my-measures-empty');
  });

  test('a failed list load tells the patient, and the button goes back', async ({ page, demo }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await expect(page.locator('app-timeline')).toBeVisible();
    // Set only after the timeline is showing, so the start of the app is over and the failure
    // meets the list load.
    await demo.switches({ measures: { status: 500 } });
    await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    await page.locator('corvane-menu-main-button[data-button="myMeasures"]').click();
    const popup = page.locator('corvane-loading-measures-error-popup');
    await expect(popup).toContainText('Unable to fetch your data');
    await shot(page, 'my-measures-list-error');
    await popup.locator('ion-button').click();
    await expect(popup).toHaveCount(0);
    await expect(page.locator('app-timeline')).toBeVisible();
  });

  test('draws a measure with its bands, flags, indicators and tooltip, and loads the chosen range', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Listening starts before the app opens, so the first graph request cannot be missed.
    const requests = graphRequests(page);
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText('Last entry');
    expect(requests).toEqual(['/api/measures/m-tension']);

    const first = chartPage(page).locator('#graph-0');
    await expect(chartPage(page).locator('#graph-title-0')).toContainText('Blood pressure');
    await expect(chartPage(page).locator('#graph-description-0')).toHaveText('Morning measures');
    await expect(chartPage(page).locator('#graph-title-1')).toContainText('Pulse');
    // Bands with their labels, the flag pins with their numbers, and the legend of the two series.
    for (const label of ['Low', 'Normal', 'High', 'Systolic', 'Diastolic', '1']) {
      // The anchors make '1' match only a text that is exactly 1, not an axis label such as 10 or
      // 120.
      await expect(first.locator('svg text', { hasText: new RegExp(`^${label}$`) }).first()).toBeAttached();
    }
    await expect(first.locator('svg path[fill="#F37748"]').first()).toBeAttached();
    await expect(chartPage(page).locator('#indicators-0 corvane-measure-indicator')).toHaveText([
      /124\.67\s*Average systolic/,
      /87\.50%\s*In target/,
    ]);

    // The shared tooltip of the newest point, near the end of the time axis.
    await first.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the mouse works in viewport coordinates. With x 20 and
    // width 350 the pointer goes to 346, at half the chart's height.
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width - 24, box.y + box.height / 2);
    // The enclosing divs contain the same text and match too; the last match in document order is
    // the innermost one.
    const tooltip = first
      .locator('div')
      .filter({ hasText: /Systolic: \d+ mmHg/ })
      .last();
    await expect(tooltip).toBeVisible();
    await expect(tooltip).toContainText(/Diastolic: \d+ mmHg/);
    await shot(page, 'my-measures-chart-tooltip');

    // The range choice: the request carries the chosen filter and the new document is drawn.
    await page.mouse.move(0, 0);
    await chartPage(page).locator('ion-select.chart-range').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Week' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Polled because the request leaves some time after OK is pressed. Comparing the whole array
    // also catches a repeated request.
    await expect.poll(() => requests).toEqual(['/api/measures/m-tension', '/api/measures/m-tension?scale_filter=week']);
    await expect(chartPage(page).locator('ion-select.chart-range')).toHaveJSProperty('value', 'week');
    await expect(first.locator('svg text').first()).toBeAttached();
    await shot(page, 'my-measures-chart-week');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('exports a chart as a PDF holding the drawn chart', async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();

    // The wait is started before the click and awaited after it, so a quick download is not
    // missed.
    const download = page.waitForEvent('download');
    await chartPage(page).locator('#graph-title-0 ion-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Blood pressure.pdf');
    const pdf = readFileSync((await file.path())!);
    // latin1 turns each byte into one character, so binary content can be searched as text.
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pdf.toString('latin1')).toMatch(/\/MediaBox \[0 0 595\.\d+ 841\.\d+\]/);

    // Show the page the PDF holds, and count the pixels drawn in the two series' colours.
    const jpeg = jpegOf(pdf).toString('base64');
    // This replaces the app in the tab, so nothing after it can use the app's pages.
    await page.setContent(
      `<body style="margin:0;background:#888"><img id="pdf-page" style="width:100%" src="data:image/jpeg;base64,${jpeg}"></body>`,
    );
    // The function runs in the browser and cannot see this file's variables, so its helpers are
    // defined inside and only the plain counts come back.
    const colours = await page.locator('#pdf-page').evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded, its natural size may still be 0.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // JPEG compression and smoothed edges shift colours, so each channel may differ by up to 39:
      // a red of 0xef (239) accepts 200 to 255.
      const near = (i: number, [r, g, b]: number[]) =>
        Math.abs(data[i]! - r!) < 40 && Math.abs(data[i + 1]! - g!) < 40 && Math.abs(data[i + 2]! - b!) < 40;
      let yellow = 0;
      let teal = 0;
      // Each pixel takes four bytes (red, green, blue, alpha), so i always points at a red value.
      for (let i = 0; i < data.length; i += 4) {
        if (near(i, [0xef, 0xcf, 0x2f])) yellow++;
        if (near(i, [0x45, 0xd6, 0xc9])) teal++;
      }
      return { yellow, teal };
    });
    expect(colours.yellow).toBeGreaterThan(200);
    expect(colours.teal).toBeGreaterThan(200);
    await screenshot(page, 'my-measures-pdf');
  });

  test('a measure without entries shows its empty state and no range choice', async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Weight');
    await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText("You don't have any data yet");
    await expect(chartPage(page).locator('corvane-empty-state')).toContainText('No measure available');
    await expect(chartPage(page).locator('ion-select')).toHaveCount(0);
    await shot(page, 'my-measures-chart-empty');
  });

  test('the partner measure and the activity tracker draw their own charts', async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Faecal calprotectin');
    await expect(chartPage(page).locator('#graph-0 svg text', { hasText: /^Concentration$/ })).toBeAttached();
    await shot(page, 'my-measures-chart-partner');
    await chartPage(page).locator('corvane-dynamic-header .header-back').click();
    // The list must be back before the next tile is picked.
    await expect(list(page)).toBeVisible();
    await openMeasure(page, 'Daily steps');
    await expect(chartPage(page).locator('#graph-title-0')).toContainText('Steps');
    await expect(chartPage(page).locator('#graph-title-1')).toContainText('High intensity minutes');
    await expect(chartPage(page).locator('#graph-0 svg path[stroke-dasharray]').first()).toBeAttached();
    await shot(page, 'my-measures-chart-tracker');
  });

  test('right to left: the list and a chart in Arabic', async ({ page, demo }) => {
    await openMyMeasures(page, demo, 'arabic@demo.test');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(list(page).locator('corvane-measure-list-header')).toContainText('قياساتي الصحية');
    // This account has four tiles, against five for the default login.
    await expect(tiles(page)).toHaveCount(4);
    await shot(page, 'my-measures-list-rtl');
    // Measure titles stay in English for this account, so the same title finds the tile.
    await openMeasure(page, 'Blood pressure');
    await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();
    await shot(page, 'my-measures-chart-rtl');
  });
});
