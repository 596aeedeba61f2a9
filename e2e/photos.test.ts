import type { Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { photoHost, photos } from '../src/data/photos';
import { appHome, openApp, routePhotos, screenTitle, visibleButton } from './helpers';

/** Counts the page's requests for each photo address. */
function countPhotoRequests(page: Page) {
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(photoHost)) asked.set(url, (asked.get(url) ?? 0) + 1);
  });
  return asked;
}

// Home's own, and those of the preloaded Listing and Detail.
const drawnAtStart = [photos.homeHero, photos.hotel1, photos.detailHero];

/** Waits until Home, Listing and Detail have asked for their photos and every photo has settled. */
async function photosSettled(page: Page, asked: Map<string, number>) {
  for (const drawn of drawnAtStart) await expect.poll(() => asked.get(drawn)).toBeGreaterThan(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

const repeated = (asked: Map<string, number>) => [...asked].filter(([, count]) => count > 1);

/** Where each photo box on the screen shown sits, in which colour, and whether it shows a picture. */
function photoBoxes(page: Page) {
  return page
    .getByTestId('photo')
    .filter({ visible: true })
    .evaluateAll((boxes) =>
      boxes.map((box) => {
        const { x, y, width, height } = box.getBoundingClientRect();
        const style = getComputedStyle(box);
        const image = box.querySelector('img');
        return {
          rect: [x, y, width, height],
          look: [style.backgroundColor, style.borderRadius],
          picture: image !== null && image.complete && image.naturalWidth > 0,
        };
      }),
    );
}

/** The photo boxes of Listing drawn anew: on the second visit, back from Home. */
async function listingRedrawn(browser: Browser, baseURL: string, mode: 'served' | 'failing') {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    // As the config's own contexts: a worker would answer photos page.route is to see.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await routePhotos(page, mode);
  await page.goto('/');
  await appHome(page);
  for (const screen of ['Listing', 'Home', 'Listing']) {
    await visibleButton(page, screen).click();
    await expect(screenTitle(page, screen === 'Home' ? 'HOME' : screen)).toBeVisible();
  }
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const boxes = await photoBoxes(page);
  await context.close();
  return boxes;
}

test.describe('photos that fail', () => {
  test('each address is asked for at most once over start-up and trips between Home and Listing', async ({
    page,
  }) => {
    const asked = countPhotoRequests(page);
    const problems = await openApp(page, 'failing');
    await photosSettled(page, asked);
    expect(repeated(asked)).toEqual([]);

    for (let trip = 0; trip < 5; trip += 1) {
      await visibleButton(page, 'Listing').click();
      await expect(screenTitle(page, 'Listing')).toBeVisible();
      await visibleButton(page, 'Home').click();
      await appHome(page);
    }
    await photosSettled(page, asked);
    expect(repeated(asked)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a photo drawn again after a failure keeps the box a loaded photo fills', async ({
    browser,
    baseURL,
  }) => {
    const served = await listingRedrawn(browser, baseURL ?? '', 'served');
    const failed = await listingRedrawn(browser, baseURL ?? '', 'failing');
    expect(served.length).toBeGreaterThan(0);
    expect(served.every((box) => box.picture)).toBe(true);
    expect(failed.filter((box) => box.picture)).toEqual([]);
    expect(failed.map(({ rect, look }) => ({ rect, look }))).toEqual(
      served.map(({ rect, look }) => ({ rect, look })),
    );
  });
});
