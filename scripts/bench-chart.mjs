// Chart benchmark: opens a measure's chart page in Chromium at a phone's size with a graph document of
// 10,000 points per series, and prints the time from the document's arrival to the drawn charts, the longest
// main-thread task of each opening (CPU slowed 4 times by default, as a modest phone), and the size of the chart
// library's chunk in the production build. The goal: no task over 200 ms, on the list page (where the chart library
// gets ready) as in every opening.
//
//   node scripts/bench-chart.mjs [--runs 5] [--points 10000] [--cpu-slowdown 4] [--list-wait 0] [--rebuild]
//
// The first opening also loads the chart chunk; the later ones reuse it, as a patient moving between measures.
// --list-wait: milliseconds spent on the list before the first tap (0: a tap as soon as the tiles show).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { signIn } from './demo-sign-in.mjs';
import { findChromium } from './find-chromium.mjs';
import { serveStatic } from './static-server.mjs';

const DEMO_BUILD = 'dist/demo/browser';
const PRODUCTION_BUILD = 'dist/app/browser';
const SERVER_PORT = 3100;
const PHONE = devices['Pixel 7'];
/** The measure charted: the blood pressure model, known by its sub type whatever the list calls it. */
const MEASURE_SUB_TYPE = 'corvane-model-tension';

function options(argv) {
  const read = (name, fallback) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
  };
  const runs = Number(read('runs', '5'));
  const points = Number(read('points', '10000'));
  const cpuSlowdown = Number(read('cpu-slowdown', '4'));
  const listWait = Number(read('list-wait', '0'));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  if (!Number.isInteger(points) || points < 1) throw new Error('--points takes a whole number from 1');
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a factor from 1');
  if (!(listWait >= 0)) throw new Error('--list-wait takes milliseconds from 0');
  return { runs, points, cpuSlowdown, listWait, rebuild: argv.includes('--rebuild') };
}

/** A year of measures, newest first: a line chart of two series and a column chart of one, with a flag. */
function bigGraphDocument(points, title, now = Date.now()) {
  const step = (365 * 86_400_000) / points;
  const time = (i) => new Date(now - 60_000 - i * step).toISOString();
  const values = Array.from({ length: points }, (_, i) => ({
    time: time(i),
    device_id: 'manual',
    systolic: 120 + Math.round(15 * Math.sin(i / 7)),
    diastolic: 80 + Math.round(10 * Math.cos(i / 5)),
  }));
  const pulse = Array.from({ length: points }, (_, i) => ({
    time: time(i),
    device_id: 'manual',
    pulse: 60 + (i % 25),
  }));
  return {
    meta: {
      title,
      color: '#8880D8',
      sub_type: 'corvane-model-tension',
      scale_filter: 'year',
      last_activity: { time: time(0) },
      flags: { treatment: { title: 'Treatment change', color: '#F37748' } },
      values: { systolic: { title: 'Systolic', unit: 'mmHg' }, diastolic: { title: 'Diastolic', unit: 'mmHg' } },
      pulse: { pulse: { title: 'Pulse', unit: 'bpm' } },
    },
    items: [
      {
        type: 'measure_data',
        data_id: 'values',
        series: ['systolic', 'diastolic'],
        graph_config: { graph_type: 'curvesgraph' },
        title,
        thresholds: [
          { min_value: 0, max_value: 90, color: '#45D6C9', title: 'Low' },
          { min_value: 90, max_value: 140, color: '#EFCF2F', title: 'Normal' },
          { min_value: 140, max_value: 200, color: '#F87060', title: 'High' },
        ],
      },
      {
        type: 'measure_data',
        data_id: 'pulse',
        series: ['pulse'],
        graph_config: { graph_type: 'histograph' },
        title: 'Pulse',
      },
    ],
    data: {
      flags: { treatment: [{ time: time(Math.floor(points / 2)), title: 'Treatment change 1' }] },
      values,
      pulse,
    },
    links: { self: { href: '', parameters: [] } },
  };
}

/** Above this a main-thread task is felt as a stuck screen. */
const LONGEST_TASK_GOAL_MS = 200;

// Runs in the page before the app: notes when both charts of the chart page have their drawing, and every long
// main-thread task (the browser reports those over 50 ms).
function watchCharts() {
  const marks = {};
  window.__chartMarks = marks;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const page = document.querySelector('app-my-measures-chart');
    if (
      marks.drawn === undefined &&
      page?.querySelector('#graph-0 svg path') &&
      page.querySelector('#graph-1 svg path')
    ) {
      marks.drawn = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function openList(page) {
  // The callback runs in the page, on the menu element itself, so it can call the component's own
  // open method instead of imitating a gesture.
  await page.locator('[data-testid="left-menu"]').evaluate((menu) => menu.open());
  await page.locator('corvane-menu-main-button[data-button="myMeasures"]').click();
  await page.locator('app-my-measures corvane-measure-tile').first().waitFor();
}

/** The patient's measure of the charted kind, as the list the app reads gives it: its tile title and graph address. */
async function findMeasure(serverUrl, login) {
  const reply = await fetch(`${serverUrl}/api/measures`, { headers: { Authorization: `basic ${login.iAuth}` } });
  if (!reply.ok) throw new Error(`The measures list answered ${reply.status}`);
  const items = (await reply.json()).items ?? [];
  const item = items.find((candidate) => candidate?.meta?.sub_type === MEASURE_SUB_TYPE);
  const title = item?.meta?.title;
  const href = item?.links?.self?.href;
  if (typeof title !== 'string' || !title || typeof href !== 'string' || !href || !item.meta.display_graph_to_user) {
    const seen = items.map((candidate) => candidate?.meta?.sub_type).join(', ') || 'none';
    throw new Error(`The demo patient has no charted measure of sub type ${MEASURE_SUB_TYPE} (sub types: ${seen})`);
  }
  return { title, href };
}

/** The longest main-thread task that ended after `since` (0 when none took over 50 ms). */
function longestTaskSince(since) {
  return window.__longTasks
    .filter((task) => task.start + task.duration > since)
    .reduce((a, t) => Math.max(a, t.duration), 0);
}

/** One opening of the chart page: from the graph document's arrival to both charts drawn. */
async function openChart(page, measure) {
  const tappedAt = await page.evaluate(() => {
    window.__chartMarks.drawn = undefined;
    performance.clearResourceTimings();
    return performance.now();
  });
  await page.locator('app-my-measures corvane-measure-tile').filter({ hasText: measure.title }).click();
  await page.waitForFunction(() => window.__chartMarks.drawn !== undefined, null, { timeout: 120_000 });
  // The tasks right after the first drawing (a resize, the tooltip's set-up) belong to the opening too.
  await page.waitForTimeout(1000);
  const longestTask = await page.evaluate(longestTaskSince, tappedAt);
  const result = await page.evaluate((graphUrl) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.startsWith(graphUrl))
      .pop();
    return {
      arrived: entry?.responseEnd ?? NaN,
      drawn: window.__chartMarks.drawn,
      svgNodes: document.querySelectorAll('app-my-measures-chart svg *').length,
    };
  }, measure.href);
  if (!Number.isFinite(result.arrived)) throw new Error(`The app never requested ${measure.href}`);
  await page.locator('app-my-measures-chart corvane-dynamic-header .header-back').click();
  // The left page stays in the document until its transition ends: the next opening must not see its charts.
  await page.locator('app-my-measures-chart').waitFor({ state: 'detached' });
  return { ...result, drawing: result.drawn - result.arrived, longestTask };
}

/** The production build's chunk that holds the chart library. */
function chartChunk() {
  if (!existsSync(PRODUCTION_BUILD)) return undefined;
  // The files stay Buffers: includes searches their bytes and length is a size in bytes. The chunk
  // is found by its content, through two marker strings, and not by its file name.
  const chunks = readdirSync(PRODUCTION_BUILD)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(PRODUCTION_BUILD, name)) }))
    .filter(({ text }) => text.includes('zr_') && text.includes('svg-ssr'));
  // If several chunks hold both markers the largest counts; if none does, this is undefined and
  // main leaves the chunk line out.
  const largest = chunks.sort((a, b) => b.text.length - a.text.length)[0];
  return largest && { name: largest.name, raw: largest.text.length, gzip: gzipSync(largest.text).length };
}

/**
 * Sorts a copy, so the caller's order survives. An even count averages the middle pair: 180, 200,
 * 210 and 240 give 205. An empty list gives NaN.
 */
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
  for (const [dir, configuration] of [
    [DEMO_BUILD, 'demo'],
    [PRODUCTION_BUILD, 'production'],
  ]) {
    if (!existsSync(`${dir}/index.html`) || opts.rebuild) {
      const build = spawnSync('npx', ['ng', 'build', '--configuration', configuration], { stdio: 'inherit' });
      if (build.status !== 0) process.exit(build.status ?? 1);
    }
  }

  const { createDemoServer } = await tsImport('../demo-server/src/server.ts', import.meta.url);
  let server;
  try {
    server = await createDemoServer({ port: SERVER_PORT, host: 'localhost' });
  } catch (err) {
    throw new Error(`The stand-in server needs port ${SERVER_PORT}, which the demo build calls: ${err.message}`);
  }
  let app;
  let browser;
  let document;
  let listLongestTask = 0;
  const runs = [];
  try {
    const login = await signIn(server.url);
    const measure = await findMeasure(server.url, login);
    document = bigGraphDocument(opts.points, measure.title);
    server.state.switches.set('myMeasureGraph', { status: 200, body: document });
    server.state.switches.set('timeline', { status: 200, body: { items: [] } });
    app = await serveStatic(DEMO_BUILD, { port: 0 });
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    await context.addInitScript(watchCharts);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('core') ?? '{}').instance, null, {
      timeout: 30_000,
    });
    await page.evaluate((value) => {
      const core = JSON.parse(localStorage.getItem('core') ?? '{}');
      localStorage.setItem('core', JSON.stringify({ ...core, login: value }));
    }, login);
    await page.reload();
    if (opts.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
    }
    const listOpenedAt = await page.evaluate(() => performance.now());
    await openList(page);
    if (opts.listWait > 0) await page.waitForTimeout(opts.listWait);
    listLongestTask = await page.evaluate(longestTaskSince, listOpenedAt);
    console.log(`list page: longest task ${ms(listLongestTask)} from the menu's tap to the first tile's`);
    for (let run = 1; run <= opts.runs; run++) {
      const result = await openChart(page, measure);
      runs.push(result);
      console.log(
        `run ${run}: charts drawn ${ms(result.drawing)} after the document arrived` +
          (run === 1 ? ' (includes loading the chart chunk)' : '') +
          `, ${result.svgNodes} SVG elements, longest task ${ms(result.longestTask)}`,
      );
    }
    await context.close();
  } finally {
    await browser?.close();
    await app?.close();
    await server.close();
  }

  const warm = runs.slice(1).map((r) => r.drawing);
  const bytes = JSON.stringify(document).length;
  console.log('');
  console.log(
    `Chart page with ${opts.points} points per series (3 series in 2 charts, document ${kb(bytes)}, ` +
      `${PHONE.viewport.width}x${PHONE.viewport.height}${opts.cpuSlowdown > 1 ? `, CPU ${opts.cpuSlowdown}x slower` : ''}):`,
  );
  console.log(`  first opening (chunk loaded):  ${ms(runs[0].drawing)}`);
  if (warm.length) {
    console.log(
      `  later openings:                median ${ms(median(warm))}, min ${ms(Math.min(...warm))}, max ${ms(Math.max(...warm))}`,
    );
  }
  const tasks = runs.map((r) => r.longestTask);
  const worst = Math.max(...tasks, listLongestTask);
  console.log(`  longest task on the list page: ${ms(listLongestTask)}`);
  console.log(
    `  longest main-thread task:      median ${ms(median(tasks))}, max ${ms(Math.max(...tasks))} ` +
      `(goal, list page included: none over ${LONGEST_TASK_GOAL_MS} ms${worst > LONGEST_TASK_GOAL_MS ? ', MISSED' : ', met'})`,
  );
  const chunk = chartChunk();
  if (chunk) console.log(`  chart chunk (production):      ${chunk.name} ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
