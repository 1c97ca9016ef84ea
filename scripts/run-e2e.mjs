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
if (!existsSync('dist/demo/browser/index.html') || process.env.E2E_REBUILD) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  addModulePreloads('dist/demo/browser');
  await writeTranslationBundles('dist/demo/browser');
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
