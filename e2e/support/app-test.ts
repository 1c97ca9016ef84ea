import { readFileSync } from 'node:fs';
import { expect, Page, test as base } from '@playwright/test';

export const SERVER = 'http://localhost:3100';

/**
 * Console lines a healthy app may print: a translation file that a folder does not have, and the router's
 * notice for a page module whose pages are not part of this build.
 */
const ALLOWED_CONSOLE_ERRORS = [
  /^Could not find translation file:/,
  /Failed to load resource: .*404/,
  /^\[CoreRouter\] Navigate to page module .*, but (none|no route) found !$/,
];

interface AppFixtures {
  consoleErrors: string[];
  staleViews: string[];
  demo: DemoServerControl;
}

export class DemoServerControl {
  async reset(): Promise<void> {
    await fetch(`${SERVER}/__demo/reset`, { method: 'POST' });
  }

  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await (await fetch(`${SERVER}/__demo/state`)).json()) as T;
  }

  async switches(switches: Record<string, unknown>): Promise<void> {
    await fetch(`${SERVER}/__demo/switches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(switches),
    });
  }

  /** Signs the demo patient in directly on the server, as an earlier session of the app would have. */
  async signIn(login = 'patient@demo.test', password = 'Demo-1234'): Promise<Record<string, unknown>> {
    const form = new FormData();
    form.set('login', login);
    form.set('password', password);
    form.set('fingerprint', '');
    const reply = await fetch(`${SERVER}/rest/v2/;login?language=en`, { method: 'POST', body: form });
    return (await reply.json()) as Record<string, unknown>;
  }
}

/** Angular's report of a view whose value changed without telling it (the bindings-check build raises it). */
const STALE_VIEW = /NG0100/;

export const test = base.extend<AppFixtures>({
  // A route handler still on its way when a test ends (a chunk held back, a reply read before it is cut) would
  // fail with "Test ended" and be charged to the next test: the routes go first, their late errors ignored.
  page: async ({ page }, use) => {
    await use(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  // Every test fails on a stale view; only the build of E2E_BINDINGS_CHECK=1 looks for them.
  staleViews: [
    async ({ page }, use) => {
      const reports: string[] = [];
      page.on('console', (message) => {
        if (STALE_VIEW.test(message.text())) reports.push(message.text().split('\n')[0]!);
      });
      await use(reports);
      expect([...new Set(reports)], 'views changed without telling Angular').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await use(errors);
  },
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, use) => {
    const demo = new DemoServerControl();
    await demo.reset();
    await use(demo);
  },
});

export function unexpectedErrors(errors: string[]): string[] {
  return errors.filter((line) => !ALLOWED_CONSOLE_ERRORS.some((allowed) => allowed.test(line)));
}

interface DemoAccount {
  login: string;
  meta: { configurations: Record<string, unknown> } & Record<string, unknown>;
}

/** The user document of a demo account with some configuration fields changed (for the "me" switch). */
export function accountMeta(login: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const accounts = JSON.parse(readFileSync('demo-server/fixtures/accounts.json', 'utf8')) as DemoAccount[];
  const account = accounts.find((candidate) => candidate.login === login) as DemoAccount;
  return { ...account.meta, configurations: { ...account.meta.configurations, ...changes } };
}

export interface StoredLoginOptions {
  login?: string;
  /** An empty home page: no blocking item of the care team stands over the rest. */
  emptyTimeline?: boolean;
}

/** Signs a patient in on the server and starts the app with that login stored, as an earlier session would have. */
export async function startWithStoredLogin(
  page: Page,
  demo: DemoServerControl,
  { login = 'patient@demo.test', emptyTimeline = false }: StoredLoginOptions = {},
): Promise<Record<string, unknown>> {
  if (emptyTimeline) await demo.switches({ timeline: { status: 200, body: { items: [] } } });
  const reply = await demo.signIn(login);
  const stored = {
    iAuth: reply['iauth'],
    userId: reply['user_id'],
    userMustChangePassword: false,
    uuid: reply['uuid'],
  };
  await page.goto('/');
  await page.evaluate((value) => {
    const core = JSON.parse(localStorage.getItem('core') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('core', JSON.stringify({ ...core, login: value }));
  }, stored);
  await page.reload();
  return stored;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, fullPage: false });
}

export async function storedCore(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('core') ?? 'null'));
}

export { expect };

/**
 * Clears the demo patient's blocking items: the welcome message, then the calprotectin test, whose button
 * starts taking the measure (the choice of the way, which a tap beside it closes).
 */
export async function passBlockingItems(page: Page): Promise<void> {
  const popup = page.locator('#corvane-popup-container');
  await popup.locator('corvane-info-message ion-button').click();
  await popup.locator('corvane-activity ion-button').click();
  await expect(popup.locator('corvane-measure-popup')).toBeVisible();
  await page.locator('#corvane-popup-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(popup.locator('> *')).toHaveCount(0);
}
