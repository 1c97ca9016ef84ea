/*
 * Fills in, saves and rereads questionnaires in a browser, then compares what the pages show with
 * what the demo server recorded. Small locator helpers find a question by its key inside the open
 * form, and action helpers open the menu, answer dialogs and turn pages. The first test follows
 * one answer set through validation, a refused save and three accepted pages; the others cover a
 * read-only earlier set and leaving a changed form. Turning a page in an editable form also saves
 * it, so the order of the steps decides which saves the server lists.
 */
import { Locator, Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

/** Pages of features not built yet are refused by the core router with this line. */
const NOT_BUILT = /^\[CoreRouter\] Navigate to page module Module [A-Z_]+, but (none|no route) found !$/;
/** The refused save answers 400; the browser reports the failed request itself. */
const REFUSED_SAVE = /Failed to load resource: the server responded with a status of 400/;

/**
 * The server's identifier for the form; the pages show it under the label "Well-being check",
 * which is what the menu and list steps look for.
 */
const FORM = 'wellbeingcheck';

interface DemoForms {
  /**
   * Values as the server keeps them, which can differ in type from what was sent: a sleep answer
   * sent as "3" is stored as the number 3.
   */
  answerSets: { uuid: string; formId: string; values: Record<string, unknown> }[];
  /**
   * Refused saves are listed too, with accepted set to false, so the list shows every attempt the
   * tests look for and not just the successes.
   */
  saves: { formId: string; answerSetId: string; body: Record<string, unknown>; accepted: boolean }[];
}

/**
 * The fetch runs in the test process and not in the page, so it adds nothing to the page's
 * requests or console messages.
 */
async function demoForms(): Promise<DemoForms> {
  return (await (await fetch(`${SERVER}/__demo/forms`)).json()) as DemoForms;
}

const startSignedIn = (page: Page, demo: DemoServerControl) =>
  startWithStoredLogin(page, demo, { emptyTimeline: true });

const leftMenu = (page: Page) => page.getByTestId('left-menu');
const formPage = (page: Page) => page.locator('app-my-form-page');
const question = (page: Page, key: string) => formPage(page).locator(`#question-${key}`);
/**
 * Leaves out the copy that Ionic can place beside an input while it scrolls the field into view.
 * With two matches, Playwright would refuse to fill the field.
 */
const field = (page: Page, key: string) => question(page, key).locator('input:not(.cloned-input)');
/**
 * The same id occurs in several questions, so it has to be looked up inside one question.
 */
const messages = (page: Page, key: string) => question(page, key).locator('#error');
const progress = (page: Page) => formPage(page).locator('corvane-dynamic-form-progress-bar-v2 .bar');
const alert = (page: Page) => page.locator('ion-alert');

async function openFromLeftMenu(page: Page, label: string): Promise<void> {
  // Checks for attached and not for visible, because a closed menu is in the page but hidden.
  await expect(leftMenu(page)).toBeAttached();
  // Calls the menu element's own open method inside the browser; the cast is needed because the
  // plain element type does not know it. The evaluate call waits for the returned promise.
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
  await leftMenu(page).locator('corvane-menu-secondary-button', { hasText: label }).click();
  await expect(formPage(page)).toBeVisible();
}

/** A screenshot once the page has settled: no loading indicator, no transition. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A fixed pause, since the check above covers the loading indicator but nothing here can observe
  // the end of a transition.
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/** Chooses options in a dropdown's answer dialog and confirms it. */
async function choose(page: Page, select: Locator, labels: string[]): Promise<void> {
  await select.click();
  const dialog = alert(page);
  await expect(dialog).toBeVisible();
  // The text matches any part of a label and ignores case, so a label passed in must fit one
  // option of the dialog; two matches would make the click fail.
  for (const label of labels) await dialog.locator('button.alert-tappable', { hasText: label }).click();
  await dialog.locator('button.alert-button', { hasText: 'OK' }).click();
  // The dialog locator matches any alert on the page, so the old one must be gone before another
  // is opened.
  await expect(dialog).toHaveCount(0);
}

/**
 * Waits for the alert to disappear, because it would otherwise block the clicks that follow.
 */
async function pressAlertButton(page: Page, label: string): Promise<void> {
  await alert(page).locator('button.alert-button', { hasText: label }).click();
  await expect(alert(page)).toHaveCount(0);
}

async function scrollTop(page: Page): Promise<number> {
  return formPage(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // Ionic's content component scrolls an inner element, so the offset has to be read from that
      // element, which is handed over asynchronously.
      const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return scroller.scrollTop;
    });
}

/**
 * Clicks without waiting for a new page, because the save may be refused and leave the form where
 * it is. Callers check the outcome they expect.
 */
async function next(page: Page): Promise<void> {
  await formPage(page).locator('.control-next').click();
}

test.describe('questionnaire', () => {
  test('a patient fills the questionnaire of the left menu page by page, and the server keeps the answers', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    await openFromLeftMenu(page, 'Well-being check');
    const header = formPage(page).locator('corvane-dynamic-header');
    await expect(header.locator('.header-title')).toHaveText('Well-being check');
    // Opened from the menu, the form has no page to go back to; opened from the forms list, as in
    // the last test, it shows this button.
    await expect(header.locator('.header-back')).toBeHidden();
    // The bar counts the current page as reached: page 1 of 3 gives 33%, then 67% and 100%.
    await expect(progress(page)).toHaveAttribute('style', /width: 33%/);
    await expect(formPage(page).locator('.control-prev')).toHaveCount(0);

    // Page 0: text, e-mail, phone and social security; a required field emptied shows its message.
    await expect(question(page, 'nickname').locator('.optional')).toHaveCount(0);
    await expect(question(page, 'mail').locator('.optional')).toHaveText('( Optional )');
    await field(page, 'nickname').fill('Jo');
    // Typing and then emptying the field is what brings up the required message.
    await field(page, 'nickname').fill('');
    await expect(messages(page, 'nickname')).toHaveText('Please enter a nickname');
    await expect(question(page, 'nickname').locator('corvane-input-text-v2')).toHaveClass(/questionV2_error/);
    await field(page, 'mail').fill('Sam@Example');
    await expect(messages(page, 'mail')).toHaveText('Invalid value');
    await shot(page, 'questionnaire-page-0-messages');
    // Passes the checks in the page but is refused by the server, which sets up the refused save
    // below.
    await field(page, 'nickname').fill('admin');
    await field(page, 'mail').fill('sam@example.org');
    await field(page, 'phone').fill('+33 6 00 00 00 00');
    // Typed key by key so that the field can group the digits as they arrive: 1780475123456
    // becomes 1 78 04 75 123 456.
    await field(page, 'ssn').pressSequentially('1780475123456');
    await expect(field(page, 'ssn')).toHaveValue('1 78 04 75 123 456');
    // The message element stays in place when there is no error, so the test expects one element
    // with empty text and not a missing one.
    await expect(messages(page, 'nickname')).toHaveCount(1);
    await expect(messages(page, 'nickname')).toHaveText('');
    await shot(page, 'questionnaire-page-0');

    // The server refuses the nickname: an alert, then the message under the field.
    await next(page);
    await expect(alert(page)).toContainText('Oops…');
    await expect(alert(page)).toContainText('The form contain errors');
    await shot(page, 'questionnaire-refused-alert');
    await pressAlertButton(page, 'OK');
    await expect(messages(page, 'nickname')).toHaveText('This nickname is already used');
    // Still 33%: a refused save keeps the patient on the same page.
    await expect(progress(page)).toHaveAttribute('style', /width: 33%/);
    await shot(page, 'questionnaire-refused-field');
    await field(page, 'nickname').fill('Sam');
    await expect(messages(page, 'nickname')).toHaveText('');
    await next(page);

    // Page 1: radio, a question shown on a condition, tick boxes, dropdown and multi-dropdown.
    await expect(progress(page)).toHaveAttribute('style', /width: 67%/);
    await expect(question(page, 'smoker')).toBeVisible();
    // The question is absent, not just hidden, until "Yes" is chosen. The temperature question
    // depends on "Fever" in the same way.
    await expect(field(page, 'cigs')).toHaveCount(0);
    await question(page, 'smoker').locator('ion-radio', { hasText: 'Yes' }).click();
    await expect(field(page, 'cigs')).toBeVisible();
    await field(page, 'cigs').fill('12');
    await expect(field(page, 'temperature')).toHaveCount(0);
    await question(page, 'symptoms').locator('ion-checkbox', { hasText: 'Fever' }).click();
    await expect(field(page, 'temperature')).toBeVisible();
    // 38.9 brings up a notice and not an error, so the page can still be saved and the value
    // reaches the server.
    await field(page, 'temperature').fill('38.9');
    await expect(question(page, 'temperature').locator('#infos')).toHaveText('This value is outside the usual range');
    await choose(page, question(page, 'mood').locator('ion-select'), ['Fair']);
    await expect(question(page, 'mood').locator('ion-select')).toContainText('Fair');
    await choose(page, question(page, 'places').locator('ion-select'), ['Work', 'Shops']);
    await expect(question(page, 'places').locator('ion-chip')).toHaveText(['Work', 'Shops']);
    // Tapping a chip takes that choice away again, which is why the saved places hold "work"
    // alone.
    await question(page, 'places').locator('ion-chip', { hasText: 'Shops' }).click();
    await expect(question(page, 'places').locator('ion-chip')).toHaveText(['Work']);
    await shot(page, 'questionnaire-page-1');

    // Leaving with unsaved changes asks first; "NO" stays on the page.
    await formPage(page).locator('corvane-dynamic-header .header-menu').click();
    await expect(alert(page)).toContainText('Cancel?');
    await expect(alert(page)).toContainText('Changes on this page will not be saved.');
    await shot(page, 'questionnaire-leave-alert');
    await pressAlertButton(page, 'NO');
    await expect(leftMenu(page)).not.toHaveClass(/show-menu/);
    await next(page);

    // Page 2: image, decimal and number inputs with their patterns, and radio; saving it completes the form.
    await expect(progress(page)).toHaveAttribute('style', /width: 100%/);
    // The new page opened at its top, its heading and first questions in view.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(question(page, 'tiredness_pic').locator('img')).toBeVisible();
    // A decimal comma is refused and a point accepted: "72,5" fails where "72.5" passes.
    await field(page, 'weight').fill('72,5');
    await expect(messages(page, 'weight')).toHaveText('Invalid value');
    await field(page, 'weight').fill('72.5');
    await expect(messages(page, 'weight')).toHaveText('');
    // The whole-number pattern has no message of its own on this field.
    await field(page, 'steps').fill('-3');
    // -3 breaks two rules at once, the range and the whole-number pattern, and each has its own
    // line; the pattern falls back to a general text.
    await expect(messages(page, 'steps').locator('div')).toHaveText(['Between 0 and 100000', 'Unknown error']);
    await field(page, 'steps').fill('4200');
    await question(page, 'sleep').locator('ion-radio', { hasText: 'Well' }).click();
    // The last page offers Save in place of Next.
    await expect(formPage(page).locator('.control-next')).toHaveCount(0);
    await shot(page, 'questionnaire-page-2');
    await formPage(page).locator('.control-save').click();

    await expect(formPage(page)).toHaveCount(0);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Well-being check has been saved.');
    await shot(page, 'questionnaire-saved');

    const { answerSets, saves } = await demoForms();
    // The server already holds one earlier set of this form, as4001. Leaving it out isolates the
    // set this test made.
    const created = answerSets.filter((set) => set.formId === FORM && set.uuid !== 'as4001');
    expect(created).toHaveLength(1);
    const mine = saves.filter((save) => save.answerSetId === created[0]!.uuid);
    // Four attempts belong to one answer set: page 0 refused, page 0 again after the nickname was
    // corrected, then pages 1 and 2. The refusal therefore did not start a second set.
    expect(mine.map((save) => [save.body['page'], save.accepted])).toEqual([
      [0, false],
      [0, true],
      [1, true],
      [2, true],
    ]);
    // The last save carries the answers of all three pages, not just its own. The comparison is
    // exact, so an extra answer such as a removed place would fail it.
    expect(mine[3]!.body).toEqual({
      nickname: 'Sam',
      mail: 'sam@example.org',
      phone: '+33 6 00 00 00 00',
      ssn: '1 78 04 75 123 456',
      smoker: '1',
      cigs: '12',
      symptoms: ['fever'],
      temperature: '38.9',
      mood: 'fair',
      places: ['work'],
      weight: '72.5',
      steps: '4200',
      sleep: '3',
      page: 2,
    });
    expect(created[0]!.values).toMatchObject({ nickname: 'Sam', symptoms: ['fever'], places: ['work'], sleep: 3 });
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line) && !REFUSED_SAVE.test(line))).toEqual(
      [],
    );
  });

  test('the header opens an earlier answer set read-only', async ({ page, demo, consoleErrors }) => {
    await startSignedIn(page, demo);
    await openFromLeftMenu(page, 'Well-being check');
    const selector = formPage(page).locator('corvane-dynamic-header ion-select');
    await expect(selector).toContainText('New');
    await selector.click();
    const options = page.locator('ion-popover ion-item');
    // One entry for a new set and one for the earlier set; the second is opened below.
    await expect(options).toHaveCount(2);
    await expect(options.first()).toContainText('New');
    await options.nth(1).click();
    await expect(field(page, 'nickname')).toHaveValue('Alex');
    await expect(question(page, 'nickname')).toHaveClass(/readonly/);
    await expect(formPage(page).locator('.control-save')).toHaveCount(0);
    await shot(page, 'questionnaire-earlier-set');

    // Counted before the pages are turned, so the comparison at the end shows that paging through
    // a read-only set sends no save.
    const before = (await demoForms()).saves.length;
    await next(page);
    await expect(question(page, 'symptoms').locator('ion-checkbox', { hasText: 'Cough' })).toHaveClass(
      /checkbox-checked/,
    );
    await expect(question(page, 'places').locator('ion-chip')).toHaveText(['Nowhere', 'Shops']);
    await next(page);
    await expect(formPage(page).locator('.control-next')).toHaveCount(0);
    await expect(formPage(page).locator('.control-save')).toHaveCount(0);
    // On the last page of a read-only set, going back is the one control left of the three.
    await expect(formPage(page).locator('.control-prev')).toHaveCount(1);
    await shot(page, 'questionnaire-earlier-set-last-page');
    expect((await demoForms()).saves.length).toBe(before);
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });

  test('the forms list opens a form above it, and going back with changes asks first', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, demo);
    // Lets the first start get as far as the menu before the next line loads the app again at
    // another address.
    await expect(leftMenu(page)).toBeAttached();
    await page.goto('/my-forms-list');
    const list = page.locator('app-my-forms-list');
    await expect(list.locator('ion-title')).toHaveText('My forms list');
    // Given a list, the check covers the number of forms and their order as well as the names.
    await expect(list.locator('ion-item')).toHaveText(['Daily check-in', 'Symptoms diary', 'Well-being check']);
    await shot(page, 'forms-list');

    await list.locator('ion-item', { hasText: 'Symptoms diary' }).click();
    await expect(formPage(page).locator('.header-title')).toHaveText('Symptoms diary');
    const back = formPage(page).locator('corvane-dynamic-header .header-back');
    await expect(back).toBeVisible();
    // This changed answer is what makes the back button ask before leaving.
    await question(page, 'breathless').locator('ion-radio', { hasText: 'No' }).click();
    await shot(page, 'forms-list-form');
    await back.click();
    await expect(alert(page)).toContainText('Cancel?');
    await pressAlertButton(page, 'YES');
    await expect(formPage(page)).toHaveCount(0);
    // The form was opened on top of the list, so leaving it brings the list back into view.
    await expect(list).toBeVisible();
    expect(unexpectedErrors(consoleErrors).filter((line) => !NOT_BUILT.test(line))).toEqual([]);
  });
});
