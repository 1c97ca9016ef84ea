/*
 * Boots the app against the demo server and checks what it makes of its local storage: the texts
 * it loads, the instance it picks, the login it keeps or drops, and how it copes with unreadable
 * values. Most cases run in two steps: a first load gives the page an origin whose storage can be
 * written, then a reload makes the app start from what was planted. The stored state is polled,
 * since the app writes it in its own time.
 */
import { expect, screenshot, storedCore, test, unexpectedErrors } from './support/app-test';

const FOLDERS = 17;

test.describe('start-up', () => {
  test('boots to the start screen and loads the texts of its language from one file', async ({
    page,
    consoleErrors,
  }) => {
    // Listening starts before the page is opened, or the earliest requests would be missed.
    const translationRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/i18n\/[a-z_]+\.json$/.test(request.url())) translationRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.locator('app-email')).toContainText('Please enter your email address');
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
    // The build merged the folders: one file for the language, none per folder.
    expect(translationRequests.filter((path) => path.endsWith('/en.json'))).toEqual(['/assets/i18n/en.json']);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
    // Counted from the raw list, because unexpectedErrors drops these lines. The bound is
    // exclusive: 16 misses pass, 17 fail.
    const misses = consoleErrors.filter((line) => line.startsWith('Could not find translation file:'));
    expect(misses.length).toBeLessThan(FOLDERS);
    await screenshot(page, 'start-screen');
  });

  test('takes its instance from the stored environment and country', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect.poll(async () => (await storedCore(page))?.['instance']).toMatchObject({ code: '0001', fixed: true });

    await page.evaluate(() => {
      localStorage.setItem('instanceEnv', 'beta');
      localStorage.setItem('myCountry', '12');
    });
    await page.reload();
    await expect.poll(async () => (await storedCore(page))?.['instance']).toMatchObject({ code: '1002', fixed: true });
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('keeps a stored login across a reload, and drops one issued by another server', async ({ page, demo }) => {
    const reply = await demo.signIn();
    const login = { iAuth: reply['iauth'], userId: 42, userMustChangePassword: false, uuid: reply['uuid'] };
    await page.goto('/');
    // Replaces the whole core value, so the instance stored by the first load is gone too.
    await page.evaluate((value) => localStorage.setItem('core', JSON.stringify({ login: value })), login);
    await page.reload();
    await expect.poll(async () => (await storedCore(page))?.['login']).toEqual(login);

    await page.evaluate(
      (value) =>
        localStorage.setItem('core', JSON.stringify({ login: { ...value, instanceUrl: 'https://elsewhere.example' } })),
      login,
    );
    await page.reload();
    await expect.poll(async () => (await storedCore(page))?.['login']).toBeUndefined();
  });

  test('treats a corrupt stored value as absent', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('core', '{broken');
      localStorage.setItem('myCountry', 'not json');
    });
    await page.reload();
    await expect(page.locator('app-email')).toBeVisible();
    // storedCore parses the same key and would throw on the broken text, so this passes once the
    // app has replaced it.
    await expect.poll(async () => (await storedCore(page))?.['instance']).toMatchObject({ code: '0001' });
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
