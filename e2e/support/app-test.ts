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

export const test = base.extend<AppFixtures>({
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

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, fullPage: false });
}

export async function storedCore(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('core') ?? 'null'));
}

export { expect };
