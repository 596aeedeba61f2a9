import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { hotelCard, openApp, screenTitle, sheetPanel, visibleButton } from './helpers';

/** Waits until the browser has painted twice: any effect of the presses before is on screen. */
const painted = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const toListing = async (page: Page) => {
  await hotelCard(page, 'EnVision Hotel Boston').first().click();
  await expect(screenTitle(page, 'Listing')).toBeVisible();
};

// From the keyboard, so that the press under test is not taken for this one's second half.
const openSheet = async (page: Page, opener: string, name: string) => {
  await toListing(page);
  await visibleButton(page, opener).focus();
  await page.keyboard.press('Enter');
  // Risen into its place, so that its controls are where they stay.
  await expect(sheetPanel(page, name)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
};

const openMenu = async (page: Page) => {
  await visibleButton(page, 'Open menu').click();
  await expect.poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x).toBe(0);
};

type Case = {
  name: string;
  /** From Home to where the control is shown. */
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What one press leads to. */
  shows: (page: Page) => Promise<void>;
};

const cases: Case[] = [
  {
    name: "Detail's Back",
    reach: async (page) => {
      await toListing(page);
      await hotelCard(page, 'Hotel Stanford').first().click();
      await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
    },
    control: (page) => visibleButton(page, 'Back'),
    shows: async (page) => {
      await expect(screenTitle(page, 'Listing')).toBeVisible();
    },
  },
  {
    name: 'the Filter opener',
    reach: toListing,
    control: (page) => visibleButton(page, 'Filter'),
    shows: async (page) => {
      await expect(sheetPanel(page, 'Filters')).toBeVisible();
    },
  },
  {
    name: 'the Sort By opener',
    reach: toListing,
    control: (page) => visibleButton(page, 'Sort By'),
    shows: async (page) => {
      await expect(sheetPanel(page, 'Sort options')).toBeVisible();
    },
  },
  {
    name: '"Apply"',
    reach: (page) => openSheet(page, 'Filter', 'Filters'),
    control: (page) => visibleButton(page, 'Apply'),
    shows: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(screenTitle(page, 'Listing')).toBeVisible();
    },
  },
  {
    name: 'a destination tile',
    reach: async (page) => {
      await visibleButton(page, 'NEW JERSEY').scrollIntoViewIfNeeded();
    },
    control: (page) => visibleButton(page, 'NEW JERSEY'),
    shows: async (page) => {
      await expect(screenTitle(page, 'Listing')).toBeVisible();
    },
  },
  {
    name: '"Log In"',
    reach: async (page) => {
      await openMenu(page);
      await visibleButton(page, 'Sign In').click();
      await expect(visibleButton(page, 'Log In')).toBeVisible();
    },
    control: (page) => visibleButton(page, 'Log In'),
    shows: async (page) => {
      await expect(screenTitle(page, 'HOME')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: "the time picker's OK",
    reach: async (page) => {
      await visibleButton(page, 'Pick check-in time').click();
      await expect(page.getByRole('dialog', { name: 'Pick a time' })).toBeVisible();
    },
    control: (page) => visibleButton(page, 'OK'),
    shows: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(screenTitle(page, 'HOME')).toBeVisible();
    },
  },
  {
    name: 'a side-menu entry',
    reach: openMenu,
    control: (page) => visibleButton(page, 'Listing'),
    shows: async (page) => {
      await expect(screenTitle(page, 'Listing')).toBeVisible();
    },
  },
];

const gaps = [50, 150, 300];

test.describe('one press, one action', () => {
  for (const { name, reach, control, shows } of cases) {
    for (const gap of gaps) {
      test(`${name} pressed twice, ${gap} ms apart, acts once`, async ({ page }) => {
        const problems = await openApp(page);
        await reach(page);
        const box = await control(page).boundingBox();
        if (!box) throw new Error(`${name} is not laid out`);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.click(x, y);
        // The user's own pause between the two presses, not a wait for the app.
        await page.waitForTimeout(gap);
        await page.mouse.click(x, y);
        await painted(page);
        await shows(page);
        expect(problems).toEqual([]);
      });
    }
  }

  test("Enter twice on Detail's Back goes back once, though the focus lands on the card that opened Detail", async ({
    page,
  }) => {
    const problems = await openApp(page);
    await cases[0].reach(page);
    await visibleButton(page, 'Back').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await painted(page);
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await expect(hotelCard(page, 'Hotel Stanford').first()).toBeFocused();
    expect(problems).toEqual([]);
  });

  test('a quick press elsewhere right after a move still acts', async ({ page }) => {
    const problems = await openApp(page);
    await toListing(page);
    await visibleButton(page, 'Filter').click();
    await visibleButton(page, 'Close filters').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await visibleButton(page, 'Back').click();
    await visibleButton(page, 'Listing').click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a second press where the first changed nothing acts as well', async ({ page }) => {
    const problems = await openApp(page);
    await visibleButton(page, 'Pick check-in time').click();
    const hours = page.getByRole('slider', { name: 'Hours' });
    await expect(hours).toHaveAttribute('aria-valuetext', '14');
    await visibleButton(page, 'Next hour').dblclick();
    await expect(hours).toHaveAttribute('aria-valuetext', '16');
    expect(problems).toEqual([]);
  });
});

test.describe('one tap, one action', () => {
  test.use({ hasTouch: true });

  test("a double tap on Detail's Back goes back once", async ({ page }) => {
    const problems = await openApp(page);
    await cases[0].reach(page);
    const box = await visibleButton(page, 'Back').boundingBox();
    if (!box) throw new Error('Back is not laid out');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // The user's own pause between the two taps, not a wait for the app.
    await page.waitForTimeout(100);
    await page.touchscreen.tap(x, y);
    await painted(page);
    await cases[0].shows(page);
    expect(problems).toEqual([]);
  });
});
