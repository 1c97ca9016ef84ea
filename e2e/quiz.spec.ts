/*
 * Runs the quiz in a browser against the demo server and checks both what the patient sees and
 * which answer sets the server holds afterwards. The tests share one road: openHome signs in and
 * clears the way, openQuiz goes from a timeline tile to the first question, and answer gives one
 * reply and closes its verdict popup. Closing the popup of the last question sends the save, so
 * the failure tests set their fault before that tap. The demo switches and the offline helper make
 * saves and loads fail, and each test then checks that the answers survive or that the quiz opens
 * again.
 */
import { Page } from '@playwright/test';
import {
  accountMeta,
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  passBlockingItems,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';
import { setDeviceOffline } from './support/device-offline';
import { pastTapBurst } from './support/tap-burst';

const home = (page: Page) => page.locator('app-timeline');
const popup = (page: Page) => page.locator('#corvane-popup-container');
/**
 * Ionic keeps covered pages in the DOM and marks them ion-page-hidden. Leaving those out stops
 * tiles and question, which build on this locator, from matching a page underneath.
 */
const quizPage = (page: Page) => page.locator('app-quizz:not(.ion-page-hidden)');
const results = (page: Page) => page.locator('app-quizz-results');
const tiles = (page: Page) => quizPage(page).locator('corvane-response-item');
const question = (page: Page) => quizPage(page).locator('#questionElement');

interface StoredAnswerSet {
  uuid: string;
  quizId: string;
  /**
   * Maps a question's key to the value of the chosen option, in the type it was saved with: the
   * number 0 for cigarettes_per_day, but the text '1' for missed_tablet.
   */
  values?: Record<string, unknown>;
  score?: number;
}

/**
 * Asks the demo server directly instead of reading the page, so it proves what arrived there. The
 * tests compare the full list, so they count on starting with no stored set.
 */
async function answerSets(): Promise<StoredAnswerSet[]> {
  return ((await (await fetch(`${SERVER}/__demo/quizzes`)).json()) as { answerSets: StoredAnswerSet[] }).answerSets;
}

/** A screenshot once the loading overlay is gone and the verdict colours (1 s) have settled. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(1000);
  await screenshot(page, name);
}

/** Signs the demo patient in (in Arabic when asked) and clears the blocking items of the home page. */
async function openHome(page: Page, demo: DemoServerControl, arabic = false): Promise<void> {
  if (arabic) {
    // The switch has to come before the sign-in below, so that the app already gets Arabic and
    // right to left when it starts.
    await demo.switches({
      me: { status: 200, body: { meta: accountMeta('patient@demo.test', { language: 'ar', right_to_left: true }) } },
    });
  }
  await startWithStoredLogin(page, demo);
  await expect(page).toHaveURL(/\/timeline$/);
  await passBlockingItems(page);
}

async function openQuiz(page: Page, title: string): Promise<void> {
  await home(page).locator('corvane-timeline-tile', { hasText: title }).click();
  // The depth in the address must be 0: a quiz page left behind by an earlier opening would show
  // up here.
  await expect(page).toHaveURL(/\/quizz-depth-0$/);
  await expect(tiles(page).first()).toBeVisible();
}

/** Taps an answer, checks its verdict on the tile and in the popup, and closes the popup. */
async function answer(page: Page, label: string, verdict: 'right' | 'wrong', popupTitle: string, shotName?: string) {
  // The locator is looked up again at each use, so it only means this tile while its question is
  // on screen. The verdict class is therefore checked before the popup is closed.
  const tile = tiles(page).filter({ hasText: label });
  await tile.click();
  // The word boundaries demand the whole word: 'right' becomes \bright\b, which matches a class
  // list such as "tile right" but not "bright".
  await expect(tile).toHaveClass(new RegExp(`\\b${verdict}\\b`));
  const verdictPopup = popup(page).locator('corvane-right-wrong-popup');
  await expect(verdictPopup.locator('.popup-title')).toHaveText(popupTitle);
  if (shotName) await shot(page, shotName);
  await verdictPopup.locator('ion-button').click();
  // The next answer looks for its popup with the same selector, so this one must be gone first, or
  // its old title could be read as the new verdict.
  await expect(verdictPopup).toHaveCount(0);
}

test.describe('quiz', () => {
  test('answered from a timeline tile, with its verdicts, results, redo and close', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // The longest road of the suite: two full rounds of the quiz.
    test.slow();
    await openHome(page, demo);
    await openQuiz(page, 'Knowledge quiz');
    await expect(quizPage(page).locator('.quizz-title')).toHaveText('Knowledge quiz');
    await expect(question(page)).toHaveText('How many cigarettes a day are safe for your heart?');
    // Whole-number keys in rising order; the first question fills a half of the bar.
    await expect(tiles(page)).toHaveText(['None at all', 'Up to five', 'Ten or fewer']);
    await expect(quizPage(page).locator('.track .bar')).toHaveAttribute('style', /width: 50%/);
    await shot(page, 'quiz-question-ltr');

    // The value 0 is a real answer, and here the right one.
    await answer(page, 'None at all', 'right', 'Congrats!', 'quiz-verdict-right-ltr');
    await expect(question(page)).toHaveText('You put on 2 kg in three days. What do you do?');
    await expect(tiles(page)).toHaveText(['Call your care team', 'Wait for the next visit', 'Eat less for a week']);
    await expect(tiles(page).locator('.tile')).toHaveCount(3);
    await expect(quizPage(page).locator('corvane-response-item.right, corvane-response-item.wrong')).toHaveCount(0);

    await answer(page, 'Wait for the next visit', 'wrong', 'Too Bad...', 'quiz-verdict-wrong-ltr');
    // Only the tapped tile is marked: the right answer is not shown.
    await expect(tiles(page).filter({ hasText: 'Call your care team' })).not.toHaveClass(/\bright\b/);

    // No further tap is needed: closing the popup of the second and last question saved the
    // answers and opened the results.
    await expect(page).toHaveURL(/\/quizz-results$/);
    await expect(results(page).locator('.quizz-title')).toHaveText('Knowledge quiz');
    await expect(results(page).locator('.completed')).toContainText('completed on');
    await expect(results(page).locator('.score-title')).toHaveText('Your score');
    // One right answer out of two gives 50%.
    await expect(results(page).locator('.percent')).toHaveText('50%');
    await expect(results(page).locator('.answer-value.correct')).toHaveText(['None at all']);
    await expect(results(page).locator('.answer-value.incorrect')).toHaveText(['Wait for the next visit']);
    await shot(page, 'quiz-results-ltr');
    // The comparison is strict about types, so the 0 must arrive as a number: neither the text '0'
    // nor a missing key would pass.
    expect((await answerSets()).map((set) => set.values)).toEqual([{ cigarettes_per_day: 0, weight_gain: 'wait' }]);

    // Redo, tapped twice: back on the first question once, nothing answered; the next save makes a second set.
    await results(page).locator('.redo-button').dblclick();
    await expect(page).toHaveURL(/\/quizz-depth-0$/);
    await expect(question(page)).toHaveText('How many cigarettes a day are safe for your heart?');
    await expect(quizPage(page).locator('corvane-response-item.right, corvane-response-item.wrong')).toHaveCount(0);
    await answer(page, 'Up to five', 'wrong', 'Too Bad...');
    await answer(page, 'Call your care team', 'right', 'Congrats!');
    await expect(results(page).locator('.percent')).toHaveText('50%');
    // This round is wrong then right, the first was right then wrong, and both score 50%. Only the
    // second stored set proves that the new round was saved, and polling gives it time to arrive.
    await expect.poll(async () => (await answerSets()).length).toBe(2);

    // Close, tapped twice: back to the home timeline, and no further.
    await results(page).locator('corvane-fixed-close-button .close-holder').dblclick();
    await expect(page).toHaveURL(/\/timeline$/);
    await expect(home(page)).toBeVisible();
    // Unlike quizPage, this selector also counts hidden pages, so both rounds must have left the
    // navigation stack altogether.
    await expect(page.locator('app-quizz')).toHaveCount(0);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a failed save offers to send the same answers again, and keeps them across a failed Retry', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openHome(page, demo);
    await openQuiz(page, 'My medicines');
    // Set once the quiz is open, so that only the save fails and the questions still load.
    await demo.switches({ quizAnswersSave: { status: 500 } });
    // The right answers are numbers, the options' values texts: still judged right.
    await answer(page, 'Once, in the morning', 'right', 'Congrats!');
    // A double tap on the last popup's button sends one save.
    const verdictPopup = popup(page).locator('corvane-right-wrong-popup');
    // Tapped by hand because answer would close the popup with a single click, and this test needs
    // a double one.
    await tiles(page).filter({ hasText: 'Just the usual one' }).click();
    await verdictPopup.locator('ion-button').dblclick();

    const alert = page.locator('ion-alert');
    // Both failures show the same text. The first alert gets the data-answered mark before Retry
    // is tapped, so this locator can only match the alert raised by the second failure.
    const fresh = page.locator('ion-alert:not([data-answered])');
    await expect(alert).toContainText('An error has occured');
    await expect(alert).toHaveCount(1);
    // The quiz stays on its last question meanwhile.
    await expect(question(page)).toHaveText('You forgot a tablet yesterday. How many do you take today?');
    await shot(page, 'quiz-save-failed-ltr');

    // The Retry fails too: one alert again, for this failure alone, and the answers are still there.
    await alert.evaluate((element) => element.setAttribute('data-answered', ''));
    await alert.locator('button', { hasText: 'Retry' }).click();
    await expect(fresh).toContainText('An error has occured');
    // Counts marked and unmarked alerts together, so the first one must have closed as well.
    await expect(alert).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(tiles(page).filter({ hasText: 'Just the usual one' })).toHaveClass(/\bright\b/);

    await demo.switches({ quizAnswersSave: null });
    await fresh.locator('button', { hasText: 'Retry' }).click();
    await expect(page).toHaveURL(/\/quizz-results$/);
    await expect(results(page).locator('.percent')).toHaveText('100%');
    const sets = await answerSets();
    // Two failed saves and a double tap still leave a single set on the server.
    expect(sets).toHaveLength(1);
    expect(sets[0]!.values).toEqual({ water_tablet_doses: '1', missed_tablet: '1' });
    // The browser logs the refused saves as errors with status 500. Those lines are expected here,
    // and any other unexpected error still fails the test.
    expect(unexpectedErrors(consoleErrors).filter((line) => !/status of 500/.test(line))).toEqual([]);
  });

  test('a save refused offline shows the network alert alone, and the answers go once the network is back', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    await openQuiz(page, 'My medicines');
    await answer(page, 'Once, in the morning', 'right', 'Congrats!');
    await tiles(page).filter({ hasText: 'Just the usual one' }).click();
    const verdictPopup = popup(page).locator('corvane-right-wrong-popup');
    await expect(verdictPopup).toBeVisible();
    // The network goes only after the last verdict is on screen, so the tap on the popup's button
    // is what meets the missing connection.
    await setDeviceOffline(page, true);
    await verdictPopup.locator('ion-button').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Network error');
    await expect(alert).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await shot(page, 'quiz-save-offline-ltr');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(question(page)).toHaveText('You forgot a tablet yesterday. How many do you take today?');
    // Dismissing the alert has sent nothing yet, so the set found at the end can only come from
    // the reconnection.
    expect(await answerSets()).toEqual([]);

    // Nothing is tapped after this line: the return of the network alone must send the waiting
    // answers and open the results.
    await setDeviceOffline(page, false);
    await expect(page).toHaveURL(/\/quizz-results$/);
    await expect(results(page).locator('.percent')).toHaveText('100%');
    expect((await answerSets()).map((set) => set.values)).toEqual([{ water_tablet_doses: '1', missed_tablet: '1' }]);
  });

  test('a quiz that cannot be read does not open, and the patient is told', async ({ page, demo }) => {
    await openHome(page, demo);
    await demo.switches({ quiz: { status: 500 } });
    await home(page).locator('corvane-timeline-tile', { hasText: 'Knowledge quiz' }).click();
    await expect(page.locator('ion-toast.corvane_dynamic_form_save_toast')).toHaveText(/Error/);
    await expect(page).toHaveURL(/\/timeline$/);
    await shot(page, 'quiz-load-failed-ltr');

    // The refused opening left nothing behind: the next one takes the first quiz route again.
    await demo.switches({ quiz: null });
    await openQuiz(page, 'Knowledge quiz');
  });

  test('offline, a tap on a quiz shows the network alert alone; back online it opens', async ({ page, demo }) => {
    await openHome(page, demo);
    await setDeviceOffline(page, true);
    await home(page).locator('corvane-timeline-tile', { hasText: 'Knowledge quiz' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Network error');
    await expect(alert).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/timeline$/);
    await alert.locator('button', { hasText: 'OK' }).click();
    // Checked again after OK, because an error toast could also appear once the alert has been
    // dismissed.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await setDeviceOffline(page, false);
    await pastTapBurst(page);
    await openQuiz(page, 'Knowledge quiz');
  });

  test('right to left for an Arabic patient', async ({ page, demo, consoleErrors }) => {
    await openHome(page, demo, true);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openQuiz(page, 'Knowledge quiz');
    // Box positions are measured from the left edge of the window in both reading directions, so a
    // larger x means further right even in Arabic.
    const title = await quizPage(page).locator('.quizz-title').boundingBox();
    const menu = await quizPage(page).locator('.menu-button').boundingBox();
    // The buttons stand on the right, the title to their left.
    expect((menu?.x ?? 0) > (title?.x ?? 0)).toBe(true);
    await shot(page, 'quiz-question-rtl');
    // The quiz's own texts stay in English here, so tiles are still found by their English labels,
    // while the app's words, such as the popup titles, are expected in Arabic.
    await answer(page, 'Ten or fewer', 'wrong', 'للأسف...', 'quiz-verdict-wrong-rtl');
    await answer(page, 'Call your care team', 'right', 'أحسنت!');
    await expect(results(page).locator('.percent')).toHaveText('50%');
    await expect(results(page).locator('.completed')).toContainText('أُكمل في');
    await shot(page, 'quiz-results-rtl');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
