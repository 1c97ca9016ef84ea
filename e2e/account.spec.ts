/*
 * Walks a patient through the account pages in a real browser: profile, password change, e-mail
 * change and accepted terms, in left-to-right and right-to-left layouts. The account tests start
 * from a stored login and reach their page through the burger menu, as a patient would. Results
 * are checked in three places: the page itself, the login the app keeps in its storage, and the
 * demo server's record of the changes it was asked for. Server switches delay or fail the password
 * request to bring out the less common paths. Each test ends by checking that the browser logged
 * no error beyond the ones it allows for.
 */
import { Locator, Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  SERVER,
  startWithStoredLogin,
  storedCore,
  test,
  unexpectedErrors,
} from './support/app-test';
import { enterEmail, fillField, settledScreenshot, typeInto } from './support/sign-in-pages';

/** Pages of features not built yet are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;
/** The refusals the patient provokes on purpose are logged by the browser as failed requests. */
const REFUSED_REQUEST = /Failed to load resource: the server responded with a status of 40[03]/;

/**
 * Shared by several tests, and in the first one also the password that the security check and the
 * final sign-in must accept.
 */
const NEW_PASSWORD = 'Better-pass2!';
const NEW_EMAIL = 'alex.martin@demo.test';

const account = (page: Page) => page.locator('app-my-account');
const popup = (page: Page) => page.locator('#corvane-popup-container');
/**
 * hasText matches a part of the text, so a label must not also occur inside another row's label.
 */
const row = (page: Page, label: string) => account(page).locator('corvane-my-account-item', { hasText: label });

/**
 * The menu opens from a burger button or from a header button, depending on the page, so either is
 * taken. Pages left behind stay in the DOM marked as hidden, hence the selector that skips them;
 * first() keeps the locator to one element if both buttons are there.
 */
async function openFromMenu(page: Page, button: 'myProfile' | 'tos'): Promise<void> {
  const burger = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) corvane-burger-button ion-button');
  const menuButton = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .header-menu');
  await expect(burger.or(menuButton).first()).toBeVisible();
  await burger.or(menuButton).first().click();
  const main = page.locator(`corvane-menu-main-button[data-button="${button}"]`);
  await expect(main).toBeVisible();
  await main.click();
}

/**
 * The timeline must be visible before the menu is used, as the menu button belongs to the page
 * shown. The login picks the demo patient, and with it the language and the server behaviour a
 * test relies on.
 */
async function start(page: Page, demo: DemoServerControl, login = 'patient@demo.test'): Promise<void> {
  await startWithStoredLogin(page, demo, { login, emptyTimeline: true });
  await expect(page.locator('app-timeline')).toBeVisible();
  await openFromMenu(page, 'myProfile');
  await expect(account(page)).toBeVisible();
}

async function passwordField(page: Page, name: 'current' | 'new' | 'confirmation'): Promise<Locator> {
  return page.locator(`app-my-account-password .user-password-${name} input`);
}

/**
 * Asks the demo server directly from the test process, so the request does not pass through the
 * page and leaves nothing in its console.
 */
async function kept(): Promise<{ passwordChanges: { ok: boolean }[]; emailChanges: { ok: boolean }[] }> {
  return (await fetch(`${SERVER}/__demo/account`)).json();
}

test.describe('the patient account', () => {
  test('profile form, password change, e-mail change behind the password check, then sign-in with both', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await start(page, demo);
    await expect(account(page).locator('.my-account-title')).toHaveText('My profile');
    // Given an array, toHaveText checks the number and order of the rows as well as their words.
    await expect(account(page).locator('corvane-my-account-item')).toHaveText([
      'My details',
      'Change my password',
      'Terms & Conditions',
      'Edit email address',
    ]);
    // Only the prefix is matched, so a new version number does not break the test.
    await expect(account(page).locator('.my-account-version')).toHaveText(/^v : /);
    await settledScreenshot(page, 'account-ltr');

    // The base profile opens with the account's look: e-mail read-only, dates hidden.
    await row(page, 'My details').click();
    const form = page.locator('app-my-form-page');
    await expect(form.getByRole('textbox', { name: 'First name' })).toHaveValue('Alex');
    const email = form.getByRole('textbox', { name: 'E-mail address' });
    await expect(email).toHaveValue('patient@demo.test');
    // With no value given, this checks only that the attribute is present, whatever it holds.
    await expect(email).toHaveAttribute('readonly');
    await expect(form.getByRole('textbox', { name: 'First name' })).not.toHaveAttribute('readonly');
    // The hidden field is still in the DOM. The count proves it is there, because toBeHidden alone
    // would also pass if it were missing.
    await expect(form.locator('.hideField')).toHaveCount(1);
    await expect(form.locator('.hideField')).toBeHidden();
    await settledScreenshot(page, 'account-base-profile-ltr');
    await form.locator('corvane-dynamic-header .header-back').click();
    await expect(account(page)).toBeVisible();

    // Password: a wrong current password is refused with its message, then the right one is accepted.
    await row(page, 'Change my password').click();
    await expect(page.locator('app-my-account-password')).toBeVisible();
    const reset = page.locator('app-my-account-password .user-password-button ion-button');
    await expect(reset).toHaveAttribute('disabled');
    await fillField(await passwordField(page, 'current'), 'Not-my-pass1!');
    // The new password and its confirmation agree from the start, so the refusal that follows can
    // only come from the current one.
    await fillField(await passwordField(page, 'new'), NEW_PASSWORD);
    await fillField(await passwordField(page, 'confirmation'), NEW_PASSWORD);
    await reset.click();
    await expect(page.locator('app-my-account-password .user-password-error')).toHaveText('Incorrect password');
    await settledScreenshot(page, 'account-password-refused-ltr');
    await fillField(await passwordField(page, 'current'), 'Demo-1234');
    // The message goes as soon as the field is corrected, before anything is sent again.
    await expect(page.locator('app-my-account-password .user-password-error')).toHaveCount(0);
    // Taken just before the accepted change, as the reference for the new token expected below.
    const tokenBefore = (await storedCore(page))?.['login'] as { iAuth: string };
    await reset.click();
    const success = popup(page).locator('corvane-change-password-success-popup');
    await expect(success).toContainText('Your password have been successfully changed');
    await settledScreenshot(page, 'account-password-changed-ltr');
    // Polled because the popup can be on screen before the new token has reached the app's
    // storage.
    await expect
      .poll(async () => ((await storedCore(page))?.['login'] as { iAuth: string }).iAuth)
      .not.toBe(tokenBefore.iAuth);
    await success.locator('ion-button, button').first().click();
    await expect(account(page)).toBeVisible();
    // The refused attempt is on record too, so this also shows that each tap sent exactly one
    // request.
    expect((await kept()).passwordChanges.map((c) => c.ok)).toEqual([false, true]);

    // E-mail: behind the password check, which refuses a wrong password and accepts the new one.
    await row(page, 'Edit email address').click();
    const check = popup(page).locator('corvane-confirm-password-popup');
    await expect(check).toContainText('Security check');
    await expect(check.locator('.error-line')).toHaveCount(0);
    // This was the right password until a moment ago. Its refusal shows that the check goes by the
    // changed password and not by the one used to sign in.
    await fillField(check.locator('ion-input input'), 'Demo-1234');
    await check.locator('.ok-button').click();
    await expect(check.locator('.error-line')).toHaveText('Incorrect password');
    await settledScreenshot(page, 'account-password-check-refused-ltr');
    await fillField(check.locator('ion-input input'), NEW_PASSWORD);
    await check.locator('.ok-button').click();
    const changeEmail = page.locator('app-change-email');
    await expect(changeEmail).toBeVisible();
    // The popup has to be gone, not merely covered, once the next page is open.
    await expect(check).toHaveCount(0);

    const save = changeEmail.locator('.change-email-save ion-button');
    await expect(save).toHaveAttribute('disabled');
    await fillField(changeEmail.locator('ion-input#oldEmail input'), 'patient@demo.test');
    // It has the shape of an address, but the field still marks it as invalid.
    await fillField(changeEmail.locator('ion-input#newEmail input'), 'a@b.c');
    await expect(
      changeEmail.locator('corvane-question-title-v2', { hasText: 'New email address' }).first(),
    ).toContainText('Invalid value');
    await fillField(changeEmail.locator('ion-input#newEmail input'), NEW_EMAIL);
    // A confirmation that differs does not disable the button. The mismatch is told only after the
    // tap, in the popup, so this state must stay reachable.
    await fillField(changeEmail.locator('ion-input#newEmailConfirmation input'), 'alex.other@demo.test');
    await expect(save).not.toHaveAttribute('disabled');
    await settledScreenshot(page, 'account-change-email-ltr');
    await save.click();
    const outcome = popup(page).locator('corvane-change-email-popup');
    await expect(outcome).toContainText('The two new addresses differ.');
    await settledScreenshot(page, 'account-change-email-refused-ltr');
    await outcome.locator('ion-button, button').first().click();
    await expect(outcome).toHaveCount(0);
    // Closing the refusal leaves the form filled in, so only the confirmation needs typing again.
    await expect(changeEmail.locator('ion-input#newEmail input')).toHaveValue(NEW_EMAIL);

    await fillField(changeEmail.locator('ion-input#newEmailConfirmation input'), NEW_EMAIL);
    await save.click();
    await expect(outcome).toContainText('Your e-mail address has been changed.');
    await settledScreenshot(page, 'account-change-email-accepted-ltr');
    // Signed out only once the patient has read the message.
    expect((await storedCore(page))?.['login']).toBeTruthy();
    // Dismissing the message is what ends the session. The removal of the stored login is polled,
    // since it follows the tap with some delay.
    await outcome.locator('ion-button, button').first().click();
    await expect.poll(async () => (await storedCore(page))?.['login']).toBeUndefined();

    // The new address and the new password sign in.
    await enterEmail(page, NEW_EMAIL);
    await expect(page.locator('app-password')).toBeVisible();
    await typeInto(page, 'app-password', NEW_PASSWORD);
    await page.locator('app-password corvane-onboarding-button ion-button').click();
    await expect(page.locator('app-timeline')).toBeVisible();

    // The wrong passwords above were answered with an error status, which the browser logs, so
    // those lines are dropped along with the ones about pages not built. Anything left over fails
    // the test.
    const unexpected = unexpectedErrors(consoleErrors).filter(
      (line) => !NOT_BUILT.test(line) && !REFUSED_REQUEST.test(line),
    );
    expect(unexpected).toEqual([]);
  });

  test('a change answered without a new token keeps the session until the popup, then signs out; a double tap sends once', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // This patient's password change brings no new token, unlike the one in the first test.
    await start(page, demo, 'renew@demo.test');
    await row(page, 'Change my password').click();
    await fillField(await passwordField(page, 'current'), 'Demo-1234');
    await fillField(await passwordField(page, 'new'), NEW_PASSWORD);
    await fillField(await passwordField(page, 'confirmation'), NEW_PASSWORD);
    const tokenBefore = ((await storedCore(page))?.['login'] as { iAuth: string }).iAuth;
    // The delay holds the reply back for a second and a half, so that the second tap falls while
    // the first request is still running.
    await demo.switches({ newPassword: { delayMs: 1500 } });
    const reset = page.locator('app-my-account-password .user-password-button ion-button');
    await reset.click();
    await expect(reset).toHaveAttribute('disabled');
    // force skips Playwright's wait for an enabled button. Without it the click would hold until
    // the button came back, and would no longer be a double tap.
    await reset.click({ force: true });
    const success = popup(page).locator('corvane-change-password-success-popup');
    await expect(success).toContainText('Your password have been successfully changed');
    // One entry for two taps: the second never became a request.
    expect((await kept()).passwordChanges.map((c) => c.ok)).toEqual([true]);
    // The old token is still stored while the popup is up. The session ends only with the tap that
    // closes it, so the patient gets to read the message first.
    expect(((await storedCore(page))?.['login'] as { iAuth: string }).iAuth).toBe(tokenBefore);
    await success.locator('ion-button, button').first().click();
    await expect.poll(async () => (await storedCore(page))?.['login']).toBeUndefined();
    await expect(page.locator('app-email')).toBeVisible();
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('a change the server fails keeps what was typed and is told once', async ({ page, demo, consoleErrors }) => {
    await start(page, demo);
    await row(page, 'Change my password').click();
    await fillField(await passwordField(page, 'current'), 'Demo-1234');
    await fillField(await passwordField(page, 'new'), NEW_PASSWORD);
    await fillField(await passwordField(page, 'confirmation'), NEW_PASSWORD);
    // Set after the fields are filled, so that only the submission meets the failure.
    await demo.switches({ newPassword: { status: 500 } });
    const reset = page.locator('app-my-account-password .user-password-button ion-button');
    await reset.click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Error');
    // The count rules out a second toast for the same failure, for instance one from the request
    // layer and one from the page.
    await expect(toast).toHaveCount(1);
    // Not the password's fault: no "Incorrect password", and every field as typed, ready for another try.
    await expect(page.locator('app-my-account-password .user-password-error')).toHaveCount(0);
    await expect(await passwordField(page, 'current')).toHaveValue('Demo-1234');
    await expect(await passwordField(page, 'new')).toHaveValue(NEW_PASSWORD);
    await expect(await passwordField(page, 'confirmation')).toHaveValue(NEW_PASSWORD);
    await expect(reset).not.toHaveAttribute('disabled');
    await settledScreenshot(page, 'account-password-failed-ltr');

    // Null lifts the switch. The next tap sends the fields as they stand, with no retyping, which
    // is why they had to survive the failure.
    await demo.switches({ newPassword: null });
    await reset.click();
    const success = popup(page).locator('corvane-change-password-success-popup');
    await expect(success).toContainText('Your password have been successfully changed');
    // The attempt answered with 500 left no entry, so the single one is the retry.
    expect((await kept()).passwordChanges.map((c) => c.ok)).toEqual([true]);
    // Tolerated in this test alone; elsewhere a 500 in the console counts as an unexpected error.
    const failedRequest = /Failed to load resource: the server responded with a status of 500/;
    expect(
      unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line) && !failedRequest.test(line)),
    ).toEqual([]);
  });

  test('the accepted terms from the menu, one of them in full', async ({ page, demo, consoleErrors }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await expect(page.locator('app-timeline')).toBeVisible();
    await openFromMenu(page, 'tos');
    const terms = page.locator('app-my-account-tos');
    await expect(terms.locator('.tos-item__title')).toHaveText([
      'Terms of use',
      'Privacy notice',
      'Data sharing with researchers',
    ]);
    // Three terms but two buttons: one of them has no full text to open.
    await expect(terms.locator('.tos-item__more')).toHaveCount(2);
    await settledScreenshot(page, 'account-terms-ltr');
    // The index counts buttons, not terms. The second button, index 1, opens the third title, as
    // the next check shows.
    await terms.locator('.tos-item__more').nth(1).click();
    const details = page.locator('app-my-account-tos-details');
    await expect(details.locator('corvane-html')).toContainText('Data sharing with researchers');
    await expect(details.locator('corvane-html')).toContainText('No name, address or date of birth');
    await settledScreenshot(page, 'account-terms-details-ltr');
    // The close control may be an ion-button or a plain button, and an ion-button can hold a
    // button of its own, so the first match is taken.
    await details.locator('corvane-fixed-close-button ion-button, corvane-fixed-close-button button').first().click();
    await expect(terms).toBeVisible();
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('right to left: the account page, the terms, the password and e-mail pages', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await start(page, demo, 'arabic@demo.test');
    await expect(account(page).locator('.my-account-title')).toHaveText('ملفي الشخصي');
    // One mirrored chevron for each of the four rows, so a row that missed the right-to-left class
    // would show in the count.
    await expect(account(page).locator('.my-account-item-chevron.cv-rtl')).toHaveCount(4);
    await settledScreenshot(page, 'account-rtl');

    // Rows are found by their translated label, so a missing translation fails here before any
    // layout is compared.
    await row(page, 'الشروط والأحكام').click();
    const terms = page.locator('app-my-account-tos');
    await expect(terms.locator('.tos-item__more')).toHaveCount(2);
    await settledScreenshot(page, 'account-terms-rtl');
    await terms.locator('.tos-item__more').first().click();
    const details = page.locator('app-my-account-tos-details');
    // The frame is mirrored while the document keeps its English text: the terms come in the
    // language they were written in, not in the patient's.
    await expect(details.locator('corvane-html.cv-rtl')).toContainText('Terms of use');
    await settledScreenshot(page, 'account-terms-details-rtl');
    await details.locator('corvane-fixed-close-button ion-button, corvane-fixed-close-button button').first().click();
    await expect(terms).toBeVisible();
    await terms.locator('corvane-dynamic-header .header-back').click();
    await expect(account(page)).toBeVisible();

    await row(page, 'تغيير كلمة المرور').click();
    await expect(page.locator('app-my-account-password .user-password-rule')).toHaveCount(5);
    await settledScreenshot(page, 'account-password-rtl');
    await page.locator('app-my-account-password corvane-dynamic-header .header-back').click();
    await expect(account(page)).toBeVisible();

    await row(page, 'تعديل البريد الإلكتروني').click();
    const check = popup(page).locator('corvane-confirm-password-popup');
    await expect(check).toBeVisible();
    await settledScreenshot(page, 'account-password-check-rtl');
    // No password was changed in this test, so the original one passes the check at the first try.
    await fillField(check.locator('ion-input input'), 'Demo-1234');
    await check.locator('.ok-button').click();
    await expect(page.locator('app-change-email ion-input#oldEmail')).toBeVisible();
    await settledScreenshot(page, 'account-change-email-rtl');
    // Nothing was refused on the way, so refused requests are not filtered out here and would fail
    // the test.
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });
});
