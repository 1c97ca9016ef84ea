// Start-up profile: one cold load of a build (with source maps) in Chromium at a phone's size, CPU slowed, with the
// stored sign-in of the demo patient; prints the requests of the start with their replies, then where the main
// thread's time goes in each phase up to the drawn home, by source file and by function, and keeps the CPU profile
// for DevTools.
//
//   node scripts/profile-startup.mjs [--build dist/profile/browser] [--cpu-slowdown 4] [--out startup.cpuprofile]
//                                    [--top 15]
//
// Build first with source maps into its own folder, e.g.
//   npx ng build app --configuration demo --source-map --output-path dist/profile
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { signIn, storedInstance } from './demo-sign-in.mjs';
import { findChromium } from './find-chromium.mjs';
import { watchFirstScreen } from './first-screen-watch.mjs';
import { serveStatic } from './static-server.mjs';

const PHONE = devices['Pixel 7'];

/**
 * Gives the argument right after `--name`, or the fallback when the flag is absent or comes last.
 * Values are strings, so numeric options go through `Number` at the call.
 */
function read(argv, name, fallback) {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
}

/** Maps a profile frame (script URL, 0-based line and column) to its source file and name. */
function sourceMapper(folder) {
  // One source map is parsed per script and kept for the life of this mapper. A script without a
  // map is stored as null, so the disk is checked once and its frames keep the script's own name.
  const consumers = new Map();
  return async (url, line, column) => {
    // The URL path without its leading slash is the file's place in the build folder: `/main.js`
    // looks for `main.js.map` there.
    const file = new URL(url).pathname.slice(1);
    if (!consumers.has(file)) {
      const map = join(folder, `${file}.map`);
      consumers.set(file, existsSync(map) ? await new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null);
    }
    const consumer = consumers.get(file);
    if (!consumer) return { source: file, name: undefined };
    // The source-map library counts lines from 1 and columns from 0, while the profile counts both
    // from 0, so only the line is shifted.
    const found = consumer.originalPositionFor({ line: line + 1, column });
    return { source: found.source ?? file, name: found.name, line: found.line };
  };
}

/**
 * Prints where the time between `from` and `to` went, keeping the `n` largest entries of each
 * table. Both bounds are microseconds on the profile's clock, the unit of its `startTime` and
 * `timeDeltas`.
 */
async function analyze(profile, folder, label, from, to, n) {
  // Self time per sample in the window, attributed to source file and function.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map();
  // Samples carry no absolute time, only the gap since the previous one, so the clock is rebuilt
  // by adding up. From a start of 1000 with gaps 100 and 150, the samples fall at 1100 and 1250; a
  // window of 1200 to 1300 takes only the second, with its 150. The gap is added before the window
  // test because skipped samples must advance the clock too.
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    const delta = profile.timeDeltas[i] ?? 0;
    t += delta;
    if (t < from || t > to) continue;
    const id = profile.samples[i];
    selfTime.set(id, (selfTime.get(id) ?? 0) + delta);
  }
  const map = sourceMapper(folder);
  const bySource = new Map();
  const byFunction = new Map();
  let total = 0;
  let idle = 0;
  for (const [id, us] of selfTime) {
    const { callFrame } = byId.get(id);
    total += us;
    // These two pseudo-frames have no script to map. Idle time is kept apart so that it can be
    // subtracted from the busy figure; `(program)` still counts as busy.
    if (callFrame.functionName === '(idle)' || callFrame.functionName === '(program)') {
      if (callFrame.functionName === '(idle)') idle += us;
      bySource.set(callFrame.functionName, (bySource.get(callFrame.functionName) ?? 0) + us);
      continue;
    }
    // Frames without a URL, such as native code or the garbage collector, are listed under their
    // function name.
    let source = callFrame.url || callFrame.functionName;
    let name = callFrame.functionName;
    if (callFrame.url.startsWith('http')) {
      const found = await map(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
      // The greedy patterns cut up to the last `node_modules/`, so a package nested in another one
      // is charged to itself, not to its host.
      source = found.source.replace(/^.*node_modules\//, 'node_modules/').replace(/^.*src\/app\//, 'src/app/');
      name = `${found.name ?? callFrame.functionName}@${source}:${found.line ?? '?'}`;
    }
    const group = source.startsWith('node_modules/')
      ? source
          .split('/')
          .slice(0, source.split('/')[1].startsWith('@') ? 3 : 2)
          .join('/')
      : source;
    bySource.set(group, (bySource.get(group) ?? 0) + us);
    byFunction.set(name, (byFunction.get(name) ?? 0) + us);
  }
  // Inclusive time of app functions: which of our frames the window's work runs under.
  const parents = new Map();
  // The profile links nodes from parent to child only; this reverses the links so that a sample
  // can be walked up to its root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const inclusive = new Map();
  for (const [id, us] of selfTime) {
    // A function that recurses appears several times on one stack. Counting it once per sampled
    // node keeps its inclusive time from exceeding the time really spent.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const { callFrame } = byId.get(at);
      if (!callFrame.url.startsWith('http')) continue;
      const found = await map(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
      if (!found.source.includes('src/app/')) continue;
      const key = `${found.name ?? callFrame.functionName}@${found.source.replace(/^.*src\/app\//, '')}:${found.line}`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + us);
    }
  }
  // Largest first, converted from microseconds to whole milliseconds.
  const top = (table, n) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .forEach(([key, us]) => console.log(`  ${String(Math.round(us / 1000)).padStart(6)} ms  ${key}`));
  console.log(
    `\n${label} (profile ${Math.round((from - profile.startTime) / 1000)}-${Math.round((to - profile.startTime) / 1000)} ms): window ${Math.round((to - from) / 1000)} ms, busy ${Math.round((total - idle) / 1000)} ms`,
  );
  console.log('Self time by source:');
  top(bySource, n);
  console.log('Self time by function:');
  top(byFunction, n);
  console.log('Inclusive time under app functions:');
  top(inclusive, n);
}

async function main() {
  const argv = process.argv.slice(2);
  const folder = read(argv, 'build', 'dist/profile/browser');
  const rate = Number(read(argv, 'cpu-slowdown', '4'));
  const out = read(argv, 'out', 'test-results/startup.cpuprofile');
  const { createDemoServer } = await tsImport('../demo-server/src/server.ts', import.meta.url);
  const server = await createDemoServer({ port: 3100, host: 'localhost' });
  const site = await serveStatic(folder, { port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const instance = await storedInstance(browser, PHONE, site.url);
    // The reset falls between the first visit and the sign-in, so the login is obtained from the
    // same server state that the measured load then uses.
    server.state.reset();
    const login = await signIn(server.url);
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    // Init scripts run before the page's own scripts on each navigation, so the app finds the
    // login at start. The guard leaves a `core` entry that is already there untouched.
    await context.addInitScript(
      (stored) => {
        if (!localStorage.getItem('core')) localStorage.setItem('core', JSON.stringify(stored));
      },
      { instance, login },
    );
    await context.addInitScript(watchFirstScreen);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Page.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Throttling applies to this page's session, after the instance and login were obtained, so
    // that preparation is not slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so a sample is taken about every 0.1 ms. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const marks = {};
    const requests = new Map();
    cdp.on('Page.domContentEventFired', ({ timestamp }) => (marks.dcl = timestamp));
    cdp.on('Page.loadEventFired', ({ timestamp }) => (marks.load = timestamp));
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
      // A redirect reuses its request id. Keeping the first entry preserves the original send time
      // and path, while `end` comes from the final reply.
      if (!requests.has(requestId))
        requests.set(requestId, { t: timestamp, path: new URL(request.url).pathname, method: request.method });
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
      const request = requests.get(requestId);
      if (request) request.end = timestamp;
    });
    // Profiler and listeners are in place before the navigation, so its first events are captured.
    // `goto` returns at commit, and the wait below ends when the first-screen watcher sets
    // `ready`.
    await cdp.send('Profiler.start');
    await page.goto(site.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startupMarks?.ready !== undefined, null, { timeout: 60_000 });
    const { profile } = await cdp.send('Profiler.stop');
    // Page marks are on the page's clock; the network's on the browser's monotonic clock: align on navigation start.
    const pageMarks = await page.evaluate(() => ({
      ...window.__startupMarks,
      timeOrigin: performance.timeOrigin,
    }));
    writeFileSync(out, JSON.stringify(profile));
    await context.close();

    // The earliest request sent is the zero point for the printed times and for converting the
    // page's marks.
    const all = [...requests.values()].sort((a, b) => a.t - b.t);
    const t0 = all[0].t;
    const rel = (t) => (t === undefined ? '-' : `${Math.round((t - t0) * 1000)} ms`);
    // Page marks are milliseconds since navigation, network times are seconds: with `t0` at 500, a
    // mark of 1200 becomes 501.2.
    const onPage = (ms) => t0 + ms / 1000;
    marks.inDocument = onPage(pageMarks.inDocument);
    marks.ready = onPage(pageMarks.ready);
    console.log(
      `DOMContentLoaded ${rel(marks.dcl)}, load ${rel(marks.load)}, home in document ${rel(marks.inDocument)}, home drawn ${rel(marks.ready)}`,
    );
    console.log('Requests (sent, answered), scripts after DOMContentLoaded only:');
    for (const r of all)
      if ((!r.path.endsWith('.js') || r.t > marks.dcl) && r.t <= marks.ready && r.method !== 'OPTIONS')
        console.log(`  ${rel(r.t).padStart(8)} ${rel(r.end).padStart(8)}  ${r.method} ${r.path}`);

    const at = (path) => all.find((r) => r.path === path)?.t;
    const firstApi = all.find((r) => r.path.startsWith('/api/'))?.t;
    // Each window starts where the previous one ends, so the phases cover the start without
    // overlap.
    const windows = [
      ['start to DOMContentLoaded (scripts fetched and run)', t0, marks.dcl],
      ['DOMContentLoaded to first server request (bootstrap)', marks.dcl, firstApi],
      ['first server request to timeline request (sign-in chain)', firstApi, at('/api/timeline')],
      ['timeline request to home in document', at('/api/timeline'), marks.inDocument],
      ['home in document to home drawn (kit components)', marks.inDocument, marks.ready],
    ];
    for (const [label, from, to] of windows)
      if (from !== undefined && to !== undefined && to > from)
        await analyze(profile, folder, label, from * 1e6, to * 1e6, Number(read(argv, 'top', '15')));
  } finally {
    // Also runs when the wait for the home times out, so no browser or server is left holding the
    // process open.
    await browser.close();
    await site.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
