// Browser tests: the demo build (instances on the stand-in server at 3100) in real Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeTranslationBundles } from './bundle-translations.mjs';
import { findChromium } from './find-chromium.mjs';
import { addModulePreloads } from './preload-initial-chunks.mjs';

if (!findChromium()) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
// E2E_BINDINGS_CHECK=1: a development build that checks every view again after each pass and every 250 ms, so
// that a value changed without telling Angular fails its test (the app runs without zone.js).
const configuration = process.env.E2E_BINDINGS_CHECK ? 'demo-bindings' : 'demo';
const folder = `dist/${configuration}/browser`;
if (!existsSync(`${folder}/index.html`) || process.env.E2E_REBUILD) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', configuration], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  addModulePreloads(folder);
  await writeTranslationBundles(folder);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_FOLDER: folder },
});
process.exit(run.status ?? 1);
