import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8097);
// The web export under test; `npm run test:e2e` builds it into dist/.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 2 : 4,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    // A worker answers requests that page.route would otherwise see; the tests of the worker
    // itself opt in with `test.use({ serviceWorkers: 'allow' })`.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  // Always a server of the run's own: a port already taken stops the run with a line naming it,
  // and the server is ready once it says it listens (no probe that another server could answer).
  webServer: {
    command: `node scripts/port-free.mjs ${port} && node scripts/serve.mjs ${dist} ${port}`,
    wait: { stdout: new RegExp(`on http://localhost:${port}\\b`) },
    reuseExistingServer: false,
  },
});
