import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, stillLayout, visibleButton } from './helpers';
import { openAt, roads } from './screens';

// Zooming a 390 x 844 phone to 200% and a 1280 x 1024 window to 400% leaves the page these
// windows in CSS pixels.
const zooms = [
  { zoom: '200%', viewport: { width: 195, height: 422 } },
  { zoom: '400%', viewport: { width: 320, height: 256 } },
];

/** The font size of every text and field the page shows, keyed by the text and its turn. */
function textSizes(page: Page) {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const seen = new Map<string, number>();
    const note = (key: string, element: Element) => {
      const turn = seen.get(key) ?? 0;
      seen.set(key, turn + 1);
      sizes[`${key} #${turn}`] = parseFloat(getComputedStyle(element).fontSize);
    };
    for (const element of document.querySelectorAll('body *')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        note(`field "${element.placeholder || element.getAttribute('aria-label')}"`, element);
        continue;
      }
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim())
        .join('');
      if (text) note(`"${text}"`, element);
    }
    return sizes;
  });
}

/**
 * The controls of the layer on top that cannot be brought into the window: each is scrolled to
 * the middle of its scrollers and must then be the element hit at one of its points.
 */
function unreachable(page: Page) {
  return page.evaluate(() => {
    const takesFocus = '[tabindex="0"], button:not([disabled]), a[href], input, textarea';
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const menu = document.querySelector<HTMLElement>('[data-testid="side-menu"]');
    const top =
      dialogs.at(-1) ?? (menu && menu.getBoundingClientRect().right > 0 ? menu : document.body);
    const out: string[] = [];
    for (const control of top.querySelectorAll<HTMLElement>(takesFocus)) {
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const points = [0.5, 0.1, 0.9].flatMap((across) =>
        [0.5, 0.1, 0.9].map((down) => [box.left + box.width * across, box.top + box.height * down]),
      );
      const hit = points.some(([x, y]) => {
        if (x! < 0 || y! < 0 || x! >= innerWidth || y! >= innerHeight) return false;
        const found = document.elementFromPoint(x!, y!);
        return !!found && (found === control || control.contains(found));
      });
      if (!hit) out.push(control.getAttribute('aria-label') ?? control.textContent ?? '');
    }
    return out;
  });
}

test.describe('zoomed in', () => {
  for (const road of roads) {
    test(`${road.name}: no text smaller than at 100%, every control reachable`, async ({
      page,
    }) => {
      await openAt(page, road);
      const full = await textSizes(page);
      for (const { zoom, viewport } of zooms) {
        await page.setViewportSize(viewport);
        await openAt(page, road);
        const zoomed = await textSizes(page);
        const shrunk = Object.entries(zoomed)
          .filter(([key, size]) => full[key] !== undefined && size < full[key])
          .map(([key, size]) => `${key}: ${full[key]} px, ${size} px at ${zoom}`);
        expect(shrunk).toEqual([]);
        expect(await unreachable(page), zoom).toEqual([]);
        // A sheet or dialog fits the zoomed window ("OK" of the time picker among the rest).
        if (road.overlay) {
          const box = (await road.overlay(page).boundingBox())!;
          expect(box.x, zoom).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width, zoom).toBeLessThanOrEqual(viewport.width + 0.5);
        }
        await page.setViewportSize({ width: 390, height: 844 });
      }
    });
  }
});

test.describe('the side menu, opened after zooming in', () => {
  const starts = [
    { from: { width: 390, height: 844 }, to: zooms[0]!.viewport, width: 195 },
    { from: { width: 1280, height: 1024 }, to: zooms[1]!.viewport, width: 320 },
  ];
  for (const { from, to, width } of starts) {
    test(`from ${from.width} wide to ${to.width}: drawn from the left edge, all of it in the window`, async ({
      page,
    }) => {
      await page.setViewportSize(from);
      await openApp(page);
      await page.setViewportSize(to);
      await visibleButton(page, 'Open menu').click();
      await stillLayout(page);
      const box = await page.getByTestId('side-menu').boundingBox();
      expect(box).toMatchObject({ x: 0, width });
      // Its entries scroll in a short window, each wholly in view once there.
      const entry = visibleButton(page, 'ForgotPassword');
      await entry.scrollIntoViewIfNeeded();
      await expect(entry).toBeInViewport({ ratio: 1 });
    });
  }
});
