/*
 * Breaks the replies behind the start, sign-in, onboarding and home screens, one switch at a time,
 * and checks what the patient then sees. Tests in the KINDS loop run once per kind and part ways
 * on UNREADABLE where the outcome differs; login, user and onboarding replies end the same way for
 * each kind. Switches for the start are set before the page loads, while the login switch waits
 * for the password page. The last two tests serve lists of 10,000 entries instead, and count drawn
 * elements and open requests to show that the page stays usable.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { DemoServerControl, expect, screenshot, startWithStoredLogin, storedCore, test } from './support/app-test';
import { enterEmail, settledScreenshot, typeInto } from './support/sign-in-pages';

// Every road answers a broken reply with a message or a sane empty state, never a blank or frozen screen.

const KINDS = ['empty', 'invalidJson', 'null', 'array', 'html'] as const;
/** Kinds no JSON reader can read: the call fails. The others read as a reply that holds nothing. */
const UNREADABLE: readonly string[] = ['invalidJson', 'html'];

const home = (page: Page) => page.locator('app-timeline');
const leftMenu = (page: Page) => page.getByTestId('left-menu');
const emptyState = (page: Page) => home(page).locator('corvane-empty-state');
const inlineMessages = (page: Page) => home(page).locator('.timeline > corvane-info-message');

/** Counts the app's requests to addresses matching `pattern` that are open at once, from the page's side. */
async function countInFlight(page: Page, pattern: string): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the page
  // loads. The pattern crosses over as a string because the function runs in the browser, without
  // access to the test's variables.
  await page.addInitScript((source) => {
    const wanted = new RegExp(source);
    const counts = { now: 0, most: 0, total: 0 };
    (window as unknown as { __inFlight: typeof counts }).__inFlight = counts;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      // The address is known at open but not at send, so the verdict is kept on the request itself
      // for send to read. args[0] is the method, args[1] the address.
      (this as unknown as { __watched: boolean }).__watched = wanted.test(String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if ((this as unknown as { __watched: boolean }).__watched) {
        counts.now++;
        counts.total++;
        // Keeps the peak. Two requests sent, one finished, then a third sent takes now through 1,
        // 2, 1, 2, and leaves most at 2 and total at 3.
        counts.most = Math.max(counts.most, counts.now);
        // Before the app's own load listener, which may start the next read at once.
        const done = () => {
          // The event also fires for earlier states, and counting those would take now below the
          // truth. DONE is reached on a network error too, so a failed request is released as
          // well.
          if (this.readyState !== XMLHttpRequest.DONE) return;
          counts.now--;
          // Removed so that a request object opened and sent again is not counted down twice.
          this.removeEventListener('readystatechange', done);
        };
        this.addEventListener('readystatechange', done);
      }
      return send.call(this, body);
    };
  }, pattern);
}

/**
 * A copy of the counters at the moment of the call. It needs countInFlight and a page load
 * beforehand; without them the object is undefined.
 */
const inFlight = (page: Page) =>
  page.evaluate(() => (window as unknown as { __inFlight: { now: number; most: number; total: number } }).__inFlight);

async function openLeftMenu(page: Page): Promise<void> {
  await expect(leftMenu(page)).toBeAttached();
  await leftMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(leftMenu(page)).toHaveClass(/show-menu/);
}

/**
 * A duration of 0 jumps without animation. The element must be Ionic's ion-content, which provides
 * scrollToBottom.
 */
async function scrollToEnd(page: Page, content: ReturnType<Page['locator']>): Promise<void> {
  await content.evaluate((element) =>
    (element as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
  );
}

async function startOnHome(page: Page, demo: DemoServerControl): Promise<void> {
  await startWithStoredLogin(page, demo);
  await expect(page).toHaveURL(/\/timeline/);
}

/** The text stays inside the screen: wrapped, not cut at an edge. */
async function expectWithinScreen(page: Page, text: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the text must be on screen
  // before this is called.
  const box = (await text.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // The box alone would pass for text cut off inside its own element. A scrollWidth above
  // clientWidth, say 520 against 340, reveals that the content is wider than its element.
  expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
}

test.describe('hostile texts', () => {
  test('onboarding: titles of one long unbroken word wrap inside the screen', async ({ page, demo }) => {
    const LONG = 'Supercalifragilisticexpialidociousfollowupprogrammewelcome';
    // The path is relative to the working directory, so the run has to start in the folder that
    // holds demo-server.
    const { document } = JSON.parse(readFileSync('demo-server/fixtures/onboarding.json', 'utf8')) as {
      document: { items: { meta: { title: string } }[]; meta: { introduction: { introduction_title: string } } };
    };
    document.meta.introduction.introduction_title = LONG;
    document.items[0]!.meta.title = LONG;
    // The fixture is served whole with just the two titles changed, so the rest of the onboarding
    // runs as usual.
    await demo.switches({ onboarding: { status: 200, body: document } });
    await page.goto('/');
    await enterEmail(page, 'invited@demo.test');
    const intro = page.locator('corvane-onboarding-introduction-step');
    await expect(intro.locator('.introduction-title')).toHaveText(LONG);
    await settledScreenshot(page, 'hostile-onboarding-long-intro-title', 700);
    await expectWithinScreen(page, intro.locator('.introduction-title'));
    await intro.locator('corvane-onboarding-button ion-button').click();
    const title = page.locator('corvane-onboarding-cgu-step .onboarding-title');
    await expect(title).toBeVisible();
    // Measured once the slide to the step is over.
    await settledScreenshot(page, 'hostile-onboarding-long-step-title', 700);
    await expectWithinScreen(page, title);
  });
});

test.describe('broken replies in French', () => {
  test.use({ locale: 'fr-FR' });

  test('start: the Retry alert of an unreadable instance information reply speaks French', async ({ page, demo }) => {
    // Nobody is signed in yet and this reply cannot be read, so the French has to come from the
    // browser's locale.
    await demo.switches({ instanceInfo: { broken: 'invalidJson' } });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert.locator('button')).toHaveText(['Réessayer']);
    await expect(alert).toContainText('Erreur');
    await settledScreenshot(page, 'broken-start-french');
  });
});

test.describe('broken replies', () => {
  for (const broken of KINDS) {
    test(`start: an instance information reply ${broken} leaves the patient on a page that speaks`, async ({
      page,
      demo,
    }) => {
      await demo.switches({ instanceInfo: { broken } });
      await page.goto('/');
      if (UNREADABLE.includes(broken)) {
        // The start waits on the Retry alert, over the start screen.
        const alert = page.locator('ion-alert');
        await expect(alert).toBeVisible();
        await expect(alert.locator('button')).toHaveText(['Retry']);
        await expect(page.getByTestId('start-screen')).toBeVisible();
        await settledScreenshot(page, `broken-start-${broken}`);
        // Mended before the press, because the press is what asks for the reply again.
        await demo.switches({ instanceInfo: null });
        await alert.locator('button').click();
      }
      // Both branches meet here: unreadable kinds after the retry, the others straight from the
      // first load, so a reply that holds nothing must not hold up the start.
      await expect(page.locator('app-email')).toContainText('Please enter your email address');
      await expect(page.getByTestId('start-screen')).toHaveCount(0);
      if (!UNREADABLE.includes(broken)) await screenshot(page, `broken-start-${broken}`);
    });

    test(`sign-in: a login reply ${broken} is a failed sign-in with the error line`, async ({ page, demo }) => {
      await page.goto('/');
      await enterEmail(page, 'patient@demo.test');
      await expect(page.locator('app-password')).toBeVisible();
      // Set only once the password page shows, so that the email step before it runs on normal
      // replies.
      await demo.switches({ login: { broken } });
      await typeInto(page, 'app-password', 'Demo-1234');
      await page.locator('app-password corvane-onboarding-button ion-button').click();
      await expect(page.locator('app-password .password-error')).toBeVisible();
      await expect(page.locator('app-password .password-error')).not.toBeEmpty();
      // The generic text, never the transport's words or an address.
      await expect(page.locator('app-password .password-error')).not.toContainText(/http/i);
      await expect(page).toHaveURL(/onboarding-password/);
      // A failed sign-in must leave no login in the store. The optional chaining also accepts a
      // store that does not exist yet.
      expect((await storedCore(page))?.['login']).toBeUndefined();
      await screenshot(page, `broken-sign-in-${broken}`);

      // The same page signs in once the server mends.
      await demo.switches({ login: null });
      // The password is not typed again: signing in here also proves that the failed attempt left
      // the field filled.
      await page.locator('app-password corvane-onboarding-button ion-button').click();
      await expect(page).toHaveURL(/\/timeline/);
    });

    test(`onboarding: a document ${broken} opens the password page, never a blank steps page`, async ({
      page,
      demo,
    }) => {
      await demo.switches({ onboarding: { broken } });
      await page.goto('/');
      await enterEmail(page, 'invited@demo.test');
      await expect(page.locator('app-password')).toBeVisible();
      await expect(page).toHaveURL(/onboarding-password/);
      await settledScreenshot(page, `broken-onboarding-${broken}`);
    });

    test(`home: a timeline reply ${broken} gives the empty state`, async ({ page, demo }) => {
      await demo.switches({ timeline: { broken } });
      await startOnHome(page, demo);
      await expect(emptyState(page)).toContainText('No content');
      // The toast is expected for a failed call; a reply that holds nothing is taken as an empty
      // timeline.
      if (UNREADABLE.includes(broken)) await expect(page.locator('ion-toast')).toHaveText('Error');
      await screenshot(page, `broken-home-timeline-${broken}`);
    });

    test(`home: a site information reply ${broken} gives a timeline or its empty state, never a blank`, async ({
      page,
      demo,
    }) => {
      await demo.switches({ siteInfo: { broken } });
      await startOnHome(page, demo);
      if (UNREADABLE.includes(broken)) {
        // One unreadable message fails the whole load.
        await expect(emptyState(page)).toContainText('No content');
        await expect(page.locator('ion-toast')).toHaveText('Error');
      } else {
        // A message that holds nothing still shows the activities beside it.
        await expect(home(page).locator('corvane-timeline-tile').first()).toBeVisible();
      }
      await screenshot(page, `broken-home-site-info-${broken}`);
    });

    test(`start signed in: user and menu replies ${broken} tell the patient, never sign out without a word`, async ({
      page,
      demo,
    }) => {
      const retryAlert = page.locator('ion-alert');
      // No reply of this kind is a user: the patient is told and may try again, still signed in.
      await demo.switches({ me: { broken } });
      await startWithStoredLogin(page, demo, { emptyTimeline: true });
      await expect(retryAlert).toBeVisible();
      await expect(retryAlert.locator('button')).toHaveText(['Retry']);
      await settledScreenshot(page, `broken-start-user-${broken}`);
      await demo.switches({ me: null });
      await retryAlert.locator('button').click();
      await expect(page).toHaveURL(/\/timeline/);

      // The second half starts over on a reset server with only the menu broken and loads the app
      // again, so the user reply's retry has no part in its result.
      await demo.reset();
      await demo.switches({ menu: { broken } });
      await startWithStoredLogin(page, demo, { emptyTimeline: true });
      if (UNREADABLE.includes(broken)) {
        await expect(retryAlert).toBeVisible();
        await expect(retryAlert.locator('button')).toHaveText(['Retry']);
        await settledScreenshot(page, `broken-start-menu-${broken}`);
        await demo.switches({ menu: null });
        await retryAlert.locator('button').click();
      }
      // A menu that holds nothing is an empty menu.
      await expect(page).toHaveURL(/\/timeline/);
      await expect(page.getByTestId('start-screen')).toHaveCount(0);
      if (!UNREADABLE.includes(broken)) await screenshot(page, `broken-start-menu-${broken}`);
    });
  }

  test('home: a timeline of 10,000 messages reads a few at a time and draws the first screen', async ({
    page,
    demo,
  }) => {
    // Ten thousand reads take a while on a loaded machine; the page must answer all along.
    test.setTimeout(300_000);
    // Hooked in before startWithStoredLogin loads the page. The pattern covers the reads of single
    // messages, not the timeline list itself.
    await countInFlight(page, '/api/contents/site-infos/');
    // Multiplies a site message that does not block, the sort drawn inline in the timeline, so
    // that inlineMessages can find the copies.
    await demo.switches({
      timeline: { broken: 'hugeList', where: { 'meta.type': 'activity-site-info', 'meta.is_blocking': '0' } },
    });
    await startWithStoredLogin(page, demo);
    await expect(inlineMessages(page).first()).toBeVisible({ timeout: 240_000 });
    const reads = await inFlight(page);
    // By the time the first message shows, the reading is over. The total is exact, so a surplus
    // or a missing read fails the test.
    expect(reads.total).toBe(10_000);
    // Tests the peak, not the present count: seven reads open together at any moment would leave
    // most at 7 and fail here, even after they finished.
    expect(reads.most).toBeLessThanOrEqual(6);
    const firstScreen = await inlineMessages(page).count();
    expect(firstScreen).toBeLessThan(100);
    await expect(inlineMessages(page).first()).toContainText('The clinic is closed on Friday 14');
    await settledScreenshot(page, 'broken-home-10000-messages');

    // The page answers: scrolling draws more, the menu opens.
    await scrollToEnd(page, home(page).locator('ion-content'));
    // Polled because the new messages are drawn after the scroll call returns.
    await expect.poll(() => inlineMessages(page).count()).toBeGreaterThan(firstScreen);
    await openLeftMenu(page);
    await expect(leftMenu(page).locator('corvane-menu-main-button').first()).toBeVisible();
  });

  test('start: a menu of 10,000 groups opens at once and grows as the patient scrolls it', async ({ page, demo }) => {
    await demo.switches({ menu: { broken: 'hugeList', list: 'website_menu' } });
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await expect(emptyState(page)).toBeVisible();
    await openLeftMenu(page);
    const groups = leftMenu(page).locator('corvane-menu-secondary-button-container');
    await expect(groups.first()).toBeVisible();
    const firstScreen = await groups.count();
    expect(firstScreen).toBeLessThan(100);
    await screenshot(page, 'broken-menu-10000-groups');
    await scrollToEnd(page, leftMenu(page).locator('ion-content'));
    // Growth is measured against the first count and not a fixed number, so the test holds
    // whatever the size of a drawn batch.
    await expect.poll(() => groups.count()).toBeGreaterThan(firstScreen);
  });
});
