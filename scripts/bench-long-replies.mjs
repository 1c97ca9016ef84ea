// Long-reply benchmark: the demo build in Chromium at a phone's size, signed in as the demo patient, against a
// stand-in server whose failure switches grow one reply per screen: a list of N entries (10,000) on each list
// screen, a text of S characters (1,000,000) on each text screen, written two ways: the real text again and again
// (words), and one word without a blank (the hardest case for line breaking). Prints, per screen, the time from
// the tap that opens it (from the start for the home) to its first painted entry, how many entries were drawn
// then, and the longest main-thread task from the tap until the screen has settled.
//
//   node scripts/bench-long-replies.mjs [--items 10000] [--size 1000000] [--only name,name] [--lists] [--texts]
//     [--shapes words,word] [--timeout 60] [--settle 3000] [--cpu-slowdown 1] [--build dist/demo/browser]
//     [--rebuild] [--cpu-profile DIR]
//
// --cpu-profile writes each screen's JavaScript profile, from the tap to the end, to DIR/<screen>.cpuprofile
// (open it in the browser's performance tools); a page that never settles writes none.
// Works whether a list draws every entry or a window that grows as the patient scrolls: the count drawn at the
// first paint is printed beside the time. A screen not painted within --timeout seconds is reported as such.
// The stand-in server runs in-process on the port the demo build calls (3100): run it on a private loopback when
// other servers may hold that port.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { signIn, storedInstance } from './demo-sign-in.mjs';
import { findChromium } from './find-chromium.mjs';
import { serveStatic } from './static-server.mjs';

const DEMO_BUILD = 'dist/demo/browser';
const SERVER_PORT = 3100;
const PHONE = devices['Pixel 7'];
const SHAPES = ['words', 'word'];

function options(argv) {
  const read = (name, fallback) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
  };
  const number = (name, fallback, min, max) => {
    const value = Number(read(name, String(fallback)));
    if (!(value >= min && value <= max)) throw new Error(`--${name} takes a number from ${min} to ${max}`);
    return value;
  };
  const lists = argv.includes('--lists');
  const texts = argv.includes('--texts');
  const shapes = read('shapes', SHAPES.join(',')).split(',');
  if (!shapes.every((shape) => SHAPES.includes(shape))) throw new Error(`--shapes takes ${SHAPES.join(', ')}`);
  return {
    items: number('items', 10_000, 1, 100_000),
    size: number('size', 1_000_000, 1, 5_000_000),
    timeoutMs: number('timeout', 60, 5, 3600) * 1000,
    settleMs: number('settle', 3000, 0, 60_000),
    cpuSlowdown: number('cpu-slowdown', 1, 1, 20),
    only: read('only', '')
      .split(',')
      .filter((name) => name !== ''),
    kinds: lists === texts ? ['list', 'text'] : lists ? ['list'] : ['text'],
    shapes,
    build: read('build', DEMO_BUILD),
    cpuProfile: read('cpu-profile', ''),
    rebuild: argv.includes('--rebuild'),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The roads to each screen. `open` walks to the last tap before the screen and returns that tap; `shown` is the
// entry whose first paint counts.

const visible = (host) => `${host}:not(.ion-page-hidden)`;

async function openLeftMenu(page) {
  const menu = page.getByTestId('left-menu');
  await menu.waitFor({ state: 'attached', timeout: 30_000 });
  await menu.evaluate((element) => element.open());
}

const mainButton = (name) => async (page) => {
  await openLeftMenu(page);
  return page.locator(`corvane-menu-main-button[data-button="${name}"]`);
};

const secondaryButton = (label) => async (page) => {
  await openLeftMenu(page);
  return page.locator('corvane-menu-secondary-button', { hasText: label });
};

/** A tap on the first entry of a screen reached by `road`. */
const firstOf = (road, selector) => async (page) => {
  await (await road(page)).click();
  const entry = page.locator(selector).first();
  await entry.waitFor({ timeout: 30_000 });
  return entry;
};

const profile = mainButton('myProfile');
const profileRow = (label) => firstOf(profile, `${visible('app-my-account')} corvane-my-account-item.${label}`);
const myMeasures = mainButton('myMeasures');
const messages = mainButton('messages');

/** The quiz answered up to its last answer, whose verdict popup closes onto the results. */
async function quizAnswered(page) {
  await (await secondaryButton('Knowledge quiz')(page)).click();
  const quiz = visible('app-quizz');
  const verdictButton = page.locator('#corvane-popup-container corvane-right-wrong-popup ion-button');
  for (let question = 0; ; question++) {
    await page.locator(`${quiz} corvane-response-item`).first().click();
    await verdictButton.waitFor({ timeout: 30_000 });
    // The last question's verdict: its button leads to the results.
    const last = await page.evaluate(() => !!document.querySelector('app-quizz .track .bar[style*="100%"]'));
    if (last || question > 20) return verdictButton;
    await verdictButton.click();
    await verdictButton.waitFor({ state: 'detached', timeout: 30_000 });
  }
}

const huge = (field) => ({ broken: 'hugeText', field });
const grown = (extra = {}) => ({ broken: 'hugeList', ...extra });

const SCREENS = [
  // Lists of N entries.
  {
    name: 'discussions',
    kind: 'list',
    switches: { discussions: grown() },
    open: messages,
    shown: `${visible('app-discussions')} corvane-message-list-item`,
  },
  {
    name: 'reminders',
    kind: 'list',
    switches: { reminders: grown() },
    open: mainButton('events'),
    shown: `${visible('app-events-list')} corvane-event-tile`,
  },
  {
    name: 'take-measure list',
    kind: 'list',
    switches: { measures: grown() },
    open: mainButton('measures'),
    shown: `${visible('app-take-measure-list')} corvane-measure-tile`,
  },
  {
    name: 'my measures',
    kind: 'list',
    switches: { measures: grown() },
    open: myMeasures,
    shown: `${visible('app-my-measures')} corvane-measure-tile`,
  },
  {
    name: 'chart page',
    kind: 'list',
    switches: { myMeasureGraph: grown({ list: 'items' }) },
    open: firstOf(myMeasures, `${visible('app-my-measures')} corvane-measure-tile`),
    shown: `${visible('app-my-measures-chart')} .chart-block`,
  },
  {
    name: 'profile forms',
    kind: 'list',
    switches: { profileForms: grown() },
    open: profile,
    shown: `${visible('app-my-account')} corvane-my-account-item.my-account-form`,
  },
  {
    name: 'terms',
    kind: 'list',
    switches: { tos: grown() },
    open: profileRow('my-account-tos'),
    shown: `${visible('app-my-account-tos')} .tos-item`,
  },
  {
    name: 'contacts',
    kind: 'list',
    switches: { contacts: grown() },
    open: firstOf(messages, `${visible('app-discussions')} ion-button.add-button`),
    shown: `${visible('app-contacts')} corvane-contact-list-item`,
  },
  // Texts of S characters.
  {
    name: 'timeline site info',
    kind: 'text',
    home: true,
    switches: { siteInfo: huge('meta.html') },
    shown: 'corvane-info-message .info-content',
  },
  {
    name: 'form header',
    kind: 'text',
    switches: { form: huge('meta.title') },
    open: secondaryButton('Daily check-in'),
    shown: `${visible('app-my-form-page')} corvane-dynamic-header .header-title`,
  },
  {
    name: 'category',
    kind: 'text',
    switches: { category: huge('meta.title') },
    open: secondaryButton('Living with heart failure'),
    shown: `${visible('corvane-category-page')} .category-title`,
  },
  {
    name: 'discussion',
    kind: 'text',
    switches: { discussion: huge('items.0.meta.message') },
    open: firstOf(messages, `${visible('app-discussions')} corvane-message-list-item`),
    shown: `${visible('app-discussion')} .message-text`,
  },
  {
    name: 'my measures',
    kind: 'text',
    switches: { measures: huge('items.0.meta.title') },
    open: myMeasures,
    shown: `${visible('app-my-measures')} corvane-measure-tile`,
  },
  {
    name: 'take-measure list',
    kind: 'text',
    switches: { measures: huge('items.0.meta.title') },
    open: mainButton('measures'),
    shown: `${visible('app-take-measure-list')} corvane-measure-tile`,
  },
  {
    name: 'factsheet',
    kind: 'text',
    switches: { factsheet: huge('items.2.text') },
    open: secondaryButton('Salt and your diet'),
    shown: `${visible('app-factsheet')} .bloc-text-html`,
  },
  {
    name: 'quiz results',
    kind: 'text',
    switches: { quizAnswersSave: huge('end_boxes.0.title') },
    open: quizAnswered,
    shown: `${visible('app-quizz-results')} corvane-quizz-score`,
  },
  {
    name: 'profile',
    kind: 'text',
    switches: { profileForms: huge('items.0.meta.title') },
    open: profile,
    shown: `${visible('app-my-account')} corvane-my-account-item.my-account-form`,
  },
  {
    name: 'terms',
    kind: 'text',
    switches: { tos: huge('items.0.abstract') },
    open: profileRow('my-account-tos'),
    shown: `${visible('app-my-account-tos')} .tos-item`,
  },
  {
    name: 'chart',
    kind: 'text',
    switches: { myMeasureGraph: huge('meta.title') },
    open: firstOf(myMeasures, `${visible('app-my-measures')} corvane-measure-tile`),
    shown: `${visible('app-my-measures-chart')} corvane-dynamic-header .header-title`,
  },
];

// ---------------------------------------------------------------------------------------------------------------
// In the page, before the app: the tap, the first painted entry, and the long tasks from the tap on.

function watchPage() {
  const marks = { tapAt: 0, tasks: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The tap that opens the screen, taken in the capture phase before the app hears it.
  marks.arm = (shown) => {
    marks.shown = shown;
    marks.armed = true;
    marks.firstPaint = undefined;
  };
  addEventListener(
    'pointerdown',
    () => {
      if (!marks.armed) return;
      marks.armed = false;
      marks.tapAt = performance.now();
      marks.tasks = marks.tasks.filter((task) => task.start + task.duration >= marks.tapAt);
    },
    true,
  );
  new MutationObserver(() => {
    if (!marks.shown || marks.armed || marks.seenAt !== undefined) return;
    const entries = document.querySelectorAll(marks.shown);
    if (!entries.length) return;
    marks.seenAt = performance.now();
    marks.drawn = entries.length;
    // Painted: the frame after the one that laid the entry out.
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.firstPaint = performance.now())));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function collect() {
  const marks = window.__bench;
  const tasks = marks.tasks.filter((task) => task.start + task.duration >= marks.tapAt);
  return {
    firstPaint: marks.firstPaint - marks.tapAt,
    drawn: marks.drawn,
    longestTask: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    loading: document.querySelectorAll('ion-loading').length,
  };
}

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([promise, new Promise((resolve) => (timer = setTimeout(() => resolve('timeout'), ms)))]).finally(
    () => clearTimeout(timer),
  );
}

const EMPTY_TIMELINE = { timeline: { status: 200, body: { items: [] } } };

function switchesFor(screen, opts, shape) {
  const switches = {};
  for (const [endpoint, sw] of Object.entries(screen.switches)) {
    switches[endpoint] =
      sw.broken === 'hugeList'
        ? { ...sw, count: opts.items }
        : { ...sw, size: opts.size, ...(shape === 'word' ? { word: true } : {}) };
  }
  return switches;
}

/** One screen in a browser of its own, so that a page stuck in a task can be dropped with it. */
async function measure(executablePath, appUrl, server, instance, screen, opts, shape) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    server.state.reset();
    if (!screen.home)
      for (const [endpoint, sw] of Object.entries(EMPTY_TIMELINE)) server.state.switches.set(endpoint, sw);
    const login = await signIn(server.url);
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    // Init scripts run in every frame too: a video frame of another origin has no storage of the app.
    await context.addInitScript(
      (stored) => window === window.top && localStorage.setItem('core', JSON.stringify(stored)),
      { instance, login },
    );
    await context.addInitScript(watchPage);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    if (opts.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
    const profiling = async () => {
      if (!opts.cpuProfile) return;
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    };
    const grownReplies = switchesFor(screen, opts, shape);
    const run = async () => {
      if (screen.home) {
        for (const [endpoint, sw] of Object.entries(grownReplies)) server.state.switches.set(endpoint, sw);
        await profiling();
        await page.goto(appUrl, { waitUntil: 'commit' });
        await page.evaluate((shown) => {
          window.__bench.arm(shown);
          window.__bench.armed = false;
          window.__bench.tapAt = 0;
        }, screen.shown);
      } else {
        await page.goto(appUrl);
        await page.locator('app-timeline').waitFor({ timeout: 30_000 });
        const tap = await screen.open(page);
        await tap.waitFor({ timeout: 30_000 });
        for (const [endpoint, sw] of Object.entries(grownReplies)) server.state.switches.set(endpoint, sw);
        await page.evaluate((shown) => window.__bench.arm(shown), screen.shown);
        await profiling();
        await tap.click();
      }
      await page.waitForFunction(() => window.__bench.firstPaint !== undefined, null, { timeout: 0, polling: 100 });
      // Settled: the loading indicator gone, then a quiet while.
      await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 0, polling: 100 });
      await page.waitForTimeout(opts.settleMs);
      const result = await page.evaluate(collect);
      if (opts.cpuProfile) {
        const { profile } = await cdp.send('Profiler.stop');
        mkdirSync(opts.cpuProfile, { recursive: true });
        const file = `${screen.kind}-${screen.name}${shape ? `-${shape}` : ''}`.replace(/[^\w-]+/g, '-');
        writeFileSync(join(opts.cpuProfile, `${file}.cpuprofile`), JSON.stringify(profile));
      }
      return result;
    };
    const result = await withTimeout(run(), opts.timeoutMs);
    return { ...(result === 'timeout' ? { timedOut: true } : result), errors };
  } finally {
    await browser.close();
  }
}

const ms = (value) => (value >= 10_000 ? `${(value / 1000).toFixed(1)} s` : `${Math.round(value)} ms`);

function line(screen, result, opts, shape) {
  const what =
    screen.kind === 'list'
      ? `${screen.name}, ${opts.items} entries`
      : `${screen.name}, ${opts.size} characters (${shape === 'word' ? 'one word' : 'words'})`;
  const errors = result.errors.length
    ? ` [${result.errors.length} page errors: ${result.errors[0].slice(0, 200)}]`
    : '';
  if (result.timedOut) return `${what}: not painted within ${ms(opts.timeoutMs)}${errors}`;
  const drawn = screen.kind === 'list' ? ` (${result.drawn} drawn)` : '';
  return (
    `${what}: first paint ${ms(result.firstPaint)}${drawn}, longest task ${ms(result.longestTask)}` +
    (result.loading ? ', loading indicator still open' : '') +
    errors
  );
}

async function main() {
  const opts = options(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  if (opts.build === DEMO_BUILD && (!existsSync(`${DEMO_BUILD}/index.html`) || opts.rebuild)) {
    const build = spawnSync('npm', ['run', 'build:demo'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  if (!existsSync(`${opts.build}/index.html`)) throw new Error(`No app build in ${opts.build}`);
  const screens = SCREENS.filter(
    (screen) => opts.kinds.includes(screen.kind) && (!opts.only.length || opts.only.includes(screen.name)),
  );
  if (!screens.length) throw new Error(`No screen matches; the screens: ${SCREENS.map((s) => s.name).join(', ')}`);

  const { createDemoServer } = await tsImport('../demo-server/src/server.ts', import.meta.url);
  let server;
  try {
    server = await createDemoServer({ port: SERVER_PORT, host: 'localhost' });
  } catch (err) {
    throw new Error(`The stand-in server needs port ${SERVER_PORT}, which the demo build calls: ${err.message}`);
  }
  const app = await serveStatic(opts.build, { port: 0 });
  try {
    const first = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const instance = await storedInstance(first, PHONE, app.url).finally(() => first.close());
    if (opts.cpuSlowdown > 1) console.log(`CPU ${opts.cpuSlowdown}x slower`);
    for (const screen of screens) {
      for (const shape of screen.kind === 'list' ? [undefined] : opts.shapes) {
        const result = await measure(executablePath, app.url, server, instance, screen, opts, shape);
        console.log(line(screen, result, opts, shape));
      }
    }
  } finally {
    await app.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
