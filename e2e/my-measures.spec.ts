/*
 * Drives the patient's measure list and its chart pages in a real browser against the demo server.
 * A test first sets the server answers it needs through `demo.switches`, then `openMyMeasures`
 * logs in and goes through the left menu to the list, and `openMeasure` goes from a tile to its
 * charts. From there the checks read the drawn SVG, the tooltip under the pointer, or the bytes of
 * an exported PDF. The tests share no mutable state, but the order within each matters: a switch
 * or a request listener has to be in place before the step that triggers the load.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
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

/** Pages of features not built in this branch are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;

const leftMenu = (page: Page) => page.getByTestId('left-menu');
const list = (page: Page) => page.locator('app-my-measures');
const chartPage = (page: Page) => page.locator('app-my-measures-chart');
/**
 * Scoped to the list page because the page for taking a measure uses the same tile element, so an
 * unscoped locator could pick up tiles from there.
 */
const tiles = (page: Page) => list(page).locator('corvane-measure-tile');

/**
 * Leaves the browser on the visible list page, which is where `openMeasure` has to start. Without
 * `login` the value passed on is undefined and the choice of account is left to
 * `startWithStoredLogin`.
 */
async function openMyMeasures(page: Page, demo: DemoServerControl, login?: string): Promise<void> {
  await startWithStoredLogin(page, demo, { login, emptyTimeline: true });
  await expect(leftMenu(page)).toBeAttached();
  // The menu is opened through its element's own `open()` method, hence the cast. The class check
  // that follows makes the click on the button wait until the menu is really shown.
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
  await page.locator('corvane-menu-main-button[data-button="myMeasures"]').click();
  await expect(list(page)).toBeVisible();
}

/** Requests for graph documents, as the app sent them. */
function graphRequests(page: Page): string[] {
  // The returned array is live: it is empty at first and the listener goes on filling it. Call
  // this before the page that loads a graph is opened, since earlier requests are not recorded.
  // Entries lose the server's address, leaving for example `/api/measures/m-tension`, query
  // included.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${SERVER}/api/measures/`)) urls.push(request.url().slice(SERVER.length));
  });
  return urls;
}

async function openMeasure(page: Page, title: string): Promise<void> {
  // The filter matches part of a tile's text and the click accepts a single match only, so the
  // title must occur in exactly one tile. The header check then waits for the chart page of that
  // measure.
  await tiles(page).filter({ hasText: title }).click();
  await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText(title);
}

/** A screenshot once the loading indicator is gone and the charts have been drawn. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

/**
 * Points at the end of the plot, beside the newest point, until the tooltip shows: the plot's right edge is that of
 * its widest flat line (the time axis), which moves with the width of the last time label. The spot is measured
 * afresh on every try, once the time axis and a series are drawn, since the page may still be settling (its entry,
 * a late resize) when the first pointer move comes.
 */
async function hoverNewest(page: Page, chart: Locator, tooltip: Locator): Promise<void> {
  // The whole block is repeated until it passes, so each failed expectation inside it means
  // another try with a new measurement, not a failed test.
  await expect(async () => {
    await chart.scrollIntoViewIfNeeded();
    // Bounding boxes are relative to the viewport, as are the coordinates of `page.mouse`, so the
    // chart has to be scrolled into view before it is measured.
    const spot = await chart.evaluate((element) => {
      const boxes = Array.from(element.querySelectorAll('svg path')).map((path) => path.getBoundingClientRect());
      // A path under 2 pixels high counts as a flat line, and one at least that high as a series.
      // Until one of each has a width, the result is undefined and the try fails.
      const lines = boxes.filter((box) => box.height < 2 && box.width > 0);
      if (lines.length === 0 || !boxes.some((box) => box.height >= 2 && box.width > 0)) return undefined;
      const widest = lines.reduce((a, b) => (b.width > a.width ? b : a));
      const box = element.getBoundingClientRect();
      // Four pixels inside the right end of the axis, at half the height of the chart. With an
      // axis ending at 340 and a chart starting at 200 and 300 high, the pointer goes to (336,
      // 350).
      return { x: widest.right - 4, y: box.top + box.height / 2 };
    });
    // Throws while the chart is not drawn, which starts the next try, and makes the non-null
    // assertions on `spot` below hold.
    expect(spot, 'the time axis and a series are drawn').toBeDefined();
    // A fresh entry into the plot, so that the chart sees a move even when the pointer was already there.
    await page.mouse.move(0, 0);
    await page.mouse.move(spot!.x, spot!.y, { steps: 2 });
    // The short limit gives up on a spot that shows no tooltip, so that the position is measured
    // again instead of waiting long at an outdated one.
    await expect(tooltip).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

/** The PDF a chart's export button gives, with its suggested file name. */
async function exportChart(page: Page, index: number): Promise<{ name: string; pdf: string }> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it after the click could miss the download event.
  const download = page.waitForEvent('download');
  await chartPage(page).locator(`#graph-title-${index} ion-button`).click();
  const file = await download;
  // Latin-1 turns each byte into one character, so binary parts of the file do not disturb the
  // text, and the patterns below can search the PDF's operators directly.
  return { name: file.suggestedFilename(), pdf: readFileSync((await file.path())!).toString('latin1') };
}

/**
 * The word boundary keeps the page tree out of the count: `/Type /Pages` has an `s` right after
 * `Page` and does not match. A PDF without pages gives 0.
 */
const pageCount = (pdf: string) => pdf.match(/\/Type \/Page\b/g)?.length ?? 0;
/** Stroke colours of the drawing, as the PDF's operators give them (red, green and blue from 0 to 1). */
const strokes = (pdf: string) =>
  new Set(Array.from(pdf.matchAll(/^([\d.]+) ([\d.]+) ([\d.]+) RG$/gm), (m) => m.slice(1).join(' ')));
/** Scalings of the drawing into the page: across and down, which must be equal for the proportions to hold. */
const scalings = (pdf: string) =>
  Array.from(pdf.matchAll(/^([-\d.]+) 0\. 0\. ([-\d.]+) [-\d.]+ [-\d.]+ cm$/gm), (m) => [
    Number(m[1]),
    Number(m[2]),
  ]).filter(([a, d]) => Math.abs(Math.abs(a!) - 2.8346) > 0.001 && !(a === 1 && d === 1));
/** The font sizes of the words written in the PDF. */
const fontSizes = (pdf: string) => Array.from(pdf.matchAll(/\/F\d+ ([\d.]+) Tf/g), (m) => Number(m[1]));

test.describe('my measures', () => {
  test('lists the measures the patient may chart, with their last entry and entry counts', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openMyMeasures(page, demo);
    await expect(list(page).locator('corvane-measure-list-header')).toContainText('My health measures');
    // Given an array, the check demands exactly these titles in this order, so an extra, missing
    // or moved tile fails it.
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
    // Lines about pages that are not built are set aside, as the app may log them on its way here.
    // Whatever else `unexpectedErrors` leaves over fails the test.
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
    // `openMyMeasures` is not used here because it ends by waiting for the list page, while this
    // test expects the popup and a return to the timeline.
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await expect(page.locator('app-timeline')).toBeVisible();
    // Set once the timeline is up, so that the failure meets the list load started from the menu.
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
    // Listening starts before the list is opened, so a graph document requested too early or twice
    // would show up in the comparison below.
    const requests = graphRequests(page);
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText('Last entry');
    // The first load carries no `scale_filter`: the range is left to the server until the patient
    // chooses one.
    expect(requests).toEqual(['/api/measures/m-tension']);

    const first = chartPage(page).locator('#graph-0');
    await expect(chartPage(page).locator('#graph-title-0')).toContainText('Blood pressure');
    await expect(chartPage(page).locator('#graph-description-0')).toHaveText('Morning measures');
    await expect(chartPage(page).locator('#graph-title-1')).toContainText('Pulse');
    // Bands with their labels, the flag pins with their numbers, and the legend of the two series.
    for (const label of ['Low', 'Normal', 'High', 'Systolic', 'Diastolic', '1']) {
      // The pattern is anchored at both ends because a plain text filter matches substrings: `1`
      // would also be found in a tick label such as 120.
      await expect(first.locator('svg text', { hasText: new RegExp(`^${label}$`) }).first()).toBeAttached();
    }
    await expect(first.locator('svg path[fill="#F37748"]').first()).toBeAttached();
    await expect(chartPage(page).locator('#indicators-0 corvane-measure-indicator')).toHaveText([
      /124\.67\s*Average systolic/,
      /87\.50%\s*In target/,
    ]);

    // The shared tooltip of the newest point, at the end of the time axis.
    const tooltip = first
      .locator('div')
      .filter({ hasText: /Systolic: \d+ mmHg/ })
      .last();
    // The divs around the tooltip contain its text too. `last()` takes the last match in document
    // order, which among nested divs is the innermost one.
    await hoverNewest(page, first, tooltip);
    await expect(tooltip).toContainText(/Diastolic: \d+ mmHg/);
    await shot(page, 'my-measures-chart-tooltip');

    // The range choice: the request carries the chosen filter and the new document is drawn.
    await page.mouse.move(0, 0);
    await chartPage(page).locator('ion-select.chart-range').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Week' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The request follows the click on OK with some delay, so the live array is polled. Comparing
    // it whole also proves that the choice caused one request and that the first was not repeated.
    await expect.poll(() => requests).toEqual(['/api/measures/m-tension', '/api/measures/m-tension?scale_filter=week']);
    // The selected value is held as a property of the Ionic element, so it is read as one and not
    // as an attribute.
    await expect(chartPage(page).locator('ion-select.chart-range')).toHaveJSProperty('value', 'week');
    await expect(first.locator('svg text').first()).toBeAttached();
    await shot(page, 'my-measures-chart-week');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('exports a chart as a one-page vector PDF holding the drawn chart', async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    // The export takes the chart as drawn, so its first text has to be there before the button is
    // pressed.
    await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();

    const { name, pdf } = await exportChart(page, 0);
    expect(name).toBe('Blood pressure.pdf');
    expect(pdf.slice(0, 5)).toBe('%PDF-');
    // A4 upright in PDF points, about 595 by 841. The decimals are left open.
    expect(pdf).toMatch(/\/MediaBox \[0 0 595\.\d+ 841\.\d+\]/);
    expect(pageCount(pdf)).toBe(1);
    // The title and description as words, the two series as lines in their colours, no picture of the page.
    expect(pdf).toContain('(Blood) Tj');
    expect(pdf).toContain('(Morning) Tj');
    // Colours are compared as text, so they must have exactly the digits written in the PDF:
    // `0.940 0.81 0.18` would not be found.
    expect(strokes(pdf).has('0.94 0.81 0.18') && strokes(pdf).has('0.27 0.84 0.79')).toBe(true);
    expect(pdf).not.toContain('/Subtype /Image');
  });

  test("every chart's arrow exports its own chart, also below a chart without description", async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    // Secures the precondition of this test: the second chart has a description element, but an
    // empty one.
    await expect(chartPage(page).locator('#graph-description-1')).toHaveText('');
    await expect(chartPage(page).locator('#graph-1 svg text').first()).toBeAttached();
    await chartPage(page).locator('#graph-title-1').scrollIntoViewIfNeeded();
    const { name, pdf } = await exportChart(page, 1);
    expect(name).toBe('Pulse.pdf');
    expect(pdf).toContain('(Pulse) Tj');
    // Systolic is a series of the first chart, so its absence shows that the export holds the
    // chart of the pressed button alone.
    expect(pdf).not.toContain('(Systolic) Tj');
  });

  test('a block taller than a page goes on over further pages, in proportion', async ({ page, demo }) => {
    // The path is relative to the working directory, so the tests have to be started from the
    // directory that holds `demo-server`. The fixture supplies the meta data and the chart item,
    // and the test replaces only the parts it depends on.
    const doc = JSON.parse(readFileSync('demo-server/fixtures/my-measures/measures.json', 'utf8')).measures['m-score'];
    const line = 'A long note of the care team about this score, to be read in full on paper.';
    // About 130 lines of text and the chart: well inside three pages, whatever the font's exact widths.
    const description = Array.from({ length: 150 }, (_, i) => `${line} (${i + 1})`).join(' ');
    // One fixed moment for all times below. The scores 12, 15 and 9 come to lie 3, 6 and 9 days
    // before it, newest first and within the chosen month.
    const now = Date.now();
    await demo.switches({
      myMeasureGraph: {
        status: 200,
        body: {
          meta: {
            ...doc.meta,
            title: 'Fatigue score',
            color: '#847170',
            scale_filter: 'month',
            last_activity: { time: new Date(now - 3_600_000).toISOString() },
          },
          items: [{ ...doc.items[0], description }],
          data: {
            values: [12, 15, 9].map((score, i) => ({
              time: new Date(now - (i + 1) * 86_400_000 * 3).toISOString(),
              device_id: 'manual',
              score,
            })),
          },
          links: {
            self: { href: '', parameters: [{ name: 'scale_filter', options: [{ name: 'month', value: 'Month' }] }] },
          },
        },
      },
    });
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Fatigue score');
    await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();
    const { pdf } = await exportChart(page, 0);
    expect(pageCount(pdf)).toBe(3);
    expect(pdf.match(/\/MediaBox \[0 0 595\.\d+ 841\.\d+\]/g)).toHaveLength(3);
    // Brackets inside a PDF string are escaped with a backslash, so the word `(150)` is written as
    // `(\(150\))`. It is the last word of the description, and finding it shows that the text was
    // not cut off.
    expect(pdf).toContain('(\\(150\\)) Tj');
    // Words at the size they have on the sheet, on the first page as on the last: nothing is squeezed to fit (a
    // word the PDF's font writes wider than the app's is narrowed to its place, never enlarged).
    const sizes = fontSizes(pdf).filter((size) => size > 11);
    // The description has 150 sentences of 18 words, 2,700 in all. More than 1,500 of them must be
    // written at size 12, which leaves room for those narrowed to their place. Sizes of 11 and
    // below, such as small chart labels, are already filtered out.
    expect(sizes.filter((size) => Math.abs(size - 12) < 0.01).length).toBeGreaterThan(1500);
    expect(Math.max(...sizes)).toBeLessThan(12.01);
    // The chart drawn at the same scale across and down.
    expect(scalings(pdf).length).toBeGreaterThan(0);
    // The signs are dropped because a flipped axis has a negative scaling, and only the
    // proportions matter here.
    for (const [across, down] of scalings(pdf)) expect(Math.abs(across!)).toBeCloseTo(Math.abs(down!), 6);
  });

  test('a year of 10,000 measures per series: thinned on screen up to the newest, every point in the PDF', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    const points = 10_000;
    const now = Date.now();
    // The spacing of the points: 365 days over 10,000 points is 3,153,600 ms, or about 52.6
    // minutes. The first 400 points therefore cover about 14.6 days.
    const step = (365 * 86_400_000) / points;
    // The last two weeks stand apart, so that the tooltip at the end of the line reads the newest measures.
    const newest = (i: number) => i < 400;
    // Newest first, starting a minute ago. Point 399 still has 177 and 99, while point 400 has 120
    // + 10 = 130 and 75 + 0 = 75. Older values stay within 120 to 134 and 75 to 84, so the newest
    // pair cannot be mistaken for one of them.
    const values = Array.from({ length: points }, (_, i) => ({
      time: new Date(now - 60_000 - i * step).toISOString(),
      device_id: 'manual',
      systolic: newest(i) ? 177 : 120 + (i % 15),
      diastolic: newest(i) ? 99 : 75 + (i % 10),
    }));
    await demo.switches({
      myMeasureGraph: {
        status: 200,
        body: {
          meta: {
            title: 'Blood pressure',
            color: '#8880D8',
            scale_filter: 'year',
            last_activity: { time: values[0]!.time },
            values: { systolic: { title: 'Systolic', unit: 'mmHg' }, diastolic: { title: 'Diastolic', unit: 'mmHg' } },
          },
          items: [
            {
              type: 'measure_data',
              data_id: 'values',
              series: ['systolic', 'diastolic'],
              graph_config: { graph_type: 'curvesgraph' },
              title: 'Blood pressure',
            },
          ],
          data: { values },
          links: {
            self: { href: '', parameters: [{ name: 'scale_filter', options: [{ name: 'year', value: 'Year' }] }] },
          },
        },
      },
    });
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    const chart = chartPage(page).locator('#graph-0');
    await expect(chart.locator('svg text', { hasText: /^Systolic$/ })).toBeAttached();
    // About one point per pixel of the axis on screen.
    const drawnPoints = await chart.evaluate((element) =>
      Math.max(
        ...Array.from(element.querySelectorAll('svg path'), (path) => path.getAttribute('d')?.match(/L/g)?.length ?? 0),
      ),
    );
    // `drawnPoints` is the number of line segments in the longest path of the SVG. The lower limit
    // shows that a real curve is drawn, the upper one that the 10,000 points were thinned.
    expect(drawnPoints).toBeGreaterThan(100);
    expect(drawnPoints).toBeLessThan(2_000);

    const tooltip = chart
      .locator('div')
      .filter({ hasText: /Systolic: \d+ mmHg/ })
      .last();
    await hoverNewest(page, chart, tooltip);
    // These values exist only in the newest 400 points, so reading them at the right edge shows
    // that the thinning kept the end of the line.
    await expect(tooltip).toContainText('Systolic: 177 mmHg');
    await expect(tooltip).toContainText('Diastolic: 99 mmHg');
    await shot(page, 'my-measures-chart-year-of-points');
    await page.mouse.move(0, 0);

    // In the PDF the two series could give about 20,000 line operators. The check below asks for
    // more than 15,000, far above what the thinned screen version could give.
    const { pdf } = await exportChart(page, 0);
    expect(pageCount(pdf)).toBe(1);
    // Each series a line through its points, not the screen's thinned one (the drawing only merges steps under a
    // pixel).
    expect(pdf.match(/^[-\d.]+ [-\d.]+ l$/gm)?.length ?? 0).toBeGreaterThan(1.5 * points);
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  // The replaced document has no values, no last activity and no range options, although the demo
  // patient has weight entries. What the chart page shows therefore comes from this document.
  test('a measure without entries shows its empty state and no range choice', async ({ page, demo }) => {
    await demo.switches({
      myMeasureGraph: {
        status: 200,
        body: {
          meta: {
            title: 'Weight',
            color: '#2a9d8f',
            scale_filter: 'month',
            values: { weight: { title: 'Weight', unit: 'kg' } },
          },
          items: [
            {
              type: 'measure_data',
              data_id: 'values',
              series: ['weight'],
              graph_config: { graph_type: 'curvesgraph' },
            },
          ],
          data: { values: [] },
          links: { self: { href: '', parameters: [] } },
        },
      },
    });
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Weight');
    await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText("You don't have any data yet");
    await expect(chartPage(page).locator('corvane-empty-state')).toContainText('No measure available');
    // A count of zero is already true before the page is drawn, so this check comes after the
    // empty state has appeared.
    await expect(chartPage(page).locator('ion-select')).toHaveCount(0);
    await shot(page, 'my-measures-chart-empty');
  });

  test('a weight just added is counted in the list and drawn on its chart', async ({ page, demo, consoleErrors }) => {
    // The menu is used by hand here because the way first leads to the page for taking a measure,
    // whose button is `measures` and not `myMeasures`.
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await expect(leftMenu(page)).toBeAttached();
    await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    await page.locator('corvane-menu-main-button[data-button="measures"]').click();
    const takeList = page.locator('app-take-measure-list');
    await takeList.locator('corvane-measure-tile', { hasText: 'Weight' }).click();
    const input = page.locator('app-take-measure-manual ion-input#weight input');
    await input.fill('81.5');
    // Ionic's input sends its change event when the field loses focus, so the field is left before
    // the button is pressed.
    await input.blur();
    await page.locator('app-take-measure-manual corvane-onboarding-button ion-button').click();
    // The toast marks the entry as added. Going to the list earlier could load a count that does
    // not include it yet.
    await expect(page.locator('ion-toast')).toContainText('New measure added');

    await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    await page.locator('corvane-menu-main-button[data-button="myMeasures"]').click();
    const weight = tiles(page).filter({ hasText: 'Weight' });
    await expect(weight.locator('.measure-tile-content')).toHaveText('13 entries');
    // Only an entry made moments ago is worded like this, so an older weight entry cannot satisfy
    // the check.
    await expect(weight.locator('.measure-tile-subtitle')).toContainText('a few seconds');
    await openMeasure(page, 'Weight');
    await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText('a few seconds');
    const chart = chartPage(page).locator('#graph-0');
    await expect(chart.locator('svg text', { hasText: /^Weight$/ })).toBeAttached();

    // The newest point, at the end of the time axis, is the one just sent.
    await hoverNewest(
      page,
      chart,
      chart
        .locator('div')
        .filter({ hasText: /Weight: 81\.5 kg/ })
        .last(),
    );
    await shot(page, 'my-measures-chart-weight-added');
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test("scrolled to the end, the range button leaves the last chart's foot clear", async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    const last = chartPage(page).locator('#graph-1');
    await expect(last.locator('svg text', { hasText: /^Pulse$/ })).toBeAttached();
    // A duration of 0 jumps to the end without animation, and `evaluate` waits for the returned
    // promise before the positions are measured.
    await chartPage(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    const button = chartPage(page).locator('ion-select.chart-range');
    // The value is the gap between the foot of the chart and the top of the button. A button at
    // 700 over a chart starting at 380 and 300 high gives 700 - 680 = 20, which passes. An overlap
    // gives a negative number. It is polled since the layout may still settle.
    await expect
      .poll(
        async () =>
          (await button.boundingBox())!.y - ((await last.boundingBox())!.y + (await last.boundingBox())!.height),
      )
      .toBeGreaterThan(8);
    await shot(page, 'my-measures-chart-end');
  });

  test('reloaded on the chart page, the app draws its charts without the list before', async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();
    // The reload drops everything the app held in memory, so the chart page has to load its
    // measure from its own address, without data left by the list.
    await page.reload();
    await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText('Blood pressure');
    await expect(chartPage(page).locator('#graph-0 svg text', { hasText: /^Systolic$/ })).toBeAttached();
    await expect(chartPage(page).locator('#graph-1 svg path').first()).toBeAttached();
  });

  test('a chart follows the size of its element', async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Blood pressure');
    const svg = chartPage(page).locator('#graph-0 svg').first();
    await expect(svg).toBeAttached();
    // The `width` attribute of the SVG is read, not its box, because it changes when the chart
    // itself is drawn for a new size.
    const before = Number(await svg.getAttribute('width'));
    await page.setViewportSize({ width: 700, height: 900 });
    await expect.poll(async () => Number(await svg.getAttribute('width'))).toBeGreaterThan(before + 200);
    await page.setViewportSize({ width: 360, height: 780 });
    // Compared with the width at the start, so this holds only while the initial viewport gives a
    // wider chart than 360 pixels do.
    await expect.poll(async () => Number(await svg.getAttribute('width'))).toBeLessThan(before);
  });

  test('the partner measure and the activity tracker draw their own charts', async ({ page, demo }) => {
    await openMyMeasures(page, demo);
    await openMeasure(page, 'Faecal calprotectin');
    await expect(chartPage(page).locator('#graph-0 svg text', { hasText: /^Concentration$/ })).toBeAttached();
    await shot(page, 'my-measures-chart-partner');
    await chartPage(page).locator('corvane-dynamic-header .header-back').click();
    // The list has to be back before the next measure is opened, since `openMeasure` clicks a tile
    // on it.
    await expect(list(page)).toBeVisible();
    await openMeasure(page, 'Daily steps');
    await expect(chartPage(page).locator('#graph-title-0')).toContainText('Steps');
    await expect(chartPage(page).locator('#graph-title-1')).toContainText('High intensity minutes');
    await expect(chartPage(page).locator('#graph-0 svg path[stroke-dasharray]').first()).toBeAttached();
    await shot(page, 'my-measures-chart-tracker');
  });

  // Every demo chart in each script and direction, for the screenshots: units, tick labels and the range button.
  for (const { language, login, lastEntry } of [
    { language: 'en', login: 'patient@demo.test', lastEntry: 'Last entry' },
    { language: 'fr', login: 'patient@demo.test', lastEntry: 'Dernière' },
    { language: 'ar', login: 'arabic@demo.test', lastEntry: 'آخر' },
  ]) {
    test(`every demo chart in ${language}`, async ({ page, demo }) => {
      // The account's language comes with this answer, so it is set before the login in
      // `openMyMeasures`. It lets the same patient account run in English and in French.
      await demo.switches({ me: { status: 200, body: { meta: accountMeta(login, { language }) } } });
      await openMyMeasures(page, demo, login);
      // Measure titles are data and stay English in all three languages. The second value only
      // names the screenshot, for example `my-measures-chart-pressure-ar`.
      for (const [title, name] of [
        ['Blood pressure', 'pressure'],
        ['Faecal calprotectin', 'partner'],
        ['Daily steps', 'tracker'],
        ['Weight', 'weight'],
        ['Fatigue score', 'score'],
      ]) {
        await openMeasure(page, title!);
        await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();
        // The translated words show that the language really took effect, which the untranslated
        // title could not.
        await expect(chartPage(page).locator('corvane-dynamic-header')).toContainText(lastEntry);
        await shot(page, `my-measures-chart-${name}-${language}`);
        await chartPage(page).locator('corvane-dynamic-header .header-back').click();
        await expect(list(page)).toBeVisible();
      }
    });
  }

  test('right to left: the list and a chart in Arabic', async ({ page, demo }) => {
    await openMyMeasures(page, demo, 'arabic@demo.test');
    // No language is switched here: the direction has to follow from the Arabic account alone.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(list(page).locator('corvane-measure-list-header')).toContainText('قياساتي الصحية');
    await expect(tiles(page)).toHaveCount(5);
    await shot(page, 'my-measures-list-rtl');
    await openMeasure(page, 'Blood pressure');
    await expect(chartPage(page).locator('#graph-0 svg text').first()).toBeAttached();
    await shot(page, 'my-measures-chart-rtl');
  });
});
