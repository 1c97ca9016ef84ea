/*
 * Checks that the home's day headings show in the patient's language and were not first drawn in
 * English. A script placed in the page before the app starts records the heading texts as they
 * appear, and two of the tests also hold back the chunk with the date locale, which widens the
 * window for a wrong first draw. Recorder and delay must both be in place before the stored login
 * starts the app, because neither can act on what happened earlier. Expected texts come from dayjs
 * and the app's own translation files, and both the final headings and the recorded list are
 * compared with them.
 */
import { Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/fr';
import { readFileSync } from 'node:fs';
import {
  accountMeta,
  expect,
  passBlockingItems,
  screenshot,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

const home = (page: Page) => page.locator('app-timeline');
const headings = (page: Page) => home(page).locator('corvane-timeline-tile-container .block-date');

function timelineTexts(language: string): Record<string, string> {
  // The path is relative to the working directory of the test process, so the run has to start in
  // the folder that holds `src`.
  const table = JSON.parse(readFileSync(`src/app/timeline/i18n/${language}.json`, 'utf8')) as {
    TIMELINE: Record<string, string>;
  };
  return table.TIMELINE;
}

/** The headings of today's and yesterday's blocks in `locale`, written as the home writes them. */
function dayHeadings(locale: string): string[] {
  const now = dayjs();
  // `locale` on a day returns a localised copy and leaves the global dayjs locale alone. On 14
  // March 2025, `en` gives "Fri 14 March" and "Thu 13 March". A locale needs its import at the
  // top: dayjs ignores an unknown name and would leave the dates in English.
  return [now, now.subtract(1, 'day')].map((day) => day.locale(locale).format('ddd D MMMM'));
}

/** English dates and texts that a heading drawn before the patient's language is in would show. */
const ENGLISH_TEXTS = [...dayHeadings('en'), timelineTexts('en')['TWO_DAYS'], timelineTexts('en')['TODAY']];

/** Every text the home's day headings and their sub-titles show, from the first drawn on. */
async function recordHeadings(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so the observer is there
  // for the first draw. The function is sent to the browser as text and can use nothing from the
  // scope of this module.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenHeadings: string[] }).seenHeadings = seen;
    // Mutation callbacks run before the browser paints, so a text that reaches the screen is
    // recorded even if it is replaced right after. The whole document is observed because no body
    // exists yet, and `characterData` catches a text changed in place, which adds no node.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('app-timeline .block-date, app-timeline .block-sub-date')) {
        const text = element.textContent?.trim() ?? '';
        // Headings still without text are skipped, and a text is kept once, in the order of its
        // first appearance.
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The chunk of a date locale comes late, as on a slow network: no heading may be drawn before it is in. */
async function slowDateLocale(page: Page, locale: string): Promise<void> {
  await page.route(/\/chunk-[A-Z0-9]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The hashed file name does not tell which chunk holds the locale, so the fetched body is
    // searched. With `ar`, a chunk containing `dayjs_locale_ar` waits 1.5 seconds, while the
    // others are passed on at once.
    if (body.includes(`dayjs_locale_${locale}`)) await new Promise((arrive) => setTimeout(arrive, 1500));
    await route.fulfill({ response, body });
  });
}

/**
 * Without the recorder this gives an empty list, which would pass a check for English texts by
 * itself. That is why the tests also expect the right heading to be in the list.
 */
const seenHeadings = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenHeadings?: string[] }).seenHeadings ?? []);

async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

test.describe('dates in the patient language', () => {
  test('a patient reading Arabic sees the home day headings in Arabic from the first paint', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Set before the start, so that the first account answer the app reads already carries Arabic.
    await demo.switches({
      me: { status: 200, body: { meta: accountMeta('patient@demo.test', { language: 'ar', right_to_left: true }) } },
    });
    await recordHeadings(page);
    await slowDateLocale(page, 'ar');
    await startWithStoredLogin(page, demo);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await passBlockingItems(page);
    const arabic = dayHeadings('ar');
    await expect(headings(page).first()).toHaveText(arabic[0]!);
    await expect(headings(page).nth(1)).toHaveText(arabic[1]!);
    const seen = await seenHeadings(page);
    expect(seen).toContain(arabic[0]!);
    // Whole texts are compared, so a recorded heading counts as English only when it equals one of
    // the listed texts.
    expect(seen.filter((text) => ENGLISH_TEXTS.includes(text))).toEqual([]);
    await shot(page, 'date-locale-home-ar');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('the Arabic demo patient sees today and the reminders months in Arabic', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await recordHeadings(page);
    await startWithStoredLogin(page, demo, { login: 'arabic@demo.test', emptyTimeline: true });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // A single expected string needs exactly one matching element, so this also proves that an
    // empty timeline shows one day block, today's.
    await expect(headings(page)).toHaveText(dayHeadings('ar')[0]!);
    await expect(home(page).locator('.block-sub-date')).toHaveText(timelineTexts('ar')['TODAY']!);
    const seen = await seenHeadings(page);
    expect(seen).toContain(dayHeadings('ar')[0]!);
    expect(seen.filter((text) => ENGLISH_TEXTS.includes(text))).toEqual([]);

    const menu = page.getByTestId('left-menu');
    await expect(menu).toBeAttached();
    await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
    await expect(menu).toHaveClass(/show-menu/);
    await page.locator('corvane-menu-main-button[data-button="events"]').click();
    const months = page.locator('app-events-list .event-month');
    await expect(months.first()).toBeVisible();
    // The month names come from the loaded Arabic locale, joined as alternatives. `\d` matches
    // ASCII digits only, so the year has to be written in Western digits.
    const arabicMonth = new RegExp(`^(${(dayjs.Ls['ar']!.months as string[]).join('|')}) \\d{4}$`);
    for (const month of await months.allTextContents()) expect(month.trim()).toMatch(arabicMonth);
    await shot(page, 'date-locale-reminders-ar');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a French patient with an empty home sees today in French from the first paint', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await recordHeadings(page);
    await slowDateLocale(page, 'fr');
    // No account switch is needed here: the language comes with this demo login.
    await startWithStoredLogin(page, demo, { login: 'new.patient@demo.test', emptyTimeline: true });
    await expect(home(page).locator('corvane-empty-state')).toBeVisible();
    await expect(headings(page)).toHaveText(dayHeadings('fr')[0]!);
    await expect(home(page).locator('.block-sub-date')).toHaveText(timelineTexts('fr')['TODAY']!);
    const seen = await seenHeadings(page);
    expect(seen).toContain(dayHeadings('fr')[0]!);
    expect(seen.filter((text) => ENGLISH_TEXTS.includes(text))).toEqual([]);
    await shot(page, 'date-locale-home-fr');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
