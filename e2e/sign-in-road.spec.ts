import { Page } from '@playwright/test';
import { expect, test, unexpectedErrors } from './support/app-test';
import {
  enterEmail,
  PROGRAM_CODE,
  seedInstallWithoutProgramme,
  settledScreenshot,
  typeInto,
} from './support/sign-in-pages';

/** Every reply of status 400 or more, as "METHOD path status". */
function failedCalls(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (reply) => {
    if (reply.status() >= 400)
      failed.push(`${reply.request().method()} ${new URL(reply.url()).pathname} ${reply.status()}`);
  });
  return failed;
}

// The e-mail page asks the server to authorise the address first: an account that already signs in with its
// password is refused (400 without `missings`), which leads to the password page. That refusal is the protocol's
// and the browser logs it like any failed reply; nothing else may fail.
const PASSWORD_ROAD_REFUSAL = 'POST /api/onboarding/authorize 400';
const withoutRefusalLine = (errors: string[]) => unexpectedErrors(errors).filter((line) => !/status of 400/.test(line));

test.describe('sign-in road', () => {
  test('program code, e-mail and password lead to the home page', async ({ page, demo, consoleErrors }) => {
    void demo;
    const failed = failedCalls(page);
    // No built-in instance for this environment word: the app asks for the program code.
    await seedInstallWithoutProgramme(page);
    await page.goto('/');
    await expect(page.locator('app-instance')).toBeVisible();
    await settledScreenshot(page, 'sign-in-instance');
    await typeInto(page, 'app-instance', '9999');
    await expect(page.locator('.instance-form-error')).toBeVisible();
    await typeInto(page, 'app-instance', PROGRAM_CODE);
    await page.locator('app-instance corvane-onboarding-button ion-button').click();

    await expect(page.locator('app-email')).toBeVisible();
    await expect(page.locator('.email-change-instance')).toBeVisible();
    await settledScreenshot(page, 'sign-in-email');
    await enterEmail(page, 'patient@demo.test');

    await expect(page.locator('app-password')).toBeVisible();
    await settledScreenshot(page, 'sign-in-password');
    await typeInto(page, 'app-password', 'Demo-1234');
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    await expect(page).toHaveURL(/\/timeline/);
    await settledScreenshot(page, 'sign-in-home');
    expect(failed).toEqual([PASSWORD_ROAD_REFUSAL]);
    expect(withoutRefusalLine(consoleErrors)).toEqual([]);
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
    await settledScreenshot(page, 'sign-in-fresh-email');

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
    await enterEmail(page, 'patient@demo.test', 'United Arab Emirates');
    expect(await page.evaluate(() => localStorage.getItem('myCountry'))).toBe('12');
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', 'Demo-1234');
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    await expect(page).toHaveURL(/\/timeline/);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('core') ?? '{}'));
    expect(stored.instance).toMatchObject({ url: 'http://localhost:3100', code: PROGRAM_CODE });
    expect(stored.instance.fixed).toBeFalsy();
    expect(withoutRefusalLine(consoleErrors)).toEqual([]);
  });

  test('a wrong password shows the server message', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    await enterEmail(page, 'patient@demo.test');
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', 'not-the-password');
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    await expect(page.locator('.password-error')).toBeVisible();
    await expect(page.locator('.password-error')).not.toBeEmpty();
    await settledScreenshot(page, 'sign-in-wrong-password');
  });

  test('a server fault on the user right after the password is told once, not as a refused password', async ({
    page,
    demo,
  }) => {
    await demo.switches({ me: { status: 503 } });
    await page.goto('/');
    await enterEmail(page, 'patient@demo.test');
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', 'Demo-1234');
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('An error has occured');
    // The password was right: the page says nothing of it under the field.
    await expect(page.locator('.password-error')).toHaveCount(0);
    await settledScreenshot(page, 'sign-in-user-load-failed');

    await demo.switches({ me: null });
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/timeline/);
  });

  test('an account whose server asks for the birthdate is not sent to the password page', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    const authorization = page.waitForResponse((reply) => reply.url().endsWith('/api/onboarding/authorize'));
    await enterEmail(page, 'birthdate@demo.test');
    const reply = await authorization;
    expect(reply.status()).toBe(400);
    expect(await reply.json()).toMatchObject({ missings: ['birthdate'] });
    // The birthdate page itself comes with its own pages; the password page must not open.
    await page.waitForTimeout(500);
    await expect(page.locator('app-password')).toHaveCount(0);
    await settledScreenshot(page, 'sign-in-birthdate');
  });

  test('the right-to-left country and an Arabic patient lay the app out right to left', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    const failed = failedCalls(page);
    await page.goto('/');
    await enterEmail(page, 'arabic@demo.test', 'United Arab Emirates');
    expect(await page.evaluate(() => localStorage.getItem('myCountry'))).toBe('12');
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', 'Demo-1234');
    await page.locator('app-password corvane-onboarding-button ion-button').click();

    // The user's own language and direction come with the sign-in.
    await expect(page).toHaveURL(/\/timeline/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => page.evaluate(() => /[\u0600-\u06FF]/.test(document.body.innerText))).toBe(true);
    await settledScreenshot(page, 'sign-in-home-rtl');
    // Every folder has its Arabic table: none is missing, and nothing but the password road's refusal failed.
    expect(consoleErrors.filter((line) => line.startsWith('Could not find translation file:'))).toEqual([]);
    expect(failed).toEqual([PASSWORD_ROAD_REFUSAL]);

    // Signed out, the next patient meets the sign-in pages in the same direction.
    await page.locator('app-timeline corvane-burger-button').click();
    await page.locator('corvane-menu-secondary-button[data-action="LOGOUT"]').click();
    await expect(page.locator('app-email')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await settledScreenshot(page, 'sign-in-email-rtl');
    await enterEmail(page, 'patient@demo.test', 'United Arab Emirates');
    await expect(page.locator('app-password')).toBeVisible();
    await settledScreenshot(page, 'sign-in-password-rtl');
  });
});
