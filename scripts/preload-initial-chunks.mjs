// After a build: lets the browser request every chunk the start needs as soon as it reads the document.
// The builder names at most 10 of them in index.html (the smallest depth first), so the large vendor chunk was
// requested only once main.js had been read. This adds a module preload for each further chunk that main.js
// and polyfills.js import statically, the largest first.
//
// The home also needs chunks that are imported lazily: its page module, which the router loads, with the kit's
// elements it draws. Requested only then, they cost a chain of round trips before the home is drawn, so they are
// preloaded too, after main.js. Their chunks are found by what they export, the name the router asks for
// (`TimelinePageModule`), which the minifier keeps; hashes change with every build.
//
//   node scripts/preload-initial-chunks.mjs dist/app/browser
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[^'"();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const EXPORT_CLAUSE = /(?:^|[;}\s])export\s*\{([^}]*)\}/g;

/** What the home loads lazily, by exported name: its page module, which brings the kit elements it draws. */
export const HOME_LAZY_EXPORTS = ['TimelinePageModule'];

/** The names a chunk exports (`export{a as ion_app,b as ion_content}` gives ion_app and ion_content). */
export function exportedNames(code) {
  const names = new Set();
  for (const [, clause] of code.matchAll(EXPORT_CLAUSE)) {
    for (const item of clause.split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) names.add(name);
    }
  }
  return names;
}

/** For each name, the chunk of `folder` that exports it; `missing` lists the names that none does. */
export function chunksExporting(folder, names) {
  const byName = new Map();
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    for (const name of exportedNames(readFileSync(join(folder, file), 'utf8'))) {
      if (names.includes(name) && !byName.has(name)) byName.set(name, file);
    }
  }
  return {
    chunks: [...new Set(names.filter((name) => byName.has(name)).map((name) => byName.get(name)))],
    missing: names.filter((name) => !byName.has(name)),
  };
}

/** `roots` followed by the chunks they import statically, directly or through each other, less `known`. */
function withStaticImports(folder, roots, known) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || known.has(file)) continue;
    seen.add(file);
    for (const [, chunk] of readFileSync(join(folder, file), 'utf8').matchAll(STATIC_IMPORT)) queue.push(chunk);
  }
  return [...seen];
}

/** The chunks that `entries` import statically, directly or through each other. */
export function initialChunks(folder, entries) {
  return withStaticImports(folder, entries, new Set()).filter((chunk) => !entries.includes(chunk));
}

/**
 * The home's lazy chunks (those exporting `names`) each followed by what it imports statically, leaving out the
 * chunks in `known` (the entries and the start's own chunks, requested already).
 */
export function lazyStartChunks(folder, names, known) {
  const { chunks, missing } = chunksExporting(folder, names);
  const ordered = [];
  for (const chunk of chunks) {
    for (const file of withStaticImports(folder, [chunk], new Set([...known, ...ordered]))) ordered.push(file);
  }
  return { chunks: ordered, missing };
}

const preloadLinks = (chunks) => chunks.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');

/**
 * Adds the module preloads to `folder`/index.html: the start's static chunks before the entry scripts, the home's
 * lazy chunks (`lazyExports`, none for a build without a home) after them, so that they never delay main.js.
 */
export function addModulePreloads(folder, { lazyExports = HOME_LAZY_EXPORTS, warn = console.warn } = {}) {
  const indexFile = join(folder, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const entryTags = [...html.matchAll(/<script src="([\w.-]+\.js)" type="module"><\/script>/g)];
  if (entryTags.length === 0) throw new Error(`No module entry scripts in ${indexFile}`);
  const entries = entryTags.map((m) => m[1]);
  const listed = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w.-]+\.js)"/g)].map((m) => m[1]));
  const start = initialChunks(folder, entries);
  const initial = start
    .filter((chunk) => !listed.has(chunk))
    .sort((a, b) => statSync(join(folder, b)).size - statSync(join(folder, a)).size);
  const known = new Set([...entries, ...listed, ...start]);
  const lazy = lazyStartChunks(folder, lazyExports, known);
  if (lazy.missing.length) {
    warn(`${indexFile}: no chunk exports ${lazy.missing.join(', ')}; not preloaded (renamed, or no longer lazy?)`);
  }

  if (lazy.chunks.length) {
    const last = entryTags.at(-1);
    const after = last.index + last[0].length;
    html = html.slice(0, after) + preloadLinks(lazy.chunks) + html.slice(after);
  }
  if (initial.length) {
    const at = html.search(/<link rel="modulepreload"|<script src="[\w.-]+\.js" type="module"/);
    html = html.slice(0, at) + preloadLinks(initial) + html.slice(at);
  }
  if (initial.length || lazy.chunks.length) writeFileSync(indexFile, html);
  return { initial: initial.length, lazy: lazy.chunks.length, missing: lazy.missing };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: node scripts/preload-initial-chunks.mjs BUILD_FOLDER');
  const added = addModulePreloads(folder);
  console.log(`${folder}/index.html: ${added.initial} more module preloads, ${added.lazy} for the home's lazy chunks`);
}
