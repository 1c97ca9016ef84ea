// The preload step of the build, on a small build folder of its own.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { addModulePreloads, exportedNames } from '../preload-initial-chunks.mjs';

/**
 * Made once when the file loads and shared by its tests; the hook removes it after the last one.
 */
const scratch = mkdtempSync(join(tmpdir(), 'preload-initial-chunks-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Without the recursive option mkdirSync throws when the folder exists, so each test must pass a
 * name of its own. The files lie flat in the folder: a path with a subfolder would fail, as
 * nothing creates it.
 */
function build(name, files) {
  const root = join(scratch, name);
  mkdirSync(root);
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  return root;
}

/**
 * One chunk is already preloaded here, so the tests can see that it is neither added again nor
 * counted. The script tag's exact text matters: the ordering test splits the page on it.
 */
const INDEX =
  '<html><head></head><body><app-root></app-root>' +
  '<link rel="modulepreload" href="chunk-LISTED.js">' +
  '<script src="main-M1.js" type="module"></script></body></html>';

// A start as the builder leaves it: main imports the kit's loader, which fetches each component's chunk when its
// tag shows, and the router, which fetches the home's page module.
const FILES = {
  'index.html': INDEX,
  'main-M1.js': 'import{a}from"./chunk-LISTED.js";import{b}from"./chunk-VENDOR.js";a(b);',
  'chunk-LISTED.js': 'var a=1;export{a};',
  'chunk-VENDOR.js':
    'import"./chunk-SHARED.js";var b=()=>{switch(c){case"ion-app_8":return import("./chunk-APP.js");' +
    'case"ion-card_5":return import("./chunk-CARD.js")}},r=()=>import("./chunk-HOME.js");export{b};',
  'chunk-SHARED.js': 'var s=2;export{s as a};',
  'chunk-APP.js':
    'import{a as s}from"./chunk-SHARED.js";import{h}from"./chunk-APPDEP.js";' +
    'var ot=class{},at=class{};export{ot as ion_app,at as ion_content};',
  'chunk-APPDEP.js': 'var h=3;export{h};',
  'chunk-CARD.js': 'import"./chunk-CARDDEP.js";var c=class{};export{c as ion_card};',
  'chunk-CARDDEP.js': 'export{};',
  'chunk-HOME.js': 'import"./chunk-APPDEP.js";var pi=class{};export{pi as TimelinePageModule};',
  'chunk-GESTURE.js': 'var g=class{};export{g as createGesture};',
};

/**
 * Gives the file names in page order, which the tests compare. A tag counts only in exactly this
 * form, with rel before href and no further attribute.
 */
const preloads = (html) => [...html.matchAll(/<link rel="modulepreload" href="([\w.-]+)">/g)].map((m) => m[1]);

test('reads the names a chunk exports, minified or not', () => {
  // The name after "as" is the exported one, and a name without "as" stands for itself. The third
  // and fourth cases look alike but export nothing: an import list with "as", and export text
  // inside a string.
  const cases = [
    ['export{ot as ion_app,at as ion_content};', ['ion_app', 'ion_content']],
    ['var x;\nexport { App as ion_app, ion_toast };\n', ['ion_app', 'ion_toast']],
    ['import{a as ion_menu}from"./chunk-A.js";a();', []],
    ['var s="export{x as ion_fake}";', []],
    ['export{};', []],
  ];
  for (const [code, names] of cases) assert.deepEqual([...exportedNames(code)], names, code);
});

test('preloads the home’s lazy chunks after main.js, the start’s static ones before it', () => {
  const folder = build('start', FILES);
  const warnings = [];

  // ion_app and ion_content share chunk-APP.js, so it must be listed once. No chunk exports
  // ion_toast, which brings about the one warning. chunk-CARD.js can be reached from the vendor
  // chunk too, but its export is not asked for, so it stays out.
  const added = addModulePreloads(folder, {
    lazyExports: ['TimelinePageModule', 'ion_app', 'ion_content', 'ion_toast'],
    warn: (line) => warnings.push(line),
  });

  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  // The tag occurs once, so the split gives exactly two parts: the page before main.js and the
  // page after it.
  const [before, afterMain] = html.split('<script src="main-M1.js" type="module"></script>');
  // The vendor chunk is larger, so it leads; the listed one stays once.
  assert.deepEqual(preloads(before), ['chunk-VENDOR.js', 'chunk-SHARED.js', 'chunk-LISTED.js']);
  // The page module first with what it imports, then the component chunk; what the start has already is left out.
  assert.deepEqual(preloads(afterMain), ['chunk-HOME.js', 'chunk-APPDEP.js', 'chunk-APP.js']);
  // The counts cover added tags only: vendor and shared make 2, as chunk-LISTED.js was there
  // before; home, its dependency and the app chunk make 3.
  assert.deepEqual(added, { initial: 2, lazy: 3, missing: ['ion_toast'] });
  assert.equal(warnings.length, 1);
  assert.match(warnings[0], /ion_toast/);
});

test('a second run adds nothing', () => {
  const folder = build('twice', FILES);
  // No lazyExports here, so the step uses its own default; the empty warn keeps names that these
  // few chunks lack out of the test output.
  const quiet = { warn: () => {} };
  addModulePreloads(folder, quiet);
  const once = readFileSync(join(folder, 'index.html'), 'utf8');

  const added = addModulePreloads(folder, quiet);

  // Comparing the whole text also catches tags that were moved or rewritten, which the two counts
  // would not show.
  assert.equal(readFileSync(join(folder, 'index.html'), 'utf8'), once);
  assert.deepEqual([added.initial, added.lazy], [0, 0]);
});

test('a build given no lazy names gets only the start’s static chunks', () => {
  const folder = build('bare', FILES);

  // An empty list is not the same as leaving the option out: it asks for no lazy chunk at all.
  addModulePreloads(folder, { lazyExports: [] });

  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  // This reads the whole page, so a lazy chunk added after main.js would fail the comparison too.
  assert.deepEqual(preloads(html), ['chunk-VENDOR.js', 'chunk-SHARED.js', 'chunk-LISTED.js']);
});

test('a build without module entry scripts is refused', () => {
  // The index.html exists, so the error comes from the absent script tag and not from a file that
  // cannot be read.
  const folder = build('no-entry', { 'index.html': '<html><body></body></html>' });
  assert.throws(() => addModulePreloads(folder), /No module entry scripts/);
});
