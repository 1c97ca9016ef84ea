import { Page } from '@playwright/test';
import { expect, test, unexpectedErrors } from './support/app-test';
import {
  enterEmail,
  fillField,
  freshInstallWithProgramCode,
  settledScreenshot,
  typeInto,
} from './support/sign-in-pages';

/**
 * Meets four of the five rules by itself; the fifth depends on the confirmation field. It is
 * shared so that the later sign-in types exactly what the reset stored.
 */
const NEW_PASSWORD = 'Fresh#pass1';

/**
 * The field argument is a selector for the wrapper, and the input inside it is what gets filled.
 */
async function typeIntoField(page: Page, field: string, text: string): Promise<void> {
  await fillField(page.locator(`${field} input`), text);
}

/**
 * Expects the e-mail page to be open and the address to lead to the password page; an account that
 * signs in by birthdate would fail at the visibility check. It returns right after the click, so
 * the caller has to wait for the page that follows.
 */
async function signInWithPassword(page: Page, email: string, password: string, country?: string): Promise<void> {
  await enterEmail(page, email, country);
  await expect(page.locator('app-password')).toBeVisible();
  await typeInto(page, 'app-password', password);
  await page.locator('app-password corvane-onboarding-button ion-button').click();
}

/** The password page's "forgotten password" link and the popup's button. */
async function askForNewPassword(page: Page, shot?: string): Promise<void> {
  await expect(page.locator('app-password')).toBeVisible();
  await page.locator('app-password .password-forgotten').click();
  const popup = page.locator('corvane-onboarding-password-popup');
  await expect(popup).toBeVisible();
  // The picture has to come before the click below, which leaves the popup behind.
  if (shot) await settledScreenshot(page, shot);
  await popup.locator('.password-popup-button').click();
}

/** Opens the birthdate field's picker, picks a text per column, then OK. */
async function pickBirthdate(page: Page, host: string, columns: Record<string, string>, shot?: string): Promise<void> {
  await page.locator(`${host} .birthdate-input button.onboarding-input-date`).click();
  const sheet = page.locator('corvane-date-picker');
  await expect(sheet).toBeVisible();
  for (const [column, text] of Object.entries(columns)) {
    // The anchored pattern makes the whole label match apart from spaces around it, so "07" cannot
    // pick a longer text that merely contains it. The text goes into the pattern unescaped, which
    // is fine for the digits passed here.
    const option = sheet.locator(`[data-column="${column}"] button`, { hasText: new RegExp(`^\\s*${text}\\s*$`) });
    await option.scrollIntoViewIfNeeded();
    await option.click();
  }
  if (shot) await settledScreenshot(page, shot);
  await sheet.locator('ion-button.corvane-date-picker__ok').click();
  // Waits until the sheet is gone, so it cannot cover the Next button or be mistaken for the sheet
  // of a following pick.
  await expect(sheet).toHaveCount(0);
}

/**
 * The host is the page's element name, because the sign-in and the reset birthdate pages share the
 * same inner class names.
 */
async function tapNext(page: Page, host: string): Promise<void> {
  await page.locator(`${host} .birthdate-next ion-button`).click();
}

/** The new-password page: every rule ticked, then the button. */
async function chooseNewPassword(page: Page, shot: string): Promise<void> {
  const reset = page.locator('app-password-reset');
  await expect(reset).toBeVisible();
  // Counting the rules first gives the next check its meaning: zero ticked rules would also be
  // true of a list that has not rendered yet.
  await expect(reset.locator('.user-password-rule')).toHaveCount(5);
  await expect(reset.locator('.user-password-rule.validated')).toHaveCount(0);
  const button = reset.locator('.user-password-button ion-button');
  await expect(button).toHaveAttribute('disabled');
  await settledScreenshot(page, `${shot}-empty`);

  await typeIntoField(page, 'app-password-reset .user-password-new', NEW_PASSWORD);
  // Drops the last character, giving "Fresh#pass" against "Fresh#pass1". Four rules are ticked and
  // the button stays disabled, which shows that the mismatch alone blocks it.
  await typeIntoField(page, 'app-password-reset .user-password-confirmation', NEW_PASSWORD.slice(0, -1));
  await expect(reset.locator('.user-password-rule.validated')).toHaveCount(4);
  await expect(button).toHaveAttribute('disabled');
  await typeIntoField(page, 'app-password-reset .user-password-confirmation', NEW_PASSWORD);
  await expect(reset.locator('.user-password-rule.validated')).toHaveCount(5);
  await expect(button).not.toHaveAttribute('disabled');
  await settledScreenshot(page, `${shot}-filled`);
  await button.click();
}

/** The birthdate road of a forgotten password, from the reset birthdate page to the password-changed page. */
async function resetByBirthdate(page: Page, shot: string): Promise<void> {
  const host = 'app-password-reset-birthdate';
  await expect(page.locator(host)).toBeVisible();
  await expect(page.locator(`${host} .birthdate-title`)).not.toBeEmpty();
  // Without a value, the check asks just for the presence of the attribute: Next is blocked while
  // no date has been picked.
  await expect(page.locator(`${host} .birthdate-next ion-button`)).toHaveAttribute('disabled');
  await settledScreenshot(page, `${shot}-birthdate`);

  // Right year, wrong month.
  await pickBirthdate(page, host, { month: '08', year: '1969' }, `${shot}-birthdate-picker`);
  await tapNext(page, host);
  await expect(page.locator(`${host} .birthdate-error`)).toBeVisible();
  await settledScreenshot(page, `${shot}-birthdate-error`);

  // Passes the month alone because the field keeps the year from the first pick: 1969 with 08
  // becomes 1969 with 07. Picking again also clears the error before anything is sent.
  await pickBirthdate(page, host, { month: '07' });
  await expect(page.locator(`${host} .birthdate-error`)).toHaveCount(0);
  // The wait is set up before the tap, since a request sent earlier than the wait would be missed.
  // It is also set up after the refused attempt, so it catches the second request and not the
  // first.
  const request = page.waitForRequest((r) => r.url().endsWith('/api/users/reset_password') && r.method() === 'POST');
  await tapNext(page, host);
  // No day was picked, so the first of the month is sent: 07 and 1969 become 1969-07-01. Other
  // fields in the body are allowed.
  expect((await request).postDataJSON()).toMatchObject({ email: 'forgot@demo.test', birthdate: '1969-07-01' });

  await chooseNewPassword(page, `${shot}-new-password`);
  await expect(page.locator('app-password-changed')).toBeVisible();
  await expect(page.locator('app-password-changed .recovery-title')).not.toBeEmpty();
  await settledScreenshot(page, `${shot}-changed`);
}

/** Only the refusals the roads provoke: the authorization of password accounts and the wrong birthdates. */
function unexpected(errors: string[]): string[] {
  // A line with "status of 403" is dropped, while one with "status of 500" stays and fails the
  // test.
  return unexpectedErrors(errors).filter((line) => !/status of (400|403)/.test(line));
}

test.describe('password recovery', () => {
  test('by mail: the request is sent, and closing shows the e-mail page as the only page', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line merely
    // counts as a use of the variable.
    void demo;
    await freshInstallWithProgramCode(page);
    await enterEmail(page, 'patient@demo.test');
    await askForNewPassword(page, 'recovery-mail-popup');

    const sent = page.locator('app-password-forgotten');
    await expect(sent).toBeVisible();
    await expect(sent.locator('.recovery-padlock')).toBeVisible();
    await expect(sent.locator('.recovery-message p')).toHaveCount(2);
    await settledScreenshot(page, 'recovery-mail-sent');

    await sent.locator('.password-forgotten-close').click();
    await expect(page.locator('app-email')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding-email$/);
    // The root navigation leaves no earlier page behind it.
    await expect(page.locator('app-password, app-password-forgotten, app-instance')).toHaveCount(0);
    await settledScreenshot(page, 'recovery-mail-back-to-email');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('by birthdate: a wrong month is refused, the right one leads to a new password that signs in', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    await freshInstallWithProgramCode(page);
    await enterEmail(page, 'forgot@demo.test');
    await askForNewPassword(page);
    await resetByBirthdate(page, 'recovery-birthdate');

    // A fresh install signs in with the new password.
    await page.evaluate(() => {
      // Both storages are emptied so that nothing the reset left there can sign the user in;
      // reaching the timeline then depends on the new password.
      localStorage.clear();
      sessionStorage.clear();
    });
    await freshInstallWithProgramCode(page);
    await signInWithPassword(page, 'forgot@demo.test', NEW_PASSWORD);
    await expect(page).toHaveURL(/\/timeline/);
    await settledScreenshot(page, 'recovery-birthdate-signed-in');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('by birthdate: closing the password-changed page opens the home page with the new token', async ({
    page,
    demo,
  }) => {
    void demo;
    await freshInstallWithProgramCode(page);
    await enterEmail(page, 'forgot@demo.test');
    await askForNewPassword(page);
    await resetByBirthdate(page, 'recovery-close');

    await page.locator('app-password-changed .password-changed-close').click();
    await expect(page).toHaveURL(/\/timeline/);
    await settledScreenshot(page, 'recovery-birthdate-home');
  });

  test('sign-in by birthdate: a wrong year shows the error line, another year hides it, 1975 opens the steps', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    await freshInstallWithProgramCode(page);
    await enterEmail(page, 'birthdate@demo.test');
    const host = 'app-birthdate';
    await expect(page.locator(host)).toBeVisible();
    await expect(page.locator(`${host} .birthdate-next ion-button`)).toHaveAttribute('disabled');
    await settledScreenshot(page, 'signin-birthdate');

    await pickBirthdate(page, host, { year: '1980' }, 'signin-birthdate-picker');
    await tapNext(page, host);
    await expect(page.locator(`${host} .birthdate-error`)).toBeVisible();
    await settledScreenshot(page, 'signin-birthdate-error');

    // 1974 is never submitted. It shows that a new pick is enough to hide the error, before 1975
    // is chosen and sent.
    await pickBirthdate(page, host, { year: '1974' });
    await expect(page.locator(`${host} .birthdate-error`)).toHaveCount(0);
    await pickBirthdate(page, host, { year: '1975' });
    const request = page.waitForRequest((r) => r.url().endsWith('/api/onboarding/authorize') && r.method() === 'POST');
    await tapNext(page, host);
    // A year alone is that year's January 1st, whatever the zone.
    expect((await request).postDataJSON()).toMatchObject({ email: 'birthdate@demo.test', birthdate: '1975-01-01' });
    await expect(page).toHaveURL(/onboarding-steps/);
    await settledScreenshot(page, 'signin-birthdate-steps');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('right to left: the recovery pages of a patient met after an Arabic session', async ({ page, demo }) => {
    void demo;
    await freshInstallWithProgramCode(page);
    await signInWithPassword(page, 'arabic@demo.test', 'Demo-1234', 'United Arab Emirates');
    await expect(page).toHaveURL(/\/timeline/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.locator('app-timeline corvane-burger-button').click();
    await page.locator('corvane-menu-secondary-button[data-action="LOGOUT"]').click();
    await expect(page.locator('app-email')).toBeVisible();
    // The direction outlives the logout, so the recovery pages below appear right to left although
    // nobody is signed in.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await enterEmail(page, 'patient@demo.test', 'United Arab Emirates');
    await askForNewPassword(page, 'recovery-rtl-mail-popup');
    await expect(page.locator('app-password-forgotten')).toBeVisible();
    await settledScreenshot(page, 'recovery-rtl-mail-sent');
    // Closing returns to the e-mail page, where the second address starts the birthdate road in
    // the same session.
    await page.locator('app-password-forgotten .password-forgotten-close').click();

    await enterEmail(page, 'forgot@demo.test', 'United Arab Emirates');
    await askForNewPassword(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await resetByBirthdate(page, 'recovery-rtl');
  });
});
