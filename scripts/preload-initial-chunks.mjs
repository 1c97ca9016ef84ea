// After a build: lets the browser request every chunk the start needs as soon as it reads the document.
// The builder names at most 10 of them in index.html (the smallest depth first), so the large vendor chunk was
// requested only once main.js had been read. This adds a module preload for each further chunk that main.js
// and polyfills.js import statically, the largest first.
//
//   node scripts/preload-initial-chunks.mjs dist/app/browser
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[^'"();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The chunks that `entries` import statically, directly or through each other. */
export function initialChunks(folder, entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift();
    for (const [, chunk] of readFileSync(join(folder, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (!seen.has(chunk) && !entries.includes(chunk)) {
        seen.add(chunk);
        queue.push(chunk);
      }
    }
  }
  return [...seen];
}

export function addModulePreloads(folder) {
  const indexFile = join(folder, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entries = [...html.matchAll(/<script src="([\w.-]+\.js)" type="module"/g)].map((m) => m[1]);
  if (entries.length === 0) throw new Error(`No module entry scripts in ${indexFile}`);
  const listed = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w.-]+\.js)"/g)].map((m) => m[1]));
  const missing = initialChunks(folder, entries)
    .filter((chunk) => !listed.has(chunk))
    .sort((a, b) => statSync(join(folder, b)).size - statSync(join(folder, a)).size);
  if (missing.length === 0) return 0;
  const links = missing.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
  const at = html.search(/<link rel="modulepreload"|<script src="[\w.-]+\.js" type="module"/);
  writeFileSync(indexFile, html.slice(0, at) + links + html.slice(at));
  return missing.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: node scripts/preload-initial-chunks.mjs BUILD_FOLDER');
  console.log(`${folder}/index.html: ${addModulePreloads(folder)} more module preloads`);
}
