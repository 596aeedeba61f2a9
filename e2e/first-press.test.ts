import { expect, test } from '@playwright/test';

import { routePhotos } from './helpers';

/**
 * Runs in the page before its own scripts: in every animation frame from the start, looks for
 * "Open menu" laid out on screen and, in the very frame it first finds it, presses it as a
 * mouse does (pointer, mouse and click events at its centre).
 */
function pressOnSight() {
  const state = { pressedAt: 0 };
  (window as unknown as { firstPress: typeof state }).firstPress = state;
  const look = () => {
    const button = [
      ...document.querySelectorAll<HTMLElement>('[role="button"][aria-label="Open menu"]'),
    ].find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && !element.closest('[aria-hidden="true"]');
    });
    if (!button) {
      requestAnimationFrame(look);
      return;
    }
    const box = button.getBoundingClientRect();
    const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
    const target = document.elementFromPoint(at.clientX, at.clientY) ?? button;
    const pointer = { ...at, bubbles: true, cancelable: true, composed: true, pointerId: 1 };
    const mouse = { ...at, bubbles: true, cancelable: true, composed: true, button: 0, detail: 1 };
    target.dispatchEvent(
      new PointerEvent('pointerdown', {
        ...pointer,
        buttons: 1,
        isPrimary: true,
        pointerType: 'mouse',
      }),
    );
    target.dispatchEvent(new MouseEvent('mousedown', { ...mouse, buttons: 1 }));
    target.dispatchEvent(
      new PointerEvent('pointerup', { ...pointer, isPrimary: true, pointerType: 'mouse' }),
    );
    target.dispatchEvent(new MouseEvent('mouseup', mouse));
    target.dispatchEvent(new MouseEvent('click', mouse));
    state.pressedAt = performance.now();
  };
  requestAnimationFrame(look);
}

test.describe('a press in the first frame that shows "Open menu"', () => {
  test.setTimeout(120_000);
  test('opens the side menu, ten loads out of ten at a quarter of the speed', async ({
    browser,
  }) => {
    const lost: number[] = [];
    for (let load = 0; load < 10; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await routePhotos(page, 'served');
      await page.addInitScript(pressOnSight);
      await page.goto('/');
      await page.waitForFunction(
        () => (window as unknown as { firstPress: { pressedAt: number } }).firstPress.pressedAt > 0,
      );
      const opened = await expect
        .poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x, {
          timeout: 5_000,
        })
        .toBe(0)
        .then(
          () => true,
          () => false,
        );
      if (!opened) lost.push(load);
      await context.close();
    }
    expect(lost).toEqual([]);
  });
});
