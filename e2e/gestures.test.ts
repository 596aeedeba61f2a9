/*
 * Drives the app by touch and checks that a sideways finger drag works the controls meant to
 * follow it and otherwise leaves the screen where it is. Taps go through Playwright, but drags are
 * sent as raw touch events over a DevTools session, which ties these tests to Chromium. The swipe
 * tests run from the places table: each entry opens its place from Listing and hands back what
 * must stay visible and the element whose height the swipe follows.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { hotelCard, openApp, screenTitle, sheetPanel, visibleButton, visibleText } from './helpers';

// Without hasTouch, Playwright's tap() throws.
test.use({ hasTouch: true, isMobile: true });

/** A one-finger drag from (x, y) by (dx, dy), as the touch screen sends it, in small moves. */
async function fingerDrag(page: Page, x: number, y: number, dx: number, dy = 0) {
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 throughout, so the moves belong to the finger that touched down.
  const at = (px: number, py: number) => [{ x: px, y: py, id: 1, radiusX: 1, radiusY: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
  const steps = 16;
  // Counting from 1 to 16 makes the last move land exactly on the end point; a dx of 370 goes in
  // moves of 23.125 pixels.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x + (dx * step) / steps, y + (dy * step) / steps),
    });
  }
  // The protocol wants an empty list of points when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Also returns the box itself, for callers that need its edges. An element without a box stops the
 * test here instead of sending the finger to NaN.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

async function openListing(page: Page) {
  const problems = await openApp(page);
  await hotelCard(page, 'EnVision Hotel Boston').tap();
  await expect(screenTitle(page, 'Listing')).toBeVisible();
  return problems;
}

test('a finger drag takes the price slider to its end, and the sheet stays', async ({ page }) => {
  const problems = await openListing(page);
  await visibleButton(page, 'Filter').tap();
  const slider = page.getByRole('slider', { name: 'Price' });
  await expect(slider).toHaveAttribute('aria-valuenow', '50');
  // Once the sheet has risen into its place: the finger lands where the thumb is.
  await expect
    .poll(async () => (await sheetPanel(page, 'Filters').boundingBox())?.y)
    .toBe(844 - 550);
  const { box } = await centre(slider);
  // The thumb's centre runs between points 10 pixels inside either end, and 50 out of 1000 is 0.05
  // of the way. On a slider 350 wide that is 10 + 330 * 0.05 = 26.5 from its left edge.
  const thumbX = box.x + 10 + (box.width - 20) * 0.05;
  // The distance is worked out so that the finger always ends at x = 389.
  await fingerDrag(page, thumbX, box.y + box.height / 2, 389 - thumbX);
  await expect(slider).toHaveAttribute('aria-valuenow', '1000');
  await expect(sheetPanel(page, 'Filters')).toBeVisible();
  await expect(page).toHaveURL(/\/listing$/);
  expect(problems).toEqual([]);
});

/**
 * One entry of the swipe table; the address must still match its path after the swipes, which a
 * Back navigation would break.
 */
type Place = {
  name: string;
  path: RegExp;
  /** Opens the place from Home; returns what must still show after the swipe and where to swipe. */
  open: (page: Page) => Promise<{ shown: Locator; at: Locator }>;
  /** Whether `at` stands in a sideways row, which the leftward swipe scrolls. */
  row?: boolean;
};

const places: Place[] = [
  {
    name: 'the filter sheet',
    path: /\/listing$/,
    open: async (page) => {
      await visibleButton(page, 'Filter').tap();
      const shown = sheetPanel(page, 'Filters');
      return { shown, at: page.getByRole('heading', { name: 'Rating' }) };
    },
  },
  {
    name: 'the sort sheet',
    path: /\/listing$/,
    open: async (page) => {
      await visibleButton(page, 'Sort By').tap();
      const shown = sheetPanel(page, 'Sort options');
      return { shown, at: page.getByRole('heading', { name: 'SORT BY' }) };
    },
  },
  {
    name: 'the listing',
    path: /\/listing$/,
    open: async (page) => ({
      shown: screenTitle(page, 'Listing'),
      at: hotelCard(page, 'Hotel Stanford').first(),
    }),
  },
  {
    name: "the detail's Hotel Nearby row",
    row: true,
    path: /\/hotel$/,
    open: async (page) => {
      await hotelCard(page, 'Dylan Hotel').tap();
      await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
      const row = visibleText(page, 'Hotel Nearby');
      // Touch points are window coordinates, so the section has to be on screen before the card's
      // height is read.
      await row.scrollIntoViewIfNeeded();
      return {
        shown: screenTitle(page, 'Tour Detail'),
        at: hotelCard(page, 'EnVision Hotel Boston'),
      };
    },
  },
];

test.describe('a sideways swipe moves nothing', () => {
  for (const place of places) {
    test(`on ${place.name}`, async ({ page }) => {
      // Coming through Home leaves a history entry behind Listing, so a Back gesture would have
      // somewhere to go and would show up in the address.
      const problems = await openListing(page);
      const { shown, at } = await place.open(page);
      await expect(shown).toBeVisible();
      const { y } = await centre(at);
      // From near the left edge to near the right: the browser's own Back gesture.
      await fingerDrag(page, 10, y, 370);
      // The way back matters for the row: at its start it cannot scroll under a rightward drag,
      // and only this leftward one brings scrollLeft above 0.
      await fingerDrag(page, 380, y, -370);
      await expect(shown).toBeVisible();
      if (place.row) {
        // The row itself still follows the finger.
        await expect
          .poll(() =>
            at.evaluate((card) => {
              let row = card.parentElement;
              // Climbs from the card to the nearest ancestor that scrolls sideways; if there is
              // none the result stays 0 and the poll fails.
              while (row && getComputedStyle(row).overflowX !== 'auto') row = row.parentElement;
              return row?.scrollLeft ?? 0;
            }),
          )
          .toBeGreaterThan(0);
      }
      await expect(page).toHaveURL(place.path);
      expect(problems).toEqual([]);
    });
  }

  test('on the contact confirmation', async ({ page }) => {
    const problems = await openApp(page);
    // The closed side menu has a button of this name that also counts as visible, and tap()
    // accepts a single match only.
    await visibleButton(page, 'Contact').last().tap();
    await expect(screenTitle(page, 'Contact')).toBeVisible();
    await visibleButton(page, 'SEND MESSAGE').tap();
    const thanks = page.getByRole('heading', { name: 'Thank You !' });
    await expect(thanks).toBeVisible();
    const { y } = await centre(thanks);
    await fingerDrag(page, 10, y, 370);
    await expect(thanks).toBeVisible();
    await expect(page).toHaveURL(/\/contact$/);
    expect(problems).toEqual([]);
  });
});
