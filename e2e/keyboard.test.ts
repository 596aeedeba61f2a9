import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { hotelCard, openApp, screenTitle, stillLayout, visibleButton } from './helpers';
import { openAt, roads } from './screens';

/**
 * Marks every control a keyboard user can reach in the layer on top (the open dialog, else the
 * open side menu, else the page) with its place in the page's order, and returns their names.
 */
function markControls(page: Page) {
  return page.evaluate(() => {
    const takesFocus =
      '[tabindex="0"], button:not([disabled]), a[href], input:not([disabled]), select, textarea';
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const menu = document.querySelector<HTMLElement>('[data-testid="side-menu"]');
    const top =
      dialogs.at(-1) ?? (menu && menu.getBoundingClientRect().right > 0 ? menu : document.body);
    const controls = [...top.querySelectorAll<HTMLElement>(takesFocus)].filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        el.tabIndex >= 0 &&
        !el.closest('[aria-hidden="true"], [inert]'),
    );
    document.querySelectorAll('[data-control]').forEach((el) => el.removeAttribute('data-control'));
    controls.forEach((el, index) => el.setAttribute('data-control', String(index)));
    return controls.map(
      (el) =>
        `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim()}"`,
    );
  });
}

/** What a press can change: the address, the screen, the overlays and every control's state. */
function appState(page: Page) {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      (el as HTMLElement).checkVisibility({ visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');
    const states = [
      ...document.querySelectorAll(
        '[aria-checked], [aria-selected], [aria-valuenow], [aria-expanded], input',
      ),
    ]
      .filter(shown)
      .map((el) =>
        ['aria-checked', 'aria-selected', 'aria-valuenow', 'aria-expanded']
          .map((name) => el.getAttribute(name))
          .concat((el as HTMLInputElement).value ?? null)
          .join('/'),
      );
    return JSON.stringify({
      path: location.pathname,
      headings: [...document.querySelectorAll('[role="heading"]')]
        .filter(shown)
        .map((el) => el.textContent),
      dialogs: [...document.querySelectorAll('[role="dialog"]')].map((el) =>
        el.getAttribute('aria-label'),
      ),
      menu: document.querySelector('[data-testid="side-menu"]')?.getAttribute('aria-hidden'),
      states,
    });
  });
}

/** Where the focus is after one Tab, and what is wrong with it. */
function focusAfterTab(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { control: null, faults: [] };
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const menu = document.querySelector<HTMLElement>('[data-testid="side-menu"]');
    const top = dialogs.at(-1) ?? (menu && menu.getBoundingClientRect().right > 0 ? menu : null);
    const faults: string[] = [];
    if (top ? !top.contains(active) : !!active.closest('[data-testid="side-menu"]')) {
      faults.push('outside the layer on top');
    }
    if (!active.matches(':focus-visible')) faults.push('no focus ring');
    // A backdrop's ring would run round the window's edge, out of sight.
    const { width, height } = active.getBoundingClientRect();
    if (width >= innerWidth && height >= innerHeight) faults.push('covers the window');
    // Fully in view, as far as its scrollers go: scrolling it into view moves nothing.
    const scrollers = [document.scrollingElement!];
    for (let up = active.parentElement; up; up = up.parentElement) {
      if (up.scrollWidth > up.clientWidth || up.scrollHeight > up.clientHeight) scrollers.push(up);
    }
    const where = () => scrollers.map((el) => `${el.scrollLeft},${el.scrollTop}`).join(' ');
    const before = where();
    active.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    if (where() !== before) {
      const box = active.getBoundingClientRect();
      faults.push(`not fully in view (${Math.round(box.left)}, ${Math.round(box.top)})`);
    }
    return { control: active.getAttribute('data-control'), faults };
  });
}

/** The controls outside the layer on top that a keyboard or a screen reader still finds. */
function exposedBehind(page: Page) {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const menu = document.querySelector<HTMLElement>('[data-testid="side-menu"]');
    const top = dialogs.at(-1) ?? (menu && menu.getBoundingClientRect().right > 0 ? menu : null);
    if (!top) return [];
    // A modal's own focus guards stand beside its dialog, in the same layer.
    let layer: HTMLElement = top;
    while (dialogs.length && layer.parentElement && layer.parentElement !== document.body) {
      layer = layer.parentElement;
    }
    return [
      ...document.querySelectorAll<HTMLElement>(
        '[tabindex="0"], button:not([disabled]), a[href], input, textarea',
      ),
    ]
      .filter(
        (el) =>
          !layer.contains(el) &&
          // A full-window backdrop, "Close drawer" among them, belongs to the overlay.
          el.getBoundingClientRect().width < innerWidth &&
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"], [inert]'),
      )
      .map((el) => el.getAttribute('aria-label') || el.textContent || el.outerHTML.slice(0, 120));
  });
}

/** The app's state once it holds still for ten frames (a screen's later sections are in). */
async function settledState(page: Page) {
  let last = await appState(page);
  for (let still = 0; still < 10;) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const now = await appState(page);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** Fields take Enter as typing (a form's submit), sliders a click as a pointer's place. */
const comparable = (name: string) => !/^(input|textarea|slider) /.test(name);

test.describe('the keyboard reaches and presses every control', () => {
  for (const road of roads) {
    test(`${road.name}: Tab reaches every control, each in view and in the layer on top`, async ({
      page,
    }) => {
      await openAt(page, road);
      const names = await markControls(page);
      expect(await exposedBehind(page)).toEqual([]);
      const overlay =
        (await page.locator('[role="dialog"]').count()) > 0 || road.name === 'Side menu';
      // An overlay opens with the focus on its first visible control.
      if (overlay) {
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-control')))
          .toBe('0');
      }
      const reached = new Set<string>();
      const faults: string[] = [];
      for (let press = 0; press < names.length + 2; press += 1) {
        await page.keyboard.press('Tab');
        const { control, faults: here } = await focusAfterTab(page);
        if (control !== null) reached.add(control);
        faults.push(
          ...here.map(
            (fault) => `${control === null ? 'unmarked' : names[Number(control)]}: ${fault}`,
          ),
        );
      }
      expect(faults).toEqual([]);
      expect(names.filter((_, index) => !reached.has(String(index)))).toEqual([]);
    });

    test(`${road.name}: Enter on each control does what a click does`, async ({ page }) => {
      test.setTimeout(240_000);
      await openAt(page, road);
      const names = await markControls(page);
      expect(names.length).toBeGreaterThan(0);
      const fresh = await settledState(page);
      let clean = true;
      const differing: string[] = [];
      for (const [index, name] of names.entries()) {
        if (!comparable(name)) continue;
        const control = page.locator(`[data-control="${index}"]`);
        if (!clean) {
          await openAt(page, road);
          await markControls(page);
        }
        await control.focus();
        await page.keyboard.press('Enter');
        await stillLayout(page);
        const byKey = await settledState(page);
        if (byKey === fresh) {
          // Nothing moved: the click can follow on the same page.
          await control.click();
          await stillLayout(page);
          const byClick = await settledState(page);
          if (byClick !== fresh) differing.push(`${name}: Enter did nothing, a click did`);
          clean = byClick === fresh;
          continue;
        }
        await openAt(page, road);
        await markControls(page);
        // Other input first, as the Enter had: else a click where the road's last press was
        // (SEND, then Continue in its place) is the press guard's double press.
        await page.keyboard.press('Shift');
        await control.click();
        await stillLayout(page);
        // What follows a move (a screen's lower sections) may come a frame later in one run.
        const same = await expect
          .poll(() => appState(page))
          .toBe(byKey)
          .then(
            () => true,
            () => false,
          );
        if (!same) {
          differing.push(`${name}: Enter and a click differ (${byKey} / ${await appState(page)})`);
        }
        clean = false;
      }
      expect(differing).toEqual([]);
    });
  }
});

test.describe('where the focus goes', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height}, the first Tab on Home is its first control, not the shut menu`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await stillLayout(page);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
    });
  }

  test('Back from Detail gives the focus to the card that opened it', async ({ page }) => {
    await openApp(page);
    await visibleButton(page, 'Listing').click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    const card = hotelCard(page, 'Hotel Stanford');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
    // A click: a second Enter this soon after a move is the guard's double press.
    await visibleButton(page, 'Back').click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await expect(card).toBeFocused();
    await expect(card).toBeInViewport({ ratio: 1 });
  });
});
