import { Locator, Page } from '@playwright/test';
import { expect, screenshot } from './app-test';

/** The demo programme's code in the stand-in's instances list. */
export const PROGRAM_CODE = '4242';

/** A screenshot once the loading overlay and the page transition are over. */
export async function settledScreenshot(page: Page, name: string, settleMs = 600): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(settleMs);
  await screenshot(page, name);
}

/** Types as a patient does: focus, text, then leave the field. */
export async function fillField(input: Locator, text: string): Promise<void> {
  await input.click();
  await input.fill(text);
  await input.blur();
}

/** The sign-in field of a page ("app-email", "app-password", "app-instance"). */
export async function typeInto(page: Page, host: string, text: string): Promise<void> {
  await fillField(page.locator(`${host} corvane-onboarding-input-text input`), text);
}

export async function chooseCountry(page: Page, country: string): Promise<void> {
  await page.locator('app-email ion-select').click();
  await page.locator('ion-alert button', { hasText: country }).click();
  await page.locator('ion-alert .alert-button-group button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The e-mail page: a country, the address, then "next". */
export async function enterEmail(page: Page, email: string, country = 'Germany'): Promise<void> {
  await expect(page.locator('app-email')).toBeVisible();
  await chooseCountry(page, country);
  await typeInto(page, 'app-email', email);
  await page.locator('app-email corvane-onboarding-button ion-button').click();
}

/** A fresh install whose environment word has no built-in programme, so the app asks for the program code. */
export async function seedInstallWithoutProgramme(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('instanceEnv', 'none');
    }
  });
}

/** Such a fresh install, up to the e-mail page of the programme chosen by its code. */
export async function freshInstallWithProgramCode(page: Page): Promise<void> {
  await seedInstallWithoutProgramme(page);
  await page.goto('/');
  await expect(page.locator('app-instance')).toBeVisible();
  await typeInto(page, 'app-instance', PROGRAM_CODE);
  await page.locator('app-instance corvane-onboarding-button ion-button').click();
  await expect(page.locator('app-email')).toBeVisible();
}
