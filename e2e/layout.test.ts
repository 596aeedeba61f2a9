import { expect, test } from '@playwright/test';

import { openAt, roads } from './screens';

const viewports = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  // A large Android screen turned sideways: Android 16 no longer keeps the app upright there.
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
];

for (const viewport of viewports) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const road of roads) {
      test(`${road.name}: no page overflow, no clipped or overrunning text, controls in reach, overlays inside`, async ({
        page,
      }) => {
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
          // A text whose two ends stand on different backdrops runs off its box: a name wider
          // than its photo tile has an end over the gap beside it.
          const painted = (node: Element) => {
            const look = getComputedStyle(node);
            return (
              node.tagName === 'IMG' ||
              look.backgroundImage !== 'none' ||
              !/^rgba\(.*, 0\)$|^transparent$/.test(look.backgroundColor)
            );
          };
          const backdrop = (element: Element, x: number, y: number) =>
            document
              .elementsFromPoint(x, y)
              .find((node) => !element.contains(node) && painted(node));
          // Only the top layer counts: a dialog's backdrop dims the screen below on purpose.
          const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter((node) =>
            node.checkVisibility({ visibilityProperty: true }),
          );
          const menu = document.querySelector('[data-testid="side-menu"]');
          // Closed, the menu waits left of the app's box (on a wide window, of its column).
          const appLeft = document.getElementById('root')?.getBoundingClientRect().left ?? 0;
          const menuOpen = !!menu && menu.getBoundingClientRect().right > appLeft;
          const appWidth = document.getElementById('root')?.getBoundingClientRect().width ?? width;
          const layer = dialogs.at(-1) ?? (menuOpen ? menu : document.body);
          const scrolled = [...layer.querySelectorAll('*')]
            .filter(
              (node) =>
                node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth,
            )
            .map((node) => [node, node.scrollTop, node.scrollLeft] as const);
          const overrun: string[] = [];
          for (const element of layer.querySelectorAll<HTMLElement>('*')) {
            const texts = [...element.childNodes].filter(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            );
            if (!texts.length || !element.checkVisibility({ visibilityProperty: true })) continue;
            // Each text is looked at in view: rows scroll it there, as a traveller would.
            element.scrollIntoView({ block: 'center', inline: 'center' });
            const range = document.createRange();
            range.setStartBefore(texts[0]);
            range.setEndAfter(texts[texts.length - 1]);
            const text = range.getBoundingClientRect();
            const y = text.top + text.height / 2;
            const [left, right] = [text.left + 1, text.right - 1];
            if (text.width < 4 || left < 0 || right > width || y < 0 || y > height) continue;
            if (backdrop(element, left, y) !== backdrop(element, right, y)) {
              overrun.push(element.textContent ?? '');
            }
          }
          for (const [node, top, left] of scrolled)
            node.scrollTo({ top, left, behavior: 'instant' });
          // A field's placeholder or text is never cut at its edge (a checkbox shows no text).
          const canvas = document.createElement('canvas').getContext('2d')!;
          // A tick box or a slider shows no text: its value ("on") is never drawn.
          const showsNoText = ['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'image'];
          for (const input of layer.querySelectorAll<HTMLInputElement>('input')) {
            if (showsNoText.includes(input.type)) continue;
            if (!input.checkVisibility({ visibilityProperty: true })) continue;
            const look = getComputedStyle(input);
            canvas.font = `${look.fontWeight} ${look.fontSize} ${look.fontFamily}`;
            const room =
              input.clientWidth - parseFloat(look.paddingLeft) - parseFloat(look.paddingRight);
            const shown = input.value || input.placeholder;
            if (canvas.measureText(shown).width > room + 0.5) overrun.push(shown);
          }
          // Every control of the top layer can be reached: inside the window across, or in a
          // row that scrolls; and not covered where it shows.
          const unreachable: string[] = [];
          const controls = layer.querySelectorAll<HTMLElement>(
            '[role="button"], [role="tab"], [role="link"], [role="adjustable"], [role="slider"], input, textarea, select',
          );
          const scrolls = (node: Element, axis: 'x' | 'y') => {
            for (let up = node.parentElement; up; up = up.parentElement) {
              const look = getComputedStyle(up);
              const overflow = axis === 'x' ? look.overflowX : look.overflowY;
              if (['auto', 'scroll'].includes(overflow)) return true;
            }
            return false;
          };
          for (const control of controls) {
            if (control.closest('[aria-hidden="true"]')) continue;
            if (!control.checkVisibility({ visibilityProperty: true })) continue;
            const box = control.getBoundingClientRect();
            if (box.width < 1 || box.height < 1) continue;
            const name =
              control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
            const across = box.left >= -0.5 && box.right <= width + 0.5;
            const down = box.top >= -0.5 && box.bottom <= height + 0.5;
            if ((!across && !scrolls(control, 'x')) || (!down && !scrolls(control, 'y'))) {
              unreachable.push(name);
              continue;
            }
            // Scrolled into view, a control clears the bars; a backdrop lies under its panel.
            if (scrolls(control, 'y') || (box.width >= appWidth && box.height >= height)) continue;
            const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
            const top = document.elementFromPoint(x, y);
            if (top && !control.contains(top) && !top.contains(control)) {
              unreachable.push(`${name} (under ${top.textContent?.slice(0, 20) || top.tagName})`);
            }
          }
          return {
            overrun,
            unreachable,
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
        expect(report.overrun).toEqual([]);
        expect(report.unreachable).toEqual([]);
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

// On a window wider than 500 the app keeps a phone's shape: a column 430 wide in the middle,
// on black, with every bar, sheet, dialog and the side menu inside it.
const column = 430;
for (const viewport of [
  { width: 501, height: 800 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
]) {
  test.describe(`in the column at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const road of roads) {
      test(`${road.name}: inside the column, on black`, async ({ page }) => {
        const problems = await openAt(page, road);
        const left = (viewport.width - column) / 2;
        const report = await page.evaluate(() => {
          const box = (element: Element | null | undefined) => {
            if (!element) return null;
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          };
          const menu = document.querySelector('[data-testid="side-menu"]');
          const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter((node) =>
            node.checkVisibility({ visibilityProperty: true }),
          );
          // What a press beside the column meets: the page itself.
          const beside = document.elementFromPoint(5, window.innerHeight / 2);
          return {
            root: box(document.getElementById('root')),
            menu:
              menu &&
              menu.getBoundingClientRect().right >
                document.getElementById('root')!.getBoundingClientRect().left
                ? box(menu)
                : null,
            dialog: box(dialogs.at(-1)),
            beside: beside?.tagName,
            page: getComputedStyle(document.body).backgroundColor,
          };
        });
        expect(report.root).toEqual({ x: left, y: 0, width: column, height: viewport.height });
        expect(report.beside).toMatch(/^(BODY|HTML)$/);
        expect(report.page).toBe('rgb(0, 0, 0)');
        if (road.name === 'Side menu') {
          // The drawer: the column's width less 100, from the column's left edge.
          expect(report.menu).toMatchObject({ x: left, width: column - 100 });
        } else {
          expect(report.menu).toBeNull();
        }
        if (road.overlay) {
          // The modal layer covers the column, not the window, and its panel sits inside it.
          expect(report.dialog).toEqual({ x: left, y: 0, width: column, height: viewport.height });
          const panel = await road.overlay(page).boundingBox();
          expect(panel?.x).toBeGreaterThanOrEqual(left);
          expect((panel?.x ?? 0) + (panel?.width ?? 0)).toBeLessThanOrEqual(left + column);
        }
        expect(problems).toEqual([]);
      });
    }
  });
}

test.describe('at 500 wide, still the whole window', () => {
  test.use({ viewport: { width: 500, height: 800 } });
  test('the app, the filter sheet and the side menu span the window as on a phone', async ({
    page,
  }) => {
    const filter = roads.find((road) => road.name === 'Filter sheet')!;
    const problems = await openAt(page, filter);
    const panel = await filter.overlay!(page).boundingBox();
    expect(panel).toMatchObject({ x: 0, width: 500 });
    const root = await page.locator('#root').boundingBox();
    expect(root).toMatchObject({ x: 0, width: 500 });
    expect(problems).toEqual([]);
  });
});
