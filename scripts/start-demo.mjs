// npm start: builds the demo app, starts the stand-in server on 3100 and serves the app; Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { accountsTable, demoAccounts } from './demo-accounts.mjs';
import { addModulePreloads } from './preload-initial-chunks.mjs';
import { serveStatic } from './static-server.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const SERVER_PORT = 3100; // the demo build's instances all point here

console.log('Building the demo app…');
// The build's table of chunks says nothing to someone who wants to try the app: shown only when the build fails.
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { encoding: 'utf8' });
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(build.status ?? 1);
}
addModulePreloads('dist/demo/browser');

// Node itself runs the server (no npx or tsx launcher between), so that stopping it stops what listens on 3100.
const server = spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(SERVER_PORT) },
});
const app = await serveStatic('dist/demo/browser', { port: APP_PORT, host: '0.0.0.0' });

let stopping = false;
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  const serverGone = new Promise((resolve) => (server.exitCode !== null ? resolve() : server.once('exit', resolve)));
  server.kill('SIGTERM');
  await Promise.all([app.close(), serverGone]);
  process.exit(code);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
server.once('exit', (code) => {
  if (stopping) return;
  console.error(`The stand-in server stopped (exit code ${code}).`);
  void stop(1);
});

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
  console.error('The stand-in server did not start.');
  await stop(1);
}

console.log(`
The app:          http://localhost:${APP_PORT}
Stand-in server:  http://localhost:${SERVER_PORT}

Demo accounts (the e-mail page asks for a country first: any of them serves):
${accountsTable(demoAccounts())}

Press Ctrl-C to stop the app and the stand-in server.
`);
