import { Locator, Page } from '@playwright/test';
import { expect, startWithStoredLogin, test, unexpectedErrors } from './support/app-test';
import { settledScreenshot } from './support/sign-in-pages';

// Lists of the server's making, at their worst: 10,000 entries draw a window that grows as the patient scrolls, and
// a broken reply leaves a sane page.

/** Rows drawn at first, and added at each approach of the end (the app's list window step). */
const STEP = 40;
const KINDS = ['empty', 'invalidJson', 'null', 'array', 'html'] as const;
/** Kinds no JSON reader can read: the load fails. The others read as a list that holds nothing. */
const UNREADABLE: readonly string[] = ['invalidJson', 'html'];
/** The broken kinds answer on purpose what the browser logs as unreadable or failed. */
const EXPECTED_FAILURES = /Failed to load resource|Http failure during parsing/;

const reminders = (page: Page) => page.locator('app-events-list');
const tiles = (page: Page) => reminders(page).locator('corvane-event-tile');

async function openFromMenu(page: Page, button: string): Promise<void> {
  const menu = page.getByTestId('left-menu');
  await expect(menu).toBeAttached();
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  await expect(menu).toHaveClass(/show-menu/);
  await page.locator(`corvane-menu-main-button[data-button="${button}"]`).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

/** Scrolls the shown page's content to its end, where the window grows. */
async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate((element) =>
    (element as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
  );
}

const toast = (page: Page) => page.locator('ion-toast');

/** One toast tells the failure, and it has gone before the next try. */
async function toldOnce(page: Page): Promise<void> {
  await expect(toast(page)).toHaveText('Error');
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
}

test.use({ timezoneId: 'Europe/Paris' });

test.describe('broken replies: lists', () => {
  test('10,000 reminders: a window by month that grows as the patient scrolls, and opens as any', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await demo.switches({ reminders: { broken: 'hugeList' } });
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openFromMenu(page, 'events');
    await expect(tiles(page)).toHaveCount(STEP);
    const content = reminders(page).locator('ion-content');
    const headings = reminders(page).locator('.event-month');
    // The months are in order and each appears once.
    const months = await headings.allTextContents();
    expect(new Set(months).size).toBe(months.length);
    await settledScreenshot(page, 'broken-lists-reminders-10000');

    await scrollToEnd(content);
    await expect(tiles(page)).toHaveCount(2 * STEP);
    expect((await headings.allTextContents()).slice(0, months.length)).toEqual(months);
    await scrollToEnd(content);
    await expect(tiles(page)).toHaveCount(3 * STEP);

    // The past starts from its own top, and a tile far down still opens its reminder.
    const toggle = reminders(page).getByTestId('events-past-toggle');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles(page)).toHaveCount(STEP);
    // Back to the coming ones, drawn from their top again: the same first window as at the start.
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await expect(headings).toHaveText(months);
    await expect(tiles(page)).toHaveCount(STEP);
    // Counted from the top: reaching it may grow the window below it.
    const last = tiles(page).nth(STEP - 1);
    const label = (await last.locator('.event-tile__label').textContent())!.trim();
    await last.click();
    await expect(page.locator('app-update-event .event-form-title__text')).toHaveText(label);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a broken reminders reply is told once and leaves a sane list, and the next good one shows', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openFromMenu(page, 'events');
    await expect(tiles(page).first()).toBeVisible();
    for (const kind of KINDS) {
      await demo.switches({ reminders: { broken: kind } });
      await page.reload();
      await expect(reminders(page)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (UNREADABLE.includes(kind)) {
        // A failed load shows neither reminders nor the empty state, and says so once.
        await toldOnce(page);
        await expect(reminders(page).locator('corvane-empty-state, corvane-event-tile-container')).toHaveCount(0);
      } else {
        await expect(reminders(page).locator('corvane-empty-state')).toContainText('No reminder added');
        await expect(toast(page)).toHaveCount(0);
      }
      await expect(reminders(page).getByTestId('events-add')).toBeVisible();
    }
    await demo.switches({ reminders: { status: 500 } });
    await page.reload();
    await toldOnce(page);
    await demo.switches({ reminders: null });
    await page.reload();
    await expect(tiles(page).first()).toBeVisible();
    expect(unexpectedErrors(consoleErrors).filter((line) => !EXPECTED_FAILURES.test(line))).toEqual([]);
  });

  test('a broken discussions reply is told once, and the list stays usable', async ({ page, demo, consoleErrors }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openFromMenu(page, 'messages');
    const discussions = page.locator('app-discussions');
    const rows = discussions.locator('corvane-message-list-item');
    await expect(rows.first()).toBeVisible();
    const shown = await rows.count();
    for (const kind of UNREADABLE) {
      await demo.switches({ discussions: { broken: kind } });
      // Back from the contacts page, the list loads again.
      await discussions.locator('ion-button.add-button').click();
      await expect(page.locator('app-contacts')).toBeVisible();
      await page.locator('app-contacts ion-back-button').click();
      await expect(discussions).toBeVisible();
      await toldOnce(page);
      // The failure keeps the last list shown.
      await expect(rows).toHaveCount(shown);
    }
    await demo.switches({ discussions: null });
    expect(unexpectedErrors(consoleErrors).filter((line) => !EXPECTED_FAILURES.test(line))).toEqual([]);
  });

  const LISTS: { name: string; switches: Record<string, unknown>; open: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'discussions',
      switches: { discussions: { broken: 'hugeList' } },
      open: async (page) => {
        await openFromMenu(page, 'messages');
        return page.locator('app-discussions');
      },
    },
    {
      name: 'contacts',
      switches: { contacts: { broken: 'hugeList' } },
      open: async (page) => {
        await openFromMenu(page, 'messages');
        await page.locator('app-discussions ion-button.add-button').click();
        return page.locator('app-contacts');
      },
    },
    {
      name: 'profile forms',
      switches: { profileForms: { broken: 'hugeList' } },
      open: async (page) => {
        await openFromMenu(page, 'myProfile');
        return page.locator('app-my-account');
      },
    },
    {
      name: 'terms',
      switches: { tos: { broken: 'hugeList' } },
      open: async (page) => {
        await openFromMenu(page, 'tos');
        return page.locator('app-my-account-tos');
      },
    },
  ];
  const ROWS: Record<string, string> = {
    discussions: 'corvane-message-list-item',
    contacts: 'corvane-contact-list-item',
    'profile forms': 'corvane-my-account-item.my-account-form',
    terms: '.tos-item',
  };

  /** What names the first row: its id where it has one, since a row's text may hold a time that moves on. */
  const firstRowKey = async (rows: Locator): Promise<string | null> =>
    (await rows.first().getAttribute('data-uuid')) ?? (await rows.first().textContent());

  for (const list of LISTS) {
    test(`10,000 ${list.name}: a window that grows as the patient scrolls`, async ({ page, demo, consoleErrors }) => {
      await demo.switches(list.switches);
      await startWithStoredLogin(page, demo, { emptyTimeline: true });
      const host = await list.open(page);
      const rows = host.locator(ROWS[list.name]!);
      await expect(rows).toHaveCount(STEP);
      const first = await firstRowKey(rows);
      await settledScreenshot(page, `broken-lists-${list.name.replace(' ', '-')}-10000`);
      await scrollToEnd(host.locator('ion-content'));
      await expect(rows).toHaveCount(2 * STEP);
      expect(await firstRowKey(rows)).toBe(first);
      expect(unexpectedErrors(consoleErrors)).toEqual([]);
    });
  }
});
