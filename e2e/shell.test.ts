import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  homeCopy,
  openApp,
  policyViolations,
  routePhotos,
  screenTitle,
  visibleButton,
  watchPolicy,
} from './helpers';

/** A screenshot once the fonts are in and every photo is decoded. */
async function settledShot(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  return page.screenshot();
}

test.describe('the page before the script runs', () => {
  test('paints an inert copy of Home that the app replaces pixel for pixel', async ({
    page,
    context,
  }) => {
    await watchPolicy(page);
    await routePhotos(page, 'served');
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const copy = homeCopy(page);
    await expect(copy.getByText('HOME', { exact: true })).toBeVisible();
    await expect(copy.getByPlaceholder('Hotel name or destination')).toBeVisible();
    // Nothing in it takes a press or the focus, and it keeps to the content policy.
    await expect(copy).toHaveAttribute('inert', '');
    expect(await page.locator('[style]').count()).toBe(0);
    expect(await policyViolations(page)).toEqual([]);
    const before = await settledShot(page);

    const app = await context.newPage();
    const problems = await openApp(app);
    expect(Buffer.compare(await settledShot(app), before)).toBe(0);
    expect(problems).toEqual([]);
  });
});

test.describe('app shell', () => {
  test('opens on Home with the drawer closed and the three fonts loaded', async ({ page }) => {
    const problems = await openApp(page);
    await expect(visibleButton(page, 'Open menu')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(
      0,
    );
    // Each family name resolves to a packaged face that loads.
    const faces = await page.evaluate(() =>
      Promise.all(
        ['Montserrat-SemiBold', 'Montserrat-Regular', 'Mackless-Script'].map(async (family) => {
          const loaded = await document.fonts.load(`12px "${family}"`);
          return loaded.map((face) => `${face.family}:${face.status}`);
        }),
      ),
    );
    expect(faces).toEqual([
      ['Montserrat-SemiBold:loaded'],
      ['Montserrat-Regular:loaded'],
      ['Mackless-Script:loaded'],
    ]);
    await expect(page.getByRole('heading', { name: 'HOME' })).toHaveCSS(
      'font-family',
      'Montserrat-Regular',
    );
    // The closed drawer sits off-screen to the left.
    const drawer = await page.getByTestId('side-menu').boundingBox();
    expect((drawer?.x ?? 0) + (drawer?.width ?? 0)).toBeLessThanOrEqual(0);
    expect(problems).toEqual([]);
  });

  test('the menu button opens a drawer 290 wide from the left edge', async ({ page }) => {
    const problems = await openApp(page);
    await visibleButton(page, 'Open menu').click();
    const drawer = page.getByTestId('side-menu');
    await expect(async () => {
      const box = await drawer.boundingBox();
      expect(box?.x).toBe(0);
      expect(box?.width).toBe(290);
    }).toPass();
    expect(problems).toEqual([]);
  });

  test('Escape, or a press beside the open drawer, shuts it', async ({ page }) => {
    const problems = await openApp(page);
    const drawer = page.getByTestId('side-menu');
    const right = async () => {
      const box = await drawer.boundingBox();
      return (box?.x ?? 0) + (box?.width ?? 0);
    };
    for (const shut of [() => page.keyboard.press('Escape'), () => page.mouse.click(350, 400)]) {
      await visibleButton(page, 'Open menu').click();
      await expect.poll(right).toBe(290);
      await shut();
      await expect.poll(right).toBeLessThanOrEqual(0);
      await expect(drawer).toHaveAttribute('aria-hidden', 'true');
    }
    await expect(screenTitle(page, 'HOME')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the footer moves between the four main screens and marks each', async ({ page }) => {
    const problems = await openApp(page);
    const road = [
      ['Listing', 'Listing'],
      ['About us', 'AboutUs'],
      ['Contact', 'Contact'],
      ['Home', 'HOME'],
      ['Contact', 'Contact'],
    ] as const;
    for (const [button, title] of road) {
      await visibleButton(page, button).click();
      await expect(screenTitle(page, title)).toBeVisible();
      await expect(visibleButton(page, button)).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('[aria-current="page"]').filter({ visible: true })).toHaveCount(1);
    }
    expect(problems).toEqual([]);
  });

  test('a hotel card shows the Listing drawn ahead, and each push starts afresh', async ({
    page,
  }) => {
    const problems = await openApp(page);
    // Once the browser is idle after Home, a hidden Listing waits, drawn.
    const drawnTitle = page.getByRole('heading', {
      name: 'Listing',
      exact: true,
      includeHidden: true,
    });
    await expect(drawnTitle).toHaveCount(1);
    await expect(drawnTitle).toBeHidden();
    await drawnTitle.evaluate((title) => title.setAttribute('data-seen', 'before the press'));

    const card = () => visibleButton(page, 'EnVision Hotel Boston').first();
    const firstListed = () => visibleButton(page, 'Hotel Stanford').first();
    await card().click();
    // The very element drawn ahead is the one now shown.
    await expect(screenTitle(page, 'Listing')).toHaveAttribute('data-seen', 'before the press');
    const top = (await firstListed().boundingBox())?.y ?? 0;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await firstListed().boundingBox())?.y).toBeLessThan(top);

    await visibleButton(page, 'Back').click();
    await card().click();
    // A new copy: not the one scrolled, and not the first one.
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await expect(screenTitle(page, 'Listing')).not.toHaveAttribute('data-seen');
    expect((await firstListed().boundingBox())?.y).toBe(top);
    expect(problems).toEqual([]);
  });
});
