import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, screenTitle, sheetPanel, visibleButton } from './helpers';

const menuShown = async (page: Page) =>
  ((await page.getByTestId('side-menu').boundingBox())?.x ?? -1) >= 0;

type Overlay = {
  name: string;
  /** The screen's title, where it opens, and its address. */
  screen: { title: string; path: string; reach?: (page: Page) => Promise<void> };
  open: (page: Page) => Promise<void>;
  /** Whether it is on screen now. */
  shown: (page: Page) => Promise<boolean>;
  /** A choice made on the screen or in the overlay, then checked still there. */
  choose?: (page: Page) => Promise<void>;
  kept?: (page: Page) => Promise<void>;
  /** Forward opens it again (a dialog drawn only while open cannot come back). */
  forwardReopens: boolean;
};

const toListing = async (page: Page) => {
  await visibleButton(page, 'Listing').last().click();
  await expect(screenTitle(page, 'Listing')).toBeVisible();
};
const isVisible = (locator: Locator) => locator.isVisible();
const picker = (page: Page) => page.getByRole('combobox', { name: 'Sort order' });
const nameField = (page: Page) =>
  page.getByRole('textbox', { name: 'Hotel name or destination' }).filter({ visible: true });

const overlays: Overlay[] = [
  {
    name: 'the side menu',
    screen: { title: 'HOME', path: '/' },
    open: (page) => visibleButton(page, 'Open menu').click(),
    shown: menuShown,
    forwardReopens: true,
  },
  {
    name: 'the filter sheet',
    screen: { title: 'Listing', path: '/listing', reach: toListing },
    open: (page) => visibleButton(page, 'Filter').click(),
    shown: (page) => isVisible(sheetPanel(page, 'Filters')),
    choose: async (page) => {
      await visibleButton(page, 'Filter').click();
      await picker(page).selectOption({ label: 'Sort by Z to A' });
      await visibleButton(page, 'Close filters').click();
    },
    kept: async (page) => {
      // Away from where Filter was last pressed: the same spot just after a move would be
      // taken for the second half of a double press.
      await visibleButton(page, 'Filter').click({ position: { x: 10, y: 10 } });
      await expect(picker(page)).toHaveValue('key3');
      await visibleButton(page, 'Close filters').click();
    },
    forwardReopens: true,
  },
  {
    name: 'the sort sheet',
    screen: { title: 'Listing', path: '/listing', reach: toListing },
    open: (page) => visibleButton(page, 'Sort By').click(),
    shown: (page) => isVisible(sheetPanel(page, 'Sort options')),
    forwardReopens: true,
  },
  {
    name: 'the location chooser',
    screen: { title: 'HOME', path: '/' },
    open: (page) => visibleButton(page, 'Choose destination').click(),
    shown: (page) => isVisible(sheetPanel(page, 'Destinations')),
    choose: (page) => nameField(page).fill('Lisbon'),
    kept: (page) => expect(nameField(page)).toHaveValue('Lisbon'),
    forwardReopens: true,
  },
  {
    name: 'the time picker',
    screen: { title: 'HOME', path: '/' },
    open: (page) => visibleButton(page, 'Pick check-in time').click(),
    shown: (page) => isVisible(sheetPanel(page, 'Pick a time')),
    forwardReopens: false,
  },
  {
    name: 'the contact confirmation',
    screen: {
      title: 'Contact',
      path: '/contact',
      reach: async (page) => {
        await visibleButton(page, 'Contact').last().click();
        await expect(screenTitle(page, 'Contact')).toBeVisible();
      },
    },
    open: (page) => visibleButton(page, 'SEND MESSAGE').click(),
    shown: (page) => isVisible(page.getByRole('heading', { name: 'Thank You !' })),
    choose: (page) =>
      page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Ada'),
    kept: (page) =>
      expect(page.getByLabel('Name', { exact: true }).filter({ visible: true })).toHaveValue('Ada'),
    forwardReopens: true,
  },
];

test.describe("the browser's Back shuts what is open first", () => {
  for (const overlay of overlays) {
    test(`${overlay.name}: Back shuts it, Forward brings it back, a second Back moves on`, async ({
      page,
    }) => {
      const problems = await openApp(page);
      await overlay.screen.reach?.(page);
      await overlay.choose?.(page);
      await overlay.open(page);
      await expect.poll(() => overlay.shown(page)).toBe(true);
      const url = page.url();

      await page.goBack();
      await expect.poll(() => overlay.shown(page)).toBe(false);
      await expect(screenTitle(page, overlay.screen.title)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(overlay.screen.path);

      await page.goForward();
      await expect.poll(() => overlay.shown(page)).toBe(overlay.forwardReopens);
      expect(page.url()).toBe(url);
      if (overlay.forwardReopens) {
        await page.goBack();
        await expect.poll(() => overlay.shown(page)).toBe(false);
      }
      await overlay.kept?.(page);

      // The overlay gone, Back moves as it did before: to Home, or out of the app.
      await page.goBack();
      if (overlay.screen.path === '/') {
        await expect(page).toHaveURL('about:blank');
      } else {
        await expect(screenTitle(page, 'HOME')).toBeVisible();
        expect(new URL(page.url()).pathname).toBe('/');
      }
      expect(problems).toEqual([]);
    });
  }

  test('an overlay closed by its own control leaves no entry behind', async ({ page }) => {
    const problems = await openApp(page);
    await toListing(page);
    await visibleButton(page, 'Filter').click();
    await expect(sheetPanel(page, 'Filters')).toBeVisible();
    await visibleButton(page, 'Apply').click();
    await expect(sheetPanel(page, 'Filters')).toHaveCount(0);
    await page.goBack();
    await expect(screenTitle(page, 'HOME')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a side-menu entry leaves no entry of the open menu behind', async ({ page }) => {
    const problems = await openApp(page);
    await visibleButton(page, 'Open menu').click();
    await expect.poll(() => menuShown(page)).toBe(true);
    await visibleButton(page, 'Listing').first().click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await page.goBack();
    await expect(screenTitle(page, 'HOME')).toBeVisible();
    expect(await menuShown(page)).toBe(false);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    expect(problems).toEqual([]);
  });
});
