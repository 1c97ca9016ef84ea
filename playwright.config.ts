import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
const APP_FOLDER = process.env['E2E_APP_FOLDER'] ?? 'dist/demo/browser';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/artifacts',
  fullyParallel: false,
  workers: 1,
  // CI machines are shared and loaded: time limits leave room for a slow machine, and a failed test is never
  // run again, so that a race of the app or of a test shows instead of passing on a second try.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list'], ['./e2e/support/closing-line.reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${APP_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx demo-server/src/main.ts',
      url: 'http://localhost:3100/rest/v2/;instance_info',
      env: { PORT: '3100', HOST: 'localhost' },
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: 180_000,
    },
    {
      command: `node scripts/serve-app.mjs ${APP_FOLDER} ${APP_PORT}`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
