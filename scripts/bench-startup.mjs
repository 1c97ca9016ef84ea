// Startup benchmark: loads the demo build cold in Chromium at a phone's size, signed in as the demo patient, beside
// a bare app of the same stack (bench/bare-app: one card on one route), and prints the ratio of their first
// usable screens, the JavaScript loaded before the load event (raw and gzip), the requests and the heap.
//
//   node scripts/bench-startup.mjs [--passes 3] [--runs 7] [--cpu-slowdown 4] [--login patient@demo.test] [--rebuild]
//                                  [--app-build dist/demo/browser] [--versus dist/demo-before/browser]
//
// --app-build times another build of the demo (an older commit built with --output-path, say) beside the same
// bare app; it is never rebuilt by the script. --versus adds a second build of the demo to the same passes, its
// loads alternated with the other two, and prints its figures and ratios too: a before/after on a shared machine.
//
// Each load is a fresh browser context (empty cache, no service worker). The app's loads have the stored login in
// place, as a patient who opens the app again. A pass alternates the two apps load by load, so that a machine
// that slows down mid-pass slows both: on a shared machine the ratio is the figure that counts.
// The stand-in server runs in-process on the port the demo build calls (3100).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { writeTranslationBundles } from './bundle-translations.mjs';
import { signIn, storedInstance } from './demo-sign-in.mjs';
import { findChromium } from './find-chromium.mjs';
import { watchFirstScreen } from './first-screen-watch.mjs';
import { addModulePreloads } from './preload-initial-chunks.mjs';
import { serveStatic } from './static-server.mjs';

const DEMO_BUILD = 'dist/demo/browser';
const BARE_BUILD = 'dist/bare-app/browser';
const SERVER_PORT = 3100;
const PHONE = devices['Pixel 7'];

function options(argv) {
  const read = (name, fallback) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
  };
  const whole = (name, fallback) => {
    const value = Number(read(name, fallback));
    if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number from 1`);
    return value;
  };
  const cpuSlowdown = Number(read('cpu-slowdown', '4'));
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a factor from 1');
  return {
    passes: whole('passes', '3'),
    runs: whole('runs', '7'),
    cpuSlowdown,
    login: read('login', 'patient@demo.test'),
    password: read('password', 'Demo-1234'),
    rebuild: argv.includes('--rebuild'),
    appBuild: read('app-build', undefined),
    versus: read('versus', undefined),
  };
}

/** Raw and gzip sizes of the build's files, by URL path. */
function fileSizes(folder) {
  const cache = new Map();
  return (path) => {
    if (!cache.has(path)) {
      const file = join(folder, decodeURIComponent(path));
      const content = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      cache.set(path, { raw: content.length, gzip: content.length ? gzipSync(content, { level: 9 }).length : 0 });
    }
    return cache.get(path);
  };
}

/** One cold load of `target`; resolves with the time to its first usable screen and what it loaded. */
async function coldLoad(browser, target, opts) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  if (target.prepare) await target.prepare(context);
  await context.addInitScript(watchFirstScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (opts.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
  let requests = 0;
  cdp.on('Network.loadingFinished', () => requests++);
  cdp.on('Network.loadingFailed', () => requests++);

  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__startupMarks?.ready !== undefined, null, { timeout: 60_000 });
  // Let the requests started by the first screen (images, a popup's content) finish before counting.
  await page.waitForLoadState('load');
  await page.waitForLoadState('networkidle');
  const { marks, scripts } = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const loadStart = navigation?.loadEventStart || Infinity;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= loadStart && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { marks: window.__startupMarks, scripts: [...new Set(scripts)] };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const js = scripts
    .map(target.sizeOf)
    .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
      raw: 0,
      gzip: 0,
    });
  return { ready: marks.ready, inDocument: marks.inDocument, tiles: marks.tiles, js, requests, heap: heap.usedSize };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} kB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a, b) => (a / b).toFixed(2);
const row = (cells, widths) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');

function build(args, folder, preloads = {}) {
  const run = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
  addModulePreloads(folder, preloads);
}

async function main() {
  const opts = options(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  const appBuild = opts.appBuild ?? DEMO_BUILD;
  for (const folder of [opts.appBuild, opts.versus])
    if (folder && !existsSync(`${folder}/index.html`)) throw new Error(`No build in ${folder}`);
  if (!opts.appBuild && (!existsSync(`${DEMO_BUILD}/index.html`) || opts.rebuild)) {
    build(['app', '--configuration', 'demo'], DEMO_BUILD);
    await writeTranslationBundles(DEMO_BUILD);
  }
  if (!existsSync(`${BARE_BUILD}/index.html`) || opts.rebuild) build(['bare-app'], BARE_BUILD, { lazyExports: [] });

  const { createDemoServer } = await tsImport('../demo-server/src/server.ts', import.meta.url);
  let server;
  try {
    server = await createDemoServer({ port: SERVER_PORT, host: 'localhost' });
  } catch (err) {
    throw new Error(`The stand-in server needs port ${SERVER_PORT}, which the demo build calls: ${err.message}`);
  }
  const appSite = await serveStatic(appBuild, { port: 0 });
  const bareSite = await serveStatic(BARE_BUILD, { port: 0 });
  const versusSite = opts.versus ? await serveStatic(opts.versus, { port: 0 }) : undefined;
  const names = versusSite ? ['app', 'versus', 'bare'] : ['app', 'bare'];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });

  const loads = Object.fromEntries(names.map((name) => [name, []]));
  const passes = [];
  try {
    const instance = await storedInstance(browser, PHONE, appSite.url);
    const prepare = async (context) => {
      server.state.reset();
      const login = await signIn(server.url, opts.login, opts.password);
      await context.addInitScript(
        (stored) => {
          if (!localStorage.getItem('core')) localStorage.setItem('core', JSON.stringify(stored));
        },
        { instance, login },
      );
    };
    const targets = {
      app: { url: appSite.url, sizeOf: fileSizes(appBuild), prepare },
      bare: { url: bareSite.url, sizeOf: fileSizes(BARE_BUILD) },
      ...(versusSite && { versus: { url: versusSite.url, sizeOf: fileSizes(opts.versus), prepare } }),
    };
    for (let pass = 1; pass <= opts.passes; pass++) {
      const times = Object.fromEntries(names.map((name) => [name, []]));
      for (let run = 1; run <= opts.runs; run++) {
        // Each build leads in turn.
        const shift = (pass + run) % names.length;
        const order = [...names.slice(shift), ...names.slice(0, shift)];
        for (const name of order) {
          const result = await coldLoad(browser, targets[name], opts);
          times[name].push(result.ready);
          loads[name].push(result);
        }
        const last = loads.app.at(-1);
        console.log(
          `pass ${pass} load ${run}: home timeline at ${ms(last.ready)} (${last.tiles} tiles), ` +
            (versusSite ? `versus build at ${ms(loads.versus.at(-1).ready)}, ` : '') +
            `bare card at ${ms(loads.bare.at(-1).ready)}`,
        );
      }
      passes.push(Object.fromEntries(names.map((name) => [name, median(times[name])])));
    }
  } finally {
    await browser.close();
    await appSite.close();
    await bareSite.close();
    await versusSite?.close();
    await server.close();
  }

  console.log('');
  console.log(
    `Startup to the first usable screen (${opts.login}, ${PHONE.viewport.width}x${PHONE.viewport.height}, cold cache` +
      (opts.cpuSlowdown > 1 ? `, CPU ${opts.cpuSlowdown}x slower` : '') +
      `, ${opts.passes} alternated passes of ${opts.runs} loads):`,
  );
  const widths = [22, 16, 16, 16, 8, 8, 8];
  // Without --versus: app, bare, app/bare. With it: app, versus, bare, app/bare, versus/bare, app/versus.
  const cells = (of, show) =>
    versusSite
      ? [
          show(of.app),
          show(of.versus),
          show(of.bare),
          ratio(of.app, of.bare),
          ratio(of.versus, of.bare),
          ratio(of.app, of.versus),
        ]
      : [show(of.app), show(of.bare), ratio(of.app, of.bare)];
  const heads = (app, bare) =>
    versusSite ? [app, 'versus build', bare, 'ratio', 'versus', 'app/vs'] : [app, bare, 'ratio'];
  console.log('  ' + row(['pass', ...heads('home timeline', 'bare card')], widths));
  passes.forEach((pass, i) => console.log('  ' + row([i + 1, ...cells(pass, ms)], widths)));
  const all = Object.fromEntries(names.map((name) => [name, median(loads[name].map((l) => l.ready))]));
  console.log('  ' + row(['all loads (median)', ...cells(all, ms)], widths));
  console.log('');
  console.log('  ' + row(['per load (median)', ...heads('app', 'bare app')], widths));
  const figures = [
    ['screen in document', (l) => l.inDocument, ms],
    ['JS before load, raw', (l) => l.js.raw, kb],
    ['JS before load, gzip', (l) => l.js.gzip, kb],
    ['requests', (l) => l.requests, String],
    ['heap after GC', (l) => l.heap, mb],
  ];
  for (const [label, read, show] of figures) {
    const of = Object.fromEntries(names.map((name) => [name, median(loads[name].map(read))]));
    console.log('  ' + row([label, ...cells(of, show)], widths));
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
