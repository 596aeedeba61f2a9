import { expect, test } from '@playwright/test';

import { openAt, roads } from './screens';

const viewports = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
];

for (const viewport of viewports) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const road of roads) {
      test(`${road.name}: no page overflow, no clipped text, overlays inside`, async ({ page }) => {
        const problems = await openAt(page, road);
        const report = await page.evaluate(() => {
          const width = document.documentElement.clientWidth;
          const height = document.documentElement.clientHeight;
          const clipped: string[] = [];
          for (const element of document.querySelectorAll<HTMLElement>('body *')) {
            const text = [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            );
            if (!text || !element.offsetParent) continue;
            // Text kept for screen readers only is clipped on purpose.
            const box = element.getBoundingClientRect();
            if (box.width <= 1 && box.height <= 1) continue;
            const style = getComputedStyle(element);
            const hides =
              ['hidden', 'clip'].includes(style.overflowX) ||
              ['hidden', 'clip'].includes(style.overflowY);
            if (
              hides &&
              (element.scrollWidth > element.clientWidth + 1 ||
                element.scrollHeight > element.clientHeight + 1)
            ) {
              clipped.push(element.textContent ?? '');
            }
          }
          return {
            overflow: document.documentElement.scrollWidth - width,
            rootOverflow: (document.getElementById('root')?.scrollWidth ?? 0) - width,
            clipped,
            width,
            height,
          };
        });
        expect(report.overflow).toBeLessThanOrEqual(0);
        expect(report.rootOverflow).toBeLessThanOrEqual(0);
        expect(report.clipped).toEqual([]);
        if (road.overlay) {
          const box = await road.overlay(page).boundingBox();
          expect(box).not.toBeNull();
          if (box) {
            expect(box.x).toBeGreaterThanOrEqual(0);
            expect(box.y).toBeGreaterThanOrEqual(0);
            expect(box.x + box.width).toBeLessThanOrEqual(report.width + 0.5);
            expect(box.y + box.height).toBeLessThanOrEqual(report.height + 0.5);
          }
        }
        expect(problems).toEqual([]);
      });
    }
  });
}
