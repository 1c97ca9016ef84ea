// Checks the Android project that `npm run cap:sync` generated: every native plugin behind the app's ports is
// registered in it, and it carries the production web build. Run it after `npm run build && npm run cap:sync`.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const PORTS = join(root, 'src/app/core/platform');
const ANDROID = join(root, 'android');
const ASSETS = join(ANDROID, 'app/src/main/assets');
const IMPORT = /(?:from\s+|import\s*\(\s*)'([^'./][^']*)'/g;

/** The package a bare import names: "@scope/name" or "name", without a subpath. */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The native part a package declares for Android (its folder), if it is a plugin. */
function androidSource(pkg) {
  const manifest = JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8'));
  return manifest.capacitor?.android?.src;
}

/** Every plugin package that a port's file imports, with its Android folder. */
function portPlugins() {
  const packages = new Set();
  for (const file of readdirSync(PORTS).filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts'))) {
    for (const [, specifier] of readFileSync(join(PORTS, file), 'utf8').matchAll(IMPORT))
      packages.add(packageOf(specifier));
  }
  return [...packages]
    .map((pkg) => ({ pkg, src: androidSource(pkg) }))
    .filter(({ src }) => src !== undefined)
    .sort((a, b) => a.pkg.localeCompare(b.pkg));
}

const readAndroid = (path) => readFileSync(join(ANDROID, path), 'utf8');

test('the Android project was generated', () => {
  assert.ok(existsSync(ANDROID), 'no android/ folder: run `npm run build && npm run cap:sync` first');
});

test('each plugin behind a port is registered in the Android project', () => {
  const plugins = portPlugins();
  // The scan must see a plugin loaded on demand and one from outside the @capacitor scope.
  const found = plugins.map(({ pkg }) => pkg);
  for (const pkg of ['@capacitor/camera', '@aparajita/capacitor-secure-storage']) assert.ok(found.includes(pkg), pkg);
  const registered = new Set(
    JSON.parse(readFileSync(join(ASSETS, 'capacitor.plugins.json'), 'utf8')).map((p) => p.pkg),
  );
  const settings = readAndroid('capacitor.settings.gradle');
  const appGradle = readAndroid('app/capacitor.build.gradle');
  for (const { pkg, src } of plugins) {
    assert.ok(registered.has(pkg), `${pkg} is missing from capacitor.plugins.json`);
    const projectDir = `new File('../node_modules/${pkg}/${src}')`;
    assert.ok(settings.includes(projectDir), `${pkg} is not included in capacitor.settings.gradle`);
    const projectName = settings.match(new RegExp(`project\\('(:[^']+)'\\)\\.projectDir = ${escape(projectDir)}`))?.[1];
    assert.ok(projectName && appGradle.includes(`project('${projectName}')`), `the app does not build ${pkg}`);
  }
});

test('the Android project carries the production web build and the app identity', () => {
  const built = readFileSync(join(root, 'dist/app/browser/index.html'), 'utf8');
  assert.equal(readFileSync(join(ASSETS, 'public/index.html'), 'utf8'), built);
  const config = JSON.parse(readFileSync(join(ASSETS, 'capacitor.config.json'), 'utf8'));
  const own = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8'));
  assert.equal(config.appId, own.appId);
  assert.match(readAndroid('app/build.gradle'), new RegExp(`applicationId "${escape(own.appId)}"`));
});

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
