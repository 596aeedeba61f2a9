import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { appHome, routePhotos, screenTitle, visibleButton, watchConsole } from './helpers';

/** What the traveller is on: the address, the tab's title and the heading drawn on top. */
async function expectScreen(page: Page, path: string, title: string, heading: string) {
  await expect(screenTitle(page, heading)).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === path && url.search === '');
  await expect(page).toHaveTitle(title);
}

const screens = [
  { path: '/', title: 'Lunavia', heading: 'HOME' },
  { path: '/listing', title: 'Listing · Lunavia', heading: 'Listing' },
  { path: '/hotel', title: 'Tour Detail · Lunavia', heading: 'Tour Detail' },
  { path: '/sign-in', title: 'Sign In · Lunavia', heading: 'Sign In' },
  { path: '/sign-up', title: 'Sign Up · Lunavia', heading: 'Sign Up' },
  { path: '/forgot-password', title: 'Forgot Password · Lunavia', heading: 'Forgot Password' },
  { path: '/verification', title: 'Forgot Password? · Lunavia', heading: 'Forgot Password?' },
  { path: '/about-us', title: 'AboutUs · Lunavia', heading: 'AboutUs' },
  { path: '/contact', title: 'Contact · Lunavia', heading: 'Contact' },
];

test.describe('addresses', () => {
  test.beforeEach(async ({ page }) => routePhotos(page, 'failing'));

  for (const { path, title, heading } of screens) {
    test(`${path} opens its screen, over Home, and a reload keeps it`, async ({ page }) => {
      const problems = watchConsole(page);
      await page.goto(path);
      await expectScreen(page, path, title, heading);
      await page.reload();
      await expectScreen(page, path, title, heading);
      // Home is under it: the header's Back leads there.
      if (['/listing', '/hotel', '/about-us', '/contact'].includes(path)) {
        await visibleButton(page, 'Back').click();
        await expectScreen(page, '/', 'Lunavia', 'HOME');
      }
      expect(problems).toEqual([]);
    });
  }

  const unknown = [
    '/nowhere',
    '/hotel/../../x',
    '/Listing',
    '/listing/extra',
    `/${'a'.repeat(5_000)}`,
    '/?q=%3Cscript%3E',
  ];
  for (const path of unknown) {
    test(`an unknown address (${path.slice(0, 24)}) shows Home at /`, async ({ page }) => {
      const problems = watchConsole(page);
      await page.goto(path);
      await expectScreen(page, '/', 'Lunavia', 'HOME');
      expect(problems).toEqual([]);
    });
  }

  test('a query string on a screen address is dropped', async ({ page }) => {
    await page.goto('/listing?from=mail#top');
    await expectScreen(page, '/listing', 'Listing · Lunavia', 'Listing');
  });
});

test.describe('browser history', () => {
  test.beforeEach(async ({ page }) => {
    await routePhotos(page, 'failing');
    await page.goto('/');
    await appHome(page);
  });

  test('back and forward walk the stack: card, Listing, Detail', async ({ page }) => {
    await visibleButton(page, 'Open menu').click();
    // Wide open: the drawer's keys are in place.
    const menu = page.getByTestId('side-menu');
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();

    await page
      .getByRole('button', { name: 'EnVision Hotel Boston' })
      .filter({ visible: true })
      .first()
      .click();
    await expectScreen(page, '/listing', 'Listing · Lunavia', 'Listing');
    await page
      .getByRole('button', { name: 'Hotel Stanford' })
      .filter({ visible: true })
      .first()
      .click();
    await expectScreen(page, '/hotel', 'Tour Detail · Lunavia', 'Tour Detail');

    await page.goBack();
    await expectScreen(page, '/listing', 'Listing · Lunavia', 'Listing');
    // The header's Back and the browser's agree.
    await visibleButton(page, 'Back').click();
    await expectScreen(page, '/', 'Lunavia', 'HOME');
    await page.goForward();
    await expectScreen(page, '/listing', 'Listing · Lunavia', 'Listing');
    await page.goForward();
    await expectScreen(page, '/hotel', 'Tour Detail · Lunavia', 'Tour Detail');
    // Opening and closing the side menu added nothing: one more step back leaves the app.
    await page.goBack();
    await page.goBack();
    await expectScreen(page, '/', 'Lunavia', 'HOME');
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(4);
  });

  test('200 footer presses keep the history within the stack', async ({ page }) => {
    test.slow();
    const footer = ['Listing', 'About us', 'Contact', 'Home'];
    const start = await page.evaluate(() => history.length);
    for (let press = 0; press < 200; press += 1) {
      const name = footer[press % footer.length];
      await page
        .getByRole('button', { name, exact: true })
        .filter({ visible: true })
        .last()
        .click();
      if (name === 'Home') await expectScreen(page, '/', 'Lunavia', 'HOME');
    }
    await expectScreen(page, '/', 'Lunavia', 'HOME');
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(start + 10);
  });
});

/**
 * Odd and hostile addresses, each with the screen it must land on: doubled slashes (a link that
 * joined a host and a path), bad escapes, traversal, dotted queries, and addresses that would
 * lead to another site or run code if the app wrote them back as they came.
 */
const hostile = [
  { address: '//listing', path: '/listing', heading: 'Listing' },
  { address: '///listing', path: '/listing', heading: 'Listing' },
  { address: '//listing?x=1', path: '/listing', heading: 'Listing' },
  { address: '//hotel', path: '/hotel', heading: 'Tour Detail' },
  { address: '//sign-in', path: '/sign-in', heading: 'Sign In' },
  { address: '/about-us//', path: '/about-us', heading: 'AboutUs' },
  { address: '/hotel?ref=news.example.com', path: '/hotel', heading: 'Tour Detail' },
  { address: '/listing?v=1.5', path: '/listing', heading: 'Listing' },
  { address: '//', path: '/', heading: 'HOME' },
  { address: '/hotel%ZZ', path: '/', heading: 'HOME' },
  { address: '/%E0%A4%A', path: '/', heading: 'HOME' },
  { address: '/hotel/..%2flisting', path: '/', heading: 'HOME' },
  { address: '/%2e%2e/%2e%2e/etc/passwd', path: '/', heading: 'HOME' },
  { address: '//evil.example.com', path: '/', heading: 'HOME' },
  { address: '//evil.example.com/listing', path: '/', heading: 'HOME' },
  { address: '/\\evil.example.com', path: '/', heading: 'HOME' },
  { address: '/%2F%2Fevil.example.com', path: '/', heading: 'HOME' },
  { address: '/javascript:alert(1)', path: '/', heading: 'HOME' },
];

/** Opens `address` as typed after the origin and checks where the traveller lands. */
async function landsOnItsScreen(
  page: Page,
  origin: string,
  { address, path, heading }: (typeof hostile)[number],
) {
  await page.goto(`${origin}${address}`);
  await expect(screenTitle(page, heading), address).toBeVisible();
  await expect(page, address).toHaveURL(
    (url) => url.origin === origin && url.pathname === path && url.search === '',
  );
  // Still the app, working: a reload opens the same screen.
  await page.reload();
  await expect(screenTitle(page, heading), address).toBeVisible();
}

test.describe('odd addresses', () => {
  for (const entry of hostile) {
    test(`${entry.address} opens ${entry.path}, in the app, logging nothing`, async ({
      page,
      baseURL,
    }) => {
      await routePhotos(page, 'failing');
      const problems = watchConsole(page);
      await landsOnItsScreen(page, new URL(baseURL!).origin, entry);
      expect(problems).toEqual([]);
    });
  }
});

test.describe('odd addresses under the service worker, offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('each opens its screen, logging nothing', async ({ page, context, baseURL }) => {
    test.slow();
    // A context route also sees the worker's own requests.
    await context.route('https://images.unsplash.com/**', (route) => route.abort('failed'));
    const origin = new URL(baseURL!).origin;
    await page.goto('/');
    await appHome(page);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
      .toBe('activated');
    await context.setOffline(true);
    const problems = watchConsole(page);
    for (const entry of hostile) await landsOnItsScreen(page, origin, entry);
    expect(problems).toEqual([]);
  });
});
