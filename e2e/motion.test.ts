import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, stillLayout, visibleButton } from './helpers';

/** The left and top of `testId`'s box in each of the next frames, from the press on. */
function framesOf(page: Page, testId: string, press: () => Promise<void>) {
  const watching = page.evaluate(
    (id) =>
      new Promise<string[]>((done) => {
        const seen: string[] = [];
        const step = () => {
          const box = [...document.querySelectorAll(`[data-testid="${id}"]`)]
            .at(-1)
            ?.getBoundingClientRect();
          if (box) seen.push(`${Math.round(box.left)},${Math.round(box.top)}`);
          if (seen.length < 40) requestAnimationFrame(step);
          else done([...new Set(seen)]);
        };
        requestAnimationFrame(step);
      }),
    testId,
  );
  return press().then(() => watching);
}

test.describe('with less motion asked for', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  test('the side menu appears in its place, without sliding', async ({ page }) => {
    await openApp(page);
    await stillLayout(page);
    const places = await framesOf(page, 'side-menu', () =>
      visibleButton(page, 'Open menu').click(),
    );
    // Shut, then open: no place between.
    expect(places.filter((place) => !place.startsWith('-'))).toEqual(['0,0']);
    expect(places.length).toBeLessThanOrEqual(2);
  });

  test('a sheet appears in its place, without rising', async ({ page }) => {
    await openApp(page);
    await stillLayout(page);
    const places = await framesOf(page, 'overlay-panel', () =>
      visibleButton(page, 'Choose destination').click(),
    );
    expect(places).toEqual([places[0]]);
  });
});
