// The translation step of the build, on a small source tree of its own.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { writeTranslationBundles } from '../bundle-translations.mjs';
import { scratchTrees } from './scratch-tree.mjs';

/**
 * Both tests write into the one scratch folder, so each tree needs its own name: a name used twice
 * would mix the files of both.
 */
const tree = scratchTrees('bundle-translations-');

test('writes one merged table per language and the folders each one lacks', async () => {
  // Both English tables hold a MODULES object with different keys, so a merge of the top level
  // alone would lose HOME or EVENTS. French exists only under core, which makes events the folder
  // it lacks.
  const source = tree('source', {
    'core/i18n/en.json': JSON.stringify({ OK: 'OK', MODULES: { HOME: 'Home' } }),
    'core/i18n/fr.json': JSON.stringify({ OK: 'D’accord' }),
    'events/i18n/en.json': JSON.stringify({ MODULES: { EVENTS: 'Reminders' } }),
    'events/i18n/notes.txt': 'not a table',
  });
  const build = tree('build', { 'index.html': '<app-root></app-root>' });

  await writeTranslationBundles(build, source);

  const read = (name) => JSON.parse(readFileSync(join(build, 'assets/i18n', name), 'utf8'));
  assert.deepEqual(read('en.json'), { OK: 'OK', MODULES: { HOME: 'Home', EVENTS: 'Reminders' } });
  assert.deepEqual(read('fr.json'), { OK: 'D’accord' });
  const manifest = read('manifest.json');
  // One entry per language, although two folders hold an en.json; notes.txt adds none.
  assert.deepEqual(manifest.languages, ['en', 'fr']);
  assert.ok(manifest.folders.includes('./core/i18n/') && manifest.folders.includes('./events/i18n/'));
  assert.ok(manifest.missing.fr.includes('./events/i18n/'));
  assert.ok(!manifest.missing.en.includes('./events/i18n/') && !manifest.missing.en.includes('./core/i18n/'));
});

test('stops on a file that is not JSON, naming it', async () => {
  const source = tree('broken', { 'timeline/i18n/en.json': '{ "OK": ' });
  const build = tree('broken-build', { 'index.html': '<app-root></app-root>' });
  // The table breaks off after its first key, so parsing fails. The pattern holds the path within
  // the tree, so an error without the file's place does not pass.
  await assert.rejects(writeTranslationBundles(build, source), /timeline\/i18n\/en\.json is not valid JSON/);
});
