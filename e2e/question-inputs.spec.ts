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

// The last page of the demo questionnaire holds the range, date and time, long text, EQ5, photo and rich text
// inputs. Each run fills it in a left-to-right and in a right-to-left user and finds the answers on the server.

const PICTURE = 'src/assets/icon/favicon.png';
/** The index of the inputs' page, the questionnaire's last. */
const LAST_PAGE = 4;

interface SaveRecord {
  formId: string;
  answerSetId: string;
  body: Record<string, unknown>;
  accepted: boolean;
}

const demoPatientMeta = (changes: Record<string, unknown>) => accountMeta('patient@demo.test', changes);

const startSignedIn = (page: Page, demo: DemoServerControl) =>
  startWithStoredLogin(page, demo, { emptyTimeline: true });

async function openDailyCheckIn(page: Page): Promise<void> {
  const menu = page.getByTestId('left-menu');
  await expect(menu).toBeAttached();
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  await page.locator('corvane-menu-secondary-button', { hasText: 'Daily check-in' }).click();
  await expect(question(page, 'nickname')).toBeVisible();
}

function question(page: Page, key: string): Locator {
  return page.locator(`#question-${key}`);
}

/** Scroll to the top of a new page: 1,000 ms after it shows, over 750 ms. */
const PAGE_SCROLL_MS = 1_900;

async function next(page: Page, expectedKey: string): Promise<void> {
  await page.locator('ion-fab-button.control-next').click();
  await expect(question(page, expectedKey)).toBeVisible();
  // Touches made while the page scrolls back to its top would land elsewhere.
  await page.waitForTimeout(PAGE_SCROLL_MS);
}

/** The fewest answers that let the earlier pages be saved. */
async function passEarlierPages(page: Page): Promise<void> {
  await question(page, 'nickname').locator('input').fill('Sam');
  await next(page, 'smoker');
  await question(page, 'smoker').locator('ion-radio').nth(1).click();
  await question(page, 'symptoms').locator('ion-checkbox').last().click();
  await next(page, 'health');
  await touchScale(question(page, 'health'), 0.5);
  await next(page, 'notes');
  await next(page, 'more_intro');
}

/** A touch on the upright EQ5 scale, `share` of the way up from its bottom. */
async function touchScale(host: Locator, share: number): Promise<void> {
  const field = host.locator('input[type=range]');
  await field.scrollIntoViewIfNeeded();
  const box = (await field.boundingBox())!;
  // The thumb's centre runs from half a thumb above the bottom to half a thumb below the top.
  const y = box.y + box.height - box.width / 2 - share * (box.height - box.width);
  await field.page().mouse.click(box.x + box.width / 2, y);
}

/** The date picker's sheet: picks the given texts column by column, then OK. */
async function pickDate(page: Page, key: string, columns: Record<string, string>): Promise<void> {
  const field = question(page, key).locator('button.datetime-field');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  const sheet = page.locator('corvane-date-picker');
  await expect(sheet).toBeVisible();
  for (const [column, text] of Object.entries(columns)) {
    await sheet.locator(`[data-column="${column}"] button`, { hasText: new RegExp(`^\\s*${text}\\s*$`) }).click();
  }
  await shoot(page, `picker-${key}`);
  await sheet.locator('ion-button.corvane-date-picker__ok').click();
  await expect(sheet).toHaveCount(0);
}

let shotPrefix = '';

async function shoot(page: Page, name: string): Promise<void> {
  await screenshot(page, `${shotPrefix}-${name}`);
}

async function shootQuestion(page: Page, key: string, name = key): Promise<void> {
  const host = question(page, key);
  await host.scrollIntoViewIfNeeded();
  await host.screenshot({ path: `test-results/screenshots/${shotPrefix}-${name}.png` });
}

async function lastSave(): Promise<SaveRecord> {
  const reply = (await (await fetch(`${SERVER}/__demo/forms`)).json()) as { saves: SaveRecord[] };
  return reply.saves.filter((save) => save.formId === 'dailycheckin').at(-1)!;
}

test.use({ timezoneId: 'Europe/Paris' });

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the range, date, long text, EQ5, photo and rich text inputs are filled and saved (${direction})`, async ({
    page,
    demo,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    shotPrefix = `question-inputs-${direction}`;
    const rtl = direction === 'rtl';
    if (rtl) {
      await demo.switches({
        me: { status: 200, body: { meta: demoPatientMeta({ language: 'ar', right_to_left: true }) } },
      });
    }
    await startSignedIn(page, demo);
    if (rtl) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openDailyCheckIn(page);
    await passEarlierPages(page);

    // Rich text: shown as HTML, underline kept as <u>, nothing active.
    const intro = question(page, 'more_intro');
    await expect(intro.locator('h3')).toHaveText('A few more questions');
    await expect(intro.locator('u')).toHaveText('photo');
    await shootQuestion(page, 'more_intro');

    // EQ5, both looks: no thumb until the first touch, which picks the value under it (to a pixel).
    const scales: Record<string, string> = {};
    for (const [key, share] of [
      ['wellbeing', 0.8],
      ['wellbeing_checked', 0.3],
    ] as const) {
      const host = question(page, key);
      await expect(host.locator('input[type=range]')).toHaveClass(/hiddenThumb/);
      await shootQuestion(page, key);
      await touchScale(host, share);
      await expect(host.locator('input[type=range]')).not.toHaveClass(/hiddenThumb/);
      scales[key] = (await host.locator('.eq5__box-value').textContent())!.trim();
      expect(Math.abs(Number(scales[key]) - share * 100)).toBeLessThanOrEqual(1);
      await shootQuestion(page, key, `${key}-touched`);
    }

    // The number slider: the bubble shows the value over the thumb; in right-to-left the scale reads from the right.
    const fatigue = question(page, 'fatigue');
    const slider = fatigue.locator('input[type=range]');
    await slider.scrollIntoViewIfNeeded();
    const sliderBox = (await slider.boundingBox())!;
    await page.mouse.click(sliderBox.x + sliderBox.width * (rtl ? 0.4 : 0.6), sliderBox.y + sliderBox.height / 2);
    await expect(fatigue.locator('.tooltip')).toHaveText('6');
    await shootQuestion(page, 'fatigue');

    // The kit's range: one knob moved by a tap half-way along, two knobs from the keyboard.
    const water = question(page, 'water').locator('ion-range');
    await water.scrollIntoViewIfNeeded();
    const waterBox = (await water.boundingBox())!;
    await page.mouse.click(waterBox.x + waterBox.width / 2, waterBox.y + waterBox.height / 2);
    const [lower, upper] = await question(page, 'sugar_target').getByRole('slider').all();
    for (let i = 0; i < 2; i++) await lower!.press('ArrowUp');
    for (let i = 0; i < 2; i++) await upper!.press('ArrowDown');
    await expect(question(page, 'sugar_target').locator('.corvane__range_label')).toHaveText(['5', '10']);
    await shootQuestion(page, 'water');
    await shootQuestion(page, 'sugar_target');

    // Dates and times through the app's own picker.
    await shootQuestion(page, 'symptoms_start');
    await pickDate(page, 'symptoms_start', { year: '2024', month: '03', day: '07' });
    await expect(question(page, 'symptoms_start').locator('button')).toHaveText('07/03/2024');
    await pickDate(page, 'treatment_month', { year: '2025', month: '06' });
    await pickDate(page, 'diagnosis_year', { year: '2019' });
    await pickDate(page, 'last_dose', { year: '2024', month: '07', day: '07', hour: '14', minute: '05' });
    await expect(question(page, 'last_dose').locator('button')).toHaveText('07/07/2024 - 14:05');
    await pickDate(page, 'bed_time', { hour: '22', minute: '45' });
    for (const key of ['symptoms_start', 'treatment_month', 'diagnosis_year', 'last_dose', 'bed_time']) {
      await shootQuestion(page, key);
    }

    // The photo, from the library through the browser's file chooser.
    const photo = question(page, 'skin_photo');
    await shootQuestion(page, 'skin_photo');
    await photo.locator('ion-item.add-photo').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveCount(3);
    await shoot(page, 'photo-source');
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('button').first().click();
    await (await chooser).setFiles(PICTURE);
    await expect(photo.locator('.image-input img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    await shootQuestion(page, 'skin_photo', 'skin_photo-taken');

    const notes = question(page, 'more_notes');
    await notes.locator('textarea').fill('Slept well.');
    await shootQuestion(page, 'more_notes');
    await shoot(page, 'page');

    await page.locator('ion-button.control-save').click();
    await expect(question(page, 'more_intro')).toHaveCount(0);

    const save = await lastSave();
    expect(save.accepted).toBe(true);
    expect(save.body).toMatchObject({
      page: LAST_PAGE,
      more_intro: '',
      wellbeing: scales['wellbeing'],
      wellbeing_checked: scales['wellbeing_checked'],
      fatigue: '6',
      water: '6',
      sugar_target: ['5', '10'],
      symptoms_start: '2024-03-07',
      treatment_month: '2025-06',
      diagnosis_year: '2019',
      last_dose: '2024-07-07T14:05:00+02:00',
      bed_time: '22:45:00',
      more_notes: 'Slept well.',
    });
    const [[name, type, data]] = save.body['skin_photo'] as [string, string, string][];
    expect([name, type]).toEqual(['img.jpg', 'image/jpeg']);
    expect(Buffer.from(data, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
}

/** A small JPEG drawn by the browser: a coloured square with a mark, as a camera would give one. */
async function drawnJpeg(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e9c46a';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#e76f51';
    context.beginPath();
    context.arc(160, 100, 60, 0, 2 * Math.PI);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9).replace(/^data:image\/jpeg;base64,/, '');
  });
}

/** An answer set of the daily check-in whose inputs' page was saved earlier, with a photo. */
async function savedAnswerSet(picture: string): Promise<void> {
  const login = new FormData();
  login.set('login', 'patient@demo.test');
  login.set('password', 'Demo-1234');
  login.set('fingerprint', '');
  const { iauth } = (await (
    await fetch(`${SERVER}/rest/v2/;login?language=en`, { method: 'POST', body: login })
  ).json()) as {
    iauth: string;
  };
  const headers = { Authorization: `basic ${iauth}`, 'Content-Type': 'application/json' };
  const created = await fetch(`${SERVER}/api/contents/forms/dailycheckin/answers`, {
    method: 'POST',
    headers,
    body: '{}',
  });
  const { location } = (await created.json()) as { location: string };
  const body = {
    wellbeing: '64',
    wellbeing_checked: '71',
    fatigue: '3',
    water: '8',
    sugar_target: ['4', '9'],
    symptoms_start: '2024-03-07',
    treatment_month: '2025-06',
    diagnosis_year: '2019',
    last_dose: '2024-07-07T14:05:00+02:00',
    bed_time: '22:45:00',
    skin_photo: [['img.jpg', 'image/jpeg', picture]],
    more_notes: 'Saved earlier.',
    page: LAST_PAGE,
  };
  const saved = await fetch(location, { method: 'PUT', headers, body: JSON.stringify(body) });
  expect(saved.status).toBe(200);
}

test('an earlier answer set shows its stored picture, downloaded from the server with the patient token', async ({
  page,
  demo,
  consoleErrors,
}) => {
  shotPrefix = 'question-inputs-stored';
  const downloads: { url: string; authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/files/')) {
      downloads.push({ url: request.url(), authorization: request.headers()['authorization'] });
    }
  });
  await startSignedIn(page, demo);
  await savedAnswerSet(await drawnJpeg(page));
  await openDailyCheckIn(page);
  const selector = page.locator('corvane-dynamic-header ion-select');
  await selector.click();
  await page.locator('ion-popover ion-item').nth(1).click();
  await expect(question(page, 'nickname')).toHaveClass(/readonly/);
  // A read-only set only turns its pages.
  for (const key of ['smoker', 'health', 'notes', 'more_intro']) await next(page, key);

  const photo = question(page, 'skin_photo');
  await expect(photo.locator('.image-input img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('core') ?? '{}').login?.iAuth as string);
  expect(downloads).toEqual([
    { url: expect.stringMatching(/\/files\/skin_photo\.jpg$/), authorization: `basic ${token}` },
  ]);
  expect(
    await photo.locator('ion-button').evaluateAll((buttons) => buttons.map((b) => (b as HTMLButtonElement).disabled)),
  ).toEqual([true, true]);
  await expect(question(page, 'wellbeing').locator('.eq5__box-value')).toHaveText('64');
  await expect(question(page, 'sugar_target').locator('.corvane__range_label')).toHaveText(['4', '9']);
  await expect(question(page, 'last_dose').locator('button')).toHaveText('07/07/2024 - 14:05');
  for (const key of ['wellbeing', 'fatigue', 'sugar_target', 'last_dose', 'skin_photo']) await shootQuestion(page, key);
  expect(downloads).toHaveLength(1);
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});
