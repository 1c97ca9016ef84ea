// npm start: builds the demo app, starts the stand-in server on 3100 and serves the app; Ctrl-C or SIGTERM stops both.
// package.json runs this file with `exec`, so that npm's shell gives way to it: npm hands a SIGTERM it gets to
// this process, which stops what it started and ends, and npm waits for that.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { accountsTable, demoAccounts } from './demo-accounts.mjs';
import { writeTranslationBundles } from './bundle-translations.mjs';
import { addModulePreloads } from './preload-initial-chunks.mjs';
import { serveStatic } from './static-server.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const SERVER_PORT = 3100; // the demo build's instances all point here
const ANGULAR_CLI = fileURLToPath(new URL('../node_modules/@angular/cli/bin/ng.js', import.meta.url));

/** The processes started here, until each has ended. */
const children = new Set();
let app;
let stopping = false;

/** Node itself runs every child (no npx or shell between), so that a signal sent to it reaches what it runs. */
function start(args, options) {
  const child = spawn(process.execPath, args, options);
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

const ended = (child) =>
  new Promise((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', resolve),
  );

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = [...children];
  for (const child of running) child.kill('SIGTERM');
  await Promise.all([app?.close(), ...running.map(ended)]);
  process.exit(code);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

console.log('Building the demo app…');
// The build's table of chunks says nothing to someone who wants to try the app: shown only when the build fails.
const build = start([ANGULAR_CLI, 'build', '--configuration', 'demo'], { stdio: ['ignore', 'pipe', 'pipe'] });
const output = [];
build.stdout.on('data', (chunk) => output.push(chunk));
build.stderr.on('data', (chunk) => output.push(chunk));
await ended(build);
if (stopping) await new Promise(() => undefined); // stop() ends the process
if (build.exitCode !== 0) {
  process.stderr.write(Buffer.concat(output));
  process.exit(build.exitCode ?? 1);
}
addModulePreloads('dist/demo/browser');
await writeTranslationBundles('dist/demo/browser');

const server = start(['--import', 'tsx', 'demo-server/src/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(SERVER_PORT) },
});
server.once('exit', (code) => {
  if (stopping) return;
  console.error(`The stand-in server stopped (exit code ${code}).`);
  void stop(1);
});
try {
  app = await serveStatic('dist/demo/browser', { port: APP_PORT, host: '0.0.0.0' });
} catch (error) {
  console.error(`The app could not be served on port ${APP_PORT}: ${error.message}`);
  await stop(1);
}

/** Waits until the stand-in server answers, so that the addresses printed below work at once. */
async function serverReady(url, attempts = 120) {
  for (let attempt = 0; attempt < attempts && !stopping; attempt++) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

if (!(await serverReady(`http://127.0.0.1:${SERVER_PORT}/rest/v2/;instance_info`))) {
  if (!stopping) console.error('The stand-in server did not start.');
  await stop(1);
}

console.log(`
The app:          http://localhost:${APP_PORT}
Stand-in server:  http://localhost:${SERVER_PORT}

Demo accounts (the e-mail page asks for a country first: any of them serves):
${accountsTable(demoAccounts())}

Signed in, the app speaks the account's language. The pages before the sign-in follow the browser's language:
put French or Arabic first in its language settings to see them so.

Press Ctrl-C to stop the app and the stand-in server.
`);
