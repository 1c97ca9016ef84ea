// Startup benchmark: loads the demo build cold in Chromium at a phone's size, signed in as the demo patient,
// and prints the time to the home timeline and the bytes loaded.
//
//   node scripts/bench-startup.mjs [--runs 5] [--cpu-slowdown 4] [--login patient@demo.test] [--rebuild]
//
// Each run is a fresh browser context (empty cache, no service worker) with the stored login in place, as a
// patient who opens the app again. The stand-in server runs in-process on the port the demo build calls (3100).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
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
  const cpuSlowdown = Number(read('cpu-slowdown', '1'));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a factor from 1');
  return {
    runs,
    cpuSlowdown,
    login: read('login', 'patient@demo.test'),
    password: read('password', 'Demo-1234'),
    rebuild: argv.includes('--rebuild'),
  };
}

// Runs in the page before the app: notes when the home timeline first shows a day block.
function watchHome() {
  const marks = {};
  window.__startupMarks = marks;
  const check = () => {
    const page = document.querySelector('app-timeline');
    if (!page) return;
    if (marks.home === undefined && page.querySelector('corvane-timeline-tile-container')) {
      marks.home = performance.now();
      marks.tiles = page.querySelectorAll('corvane-timeline-tile').length;
    }
    if (marks.popup === undefined && document.querySelector('#corvane-popup-container > *')) {
      marks.popup = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function signIn(serverUrl, login, password) {
  const form = new FormData();
  form.set('login', login);
  form.set('password', password);
  form.set('fingerprint', '');
  const reply = await fetch(`${serverUrl}/rest/v2/;login?language=en`, { method: 'POST', body: form });
  if (!reply.ok) throw new Error(`Sign-in of ${login} failed with ${reply.status}`);
  const body = await reply.json();
  return { iAuth: body.iauth, userId: body.user_id, userMustChangePassword: false, uuid: body.uuid };
}

/** The instance record the app stores on a first start, which a stored login goes with. */
async function storedInstance(browser, appUrl) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(appUrl);
  const handle = await page.waitForFunction(() => JSON.parse(localStorage.getItem('core') ?? '{}').instance, null, {
    timeout: 30_000,
  });
  const instance = await handle.jsonValue();
  await context.close();
  return instance;
}

async function coldLoad(browser, appUrl, serverUrl, instance, opts) {
  const login = await signIn(serverUrl, opts.login, opts.password);
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(
    (stored) => {
      if (!localStorage.getItem('core')) localStorage.setItem('core', JSON.stringify(stored));
    },
    { instance, login },
  );
  await context.addInitScript(watchHome);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (opts.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });

  const origins = new Map();
  const bytes = { app: 0, server: 0, other: 0, requests: 0 };
  cdp.on('Network.responseReceived', ({ requestId, response }) => origins.set(requestId, new URL(response.url).origin));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const origin = origins.get(requestId);
    const kind = origin === new URL(appUrl).origin ? 'app' : origin === serverUrl ? 'server' : 'other';
    bytes[kind] += encodedDataLength;
    bytes.requests++;
  });

  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__startupMarks?.home !== undefined, null, { timeout: 30_000 });
  // Let the requests started by the first screen (images, the popup's content) finish before counting.
  await page.waitForLoadState('networkidle');
  const marks = await page.evaluate(() => window.__startupMarks);
  const navigation = await page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation');
    return { domContentLoaded: entry?.domContentLoadedEventEnd ?? 0 };
  });
  await context.close();
  return { ...marks, ...navigation, bytes };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} kB`;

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

  const results = [];
  try {
    const instance = await storedInstance(browser, app.url);
    for (let run = 1; run <= opts.runs; run++) {
      server.state.reset();
      const result = await coldLoad(browser, app.url, server.url, instance, opts);
      results.push(result);
      console.log(
        `run ${run}: home timeline at ${ms(result.home)} (${result.tiles} tiles)` +
          (result.popup !== undefined ? `, blocking popup at ${ms(result.popup)}` : '') +
          `, ${kb(result.bytes.app + result.bytes.server + result.bytes.other)} in ${result.bytes.requests} requests`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }

  const homes = results.map((r) => r.home);
  const first = results[0].bytes;
  console.log('');
  console.log(
    `Startup to the home timeline (${opts.login}, ${PHONE.viewport.width}x${PHONE.viewport.height}, cold cache` +
      (opts.cpuSlowdown > 1 ? `, CPU ${opts.cpuSlowdown}x slower` : '') +
      `, ${opts.runs} runs):`,
  );
  console.log(
    `  time to home timeline: median ${ms(median(homes))}, min ${ms(Math.min(...homes))}, max ${ms(Math.max(...homes))}`,
  );
  console.log(`  DOMContentLoaded:      median ${ms(median(results.map((r) => r.domContentLoaded)))}`);
  console.log(
    `  bytes loaded:          ${kb(first.app + first.server + first.other)} ` +
      `(app ${kb(first.app)}, stand-in server ${kb(first.server)}${first.other ? `, other ${kb(first.other)}` : ''}) ` +
      `in ${first.requests} requests`,
  );
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
