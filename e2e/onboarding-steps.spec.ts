import { Locator, Page, Request } from '@playwright/test';
import { accountMeta, DemoServerControl, expect, SERVER, test, unexpectedErrors } from './support/app-test';
import { enterEmail, fillField, freshInstallWithProgramCode, settledScreenshot } from './support/sign-in-pages';

const INVITED = 'invited@demo.test';
const NEW_PASSWORD = 'Newpass#24';

/** Once the loading overlay and the slide between steps are over. */
async function screenshot(page: Page, name: string, rtl: boolean): Promise<void> {
  await settledScreenshot(page, `onboarding-steps-${name}${rtl ? '-rtl' : ''}`, 700);
}

/** The body of the next step sent to the server, once it is answered. */
function nextStepSent(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.url().endsWith('/api/onboarding/v3') && request.method() === 'PUT');
}

const steps = (page: Page) => page.locator('app-steps');

async function isOn(toggle: Locator): Promise<boolean> {
  return toggle.evaluate((element) => (element as HTMLElement & { checked: boolean }).checked);
}

/** The terms step on screen: its toggles, its "Learn more" buttons and its two buttons. */
function termsStep(page: Page) {
  const step = steps(page).locator('corvane-onboarding-cgu-step');
  return {
    step,
    toggles: step.locator('ion-toggle'),
    learnMore: step.locator('corvane-tos-summary ion-button'),
    accept: step.locator('.cgu-accept ion-button'),
    decline: step.locator('.cgu-decline'),
  };
}

/** Opens an item's full text, checks it is the one asked for, and closes it again. */
async function readDetails(page: Page, index: number, title: string, shot: string, rtl: boolean): Promise<void> {
  await termsStep(page).learnMore.nth(index).click();
  const details = page.locator('app-details-tos');
  await expect(details).toBeVisible();
  await expect(details.locator('corvane-html')).toContainText(title);
  await screenshot(page, shot, rtl);
  if (index === 0 && shot === 'terms-details') {
    // A web link of the text asks before leaving the app; cancelling stays on the page.
    await expect(details.locator('.html-link')).toHaveText([
      "Read the full terms on the programme's site",
      'Write to the care team',
    ]);
    await details.locator('.html-link').first().click();
    const confirm = page.locator('app-external-link-popup');
    await expect(confirm).toBeVisible();
    await screenshot(page, 'terms-details-external-link', rtl);
    await confirm.locator('.cancel-button').click();
    await expect(confirm).toHaveCount(0);
  }
  await details.locator('corvane-fixed-close-button .close-holder').click();
  await expect(details).toHaveCount(0);
  await expect(termsStep(page).step).toBeVisible();
}

/** The whole onboarding, from the introduction to the home page. */
async function walkOnboarding(page: Page, rtl: boolean): Promise<void> {
  const arrowNext = steps(page).locator('.steps-navigation-next');
  const arrowPrev = steps(page).locator('.steps-navigation-prev');

  // Introduction: the instance logo and the server's welcome.
  const intro = steps(page).locator('corvane-onboarding-introduction-step');
  await expect(intro).toBeVisible();
  await expect(intro).toContainText('Welcome');
  await expect(steps(page).locator('.steps-navigation-bullet:visible')).toHaveCount(5);
  await screenshot(page, 'intro', rtl);
  await intro.locator('corvane-onboarding-button ion-button').click();

  // First terms step: declining only explains; the details open and close with the toggles unchanged.
  let terms = termsStep(page);
  await expect(terms.step).toContainText('Please read and accept');
  await expect(terms.accept).toHaveClass(/button-disabled/);
  await expect(arrowNext).toHaveCount(0);
  await expect(arrowPrev).toHaveCount(0);
  await screenshot(page, 'terms', rtl);
  await terms.decline.click();
  const popup = page.locator('corvane-onboarding-message-popup');
  await expect(popup).toBeVisible();
  await screenshot(page, 'decline', rtl);
  await popup.locator('ion-button').click();
  await expect(popup).toHaveCount(0);
  await expect(terms.step).toBeVisible();

  await terms.toggles.nth(1).click();
  await readDetails(page, 0, 'follow-up service', 'terms-details', rtl);
  expect([await isOn(terms.toggles.nth(0)), await isOn(terms.toggles.nth(1))]).toEqual([false, true]);
  await terms.toggles.nth(0).click();
  await expect(terms.accept).not.toHaveClass(/button-disabled/);
  let sent = nextStepSent(page);
  await terms.accept.click();
  expect((await sent).postDataJSON()).toEqual({ step: 'page-tos', 'item-tos': ['terms-of-use', 'newsletter'] });

  // Second terms step: starts with its toggles off, and "Learn more" shows its own item.
  terms = termsStep(page);
  await expect(terms.step).toContainText('How your data is used');
  expect([await isOn(terms.toggles.nth(0)), await isOn(terms.toggles.nth(1))]).toEqual([false, false]);
  await screenshot(page, 'terms-second', rtl);
  await readDetails(page, 1, 'research teams', 'terms-second-details', rtl);
  await terms.toggles.nth(0).click();
  sent = nextStepSent(page);
  await terms.accept.click();
  expect((await sent).postDataJSON()).toEqual({ step: 'page-privacy', 'item-privacy': ['health-data'] });

  // First question step: a name and a yes; the birthdate stays empty.
  const form = steps(page).locator('corvane-onboarding-generic-form');
  await expect(form).toContainText('About you');
  await expect(arrowPrev).toBeVisible();
  await expect(arrowNext).toBeVisible();
  // The previous arrow stands at the start of the reading direction, the next one at its end.
  const [prevBox, nextBox] = [await arrowPrev.boundingBox(), await arrowNext.boundingBox()];
  expect(prevBox!.x > nextBox!.x).toBe(rtl);
  await fillField(form.locator('[data-question="q-nickname"] input'), 'Robin');
  await form.locator('[data-question="q-smoker"] .input-radio-option').first().click();
  await screenshot(page, 'form', rtl);
  sent = nextStepSent(page);
  await arrowNext.click();
  expect((await sent).postDataJSON()).toEqual({
    step: 'page-about',
    'q-nickname': 'Robin',
    'q-birthdate': '',
    'q-smoker': '1',
  });

  // Second question step: three choices; the previous arrow shows the first step as it was answered.
  await expect(form).toContainText('Your operation');
  const sides = form.locator('[data-question="q-side"] .input-radio-option');
  await expect(sides).toHaveCount(3);
  await sides.nth(2).click();
  await expect(sides.nth(2)).toHaveClass(/selected/);
  await screenshot(page, 'form-second', rtl);
  await arrowPrev.click();
  await expect(form).toContainText('About you');
  await expect(form.locator('[data-question="q-nickname"] input')).toHaveValue('Robin');
  await expect(form.locator('[data-question="q-smoker"] .input-radio-option').first()).toHaveClass(/selected/);
  await screenshot(page, 'form-again', rtl);
  sent = nextStepSent(page);
  await arrowNext.click();
  expect((await sent).postDataJSON()).toMatchObject({ step: 'page-about', 'q-nickname': 'Robin' });
  await expect(form).toContainText('Your operation');
  await expect(sides.nth(2)).toHaveClass(/selected/);
  sent = nextStepSent(page);
  await arrowNext.click();
  expect((await sent).postDataJSON()).toEqual({ step: 'page-habits', 'q-side': 'both', 'q-operated': '' });

  // Password step: the confirm button waits for the five rules.
  const password = steps(page).locator('corvane-onboarding-password-step');
  await expect(password).toBeVisible();
  await expect(arrowNext).toHaveCount(0);
  const confirm = password.locator('corvane-onboarding-button ion-button');
  await expect(confirm).toHaveClass(/button-disabled/);
  const fields = password.locator('corvane-onboarding-input-text input');
  await fillField(fields.nth(0), NEW_PASSWORD);
  await fillField(fields.nth(1), NEW_PASSWORD.slice(0, -1));
  await expect(confirm).toHaveClass(/button-disabled/);
  await fillField(fields.nth(1), NEW_PASSWORD);
  await expect(confirm).not.toHaveClass(/button-disabled/);
  await screenshot(page, 'password', rtl);
  const completed = page.waitForResponse((reply) => reply.url().endsWith('/api/onboarding/complete'));
  sent = nextStepSent(page);
  await confirm.click();
  expect((await sent).postDataJSON()).toEqual({ step: 'page-password', 'item-password': [NEW_PASSWORD, NEW_PASSWORD] });
  expect((await completed).status()).toBe(200);

  // Conclusion, then the home page.
  const conclusion = steps(page).locator('corvane-onboarding-conclusion-step');
  await expect(conclusion).toContainText('All set');
  await expect(steps(page).locator('.steps-navigation-bullet:visible')).toHaveCount(5);
  await screenshot(page, 'conclusion', rtl);
  await conclusion.locator('corvane-onboarding-button ion-button').click();
  await expect(page).toHaveURL(/\/timeline/);
  await expect(page.locator('app-steps')).toHaveCount(0);
  await screenshot(page, 'home', rtl);
}

/** The new password now signs the patient in; the old one no longer does. */
async function expectNewPassword(demo: DemoServerControl): Promise<void> {
  expect((await demo.signIn(INVITED, NEW_PASSWORD))['iauth']).toBeTruthy();
  expect((await demo.signIn(INVITED, 'Demo-1234'))['iauth']).toBeUndefined();
}

/** The refused authorizations and logins of the road are the only failed calls. */
function onlyExpectedErrors(errors: string[]): string[] {
  return unexpectedErrors(errors).filter((line) => !/status of (400|401)/.test(line));
}

test.describe('onboarding steps', () => {
  test('an invited patient on a fresh install walks the whole onboarding to the home page', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    // No built-in instance for this environment word: the app asks for the program code.
    await freshInstallWithProgramCode(page);
    await enterEmail(page, INVITED);
    await expect(page).toHaveURL(/\/onboarding-steps/);
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');

    await walkOnboarding(page, false);
    await expectNewPassword(demo);
    expect(onlyExpectedErrors(consoleErrors)).toEqual([]);
  });

  test('right to left, the arrows and bullets follow the reading direction', async ({ page, demo, consoleErrors }) => {
    test.setTimeout(90_000);
    // The server answers this patient in Arabic, right to left, from the authorization on.
    const authorization = await fetch(`${SERVER}/api/onboarding/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: INVITED }),
    });
    const { iauth, user_id } = (await authorization.json()) as { iauth: string; user_id: number };
    await demo.switches({
      onboardingAuthorize: { status: 200, body: { iauth, user_id, language: 'ar', right_to_left: true } },
      me: { status: 200, body: { meta: accountMeta(INVITED, { language: 'ar', right_to_left: true }) } },
    });
    await page.goto('/');
    await enterEmail(page, INVITED);
    await expect(page).toHaveURL(/\/onboarding-steps/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await walkOnboarding(page, true);
    await expectNewPassword(demo);
    expect(onlyExpectedErrors(consoleErrors)).toEqual([]);
  });
});
