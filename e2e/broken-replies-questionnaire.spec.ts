/*
 * Opens the questionnaire from the left menu while the demo server breaks one of its endpoints:
 * the form document, the answer-set reads, the creation or the save. Each test starts on the home
 * page, sets a switch through demo.switches and acts as the patient; where the step failed, it
 * clears the switch and shows that the same road works again. Both sides are checked: what the
 * page shows, through the locators, and what the server holds, through demoForms. A switch must be
 * set before the tap that triggers its request, so the order of steps matters.
 */
import { Page } from '@playwright/test';
import { DemoServerControl, expect, screenshot, SERVER, startWithStoredLogin, test } from './support/app-test';
import { settledScreenshot } from './support/sign-in-pages';

// The questionnaire road answers a broken reply with a message or a sane form, never a blank or frozen screen,
// and never loses what the patient typed.

const KINDS = ['empty', 'invalidJson', 'null', 'array', 'html'] as const;
type Kind = (typeof KINDS)[number];
/** Kinds no JSON reader can read: the call fails. The others read as a reply that holds nothing. */
const UNREADABLE: readonly Kind[] = ['invalidJson', 'html'];

const FORM = 'wellbeingcheck';
/**
 * An answer set of this form that is there before the patient does anything; newSets leaves it out
 * so that counts start from zero.
 */
const EARLIER_SET = 'as4001';

/**
 * The part of the demo server's record these tests read: the sets it holds with their values, and
 * the saves it received with the set each one addressed.
 */
interface DemoForms {
  answerSets: { uuid: string; formId: string; values: Record<string, unknown> }[];
  saves: { formId: string; answerSetId: string; body: Record<string, unknown>; accepted: boolean }[];
}

async function demoForms(): Promise<DemoForms> {
  return (await (await fetch(`${SERVER}/__demo/forms`)).json()) as DemoForms;
}

/** The answer sets of the questionnaire that this visit made. */
async function newSets(): Promise<DemoForms['answerSets']> {
  return (await demoForms()).answerSets.filter((set) => set.formId === FORM && set.uuid !== EARLIER_SET);
}

const leftMenu = (page: Page) => page.getByTestId('left-menu');
const formPage = (page: Page) => page.locator('app-my-form-page');
const question = (page: Page, key: string) => formPage(page).locator(`#question-${key}`);
/**
 * Ionic can put a temporary copy of an input, marked cloned-input, beside the real one; without
 * the exclusion the locator could match two elements and Playwright's strict mode would refuse to
 * fill.
 */
const field = (page: Page, key: string) => question(page, key).locator('input:not(.cloned-input)');
const progress = (page: Page) => formPage(page).locator('corvane-dynamic-form-progress-bar-v2 .bar');
const alert = (page: Page) => page.locator('ion-alert');

async function startOnHome(page: Page, demo: DemoServerControl): Promise<void> {
  await startWithStoredLogin(page, demo, { emptyTimeline: true });
  await expect(page).toHaveURL(/\/timeline/);
  await expect(leftMenu(page)).toBeAttached();
}

async function tapInLeftMenu(page: Page, label: string): Promise<void> {
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
  await leftMenu(page).locator('corvane-menu-secondary-button', { hasText: label }).click();
}

/** The alert of a failed load or save: the generic texts, or the server's own; never the transport's words. */
async function expectErrorAlert(
  page: Page,
  name: string,
  [title, message] = ['Error', 'An error has occured'],
): Promise<void> {
  await expect(alert(page)).toBeVisible();
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await settledScreenshot(page, name);
  // Closing the alert and waiting for it to go matters: an alert still up would cover the controls
  // the caller presses next.
  await alert(page).locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** The patient's answers of the first page. */
async function answerFirstPage(page: Page): Promise<void> {
  await field(page, 'nickname').fill('Sam');
  await field(page, 'mail').fill('sam@example.org');
  await field(page, 'phone').fill('+33 6 00 00 00 00');
}

async function expectFirstPageAnswers(page: Page): Promise<void> {
  // The bar is at 33% on the first page and at 67% on the second, so a form that moved on despite
  // the failure is caught here.
  await expect(progress(page)).toHaveAttribute('style', /width: 33%/);
  await expect(field(page, 'nickname')).toHaveValue('Sam');
  await expect(field(page, 'mail')).toHaveValue('sam@example.org');
  await expect(field(page, 'phone')).toHaveValue('+33 6 00 00 00 00');
}

const next = (page: Page) => formPage(page).locator('.control-next').click();

/** The first page went through: the second shows, and the server holds one new set with the answers. */
async function expectFirstPageSaved(page: Page): Promise<void> {
  await expect(progress(page)).toHaveAttribute('style', /width: 67%/);
  await expect(question(page, 'smoker')).toBeVisible();
  // Read only after the second page shows, as that is the sign that the save was answered; read
  // earlier, the set might be missing or still empty.
  const sets = await newSets();
  expect(sets).toHaveLength(1);
  expect(sets[0]!.values).toMatchObject({ nickname: 'Sam', mail: 'sam@example.org', phone: '+33 6 00 00 00 00' });
}

async function openForm(page: Page, demo: DemoServerControl): Promise<void> {
  await startOnHome(page, demo);
  await tapInLeftMenu(page, 'Well-being check');
  await expect(question(page, 'nickname')).toBeVisible();
}

test.describe('broken replies on the questionnaire road', () => {
  for (const broken of KINDS) {
    test(`a form document ${broken} tells the patient, who stays where they were`, async ({ page, demo }) => {
      await startOnHome(page, demo);
      // Broken only after the start, so the home page loads normally and the tap below is what
      // meets the broken document.
      await demo.switches({ form: { broken } });
      await tapInLeftMenu(page, 'Well-being check');
      await expectErrorAlert(page, `broken-form-document-${broken}`);
      await expect(page).toHaveURL(/\/timeline/);
      await expect(formPage(page)).toHaveCount(0);

      // The same tap opens it once the server mends.
      await demo.switches({ form: null });
      await tapInLeftMenu(page, 'Well-being check');
      await expect(question(page, 'nickname')).toBeVisible();
    });

    test(`answer sets ${broken}: a message, or the form with a new set`, async ({ page, demo }) => {
      for (const endpoint of ['formAnswers', 'formAnswerSet']) {
        // Each round needs a fresh server: an unreadable round leaves its switch on when it
        // continues, and a finished round leaves a set that would make expectFirstPageSaved count
        // two.
        await demo.reset();
        await startOnHome(page, demo);
        await demo.switches({ [endpoint]: { broken } });
        await tapInLeftMenu(page, 'Well-being check');
        if (UNREADABLE.includes(broken)) {
          await expectErrorAlert(page, `broken-form-${endpoint}-${broken}`);
          await expect(page).toHaveURL(/\/timeline/);
          continue;
        }
        // A list that holds nothing, or an earlier set that holds no answers: the new set is there to fill.
        await expect(question(page, 'nickname')).toBeVisible();
        await expect(field(page, 'nickname')).toHaveValue('');
        await expect(formPage(page).locator('.control-next')).toBeVisible();
        await settledScreenshot(page, `broken-form-${endpoint}-${broken}`);
        await answerFirstPage(page);
        await demo.switches({ [endpoint]: null });
        await next(page);
        await expectFirstPageSaved(page);
      }
    });

    test(`an answer-set creation ${broken} keeps the answers, and the next save makes one set`, async ({
      page,
      demo,
    }) => {
      await openForm(page, demo);
      await answerFirstPage(page);
      await demo.switches({ formAnswersCreate: { broken } });
      await next(page);
      // Each kind fails here, even those JSON can read: a creation reply that holds nothing names
      // no set to write to, so 'null' brings the alert just as 'html' does.
      await expectErrorAlert(page, `broken-form-create-${broken}`);
      await expectFirstPageAnswers(page);

      await demo.switches({ formAnswersCreate: null });
      await next(page);
      await expectFirstPageSaved(page);
    });

    test(`an answers save ${broken} keeps the answers, and a later save goes through`, async ({ page, demo }) => {
      await openForm(page, demo);
      await answerFirstPage(page);
      if (UNREADABLE.includes(broken)) {
        await demo.switches({ formAnswersSave: { broken } });
        await next(page);
        await expectErrorAlert(page, `broken-form-save-${broken}`);
        await expectFirstPageAnswers(page);
        // The creation was not switched, so a set exists, but its save was not kept, hence the
        // empty values. Had no set been made, the optional chaining would give undefined and the
        // comparison would fail.
        expect((await newSets())[0]?.values).toEqual({});
        await demo.switches({ formAnswersSave: null });
      } else {
        // A save answered 200 went through, whatever its body: the server kept the answers.
        await demo.switches({ formAnswersSave: { broken, afterWork: true } });
      }
      // For an unreadable kind this is the second press, the retry; for the others it is the
      // first, made with the broken reply still switched on.
      await next(page);
      await expectFirstPageSaved(page);
      if (!UNREADABLE.includes(broken)) await screenshot(page, `broken-form-save-${broken}`);
    });
  }

  // Each row holds the words for the test title, the switch settings and the alert texts. Where
  // the texts are left out, undefined reaches expectErrorAlert and its default title and message
  // apply.
  const lostCreations: [string, Record<string, unknown>, [string, string]?][] = [
    ['an empty body', { broken: 'empty' }],
    // A failure with a message of the server's shows it.
    ['a failure status', { status: 502 }, ['Bad Gateway', 'Demo switch: formAnswersCreate answers 502']],
    ['a maintenance page', { broken: 'html' }],
  ];
  for (const [label, lost, texts] of lostCreations) {
    test(`a creation the server made but whose reply came back as ${label}: the next save writes to that set`, async ({
      page,
      demo,
    }) => {
      await openForm(page, demo);
      await answerFirstPage(page);
      // With afterWork the server makes the set and only then spoils the reply, so the app sees a
      // failure while the set exists; the count of one below confirms it.
      await demo.switches({ formAnswersCreate: { ...lost, afterWork: true } });
      await next(page);
      await expectErrorAlert(page, `lost-form-create-${String(lost['broken'] ?? lost['status'])}`, texts);
      await expectFirstPageAnswers(page);
      expect(await newSets()).toHaveLength(1);

      await demo.switches({ formAnswersCreate: null });
      await next(page);
      await expectFirstPageSaved(page);
      // The second save wrote to the set the lost creation made.
      const [created] = await newSets();
      const saves = (await demoForms()).saves.filter((save) => save.formId === FORM);
      // The whole list is compared, so a save to another set fails the test and so does a surplus
      // save. The first press leaves no entry, as it got no further than the creation.
      expect(saves.map((save) => save.answerSetId)).toEqual([created!.uuid]);
    });
  }

  test('a questionnaire of 10,000 questions opens at once and answers the patient', async ({ page, demo }) => {
    await startOnHome(page, demo);
    await demo.switches({
      form: { broken: 'hugeList', list: 'meta.model.fields', key: 'name', where: { page: '0' } },
    });
    await tapInLeftMenu(page, 'Well-being check');
    const questions = formPage(page).locator('corvane-question-v2');
    await expect(question(page, 'nickname_copy1')).toBeVisible();
    // The first questions show before the others are drawn.
    const firstScreen = await questions.count();
    expect(firstScreen).toBeLessThan(10_000);
    await settledScreenshot(page, 'broken-form-10000-questions');

    // A tap and typing answer at once.
    await field(page, 'nickname_copy1').fill('Sam');
    await expect(field(page, 'nickname_copy1')).toHaveValue('Sam');
    // Scrolling draws more.
    await formPage(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
      );
    // Polled, since further questions are drawn some time after the scroll; a single count could
    // still equal the first screen's.
    await expect.poll(() => questions.count()).toBeGreaterThan(firstScreen);
    await screenshot(page, 'broken-form-10000-questions-scrolled');
  });
});
