import { Page } from '@playwright/test';
import { expect, screenshot as takeScreenshot, test, unexpectedErrors } from './support/app-test';

const PROGRAM_CODE = '4242';

/** Once the loading overlay and the page transition are over. */
async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(600);
  await takeScreenshot(page, name);
}

async function typeInto(page: Page, host: string, text: string): Promise<void> {
  const input = page.locator(`${host} corvane-onboarding-input-text input`);
  await input.click();
  await input.fill(text);
  await input.blur();
}

async function chooseCountry(page: Page, country: string): Promise<void> {
  await page.locator('app-email ion-select').click();
  await page.locator('ion-alert button', { hasText: country }).click();
  await page.locator('ion-alert .alert-button-group button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function signInWithEmail(page: Page, email: string, country = 'Germany'): Promise<void> {
  await expect(page.locator('app-email')).toBeVisible();
  await chooseCountry(page, country);
  await typeInto(page, 'app-email', email);
  await page.locator('app-email corvane-onboarding-button ion-button').click();
}

test.describe('sign-in road', () => {
  test('program code, e-mail and password lead to the home page', async ({ page, demo, consoleErrors }) => {
    void demo;
    // No built-in instance for this environment word: the app asks for the program code.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('instanceEnv', 'none');
      }
    });
    await page.goto('/');
    await expect(page.locator('app-instance')).toBeVisible();
    await screenshot(page, 'sign-in-instance');
    await typeInto(page, 'app-instance', '9999');
    await expect(page.locator('.instance-form-error')).toBeVisible();
    await typeInto(page, 'app-instance', PROGRAM_CODE);
    await page.locator('app-instance corvane-onboarding-button ion-button').click();

    await expect(page.locator('app-email')).toBeVisible();
    await expect(page.locator('.email-change-instance')).toBeVisible();
    await screenshot(page, 'sign-in-email');
    await signInWithEmail(page, 'patient@demo.test');

    await expect(page.locator('app-password')).toBeVisible();
    await screenshot(page, 'sign-in-password');
    await typeInto(page, 'app-password', 'Demo-1234');
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    await expect(page).toHaveURL(/\/timeline/);
    await screenshot(page, 'sign-in-home');
    // The refused authorization that sends an existing account to its password is the only failed call.
    expect(unexpectedErrors(consoleErrors).filter((line) => !/status of 400/.test(line))).toEqual([]);
  });

  test('"It\'s not my program" goes back to the program code, and the programme chosen stays', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    await page.goto('/');
    // A built-in programme offers no change of programme.
    await expect(page.locator('app-email')).toBeVisible();
    await expect(page.locator('.email-change-instance')).toHaveCount(0);
    await screenshot(page, 'sign-in-fresh-email');

    await page.evaluate(() => localStorage.setItem('instanceEnv', 'none'));
    await page.reload();
    await expect(page.locator('app-instance')).toBeVisible();
    await typeInto(page, 'app-instance', PROGRAM_CODE);
    await page.locator('app-instance corvane-onboarding-button ion-button').click();
    await expect(page.locator('app-email')).toBeVisible();
    await page.locator('app-email .email-change-instance').click();
    await expect(page.locator('app-instance')).toBeVisible();
    await typeInto(page, 'app-instance', PROGRAM_CODE);
    await page.locator('app-instance corvane-onboarding-button ion-button').click();

    // The country picked afterwards writes its choice but keeps the programme chosen by code.
    await signInWithEmail(page, 'patient@demo.test', 'United Arab Emirates');
    expect(await page.evaluate(() => localStorage.getItem('myCountry'))).toBe('12');
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', 'Demo-1234');
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    await expect(page).toHaveURL(/\/timeline/);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('core') ?? '{}'));
    expect(stored.instance).toMatchObject({ url: 'http://localhost:3100', code: PROGRAM_CODE });
    expect(stored.instance.fixed).toBeFalsy();
    expect(unexpectedErrors(consoleErrors).filter((line) => !/status of 400/.test(line))).toEqual([]);
  });

  test('a wrong password shows the server message', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    await signInWithEmail(page, 'patient@demo.test');
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', 'not-the-password');
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    await expect(page.locator('.password-error')).toBeVisible();
    await expect(page.locator('.password-error')).not.toBeEmpty();
    await screenshot(page, 'sign-in-wrong-password');
  });

  test('an account whose server asks for the birthdate is not sent to the password page', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    const authorization = page.waitForResponse((reply) => reply.url().endsWith('/api/onboarding/authorize'));
    await signInWithEmail(page, 'birthdate@demo.test');
    const reply = await authorization;
    expect(reply.status()).toBe(400);
    expect(await reply.json()).toMatchObject({ missings: ['birthdate'] });
    // The birthdate page itself comes with its own pages; the password page must not open.
    await page.waitForTimeout(500);
    await expect(page.locator('app-password')).toHaveCount(0);
    await screenshot(page, 'sign-in-birthdate');
  });

  test('the right-to-left country and an Arabic patient lay the app out right to left', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    await signInWithEmail(page, 'arabic@demo.test', 'United Arab Emirates');
    expect(await page.evaluate(() => localStorage.getItem('myCountry'))).toBe('12');
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', 'Demo-1234');
    await page.locator('app-password corvane-onboarding-button ion-button').click();

    // The user's own language and direction come with the sign-in.
    await expect(page).toHaveURL(/\/timeline/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => page.evaluate(() => /[\u0600-\u06FF]/.test(document.body.innerText))).toBe(true);
    await screenshot(page, 'sign-in-home-rtl');

    // Signed out, the next patient meets the sign-in pages in the same direction.
    await page.locator('app-timeline corvane-burger-button').click();
    await page.locator('corvane-menu-secondary-button[data-action="LOGOUT"]').click();
    await expect(page.locator('app-email')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await screenshot(page, 'sign-in-email-rtl');
    await signInWithEmail(page, 'patient@demo.test', 'United Arab Emirates');
    await expect(page.locator('app-password')).toBeVisible();
    await screenshot(page, 'sign-in-password-rtl');
  });
});
