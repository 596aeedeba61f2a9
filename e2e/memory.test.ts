import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, visibleButton, visibleText } from './helpers';

const footer = ['Listing', 'About us', 'Contact', 'Home'];

async function footerLap(page: Page, presses: number) {
  for (let press = 0; press < presses; press += 1) {
    await visibleButton(page, footer[press % footer.length]).click();
  }
  await expect(page.getByRole('heading', { name: 'HOME' }).filter({ visible: true })).toBeVisible();
}

async function sheetCycles(page: Page, cycles: number) {
  await visibleButton(page, 'Contact').click();
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    await visibleButton(page, 'SEND MESSAGE').click();
    await expect(visibleText(page, 'Thank You !')).toBeVisible();
    await visibleButton(page, 'Close').click();
    await expect(visibleText(page, 'Thank You !')).toHaveCount(0);
  }
  await visibleButton(page, 'Home').click();
}

async function timePickerCycles(page: Page, cycles: number) {
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    await visibleButton(page, cycle % 2 ? 'Pick check-out time' : 'Pick check-in time').click();
    await visibleButton(page, cycle % 3 ? 'OK' : 'Cancel').click();
    await expect(visibleButton(page, 'OK')).toHaveCount(0);
  }
}

async function measure(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Every mounted screen has a scene of its own: shown, stacked below it or preloaded.
  const screens = await page.locator('[data-testid^="scene-"]').count();
  return { heap: usedSize, nodes, screens };
}

test('long use keeps the stack, the DOM and the heap bounded', async ({ page }) => {
  test.setTimeout(240_000);
  const problems = await openApp(page);

  // A warm-up long enough for the engine's compiled code and caches to settle: after a short
  // one, their growth alone came within a few KB of the heap's allowance.
  await footerLap(page, 40);
  await sheetCycles(page, 10);
  await timePickerCycles(page, 10);
  const warm = await measure(page);

  await footerLap(page, 200);
  await sheetCycles(page, 50);
  await timePickerCycles(page, 50);
  const after = await measure(page);

  test.info().annotations.push({ type: 'memory', description: JSON.stringify({ warm, after }) });
  // The drawer's Home, the stack's ten routes at most, two of them possibly preloaded.
  expect(after.screens).toBeLessThanOrEqual(warm.screens);
  expect(after.screens).toBeLessThanOrEqual(12);
  expect(Math.abs(after.nodes - warm.nodes)).toBeLessThanOrEqual(warm.nodes * 0.05);
  expect(after.heap - warm.heap).toBeLessThanOrEqual(Math.max(2 * 1024 * 1024, warm.heap * 0.1));
  expect(problems).toEqual([]);
});
