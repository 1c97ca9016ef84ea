// npm start: builds the demo app, starts the stand-in server on 3100 and serves the app.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { addModulePreloads } from './preload-initial-chunks.mjs';
import { serveStatic } from './static-server.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const SERVER_PORT = 3100; // the demo build's instances all point here

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
addModulePreloads('dist/demo/browser');

const server = spawn('npx', ['tsx', 'demo-server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(SERVER_PORT) },
});
const app = await serveStatic('dist/demo/browser', { port: APP_PORT, host: '0.0.0.0' });
const [demoAccount] = JSON.parse(readFileSync('demo-server/fixtures/accounts.json', 'utf8'));

console.log(`\nThe app:          http://localhost:${APP_PORT}`);
console.log(`Stand-in server:  http://localhost:${SERVER_PORT}`);
console.log(`Demo sign-in:     ${demoAccount.login} / ${demoAccount.password}\n`);

const stop = async () => {
  server.kill('SIGINT');
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
