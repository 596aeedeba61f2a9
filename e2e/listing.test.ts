import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  focusInDialog,
  hotelCard,
  openApp,
  screenTitle,
  sheetPanel,
  visibleButton,
  visibleText,
} from './helpers';

const hotels = [
  'EnVision Hotel Boston',
  'Hotel Stanford',
  'Parian Holiday Villas',
  'Dylan Hotel',
  'Hotal Malte',
];

/** From Home through a featured hotel card to the listing. */
async function openListing(page: Page) {
  const problems = await openApp(page);
  await hotelCard(page, hotels[0]).click();
  await expect(screenTitle(page, 'Listing')).toBeVisible();
  await expect(visibleButton(page, 'Filter')).toBeVisible();
  return problems;
}

const filterTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Sort by', exact: true }).filter({ visible: true });
const sortTitle = (page: Page) =>
  page.getByRole('heading', { name: 'SORT BY', exact: true }).filter({ visible: true });
const picker = (page: Page) => page.getByRole('combobox', { name: 'Sort order' });
const slider = (page: Page) => page.getByRole('slider', { name: 'Price' });

/** The hotel cards that the list shows, top to bottom. */
async function listedHotels(page: Page) {
  const names: string[] = [];
  for (const button of await page.getByRole('button').filter({ visible: true }).all()) {
    const label = await button.getAttribute('aria-label');
    const name = hotels.find((hotel) => label?.startsWith(`${hotel},`));
    if (name) names.push(name);
  }
  return names;
}

/** Waits until a sheet has slid into its place. */
async function settled(
  sheet: Locator,
  box: { x: number; y: number; width: number; height: number },
) {
  await expect(async () => expect(await sheet.boundingBox()).toEqual(box)).toPass();
}
const filterBox = { x: 0, y: 844 - 550, width: 390, height: 550 };
const sortBox = { x: 35, y: (844 - 330) / 2, width: 320, height: 330 };

/** Presses the mouse on `from`, drags by (dx, dy) in small steps and lets go. */
async function drag(page: Page, from: Locator, dx: number, dy: number) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test.describe('listing screen', () => {
  test('Home, listing, filter choices, Apply, a hotel card, the hotel page', async ({ page }) => {
    const problems = await openListing(page);
    await expect.poll(() => listedHotels(page)).toEqual(hotels);

    await visibleButton(page, 'Filter').click();
    await settled(sheetPanel(page, 'Filters'), filterBox);
    await expect(sortTitle(page)).toHaveCount(0);
    await expect(picker(page)).toHaveValue('');
    await expect(picker(page).locator('option:checked')).toHaveText('Choose a sort order');
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '50');
    await expect(slider(page)).toHaveAttribute('aria-valuemax', '1000');

    await picker(page).selectOption({ label: 'Sort by Z to A' });
    await expect(picker(page)).toHaveValue('key3');
    // Dragging the thumb past the right end of the track stops at 1000.
    const track = await slider(page).boundingBox();
    if (!track) throw new Error('no slider');
    const thumbX = track.x + 10 + (track.width - 20) * 0.05;
    await page.mouse.move(thumbX, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(389, track.y + track.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '1000');
    await expect(filterTitle(page)).toBeVisible();
    await expect(visibleText(page, '$40-$300', true)).toBeVisible();
    await expect(visibleText(page, 'Average - $250', true)).toBeVisible();

    await visibleButton(page, 'Apply').click();
    await expect(filterTitle(page)).toHaveCount(0);
    expect(await listedHotels(page)).toEqual(hotels);

    // Opened again, the sheet shows what was left in it.
    await visibleButton(page, 'Filter').click();
    await expect(picker(page)).toHaveValue('key3');
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '1000');
    await visibleButton(page, 'Close filters').click();
    await expect(filterTitle(page)).toHaveCount(0);

    await hotelCard(page, 'Dylan Hotel').click();
    await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the price slider answers the keyboard', async ({ page }) => {
    const problems = await openListing(page);
    await visibleButton(page, 'Filter').click();
    await slider(page).focus();
    const steps = [
      ['ArrowRight', '51'],
      ['ArrowLeft', '50'],
      ['ArrowDown', '49'],
      ['PageUp', '149'],
      ['End', '1000'],
      ['ArrowUp', '1000'],
      ['Home', '0'],
      ['PageDown', '0'],
    ] as const;
    for (const [key, now] of steps) {
      await page.keyboard.press(key);
      await expect(slider(page), key).toHaveAttribute('aria-valuenow', now);
    }
    expect(problems).toEqual([]);
  });

  test('a swipe leaves the filter sheet open, while it closes the sort sheet', async ({ page }) => {
    const problems = await openListing(page);

    await visibleButton(page, 'Filter').click();
    const filters = sheetPanel(page, 'Filters');
    await settled(filters, filterBox);
    await drag(page, filterTitle(page), 0, 300);
    await expect(filterTitle(page)).toBeVisible();
    expect(await filters.boundingBox()).toEqual(filterBox);
    await page.keyboard.press('Escape');
    await expect(filterTitle(page)).toHaveCount(0);

    // The same drag on the sort sheet, whose swipe is on, does close it.
    await visibleButton(page, 'Sort By').click();
    await settled(sheetPanel(page, 'Sort options'), sortBox);
    await drag(page, sortTitle(page), 0, 300);
    await expect(sortTitle(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a short drag moves the sort sheet with the pointer, and it settles back', async ({
    page,
  }) => {
    const problems = await openListing(page);
    await visibleButton(page, 'Sort By').click();
    const sheet = sheetPanel(page, 'Sort options');
    await settled(sheet, sortBox);

    const title = await sortTitle(page).boundingBox();
    if (!title) throw new Error('no sort sheet title');
    await page.mouse.move(title.x + 20, title.y + 5);
    await page.mouse.down();
    await page.mouse.move(title.x + 20, title.y + 45, { steps: 8 });
    // Held short of the closing distance, the sheet follows the pointer down (less the few
    // units a drag takes to be told from a press).
    await expect(async () => {
      const y = (await sheet.boundingBox())?.y ?? 0;
      expect(y).toBeGreaterThan(sortBox.y + 20);
      expect(y).toBeLessThanOrEqual(sortBox.y + 40);
    }).toPass();
    await page.mouse.up();
    await settled(sheet, sortBox);
    await expect(sortTitle(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the sort sheet: five radios that stay unchosen, closed by a press outside it', async ({
    page,
  }) => {
    const problems = await openListing(page);
    await visibleButton(page, 'Sort By').click();
    await expect(sortTitle(page)).toBeVisible();
    await expect(filterTitle(page)).toHaveCount(0);

    await settled(sheetPanel(page, 'Sort options'), sortBox);

    const radios = page.getByRole('radio').filter({ visible: true });
    await expect(radios).toHaveCount(5);
    for (const radio of await radios.all()) {
      await radio.click();
      await expect(radio).toHaveAttribute('aria-checked', 'false');
    }
    await visibleText(page, 'High to Low', true).click();
    await expect(sortTitle(page)).toBeVisible();

    // Above the centred box: the backdrop.
    await page.mouse.click(195, 120);
    await expect(sortTitle(page)).toHaveCount(0);
    await expect(screenTitle(page, 'Listing')).toBeVisible();

    await visibleButton(page, 'Sort By').click();
    await expect(sortTitle(page)).toBeVisible();
    await focusInDialog(page);
    await page.keyboard.press('Escape');
    await expect(sortTitle(page)).toHaveCount(0);
    expect(await listedHotels(page)).toEqual(hotels);
    expect(problems).toEqual([]);
  });

  test('the filter sheet spans the width at the bottom, 550 high', async ({ page }) => {
    const problems = await openListing(page);
    await visibleButton(page, 'Filter').click();
    await settled(sheetPanel(page, 'Filters'), filterBox);
    await expect(visibleButton(page, 'Apply')).toBeInViewport({ ratio: 1 });
    expect(problems).toEqual([]);
  });

  test('an open sheet keeps the focus, rises each time, and gives the focus back', async ({
    page,
  }) => {
    const problems = await openListing(page);
    // The panel's top as it enters the page (before any frame can move it), then in each frame
    // until it has moved and stood still for three frames (or a second has gone without a move:
    // a sheet that never rises).
    const watchRise = () =>
      page.evaluate(() => {
        const tops: number[] = [];
        const panel = () => document.querySelector('[role="dialog"] [data-testid="overlay-panel"]');
        let enteredAt = 0;
        (window as unknown as { rise: Promise<number[]> }).rise = new Promise((done) => {
          const sample = () => {
            const shown = panel();
            if (shown) tops.push(shown.getBoundingClientRect().top);
            const last = tops.slice(-3);
            const still = last.length === 3 && last.every((top) => top === last[0]);
            const moved = tops.some((top) => top !== tops[0]);
            if (still && (moved || performance.now() - enteredAt > 1_000)) done(tops);
            else requestAnimationFrame(sample);
          };
          const entered = new MutationObserver(() => {
            const shown = panel();
            if (!shown) return;
            entered.disconnect();
            enteredAt = performance.now();
            tops.push(shown.getBoundingClientRect().top);
            requestAnimationFrame(sample);
          });
          entered.observe(document.body, { childList: true, subtree: true });
        });
      });
    const rise = () => page.evaluate(() => (window as unknown as { rise: Promise<number[]> }).rise);
    for (let opening = 0; opening < 2; opening += 1) {
      await watchRise();
      await visibleButton(page, 'Filter').click();
      const tops = await rise();
      expect(Math.max(...tops)).toBeGreaterThan(tops[tops.length - 1]);
      expect(tops[tops.length - 1]).toBe(filterBox.y);
      // Focus is on the sheet's first control.
      await expect(visibleButton(page, 'Close filters')).toBeFocused();
      // Round the dialog's controls and past them: the focus never leaves it.
      for (let press = 0; press < 30; press += 1) {
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
        ).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(filterTitle(page)).toHaveCount(0);
      await expect(visibleButton(page, 'Filter')).toBeFocused();
    }
    expect(problems).toEqual([]);
  });
});
