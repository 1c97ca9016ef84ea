// After a build: merges the translation folders into one table per language, so that the app reads one file
// per language instead of one per folder. The folder list and the merge are the app's own (imported, not copied);
// the tables go into the build folder with a manifest of the folders each language lacks.
//
//   node scripts/bundle-translations.mjs dist/app/browser
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const SOURCE_ROOT = 'src/app';

async function appModules() {
  const [folders, bundle] = await Promise.all([
    tsImport('../src/app/core/i18n/i18n-folders.ts', import.meta.url),
    tsImport('../src/app/core/i18n/translation-bundle.ts', import.meta.url),
  ]);
  return { folders: folders.I18N_FOLDERS, ...bundle };
}

/** Every language that at least one folder has a file for. */
function languagesIn(sourceRoot, folders) {
  const found = new Set();
  for (const folder of folders) {
    const path = join(sourceRoot, folder);
    if (!existsSync(path)) continue;
    for (const name of readdirSync(path)) if (name.endsWith('.json')) found.add(name.slice(0, -'.json'.length));
  }
  return [...found].sort();
}

function readTable(sourceRoot, folder, language) {
  const path = join(sourceRoot, folder, `${language}.json`);
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    // A broken file would reach patients as bare keys: stop the build instead.
    throw new Error(`${path} is not valid JSON: ${error.message}`);
  }
}

export async function writeTranslationBundles(buildFolder, sourceRoot = SOURCE_ROOT) {
  if (!existsSync(join(buildFolder, 'index.html'))) throw new Error(`${buildFolder} holds no built app`);
  const { folders, bundleTranslations, BUNDLE_FOLDER, BUNDLE_MANIFEST_FILE } = await appModules();
  const languages = languagesIn(sourceRoot, folders);
  const { tables, manifest } = bundleTranslations(folders, languages, (folder, language) =>
    readTable(sourceRoot, folder, language),
  );
  const target = join(buildFolder, BUNDLE_FOLDER);
  mkdirSync(target, { recursive: true });
  for (const language of languages) writeFileSync(join(target, `${language}.json`), JSON.stringify(tables[language]));
  writeFileSync(join(target, BUNDLE_MANIFEST_FILE), JSON.stringify(manifest, null, 2) + '\n');
  return { target, languages, folders };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: node scripts/bundle-translations.mjs BUILD_FOLDER');
  const { target, languages, folders } = await writeTranslationBundles(folder);
  console.log(`${target}: ${languages.length} languages merged from ${folders.length} folders`);
}
