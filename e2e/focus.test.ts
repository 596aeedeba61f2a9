/*
 * Checks where keyboard focus goes when the side menu opens and shuts, and when a screen is left
 * through its Back button. The menu tests share openMenuByKeyboard, which has to run on Home after
 * openApp and leaves the focus on the menu's last entry, so the steps after it start from there.
 * Focus is read inside the page from document.activeElement, while the menu's position is read
 * from its box. Each test ends by asserting that the array openApp returned, which keeps filling
 * while the test runs, is still empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { hotelCard, openApp, screenTitle, visibleButton } from './helpers';

/**
 * Kept in Tab order: openMenuByKeyboard expects the first name on opening and one more name per
 * Tab.
 */
const entries = ['Home', 'Sign Up', 'Sign In', 'ForgotPassword', 'Contact', 'Listing', 'About us'];

/** The focused element's name, and whether it stands in the side menu. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, so the name comes out as "body"; "none"
    // is left for a page with no active element.
    const active = document.activeElement as HTMLElement | null;
    return {
      name: active?.getAttribute('aria-label') ?? active?.tagName.toLowerCase() ?? 'none',
      inMenu: !!active?.closest('[data-testid="side-menu"]'),
    };
  });

/**
 * The menu's right edge in window pixels: 290 when fully open, zero or less when shut. A missing
 * box also gives 0 and so counts as shut.
 */
const menuRight = async (page: Page) => {
  const box = await page.getByTestId('side-menu').boundingBox();
  return (box?.x ?? 0) + (box?.width ?? 0);
};

/** Opens the side menu from the keyboard and checks that Tab walks its entries only. */
async function openMenuByKeyboard(page: Page) {
  await visibleButton(page, 'Open menu').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => menuRight(page)).toBe(290);
  await expect.poll(() => focused(page)).toEqual({ name: entries[0], inMenu: true });
  // The first entry has the focus already, so six presses reach "About us".
  for (const entry of entries.slice(1)) {
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ name: entry, inMenu: true });
  }
}

test.describe('keyboard focus', () => {
  test('the side menu takes the focus; Home behind it can be neither reached nor pressed', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await openMenuByKeyboard(page);
    // Past the last entry, nothing of Home comes next.
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('Tab');
      const { name, inMenu } = await focused(page);
      // The second argument puts the offending element's name in the failure message. The body is
      // allowed because Tab may run past the last focusable element.
      expect(inMenu || name === 'Close drawer' || name === 'body', name).toBe(true);
    }
    // Home's controls cannot take the focus even when asked directly.
    // (Playwright's role queries no longer see them: an inert subtree leaves the accessibility tree.)
    const homeTakesFocus = await page.locator('[aria-label="Open menu"]').evaluate((button) => {
      // Calling focus() on an element that cannot take it fails silently, so the result is read
      // back from activeElement.
      button.focus();
      return document.activeElement === button;
    });
    expect(homeTakesFocus).toBe(false);
    expect(problems).toEqual([]);
  });

  // The click at x 350 lands to the right of the open menu, whose edge is at 290.
  const closings = [
    { name: 'Escape', shut: (page: Page) => page.keyboard.press('Escape') },
    { name: 'a press beside the drawer', shut: (page: Page) => page.mouse.click(350, 400) },
  ];

  for (const { name, shut } of closings) {
    test(`${name} shuts the menu and gives the focus back to "Open menu"`, async ({ page }) => {
      const problems = await openApp(page);
      await openMenuByKeyboard(page);
      await shut(page);
      await expect.poll(() => menuRight(page)).toBeLessThanOrEqual(0);
      await expect(visibleButton(page, 'Open menu')).toBeFocused();
      // Home answers the keyboard again.
      await page.keyboard.press('Tab');
      expect((await focused(page)).inMenu).toBe(false);
      // The body is outside the menu too, so the check above would pass even if the focus had been
      // lost.
      expect((await focused(page)).name).not.toBe('body');
      expect(problems).toEqual([]);
    });
  }

  test('after a keyboard Back from Detail, the card that opened it has the focus and Tab moves on within Listing', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await hotelCard(page, 'EnVision Hotel Boston').first().click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await hotelCard(page, 'Hotel Stanford').first().click();
    await expect(screenTitle(page, 'Tour Detail')).toBeVisible();

    await visibleButton(page, 'Back').focus();
    await page.keyboard.press('Enter');
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await expect(hotelCard(page, 'Hotel Stanford').first()).toBeFocused();
    await page.keyboard.press('Tab');
    // Screens below the top one stay mounted, so Tab could land in one: an empty box or an
    // aria-hidden ancestor gives that away.
    const next = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement;
      const box = active.getBoundingClientRect();
      return {
        body: active === document.body,
        shown: box.width > 0 && box.height > 0 && !active.closest('[aria-hidden="true"]'),
        role: active.getAttribute('role'),
      };
    });
    expect(next).toEqual({ body: false, shown: true, role: 'button' });
    expect(problems).toEqual([]);
  });
});
