import { Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  passBlockingItems,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';
import { settledScreenshot } from './support/sign-in-pages';

// Categories, factsheets and quizzes answer a broken reply with a word to the patient or a sane page, never a
// blank one or silence, and a quiz's answers reach the server once, whatever came back on the way.

const KINDS = ['empty', 'invalidJson', 'null', 'array', 'html'] as const;
type Kind = (typeof KINDS)[number];
/** Kinds no JSON reader can read: the call fails. The others read as a reply that holds nothing. */
const UNREADABLE: readonly Kind[] = ['invalidJson', 'html'];

/** What a broken reply may leave in the console: the failed requests themselves. */
const FAILED_REQUEST = /status of (500|502)|\[CoreRouter\] Navigate to page module/;

const home = (page: Page) => page.locator('app-timeline');
/** The newest page of that element: the ones left behind stay in the history below it. */
const category = (page: Page) => page.locator('corvane-category-page').last();
const factsheet = (page: Page) => page.locator('app-factsheet').last();
const quizPage = (page: Page) => page.locator('app-quizz:not(.ion-page-hidden)');
const results = (page: Page) => page.locator('app-quizz-results');
const errorToast = (page: Page) => page.locator('ion-toast.corvane_dynamic_form_save_toast .toast-message');
const alert = (page: Page) => page.locator('ion-alert');

interface StoredAnswerSet {
  uuid: string;
  values?: Record<string, unknown>;
  score?: number;
}

async function answerSets(): Promise<StoredAnswerSet[]> {
  return ((await (await fetch(`${SERVER}/__demo/quizzes`)).json()) as { answerSets: StoredAnswerSet[] }).answerSets;
}

async function readings(): Promise<string[]> {
  const reply = (await (await fetch(`${SERVER}/__demo/content`)).json()) as { readings: { id: string }[] };
  return reply.readings.map((reading) => reading.id);
}

async function startOnHome(page: Page, demo: DemoServerControl): Promise<void> {
  await startWithStoredLogin(page, demo);
  await expect(page).toHaveURL(/\/timeline$/);
  await passBlockingItems(page);
}

const tapTile = (page: Page, title: string) => home(page).locator('corvane-timeline-tile', { hasText: title }).click();

async function openHeartCategory(page: Page): Promise<void> {
  await tapTile(page, 'Living with heart failure');
  await expect(page).toHaveURL(/\/category-depth-0$/);
  await expect(category(page).locator('.category-title')).toHaveText('Living with heart failure');
}

const tapItem = (page: Page, title: string) =>
  category(page).locator('corvane-category-item', { hasText: title }).click();

/** The toast of a content that did not open, shown once, and the patient left where they were. */
async function expectToldOnce(page: Page, name: string, stayedOn: RegExp): Promise<void> {
  await expect(errorToast(page)).toHaveText('Error');
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(alert(page)).toHaveCount(0);
  await expect(page).toHaveURL(stayedOn);
  await settledScreenshot(page, name, 200);
}

/** Answers "My medicines": the first answer wrong, the second right. */
async function answerMedicinesQuiz(page: Page): Promise<void> {
  await tapTile(page, 'My medicines');
  await expect(page).toHaveURL(/\/quizz-depth-0$/);
  for (const label of ['Twice a day', 'Just the usual one']) {
    await quizPage(page).locator('corvane-response-item', { hasText: label }).click();
    const verdict = page.locator('#corvane-popup-container corvane-right-wrong-popup');
    await verdict.locator('ion-button').click();
    await expect(verdict).toHaveCount(0);
  }
}

const MEDICINES_ANSWERS = { water_tablet_doses: '2', missed_tablet: '1' };

/** The results of "My medicines" as answered above; the headings are the server's or, judged here, the app's. */
async function expectMedicinesResults(page: Page, name: string): Promise<void> {
  await expect(page).toHaveURL(/\/quizz-results$/);
  await expect(results(page).locator('.percent')).toHaveText('50%');
  await expect(results(page).locator('.score-title')).toHaveText('Your score');
  await expect(results(page).locator('.answers-title')).toHaveText('Your answers');
  await expect(results(page).locator('.answer-value.incorrect')).toHaveText(['Twice a day']);
  await expect(results(page).locator('.answer-value.correct')).toHaveText(['Just the usual one']);
  await settledScreenshot(page, name, 1200);
}

/** The quiz saves the browser sent, by method. */
function countQuizWrites(page: Page): Record<string, number> {
  const counts: Record<string, number> = { POST: 0, PUT: 0 };
  page.on('request', (request) => {
    if (/\/api\/contents\/quizz\/6\/answers/.test(request.url()) && request.method() in counts) {
      counts[request.method()]! += 1;
    }
  });
  return counts;
}

/** An alert that opened after the last one `retryFailedSave` answered. */
const freshAlert = (page: Page) => page.locator('ion-alert:not([data-answered])');

/** The alert of a failed save, alone on the screen; its Retry sends the same answers again. */
async function retryFailedSave(page: Page, name: string): Promise<void> {
  await expect(freshAlert(page)).toBeVisible();
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-message')).toHaveText('An error has occured');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await settledScreenshot(page, name);
  await alert(page).evaluate((element) => element.setAttribute('data-answered', ''));
  await alert(page).locator('button', { hasText: 'Retry' }).click();
}

test.describe('broken replies on the content road', () => {
  for (const broken of KINDS) {
    test(`a category reply ${broken} tells the patient, who stays on the home page`, async ({
      page,
      demo,
      consoleErrors,
    }) => {
      await startOnHome(page, demo);
      await demo.switches({ category: { broken } });
      await tapTile(page, 'Living with heart failure');
      await expectToldOnce(page, `broken-category-${broken}`, /\/timeline$/);
      await expect(page.locator('corvane-category-page')).toHaveCount(0);

      // The same tap opens it once the server mends, on the first category route.
      await demo.switches({ category: null });
      await openHeartCategory(page);
      expect(unexpectedErrors(consoleErrors).filter((line) => !FAILED_REQUEST.test(line))).toEqual([]);
    });

    test(`a factsheet reply ${broken} tells the patient, who stays on the category, nothing read`, async ({
      page,
      demo,
    }) => {
      await startOnHome(page, demo);
      await openHeartCategory(page);
      await demo.switches({ factsheet: { broken } });
      await tapItem(page, 'Salt and your diet');
      await expectToldOnce(page, `broken-factsheet-${broken}`, /\/category-depth-0$/);
      expect(await readings()).toEqual([]);

      await demo.switches({ factsheet: null });
      await tapItem(page, 'Salt and your diet');
      await expect(page).toHaveURL(/\/factsheet-depth-0$/);
      await expect(factsheet(page).locator('corvane-dynamic-header')).toContainText('Salt and your diet');
    });

    test(`a reading mark answered ${broken}: ${UNREADABLE.includes(broken) ? 'told' : 'the factsheet opens'}`, async ({
      page,
      demo,
    }) => {
      await startOnHome(page, demo);
      await openHeartCategory(page);
      await demo.switches({ factsheetRead: { broken } });
      await tapItem(page, 'Salt and your diet');
      if (UNREADABLE.includes(broken)) {
        await expectToldOnce(page, `broken-factsheet-read-${broken}`, /\/category-depth-0$/);
        return;
      }
      // A success reply to the reading mark is not read: the factsheet opens.
      await expect(page).toHaveURL(/\/factsheet-depth-0$/);
      await expect(factsheet(page).locator('corvane-factsheet-bloc-title').first()).toHaveText('Why salt matters');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });

    test(`a quiz reply ${broken} tells the patient, who stays on the home page`, async ({ page, demo }) => {
      await startOnHome(page, demo);
      await demo.switches({ quiz: { broken } });
      await tapTile(page, 'Knowledge quiz');
      await expectToldOnce(page, `broken-quiz-${broken}`, /\/timeline$/);
      await expect(page.locator('app-quizz')).toHaveCount(0);

      await demo.switches({ quiz: null });
      await tapTile(page, 'Knowledge quiz');
      await expect(page).toHaveURL(/\/quizz-depth-0$/);
      await expect(quizPage(page).locator('corvane-response-item').first()).toBeVisible();
    });

    test(`a quiz save answered ${broken} after storing the answers shows their results`, async ({ page, demo }) => {
      await startOnHome(page, demo);
      await demo.switches({ quizAnswersSave: { broken, afterWork: true } });
      await answerMedicinesQuiz(page);
      // The answers are read back on the server, and judged as the quiz page judged them.
      await expectMedicinesResults(page, `broken-quiz-save-after-work-${broken}`);
      const sets = await answerSets();
      expect(sets.map((set) => set.values)).toEqual([MEDICINES_ANSWERS]);
    });

    test(`a quiz save answered ${broken} without storing them: told, and Retry stores them once`, async ({
      page,
      demo,
    }) => {
      await startOnHome(page, demo);
      await demo.switches({ quizAnswersSave: { broken } });
      await answerMedicinesQuiz(page);
      await retryFailedSave(page, `broken-quiz-save-${broken}`);
      // Nothing arrived: the Retry fails the same way and says so again, alone.
      await expect(freshAlert(page)).toBeVisible();
      await demo.switches({ quizAnswersSave: null });
      await retryFailedSave(page, `broken-quiz-save-${broken}-again`);
      await expectMedicinesResults(page, `broken-quiz-save-${broken}-sent`);
      expect((await answerSets()).map((set) => set.values)).toEqual([MEDICINES_ANSWERS]);
    });
  }

  test('a save whose reply was lost on the way is not sent again: the answers are read back', async ({
    page,
    demo,
  }) => {
    const writes = countQuizWrites(page);
    await startOnHome(page, demo);
    await demo.switches({ quizAnswersSave: { status: 502, afterWork: true } });
    await answerMedicinesQuiz(page);
    // The save must have failed before the server is mended, or it simply succeeds.
    await expect(freshAlert(page)).toBeVisible();
    await demo.switches({ quizAnswersSave: null });
    await retryFailedSave(page, 'lost-quiz-save');
    await expectMedicinesResults(page, 'lost-quiz-save-read-back');
    expect(writes).toEqual({ POST: 1, PUT: 1 });
    expect((await answerSets()).map((set) => set.values)).toEqual([MEDICINES_ANSWERS]);
  });

  test('a creation whose reply was lost: the Retry fills the answer set it made, and makes no other', async ({
    page,
    demo,
  }) => {
    const writes = countQuizWrites(page);
    await startOnHome(page, demo);
    await demo.switches({ quizAnswersCreate: { status: 502, afterWork: true } });
    await answerMedicinesQuiz(page);
    // The save must have failed before the server is mended, or it simply succeeds.
    await expect(freshAlert(page)).toBeVisible();
    await demo.switches({ quizAnswersCreate: null });
    await retryFailedSave(page, 'lost-quiz-creation');
    await expectMedicinesResults(page, 'lost-quiz-creation-filled');
    expect(writes).toEqual({ POST: 1, PUT: 1 });
    expect((await answerSets()).map((set) => set.values)).toEqual([MEDICINES_ANSWERS]);
  });
});
