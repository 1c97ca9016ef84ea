// Discussion benchmark: opens a discussion of 1,000 messages in the demo build, in Chromium at a phone's size,
// and prints the time from the tap on the discussion to the last message visible, the longest main-thread task
// meanwhile, then the frame times while the patient scrolls back up through it. The CPU is slowed 4 times by default
// (CDP Emulation.setCPUThrottlingRate), as on a modest phone.
//
//   node scripts/bench-discussion.mjs [--runs 5] [--messages 1000] [--cpu-slowdown 4] [--rebuild]
//
// The stand-in server runs in-process on the port the demo build calls (3100); its "discussion" reply is
// replaced by one of the asked number of messages, from both sides, some with attachments.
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

function options(argv) {
  const read = (name, fallback) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
  };
  const runs = Number(read('runs', '5'));
  const messages = Number(read('messages', '1000'));
  const cpuSlowdown = Number(read('cpu-slowdown', '4'));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  if (!Number.isInteger(messages) || messages < 1) throw new Error('--messages takes a whole number from 1');
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a factor from 1');
  return { runs, messages, cpuSlowdown, rebuild: argv.includes('--rebuild') };
}

/** The reply of GET /api/discussions/4f2c with `count` messages, one every 7 minutes up to now. */
function longDiscussion(count) {
  const now = Date.now();
  // Built oldest first: with 1,000 messages the first is dated 7,000 minutes ago, nearly five
  // days, and the last 7 minutes ago.
  const items = Array.from({ length: count }, (_, i) => {
    // Every third message is the patient's own, 334 of 1,000; one in 25 carries an attachment, 40
    // of 1,000.
    const mine = i % 3 === 0;
    return {
      meta: {
        ctime: new Date(now - (count - i) * 7 * 60_000).toISOString(),
        owner: { is_myself: mine },
        message: mine
          ? `Message ${i + 1}: how I feel today, and a question about the treatment.`
          : `Message ${i + 1}: thank you for your news. Keep taking your measures every morning and tell us if anything changes.`,
        attachments:
          i % 25 === 0 ? [{ abspath: '/api/discussions/4f2c/attachments/a1', filename: `img - ${i}.png` }] : [],
      },
    };
  });
  // The reply lists the newest message first, hence the reversal of the array just built.
  return {
    meta: { uuid: '4f2c', am_i_muted: false, contact: { nickname: 'Dr Martin', is_pro: true, is_my_contact: true } },
    items: items.reverse(),
  };
}

// In the page, from the start: notes every main-thread task longer than 50 ms.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// In the page: the longest task noted that ended after `from` and started before `to`; 0 when none passed 50 ms.
function longestTask([from, to]) {
  const tasks = window.__longTasks.filter((t) => t.start + t.duration >= from && t.start <= to);
  return Math.max(0, ...tasks.map((t) => t.duration));
}

// In the page: the time at which the newest message row lies inside the scrolled content's viewport.
function watchLastMessage(expected) {
  return new Promise((resolve) => {
    const check = () => {
      const page = document.querySelector('app-discussion');
      const rows = page?.querySelectorAll('.message-row');
      const newest = rows?.[rows.length - 1]?.querySelector('.message-text')?.textContent ?? '';
      if (newest.startsWith(`Message ${expected}:`)) {
        window.__renderedAt ??= performance.now();
        const last = rows[rows.length - 1].getBoundingClientRect();
        const content = page.querySelector('ion-content').getBoundingClientRect();
        const footer = page.querySelector('ion-footer')?.getBoundingClientRect();
        const bottom = footer ? Math.min(content.bottom, footer.top) : content.bottom;
        if (last.bottom <= bottom + 1 && last.top >= content.top) {
          resolve({ rendered: window.__renderedAt, visible: performance.now() });
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

// In the page: scrolls the discussion back to its top in `durationMs`, noting each frame's length.
async function scrollUp(durationMs) {
  const content = document.querySelector('app-discussion ion-content');
  const frames = [];
  let last = performance.now();
  let running = true;
  // Each callback receives its frame's timestamp, so the difference from the previous one is the
  // frame's length.
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The loop keeps noting frames until the scroll's promise resolves.
  await content.scrollToTop(durationMs);
  running = false;
  // The first entry runs from the call to the first frame, not from frame to frame, so it is
  // dropped.
  return frames.slice(1);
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
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (opts.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
  await page.goto(appUrl);
  const menu = page.getByTestId('left-menu');
  await menu.waitFor({ state: 'attached', timeout: 30_000 });
  await menu.evaluate((element) => element.open());
  await page.locator('corvane-menu-main-button[data-button="messages"]').click();
  const row = page.locator('app-discussions corvane-message-list-item[data-uuid="4f2c"]');
  await row.waitFor({ timeout: 30_000 });
  // Let the menu and the page transition settle before the tap.
  await page.waitForTimeout(800);

  const watch = page.evaluate(watchLastMessage, opts.messages);
  const tappedAt = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector('app-discussions corvane-message-list-item[data-uuid="4f2c"]').click();
    return at;
  });
  const { rendered, visible } = await watch;
  await page.waitForTimeout(300);
  const openTask = await page.evaluate(longestTask, [tappedAt, visible]);
  const scrollFrom = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(scrollUp, 2000);
  const scrollTask = await page.evaluate(longestTask, [scrollFrom, Infinity]);
  await context.close();
  return { rendered: rendered - tappedAt, visible: visible - tappedAt, frames, openTask, scrollTask };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Takes a value that was really measured, without interpolation: for p95 of 50 frames the index is
 * floor(47.5), 47, the 48th smallest. The cap keeps p100 on the last value.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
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
  const discussion = longDiscussion(opts.messages);

  const results = [];
  try {
    const instance = await storedInstance(browser, PHONE, app.url);
    for (let run = 1; run <= opts.runs; run++) {
      server.state.reset();
      // An empty home page (no blocking card over the menu) and the long discussion.
      server.state.switches.set('timeline', { status: 200, body: { items: [] } });
      server.state.switches.set('discussion', { status: 200, body: discussion });
      const result = await oneRun(browser, app.url, instance, server.url, opts);
      results.push(result);
      const long = result.frames.filter((frame) => frame > 34).length;
      console.log(
        `run ${run}: newest of ${opts.messages} messages drawn at ${ms(result.rendered)}, visible at ` +
          `${ms(result.visible)}; scroll: ${result.frames.length} frames, p95 ${ms(percentile(result.frames, 95))}, ` +
          `${long} longer than 2 frames; longest task opening ${ms(result.openTask)}, scrolling ${ms(result.scrollTask)}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }

  const frames = results.flatMap((r) => r.frames);
  console.log('');
  console.log(
    `Opening a discussion of ${opts.messages} messages (${PHONE.viewport.width}x${PHONE.viewport.height}` +
      (opts.cpuSlowdown > 1 ? `, CPU ${opts.cpuSlowdown}x slower` : '') +
      `, ${opts.runs} runs):`,
  );
  const visible = results.map((r) => r.visible);
  console.log(
    `  time to the last message visible: median ${ms(median(visible))}, min ${ms(Math.min(...visible))}, ` +
      `max ${ms(Math.max(...visible))} (the page scrolls 250 ms after the messages arrive)`,
  );
  console.log(`  time to the messages drawn:       median ${ms(median(results.map((r) => r.rendered)))}`);
  const openTasks = results.map((r) => r.openTask);
  console.log(
    `  longest main-thread task opening: median ${ms(median(openTasks))}, max ${ms(Math.max(...openTasks))}` +
      ' (0 ms: none longer than 50 ms)',
  );
  console.log(`  longest main-thread task scrolling up: max ${ms(Math.max(...results.map((r) => r.scrollTask)))}`);
  console.log(
    `  scrolling back to the top:        frame median ${ms(median(frames))}, p95 ${ms(percentile(frames, 95))}, ` +
      `p99 ${ms(percentile(frames, 99))}, ${frames.filter((f) => f > 34).length} of ${frames.length} frames longer than 2 frames`,
  );
}

// Shows only the message of an error, such as a wrong option or a busy port, without its stack,
// and exits with 1 so that a calling script sees the failure.
main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
