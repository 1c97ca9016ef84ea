// Long-list benchmark: the demo build in Chromium at a phone's size, signed in as the demo patient, against a
// stand-in server that grows the timeline to N information messages (and the menu to N groups), then a
// questionnaire to N questions. Prints the time to the first painted message (question), how many reads were
// open at once, how long the reads took, and the longest stall of the page's main thread meanwhile.
//
//   node scripts/bench-broken-replies.mjs [--items 10000] [--runs 1] [--cpu-slowdown 1] [--rebuild]
//
// The stand-in server runs in-process on the port the demo build calls (3100): run it on a private loopback
// when other servers may hold that port.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { signIn, storedInstance } from './demo-sign-in.mjs';
import { findChromium } from './find-chromium.mjs';
import { serveStatic } from './static-server.mjs';

const DEMO_BUILD = 'dist/demo/browser';
const SERVER_PORT = 3100;
const PHONE = devices['Pixel 7'];
const SITE_INFOS = '/api/contents/site-infos/';

function options(argv) {
  const read = (name, fallback) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
  };
  const items = Number(read('items', '10000'));
  const runs = Number(read('runs', '1'));
  const cpuSlowdown = Number(read('cpu-slowdown', '1'));
  if (!Number.isInteger(items) || items < 1 || items > 100_000) throw new Error('--items takes 1 to 100000');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a factor from 1');
  return { items, runs, cpuSlowdown, rebuild: argv.includes('--rebuild') };
}

// Runs in the page before the app: open site-info reads, the first painted message, main-thread stalls.
function watchPage({ pattern, host, item, watchAfterMs = 0 }) {
  const marks = { inFlight: 0, mostInFlight: 0, reads: 0, firstRead: undefined, lastRead: undefined };
  window.__benchMarks = marks;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (...args) {
    this.__watched = String(args[1]).includes(pattern);
    return open.apply(this, args);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__watched) {
      marks.inFlight++;
      marks.reads++;
      marks.firstRead ??= performance.now();
      marks.mostInFlight = Math.max(marks.mostInFlight, marks.inFlight);
      // readystatechange comes before the app's load listener, which may start the next read at once.
      const done = () => {
        if (this.readyState !== XMLHttpRequest.DONE) return;
        marks.inFlight--;
        marks.lastRead = performance.now();
        this.removeEventListener('readystatechange', done);
      };
      this.addEventListener('readystatechange', done);
    }
    return send.call(this, body);
  };
  // The longest gap between two animation frames: how long the page could not answer a tap.
  marks.longestStall = 0;
  let last = performance.now();
  // After the first paint, until `stopAt`: the stalls while the rest of the list is drawn.
  marks.longestStallAfter = 0;
  const frame = (now) => {
    if (marks.firstPaint === undefined) marks.longestStall = Math.max(marks.longestStall, now - last);
    else marks.longestStallAfter = Math.max(marks.longestStallAfter, now - last);
    last = now;
    if (marks.stopAt === undefined || now < marks.stopAt) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new MutationObserver(() => {
    if (marks.firstMessage !== undefined) return;
    const page = document.querySelector(host);
    if (!page?.querySelector(item)) return;
    marks.firstMessage = performance.now();
    marks.drawnMessages = page.querySelectorAll(item).length;
    // Painted: the frame after the one that laid the message out.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.firstPaint = performance.now();
        marks.stopAt = marks.firstPaint + watchAfterMs;
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

function growTimelineAndMenu(server, items) {
  server.state.switches.set('timeline', {
    broken: 'hugeList',
    count: items,
    where: { 'meta.type': 'activity-site-info', 'meta.is_blocking': '0' },
  });
  server.state.switches.set('menu', { broken: 'hugeList', list: 'website_menu', count: items });
}

/** The same reads straight from Node, six at a time: what the stand-in server itself costs. */
async function serverOnly(serverUrl, items) {
  const { iAuth } = await signIn(serverUrl);
  const timeline = await (
    await fetch(`${serverUrl}/api/timeline`, { headers: { Authorization: `basic ${iAuth}` } })
  ).json();
  const uuids = timeline.items.map((item) => item.uuid);
  if (uuids.length !== items) throw new Error(`expected ${items} items, got ${uuids.length}`);
  const started = performance.now();
  let next = 0;
  const worker = async () => {
    while (next < uuids.length) {
      const uuid = uuids[next++];
      await (
        await fetch(serverUrl + SITE_INFOS + encodeURIComponent(uuid), { headers: { Authorization: `basic ${iAuth}` } })
      ).text();
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  return performance.now() - started;
}

async function run(browser, appUrl, serverUrl, instance, opts) {
  const login = await signIn(serverUrl);
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript((stored) => localStorage.setItem('core', JSON.stringify(stored)), { instance, login });
  await context.addInitScript(watchPage, { pattern: SITE_INFOS, host: 'app-timeline', item: 'corvane-info-message' });
  const page = await context.newPage();
  if (opts.cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
  }
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchMarks?.firstPaint !== undefined, null, { timeout: 600_000 });
  const marks = await page.evaluate(() => window.__benchMarks);

  // The menu of N groups, once opened: how many groups it drew.
  const menu = page.getByTestId('left-menu');
  await menu.evaluate((element) => element.open());
  const groups = await menu.locator('corvane-menu-secondary-button-container').count();
  await context.close();
  return { ...marks, groups };
}

const FORMS = '/api/contents/forms/';
const FORM_TITLE = 'Well-being check';
/** How long the page is watched after the first question showed, while the others are drawn. */
const FORM_WATCH_MS = 3000;

function growForm(server, items) {
  server.state.switches.set('timeline', { status: 200, body: { items: [] } });
  server.state.switches.set('form', {
    broken: 'hugeList',
    list: 'meta.model.fields',
    key: 'name',
    count: items,
    where: { page: '0' },
  });
}

/** The questionnaire of N questions opened from the left menu: from the tap to its first painted question. */
async function runForm(browser, appUrl, serverUrl, instance, opts) {
  const login = await signIn(serverUrl);
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript((stored) => localStorage.setItem('core', JSON.stringify(stored)), { instance, login });
  await context.addInitScript(watchPage, {
    pattern: FORMS,
    host: 'app-my-form-page',
    item: 'corvane-question-v2',
    watchAfterMs: FORM_WATCH_MS,
  });
  const page = await context.newPage();
  if (opts.cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
  }
  await page.goto(appUrl, { waitUntil: 'commit' });
  const menu = page.getByTestId('left-menu');
  await menu.waitFor({ state: 'attached', timeout: 60_000 });
  await menu.evaluate((element) => element.open());
  const button = menu.locator('corvane-menu-secondary-button', { hasText: FORM_TITLE });
  await button.waitFor({ timeout: 30_000 });
  // Only the stalls from the tap on count.
  await page.evaluate(() => {
    window.__benchMarks.tapAt = performance.now();
    window.__benchMarks.longestStall = 0;
  });
  await button.click();
  await page.waitForFunction(() => window.__benchMarks?.firstPaint !== undefined, null, { timeout: 600_000 });
  await page.waitForTimeout(FORM_WATCH_MS + 100);
  const marks = await page.evaluate(() => window.__benchMarks);
  const drawnLater = await page.locator('app-my-form-page corvane-question-v2').count();
  await context.close();
  return { ...marks, drawnLater };
}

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
  try {
    const instance = await storedInstance(browser, PHONE, app.url);
    server.state.reset();
    growTimelineAndMenu(server, opts.items);
    console.log(
      `stand-in server alone: ${opts.items} site-info reads, 6 at a time, in ${ms(await serverOnly(server.url, opts.items))}`,
    );
    for (let n = 1; n <= opts.runs; n++) {
      server.state.reset();
      growTimelineAndMenu(server, opts.items);
      const r = await run(browser, app.url, server.url, instance, opts);
      console.log(
        `run ${n}: ${opts.items} messages` +
          (opts.cpuSlowdown > 1 ? ` (CPU ${opts.cpuSlowdown}x slower)` : '') +
          `\n  time to first paint of the timeline: ${ms(r.firstPaint)} (${r.drawnMessages} messages drawn)` +
          `\n  site-info reads: ${r.reads}, at most ${r.mostInFlight} in flight at once, ` +
          `${ms(r.lastRead - r.firstRead)} from the first to the last` +
          `\n  longest main-thread stall until then: ${ms(r.longestStall)}` +
          `\n  left menu of ${opts.items} groups: ${r.groups} groups drawn when opened`,
      );
      server.state.reset();
      growForm(server, opts.items);
      const f = await runForm(browser, app.url, server.url, instance, opts);
      console.log(
        `  questionnaire of ${opts.items} questions` +
          `\n    time to first paint from the tap: ${ms(f.firstPaint - f.tapAt)} (${f.drawnMessages} questions drawn)` +
          `\n    form reads: ${f.reads}, at most ${f.mostInFlight} in flight at once` +
          `\n    longest main-thread stall until then: ${ms(f.longestStall)}; ` +
          `in the ${FORM_WATCH_MS / 1000} s after: ${ms(f.longestStallAfter)} (${f.drawnLater} questions drawn by then)`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
