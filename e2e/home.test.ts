/*
 * Checks Home's layout to the pixel, its look when photos fail, the way to Listing and back, the
 * time picker and the destination sheet. Each test opens its own page through openApp, choosing
 * whether photos are served or fail, and ends by asserting on the problems collected meanwhile.
 * Positions are window pixels in a 390 by 844 window, so they depend on how far the list has been
 * scrolled when they are read. Whatever slides or is drawn late is polled or retried before it is
 * relied on.
 */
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

/**
 * A locator without a box throws here, so callers can do sums on the result without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** The colour drawn behind a button's photo, i.e. what shows while no photo is there. */
function photoBackdrop(button: Locator) {
  // Elements are taken in document order, the button first, and fully transparent ones are
  // dropped. The first colour left is therefore that of the outermost painted element, or "none"
  // if nothing is painted.
  return button.evaluate((element) => {
    const painted = [element, ...element.querySelectorAll('*')]
      .map((node) => getComputedStyle(node).backgroundColor)
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)');
    return painted[0] ?? 'none';
  });
}

/**
 * Scrolls Home's list by `dy` with the wheel over the middle of the screen, once the list is
 * drawn long enough to go that far (its later sections come after the first frame), and waits
 * until the scroll has settled.
 */
async function scrollBy(page: Page, dy: number) {
  const scroller = () =>
    page.evaluate(() => {
      // Starts at the point the wheel will act on and climbs to the first element whose content is
      // taller than itself, which is taken as the list.
      let element = document.elementFromPoint(195, 500);
      while (element && element.scrollHeight <= element.clientHeight)
        element = element.parentElement;
      // If nothing scrolls, the room is 0 and the poll below fails before the wheel is turned.
      return {
        top: element?.scrollTop ?? 0,
        room: element ? element.scrollHeight - element.clientHeight - element.scrollTop : 0,
      };
    });
  const scrollTop = async () => (await scroller()).top;
  // With less room than dy the list would stop short: 500 left for a scroll of 600 ends at before
  // + 500, and the last poll could never succeed.
  await expect.poll(async () => (await scroller()).room).toBeGreaterThanOrEqual(dy);
  const before = await scrollTop();
  // Wheel events go to whatever is under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await expect.poll(scrollTop).toBe(before + dy);
}

test.describe('Home screen', () => {
  test('search block over the hero photo, then three sections in order', async ({ page }) => {
    const problems = await openApp(page, 'served');
    const name = await box(field(page, 'Hotel name or destination'));
    const checkIn = await box(field(page, 'Check In'));
    const checkOut = await box(field(page, 'Check Out'));
    const guest = await box(field(page, 'Guest'));

    // Block 30 below the photo's top, 20 in from either side.
    expect(name.y).toBe(56 + 30);
    expect(name.x).toBe(20 + 12);
    expect(checkOut.y - (checkIn.y + checkIn.height)).toBe(15);
    // The guest box stands centred against the two date boxes.
    expect(guest.y + guest.height / 2).toBe((checkIn.y + checkOut.y + checkOut.height) / 2);
    expect(guest.x).toBeGreaterThan(checkIn.x + checkIn.width);

    const titles = ['TRENDING HOTELS', 'TOP HOTELS', 'FEATURED HOTELS'];
    const tops: number[] = [];
    for (const title of titles) {
      // Without exact, the name is matched regardless of case, so capitals find the mixed-case
      // title.
      const heading = page.getByRole('heading', { name: title });
      // Stored in mixed case, drawn in capitals.
      await expect(heading).toHaveCSS('text-transform', 'uppercase');
      await expect(heading).toHaveCSS('font-family', 'Montserrat-SemiBold');
      tops.push((await box(heading)).y);
    }
    expect(tops[0]).toBeGreaterThan(56 + 300);
    // A copy is sorted, because sort works in place: sorting tops itself would compare the array
    // with itself and pass in any order.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(problems).toEqual([]);
  });

  test('destination tiles in two rows of two, names 10 left of the photo centre', async ({
    page,
  }) => {
    const problems = await openApp(page, 'served');
    // Home is only this tall once the sections past the first frame are drawn.
    await expect(page.getByRole('heading', { name: 'Featured Hotels', exact: true })).toHaveCount(
      1,
    );
    await scrollBy(page, 600);
    const tiles = await Promise.all(
      ['NEW JERSEY', 'SAN FRANCISCO', 'CALIFORNIA', 'NEVADA'].map((name) =>
        box(visibleButton(page, name)),
      ),
    );
    // The names above were listed row by row, so the first two tiles form the upper row and the
    // last two the lower.
    const [newJersey, sanFrancisco, california, nevada] = tiles;
    expect(sanFrancisco.y).toBe(newJersey.y);
    expect(nevada.y).toBe(california.y);
    expect(california.y).toBeGreaterThan(newJersey.y + newJersey.height);
    for (const tile of tiles) expect(tile.height).toBe(180);
    expect([newJersey.x, sanFrancisco.x]).toEqual([20, 205]);
    expect(newJersey.width).toBe(sanFrancisco.width);

    const label = await box(visibleText(page, 'SAN FRANCISCO', true));
    // With 0 digits toBeCloseTo lets through differences below half a pixel, which centred text
    // can produce.
    expect(label.x + label.width / 2).toBeCloseTo(sanFrancisco.x + sanFrancisco.width / 2 - 10, 0);
    // Half of the tile's height of 180 is 90, so the name stands in the middle from top to bottom.
    expect(label.y + label.height / 2).toBeCloseTo(sanFrancisco.y + 90, 0);

    // The grid is laid out whole: the next section follows its second row.
    const featured = await box(page.getByRole('heading', { name: 'FEATURED HOTELS' }));
    expect(featured.y).toBeGreaterThan(nevada.y + nevada.height);
    expect(problems).toEqual([]);
  });

  test('with photos failing, tiles show grey and cards stay usable', async ({ page }) => {
    const problems = await openApp(page, 'failing');
    // The two kinds of button have different backdrops: grey behind a destination tile, white
    // behind a trending hotel.
    expect(await photoBackdrop(visibleButton(page, 'NEW JERSEY'))).toBe('rgb(204, 204, 204)');
    expect(await photoBackdrop(visibleButton(page, 'Trending hotel 1'))).toBe('rgb(255, 255, 255)');
    await expect(hotelCard(page, 'Dylan Hotel')).toContainText('1.3/5 Poor . 5 Reviews');
    await field(page, 'Guest').fill('3');
    await expect(field(page, 'Guest')).toHaveValue('3');
    // Only the browser's own note of each failed fetch: the app itself says nothing.
    expect(problems.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  });

  test('a featured card leads to the listing, and back returns home', async ({ page }) => {
    const problems = await openApp(page, 'served');
    const card = hotelCard(page, 'EnVision Hotel Boston');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('Featured');
    await card.click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await visibleButton(page, 'Back').click();
    await expect(screenTitle(page, 'HOME')).toBeVisible();
    // Looks only among visible cards, so one left in a hidden screen would not satisfy this.
    await expect(hotelCard(page, 'EnVision Hotel Boston')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('either calendar icon opens the time picker at 14:42; OK and Cancel close it', async ({
    page,
  }) => {
    const problems = await openApp(page, 'served');
    // Locators are looked up afresh at each use, so these can be made before the picker exists; a
    // count of 0 later means that it has closed.
    const hours = page.getByRole('slider', { name: 'Hours' });
    const minutes = page.getByRole('slider', { name: 'Minutes' });

    await visibleButton(page, 'Pick check-in time').click();
    await expect(hours).toHaveAttribute('aria-valuetext', '14');
    await expect(minutes).toHaveAttribute('aria-valuetext', '42');
    await page.getByRole('button', { name: 'Next hour' }).click();
    await expect(hours).toHaveAttribute('aria-valuetext', '15');
    await minutes.focus();
    await page.keyboard.press('ArrowDown');
    // One press of ArrowDown takes one minute off, from 42 to 41.
    await expect(minutes).toHaveAttribute('aria-valuetext', '41');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(hours).toHaveCount(0);

    await visibleButton(page, 'Pick check-out time').click();
    // The check-in picker was left at 15 with OK, yet this one starts at 14 again.
    await expect(hours).toHaveAttribute('aria-valuetext', '14');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(hours).toHaveCount(0);

    await visibleButton(page, 'Pick check-in time').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await focusInDialog(page);
    await page.keyboard.press('Escape');
    await expect(hours).toHaveCount(0);

    // Even the 15:41 confirmed with OK leaves the date fields empty.
    await expect(field(page, 'Check In')).toHaveValue('');
    await expect(field(page, 'Check Out')).toHaveValue('');
    expect(problems).toEqual([]);
  });

  test('the location chooser fills the name field; its backdrop closes it', async ({ page }) => {
    const problems = await openApp(page, 'served');
    const sheet = sheetPanel(page, 'Destinations');
    // Text typed beforehand shows that a choice replaces what is in the field rather than only
    // filling an empty one.
    await field(page, 'Hotel name or destination').fill('Lisbon');

    await visibleButton(page, 'Choose destination').click();
    await expect(sheet).toBeVisible();
    // Retried because the sheet is still rising when it first becomes visible; at rest its bottom
    // edge meets the window's at 844.
    await expect(async () =>
      expect((await box(sheet)).y + (await box(sheet)).height).toBe(844),
    ).toPass();
    // Searched inside the sheet, since Home has a NEVADA tile of its own behind it.
    await sheet.getByRole('button', { name: 'NEVADA' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(field(page, 'Hotel name or destination')).toHaveValue('NEVADA');

    await visibleButton(page, 'Choose destination').click();
    await expect(sheet).toBeVisible();
    // A press on the dimmed window above the sheet.
    await page.getByTestId('backdrop').click({ position: { x: 195, y: 100 } });
    await expect(sheet).toHaveCount(0);
    // Closing by the backdrop keeps the earlier choice.
    await expect(field(page, 'Hotel name or destination')).toHaveValue('NEVADA');
    expect(problems).toEqual([]);
  });
});
