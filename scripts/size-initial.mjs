// What the start loads: follows the static imports from the entry scripts in a build's stats.json and prints the
// initial JavaScript (raw and gzip), its chunks, and its bytes by package or app folder, the largest first. The
// largest lazy chunk follows, since angular.json budgets both.
//
//   npx ng build --stats-json && node scripts/size-initial.mjs [dist/app] [--top 40] [--chunks]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const read = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const folder = args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--top')) ?? 'dist/app';
const top = Number(read('top', '40'));
const statsFile = join(folder, 'stats.json');
if (!existsSync(statsFile)) throw new Error(`No ${statsFile}: build with \`npx ng build --stats-json\` first`);
const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));

/** The chunks reached from the entry scripts through static imports, entries included. */
function initialChunks() {
  const entries = Object.keys(outputs).filter(
    (path) => path.endsWith('.js') && /(^|[/:])(main\.ts|polyfills)$/.test(outputs[path].entryPoint ?? ''),
  );
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length) {
    for (const { path, kind } of outputs[queue.shift()].imports ?? []) {
      if (kind === 'import-statement' && path.endsWith('.js') && !seen.has(path)) {
        seen.add(path);
        queue.push(path);
      }
    }
  }
  return [...seen];
}

/** A package name for node_modules inputs, an app folder two levels deep for the app's own. */
function groupOf(input) {
  const pkg = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = input.match(/src\/app\/([^/]+)(?:\/([^/]+)\/)?/);
  if (app) return app[2] ? `app/${app[1]}/${app[2]}` : `app/${app[1]}`;
  return input.replace(/^.*?src\//, 'src/');
}

function sizeOnDisk(chunk) {
  const file = join(folder, 'browser', chunk);
  const content = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
  return { raw: content.length, gzip: content.length ? gzipSync(content, { level: 9 }).length : 0 };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const initial = initialChunks();
const groups = new Map();
let raw = 0;
let gzip = 0;
const chunkRows = [];
for (const chunk of initial) {
  const size = sizeOnDisk(chunk);
  raw += size.raw;
  gzip += size.gzip;
  chunkRows.push([chunk, size]);
  for (const [input, { bytesInOutput }] of Object.entries(outputs[chunk].inputs ?? {})) {
    groups.set(groupOf(input), (groups.get(groupOf(input)) ?? 0) + bytesInOutput);
  }
}

console.log(`Initial JavaScript of ${folder}: ${kb(raw)} raw, ${kb(gzip)} gzip, ${initial.length} chunks`);
if (args.includes('--chunks')) {
  for (const [chunk, size] of chunkRows.sort((a, b) => b[1].raw - a[1].raw)) {
    console.log(`  ${chunk.padEnd(28)} ${kb(size.raw).padStart(10)} ${kb(size.gzip).padStart(10)}`);
  }
}
console.log('By package or folder (bytes in the minified chunks):');
for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`  ${group.padEnd(40)} ${kb(bytes).padStart(10)}`);
}
const lazy = Object.keys(outputs)
  .filter((path) => path.endsWith('.js') && !initial.includes(path))
  .map((path) => [path, outputs[path].bytes])
  .sort((a, b) => b[1] - a[1]);
if (lazy.length) console.log(`Largest lazy chunk: ${lazy[0][0]} ${kb(lazy[0][1])}`);
