import { expect, test } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appHome, routePhotos } from './helpers';
import { freePort, serveBuild, stopServer } from './servers';

const dist = process.env.E2E_DIST ?? 'dist';
test.use({ serviceWorkers: 'allow' });

test('the build writes its own worker over the one only the dev server serves', () => {
  const built = readFileSync(join(dist, 'sw.js'), 'utf8');
  const devOnly = readFileSync(join('public', 'sw.js'), 'utf8');
  expect(built).toContain('precache');
  expect(built).not.toContain('registration.unregister');
  expect(devOnly).toContain('registration.unregister');
});

/** Resolves once `url` answers at all. */
async function answering(url: string, within: number) {
  const until = Date.now() + within;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((next) => setTimeout(next, 250));
    }
  }
}

test.describe('after a served build, the dev server on the same address', () => {
  // The dev server bundles on demand: the first page costs it a whole bundle.
  test.setTimeout(240_000);
  let dev: ChildProcess | undefined;
  test.afterEach(() => {
    if (dev?.pid) process.kill(-dev.pid);
  });

  test('shows its own live app within one reload', async ({ page }) => {
    // One address for both servers, in turn.
    const port = await freePort();
    const address = `http://localhost:${port}/`;
    await routePhotos(page, 'served');
    const built = await serveBuild(dist, port);
    await page.goto(address);
    await appHome(page);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
      .toBe('activated');
    await stopServer(built);

    dev = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      env: { ...process.env, CI: '1', BROWSER: 'none' },
      stdio: 'ignore',
      detached: true,
    });
    await answering(address, 120_000);
    // The dev server's page asks for Metro's bundle; the build's names a hashed script. The
    // old worker's removal reloads the page on its own, which may end an evaluation under way:
    // that page was not yet the dev server's.
    const devPage = () =>
      page
        .evaluate(() =>
          [...document.scripts].some((script) => script.src.includes('.bundle?platform=web')),
        )
        .catch((error: Error) => {
          if (/Execution context was destroyed/.test(error.message)) return false;
          throw error;
        });
    await page.goto(address);
    if (!(await devPage())) await page.reload();
    await expect.poll(devPage, { timeout: 60_000 }).toBe(true);
    await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible({ timeout: 120_000 });
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  });
});
