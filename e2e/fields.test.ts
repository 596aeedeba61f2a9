import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { routePhotos } from './helpers';

const searchField = 'input[placeholder="Hotel name or destination"]';

/** Slows the page's CPU, as on a mid-range phone. */
async function slowCpu(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Presses the search field and types `first` in the very task that draws it, before anything
 * the browser queued after that frame has run: a user quicker than the page. Each step waits
 * for the work React queued in the one before, as separate input events would.
 */
async function pressAndTypeAtFirstFrame(page: Page, first: string) {
  await page.addInitScript(
    ({ selector, text }) => {
      const observer = new MutationObserver(async () => {
        const input = document.querySelector<HTMLInputElement>(selector);
        if (!input) return;
        observer.disconnect();
        input.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        input.focus();
        await Promise.resolve();
        input.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
        await Promise.resolve();
        document.execCommand('insertText', false, text);
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { selector: searchField, text: first },
  );
}

test.describe('typing as Home appears, CPU slowed 4x', () => {
  test.beforeEach(async ({ page }) => {
    await routePhotos(page, 'served');
    await slowCpu(page);
  });

  test('a key pressed in the frame the search field is drawn keeps the caret after it', async ({
    page,
  }) => {
    await pressAndTypeAtFirstFrame(page, 'P');
    await page.goto('/');
    const field = page.locator(searchField);
    await expect(field).toHaveValue('P');
    await page.keyboard.type('aris');
    await expect(field).toHaveValue('Paris');
  });

  test('"Paris" typed the moment the search field shows reads "Paris", load after load', async ({
    page,
  }) => {
    const field = page.getByPlaceholder('Hotel name or destination');
    for (let load = 0; load < 3; load += 1) {
      await page.goto('/');
      await field.click();
      await page.keyboard.type('Paris');
      await expect(field).toHaveValue('Paris');
    }
  });
});
