import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { hotelCard, openApp, screenTitle, visibleButton, visibleText } from './helpers';

const heroName = 'Destination wedding, Limassol, Cyprus';

const hotels = [
  'EnVision Hotel Boston',
  'Hotel Stanford',
  'Parian Holiday Villas',
  'Dylan Hotel',
  'Hotal Malte',
];

const tabs = [
  ['DESCRIPTION', 'No less exceptional is the hotel’s easy access'],
  ['FACILITIES', 'Air Conditioner'],
  ['RULES', 'Check In'],
  ['REVIEWS', 'Review score'],
] as const;

const facilityPictures = [
  'air-conditioner',
  'fitness',
  'heater',
  'wifi',
  'parking',
  'flat-tv',
] as const;

/** The typical road: a featured card on Home, then a hotel card of the list. */
async function openDetail(page: Page, photos: 'served' | 'failing' = 'served') {
  const problems = await openApp(page, photos);
  await hotelCard(page, hotels[0]).click();
  await expect(screenTitle(page, 'Listing')).toBeVisible();
  await hotelCard(page, hotels[0]).click();
  await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
  return problems;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The nearby row's scrolling element: the nearest ancestor of a card that scrolls sideways. */
function nearbyRow(page: Page) {
  return hotelCard(page, 'Hotel Stanford').evaluateHandle((card) => {
    let node = card.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowX)) node = node.parentElement;
    if (!node) throw new Error('the nearby row does not scroll');
    return node;
  });
}

async function nearbyOffset(page: Page) {
  return (await nearbyRow(page)).evaluate((row) => row.scrollLeft);
}

test.describe('hotel detail screen', () => {
  test('from a listing card, each tab shows its content and is the one selected', async ({
    page,
  }) => {
    const problems = await openDetail(page);
    await expect(visibleText(page, 'EnVision Hotal Boston', true)).toBeVisible();
    await expect(visibleText(page, 'Boston, MA, USA', true)).toBeVisible();
    await expect(tab(page, 'DESCRIPTION')).toHaveAttribute('aria-selected', 'true');

    for (const [label, marker] of tabs) {
      await tab(page, label).click();
      await expect(visibleText(page, marker)).toBeVisible();
      for (const [other, otherMarker] of tabs) {
        await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === label));
        if (other !== label) await expect(visibleText(page, otherMarker)).toHaveCount(0);
      }
      await expect(tab(page, label).getByText(label)).toHaveCSS('color', 'rgb(238, 39, 82)');
      await expect(tab(page, label)).toHaveCSS('border-bottom-color', 'rgb(238, 39, 82)');
    }

    await visibleButton(page, 'Back').click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('every listing card leads to the same hotel, opened on DESCRIPTION', async ({ page }) => {
    const problems = await openApp(page);
    await hotelCard(page, hotels[0]).click();
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    for (const hotel of hotels) {
      await hotelCard(page, hotel).click();
      await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
      await expect(visibleButton(page, heroName)).toContainText('DESTINATION WEDDING');
      await expect(visibleText(page, 'EnVision Hotal Boston', true)).toBeVisible();
      await expect(tab(page, 'DESCRIPTION')).toHaveAttribute('aria-selected', 'true');
      await tab(page, 'REVIEWS').click();
      await visibleButton(page, 'Back').click();
      await expect(screenTitle(page, 'Listing')).toBeVisible();
    }
    expect(problems).toEqual([]);
  });

  test('the facility pictures load and are drawn 24 by 24', async ({ page }) => {
    const problems = await openDetail(page);
    await tab(page, 'FACILITIES').click();
    for (const name of facilityPictures) {
      const picture = page.locator(`img[src*="/${name}."]`);
      await expect(picture).toHaveCount(1);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      const box = await picture.locator('..').boundingBox();
      expect([box?.width, box?.height]).toEqual([24, 24]);
    }
    expect(problems).toEqual([]);
  });

  test('each rating bar fills its own share of the track', async ({ page }) => {
    const problems = await openDetail(page);
    await tab(page, 'REVIEWS').click();
    const shares = [
      ['Excellent', 0.8],
      ['Very Good', 0.6],
      ['Average', 0.1],
      ['Poor', 0.9],
      ['Terrible', 0],
      ['Sleep', 0.8],
      ['Location', 0.6],
      ['Service', 0.9],
      ['Clearness', 0.8],
      ['Rooms', 1],
    ] as const;
    for (const [label, share] of shares) {
      const fill = page.getByTestId(`${label} bar`).getByTestId('bar fill');
      const [fillBox, trackBox] = await Promise.all([
        fill.boundingBox(),
        fill.locator('..').boundingBox(),
      ]);
      if (!fillBox || !trackBox) throw new Error(`no bar for ${label}`);
      expect(fillBox.x, label).toBe(trackBox.x);
      expect(fillBox.width / trackBox.width, label).toBeCloseTo(share, 2);
    }
    expect(problems).toEqual([]);
  });

  test('the nearby row keeps its place on a second press and starts over after another tab', async ({
    page,
  }) => {
    const problems = await openDetail(page);
    const card = await hotelCard(page, 'EnVision Hotel Boston').boundingBox();
    if (!card) throw new Error('no nearby card');
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await page.mouse.wheel(300, 0);
    await expect.poll(() => nearbyOffset(page)).toBe(300);
    await tab(page, 'DESCRIPTION').click();
    await expect.poll(() => nearbyOffset(page)).toBe(300);
    await tab(page, 'RULES').click();
    await expect(visibleText(page, 'Hotel Nearby')).toHaveCount(0);
    await tab(page, 'DESCRIPTION').click();
    await expect(visibleText(page, 'Hotel Nearby')).toBeVisible();
    await expect.poll(() => nearbyOffset(page)).toBe(0);
    expect(problems).toEqual([]);
  });

  test('without photos the banner stays grey under its texts, and a press leads nowhere', async ({
    page,
  }) => {
    const problems = await openDetail(page, 'failing');
    const hero = visibleButton(page, heroName);
    const banner = hero.getByTestId('photo');
    await expect(banner).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    await expect(banner.locator('img')).toHaveCount(0);
    await expect(hero.getByText('DESTINATION WEDDING', { exact: true })).toBeVisible();
    await expect(hero.getByText('LIMASSOL, CYPRUS', { exact: true })).toBeVisible();
    const box = await hero.boundingBox();
    expect([box?.width, box?.height]).toEqual([390, 250]);

    await hero.click();
    await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
    await expect(tab(page, 'DESCRIPTION')).toHaveAttribute('aria-selected', 'true');
    // The browser reports each photo it could not fetch; the app itself logs nothing.
    expect(problems.filter((problem) => !problem.includes('net::ERR_FAILED'))).toEqual([]);
  });
});
