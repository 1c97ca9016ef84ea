/*
 * Runs one test per kind of content: it opens the content from the home, makes the server answer
 * 500 for its endpoint, reloads, and expects the timeline with a single notice. The table of kinds
 * holds what differs between the tests: the way to the content, its URL, and whether a toast or an
 * alert tells the failure. The order of steps matters: the content must open once before the
 * endpoint is switched, and the notice counter must be installed before the reload it watches.
 */
import { Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  passBlockingItems,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';
import { settledScreenshot } from './support/sign-in-pages';

// The web view restarts on a content page whose content cannot be loaded: the home opens and the failure is told
// once, never an endless start screen.

/** What a failed load may leave in the console: the failed requests themselves. */
const FAILED_REQUEST = /status of 500/;

const home = (page: Page) => page.locator('app-timeline');
const tapTile = (page: Page, title: string) => home(page).locator('corvane-timeline-tile', { hasText: title }).click();

async function openFromLeftMenu(page: Page, label: string): Promise<void> {
  const menu = page.getByTestId('left-menu');
  await expect(menu).toBeAttached();
  // Calls the menu element's own open() rather than clicking a button for it. The wait for the
  // show-menu class keeps the click from landing while the menu is still closed.
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('corvane-menu-secondary-button', { hasText: label }).click();
}

interface ContentKind {
  name: string;
  /** The stand-in's endpoint that answers the content. */
  endpoint: string;
  url: RegExp;
  open: (page: Page) => Promise<void>;
  /** How the feature tells a failed load today. */
  notice: 'toast' | 'alert';
}

const KINDS: ContentKind[] = [
  {
    name: 'category',
    endpoint: 'category',
    url: /\/category-depth-0$/,
    open: (page) => tapTile(page, 'Living with heart failure'),
    notice: 'toast',
  },
  {
    name: 'factsheet',
    endpoint: 'factsheet',
    url: /\/factsheet-depth-0$/,
    open: async (page) => {
      await tapTile(page, 'Living with heart failure');
      await page
        .locator('corvane-category-page')
        .last()
        .locator('corvane-category-item', { hasText: 'Salt and your diet' })
        .click();
    },
    notice: 'toast',
  },
  {
    name: 'quiz',
    endpoint: 'quiz',
    url: /\/quizz-depth-0$/,
    open: (page) => tapTile(page, 'Knowledge quiz'),
    notice: 'toast',
  },
  {
    name: 'questionnaire',
    endpoint: 'form',
    url: /\/my-form-depth-0$/,
    open: (page) => openFromLeftMenu(page, 'Well-being check'),
    notice: 'alert',
  },
];

/** Counts the toasts and alerts the page ever shows, also those gone before a look at the screen. */
async function countNotices(page: Page): Promise<() => Promise<{ toasts: number; alerts: number }>> {
  // An init script runs at the next navigation, before the app's own scripts. The count therefore
  // starts at zero with the reload, and notices shown earlier are not in it.
  await page.addInitScript(() => {
    const seen = { toasts: 0, alerts: 0 };
    (window as unknown as { shownNotices: typeof seen }).shownNotices = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // Looks at the inserted nodes themselves, not at their descendants. A notice that is moved
        // or inserted a second time counts again.
        for (const node of Array.from(record.addedNodes)) {
          if (node.nodeName === 'ION-TOAST') seen.toasts += 1;
          if (node.nodeName === 'ION-ALERT') seen.alerts += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { shownNotices: { toasts: number; alerts: number } }).shownNotices);
}

async function startOnHome(page: Page, demo: DemoServerControl): Promise<void> {
  await startWithStoredLogin(page, demo);
  await expect(page).toHaveURL(/\/timeline$/);
  await passBlockingItems(page);
}

test.describe('a reload on a content page that cannot be loaded', () => {
  for (const kind of KINDS) {
    test(`on a ${kind.name}: the home opens and the failure is told once`, async ({ page, demo, consoleErrors }) => {
      await startOnHome(page, demo);
      await kind.open(page);
      await expect(page).toHaveURL(kind.url);

      await demo.switches({ [kind.endpoint]: { status: 500 } });
      const notices = await countNotices(page);
      await page.reload();
      await expect(page).toHaveURL(/\/timeline$/);
      await expect(home(page)).toBeVisible();
      await expect(page.getByTestId('start-screen')).toHaveCount(0);
      if (kind.notice === 'toast') await expect(page.locator('ion-toast .toast-message')).toHaveText('Error');
      else await expect(page.locator('ion-alert .alert-message')).toHaveText('An error has occured');
      await settledScreenshot(page, `reload-failed-${kind.name}`, 200);
      // Both counters are compared: a questionnaire needs { toasts: 0, alerts: 1 }, so a second
      // alert fails the test and so does a toast beside the alert. Reading them after the
      // screenshot also catches a notice that comes late.
      const told = kind.notice === 'toast' ? { toasts: 1, alerts: 0 } : { toasts: 0, alerts: 1 };
      expect(await notices()).toEqual(told);
      expect(unexpectedErrors(consoleErrors).filter((line) => !FAILED_REQUEST.test(line))).toEqual([]);
    });
  }
});
