// Long questionnaire benchmark: opens a form of 1,000 questions on one page in the demo build, in Chromium at a
// phone's size with the CPU slowed 4 times (a modest phone), and prints the time from the tap on the form to its
// first questions painted, the longest main-thread task until the page has settled, and the longest while the
// patient then scrolls down through the next questions. The goal: no task over 200 ms.
//
//   node scripts/bench-long-form.mjs [--runs 5] [--questions 1000] [--cpu-slowdown 4] [--scrolls 5] [--rebuild]
//
// The stand-in server runs in-process on the port the demo build calls (3100); its reply for the form of the
// left menu's "Daily check-in" is replaced by one of the asked number of questions, of every kind of that form.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { signIn, storedInstance } from './demo-sign-in.mjs';
import { findChromium } from './find-chromium.mjs';
import { serveStatic } from './static-server.mjs';

const DEMO_BUILD = 'dist/demo/browser';
const SERVER_PORT = 3100;
const PHONE = devices['Pixel 7'];
const FIXTURE = 'demo-server/fixtures/forms/daily-check-in.json';
const MENU_LABEL = 'Daily check-in';
/** Above this a main-thread task is felt as a stuck screen. */
const LONGEST_TASK_GOAL_MS = 200;
/** Quiet time after which the page counts as settled. */
const SETTLE_MS = 2000;

function options(argv) {
  const read = (name, fallback) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
  };
  const runs = Number(read('runs', '5'));
  const questions = Number(read('questions', '1000'));
  const cpuSlowdown = Number(read('cpu-slowdown', '4'));
  const scrolls = Number(read('scrolls', '5'));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  if (!Number.isInteger(questions) || questions < 1) throw new Error('--questions takes a whole number from 1');
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a factor from 1');
  if (!Number.isInteger(scrolls) || scrolls < 0) throw new Error('--scrolls takes a whole number from 0');
  return { runs, questions, cpuSlowdown, scrolls, rebuild: argv.includes('--rebuild') };
}

/** The fixture form with `count` questions on its first page: its own questions in turn, without conditions. */
function longForm(count) {
  const { document } = JSON.parse(readFileSync(FIXTURE, 'utf8'));
  const seeds = document.meta.model.fields.map(({ logic: _logic, ...field }) => field);
  const fields = Array.from({ length: count }, (_, n) => {
    const seed = seeds[n % seeds.length];
    return { ...structuredClone(seed), name: `${seed.name}_${n}`, page: 0 };
  });
  return { ...document, meta: { ...document.meta, model: { ...document.meta.model, fields } } };
}

// Runs in the page before the app: every long main-thread task (the browser reports those over 50 ms).
function watchTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// In the page: the time of the first frame painted with the form's first question on screen.
function watchFirstQuestion() {
  return new Promise((resolve) => {
    const check = () => {
      const first = document.querySelector('app-my-form-page corvane-question-v2');
      const rect = first?.getBoundingClientRect();
      if (rect && rect.height > 0 && rect.top < innerHeight) {
        // The frame that holds it is painted when the next one starts.
        requestAnimationFrame(() => resolve(performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

// In the page: waits for `quietMs` without a long task, then gives the longest task since `since`.
async function longestTaskUntilSettled({ since, quietMs }) {
  const lastEnd = () => window.__longTasks.reduce((a, t) => Math.max(a, t.start + t.duration), 0);
  while (performance.now() - Math.max(lastEnd(), since) < quietMs) await new Promise((r) => setTimeout(r, 100));
  const tasks = window.__longTasks.filter((task) => task.start + task.duration > since);
  return {
    longest: tasks.reduce((a, t) => Math.max(a, t.duration), 0),
    count: tasks.length,
    questions: document.querySelectorAll('app-my-form-page corvane-question-v2').length,
  };
}

// In the page: scrolls the form to its end, as a patient flicking down, until more questions are drawn.
async function scrollForMore() {
  const before = document.querySelectorAll('app-my-form-page corvane-question-v2').length;
  const content = document.querySelector('app-my-form-page ion-content');
  const scroller = await content.getScrollElement();
  const started = performance.now();
  while (document.querySelectorAll('app-my-form-page corvane-question-v2').length === before) {
    if (performance.now() - started > 10_000) throw new Error(`No more questions drawn after ${before}`);
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function oneRun(browser, appUrl, instance, serverUrl, opts) {
  const login = await signIn(serverUrl);
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(
    (stored) => {
      if (!localStorage.getItem('core')) localStorage.setItem('core', JSON.stringify(stored));
    },
    { instance, login },
  );
  await context.addInitScript(watchTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (opts.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
  await page.goto(appUrl);
  const menu = page.getByTestId('left-menu');
  await menu.waitFor({ state: 'attached', timeout: 30_000 });
  await menu.evaluate((element) => element.open());
  const entry = page.locator('corvane-menu-secondary-button', { hasText: MENU_LABEL });
  await entry.waitFor({ timeout: 30_000 });
  // Let the menu settle before the tap.
  await page.waitForTimeout(800);

  const painted = page.evaluate(watchFirstQuestion);
  const tappedAt = await page.evaluate((label) => {
    const at = performance.now();
    [...document.querySelectorAll('corvane-menu-secondary-button')].find((b) => b.textContent.includes(label)).click();
    return at;
  }, MENU_LABEL);
  const firstPaint = (await painted) - tappedAt;
  const settled = await page.evaluate(longestTaskUntilSettled, { since: tappedAt, quietMs: SETTLE_MS });
  const scrolledFrom = await page.evaluate(() => performance.now());
  for (let i = 0; i < opts.scrolls; i++) await page.evaluate(scrollForMore);
  const scrolled = await page.evaluate(longestTaskUntilSettled, { since: scrolledFrom, quietMs: SETTLE_MS });
  await context.close();
  return { firstPaint, ...settled, scrollLongest: scrolled.longest, scrolledTo: scrolled.questions };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const opts = options(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  if (!existsSync(`${DEMO_BUILD}/index.html`) || opts.rebuild) {
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }

  const { createDemoServer } = await tsImport('../demo-server/src/server.ts', import.meta.url);
  let server;
  try {
    server = await createDemoServer({ port: SERVER_PORT, host: 'localhost' });
  } catch (err) {
    throw new Error(`The stand-in server needs port ${SERVER_PORT}, which the demo build calls: ${err.message}`);
  }
  const app = await serveStatic(DEMO_BUILD, { port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const form = longForm(opts.questions);

  const results = [];
  try {
    const instance = await storedInstance(browser, PHONE, app.url);
    for (let run = 1; run <= opts.runs; run++) {
      server.state.reset();
      // An empty home page (no blocking card over the menu) and the long form.
      server.state.switches.set('timeline', { status: 200, body: { items: [] } });
      server.state.switches.set('form', { status: 200, body: form });
      const result = await oneRun(browser, app.url, instance, server.url, opts);
      results.push(result);
      console.log(
        `run ${run}: first questions painted at ${ms(result.firstPaint)}, longest task ${ms(result.longest)} ` +
          `(${result.count} over 50 ms), ${result.questions} questions drawn once settled; scrolled to ` +
          `${result.scrolledTo} questions, longest task ${ms(result.scrollLongest)}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }

  const worst = Math.max(...results.flatMap((r) => [r.longest, r.scrollLongest]));
  console.log('');
  console.log(
    `Opening a form of ${opts.questions} questions on one page (${PHONE.viewport.width}x${PHONE.viewport.height}` +
      (opts.cpuSlowdown > 1 ? `, CPU ${opts.cpuSlowdown}x slower` : '') +
      `, ${opts.runs} runs):`,
  );
  console.log(`  time to the first questions painted: median ${ms(median(results.map((r) => r.firstPaint)))}`);
  console.log(
    `  longest main-thread task, opening:   median ${ms(median(results.map((r) => r.longest)))}, ` +
      `max ${ms(Math.max(...results.map((r) => r.longest)))}`,
  );
  console.log(
    `  longest main-thread task, scrolling: median ${ms(median(results.map((r) => r.scrollLongest)))}, ` +
      `max ${ms(Math.max(...results.map((r) => r.scrollLongest)))}`,
  );
  console.log(
    `  goal: no task over ${LONGEST_TASK_GOAL_MS} ms: ${worst > LONGEST_TASK_GOAL_MS ? `MISSED (${ms(worst)})` : 'met'}`,
  );
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
