/*
 * Drives the app in a browser, from its first painted frame to moves between its screens. The
 * start-up tests slow the CPU, and some hold back a script, to stretch moments that would pass too
 * quickly to catch; white flashes are found by counting pixels in recorded frames. The app shell
 * tests start with openApp and end by checking that the `problems` it returned are still empty.
 * Positions that change with movement are polled until they settle.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { hotelCard, openApp, routePhotos, screenTitle, visibleButton } from './helpers';

/** Slows the page's CPU, as on a mid-range phone. */
async function slowCpu(page: Page, rate = 4) {
  // DevTools sessions exist only in Chromium. At rate 4 the CPU runs four times slower; the
  // session is returned so that a recording can use it too.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Collects every frame the page paints until the returned function is called. */
async function recordFrames(cdp: CDPSession) {
  const frames: Buffer[] = [];
  // Listening starts before the screencast does, so the first frame is not lost.
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    // Chromium holds back further frames until earlier ones are acknowledged. A failed
    // acknowledgement, as when the page closes meanwhile, must not become an unhandled rejection.
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return async () => {
    await cdp.send('Page.stopScreencast');
    return frames;
  };
}

/** The share of a frame's pixels that are white, or nearly. */
function whiteShare(png: Buffer) {
  const { data, width, height } = PNG.sync.read(png);
  let white = 0;
  // The decoded data has four bytes a pixel: red, green, blue and alpha. A pixel counts when its
  // three colours are all 246 or more, and alpha is ignored. Three such pixels in a 2 by 2 frame
  // give 3 / 4 = 0.75.
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] > 245 && data[i + 1] > 245 && data[i + 2] > 245) white += 1;
  }
  return white / (width * height);
}

test.describe('start-up', () => {
  // Both have to be in place before a test calls goto, or start-up would run at full speed and
  // with unrouted photos.
  test.beforeEach(async ({ page }) => {
    await routePhotos(page, 'served');
    await slowCpu(page);
  });

  test('a press on the menu button the moment it shows opens the drawer', async ({ page }) => {
    await page.goto('/');
    // The click waits for the button to show and no longer. A press lost because nothing handled
    // it yet would leave the drawer off-screen, and the poll below would time out.
    await visibleButton(page, 'Open menu').click();
    await expect.poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x).toBe(0);
  });

  test('the first frame holds none of the shut side menu, and a press in it opens all of it', async ({
    page,
  }) => {
    // In the first frame that shows "Open menu": what the shut menu holds, then a press.
    await page.addInitScript(() => {
      // Runs once a frame, set going before the app's own scripts. Counting and pressing in the
      // same callback leaves no time for the menu to be filled in between.
      const look = () => {
        const button = document.querySelector<HTMLElement>(
          '[role="button"][aria-label="Open menu"]',
        );
        // A button with no width has not been laid out yet, so it counts as not shown.
        if (!button || button.getBoundingClientRect().width === 0) {
          requestAnimationFrame(look);
          return;
        }
        const menu = document.querySelector('[data-testid="side-menu"]');
        // -1 stands for no menu at all. The test expects 0, so only a menu that exists and is
        // empty passes.
        (window as unknown as { shutMenu: number }).shutMenu =
          menu?.querySelectorAll('*').length ?? -1;
        button.click();
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    // Asks whether the property exists, not for its value, because the expected 0 is falsy.
    await expect.poll(() => page.evaluate(() => 'shutMenu' in window)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { shutMenu: number }).shutMenu)).toBe(0);
    const menu = page.getByTestId('side-menu');
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await expect(menu.getByText('Mireth')).toBeVisible();
    await expect(menu.locator('img')).toHaveCount(1);
    const rows = menu.getByRole('button');
    // The whole list is compared in document order and polled, so rows that arrive after the press
    // are waited for, while a missing, extra or misplaced one fails.
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))))
      .toEqual(['Home', 'Sign Up', 'Sign In', 'ForgotPassword', 'Contact', 'Listing', 'About us']);
  });

  test('text typed the moment the search field shows is kept, in order', async ({ page }) => {
    await page.goto('/');
    const field = page.getByPlaceholder('Hotel name or destination');
    await field.click();
    // Each letter is sent as its own key press with no pause, so a field that is replaced or reset
    // while the app starts would lose some.
    await page.keyboard.type('Lisbon');
    await expect(field).toHaveValue('Lisbon');
  });

  // `chunk` matches the script to hold back, `open` goes there from Home, `header` is the title
  // expected while waiting, if there is one, and `shown` finds a button of the finished screen.
  const firstVisits = [
    {
      name: 'Contact',
      chunk: /\/onDemand-[^/]*\.js$/,
      open: (page: Page) => visibleButton(page, 'Contact').click(),
      header: 'Contact',
      shown: (page: Page) => visibleButton(page, 'SEND MESSAGE'),
    },
    {
      name: 'Sign in',
      chunk: /\/onDemand-[^/]*\.js$/,
      open: async (page: Page) => {
        await visibleButton(page, 'Open menu').click();
        await visibleButton(page, 'Sign In').click();
      },
      header: undefined,
      shown: (page: Page) => visibleButton(page, 'Log In'),
    },
  ];

  for (const visit of firstVisits) {
    test(`${visit.name} shows its own background and header while its code is on its way`, async ({
      page,
    }) => {
      // The promise runs its callback at once, so `release` is the real resolver before any
      // request can be held; the empty function only gives it a first value.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      // The script is delayed, not failed, so the waiting state lasts for as long as the checks
      // need it.
      await page.route(visit.chunk, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      await visit.open(page);
      if (visit.header) {
        await expect(screenTitle(page, visit.header)).toBeVisible();
        await expect(visibleButton(page, 'Back')).toBeVisible();
      } else {
        // The account screens stand on black.
        await expect(page.getByTestId('side-menu')).not.toBeInViewport();
        expect(whiteShare(await page.screenshot())).toBeLessThan(0.05);
      }
      release();
      await expect(visit.shown(page)).toBeVisible();
    });

    test(`a first visit to ${visit.name} paints no white frame`, async ({ page }) => {
      // The session opened in beforeEach is not handed to the test, so this call gets one for the
      // recording.
      const cdp = await slowCpu(page);
      await page.goto('/');
      await expect(visibleButton(page, 'Open menu')).toBeVisible();
      // Recording begins after Home shows, which keeps the blank page before the first paint out
      // of the frames.
      const stop = await recordFrames(cdp);
      await visit.open(page);
      await expect(visit.shown(page)).toBeVisible();
      const frames = await stop();
      // With no frames at all, the check for white ones would pass without proving anything.
      expect(frames.length).toBeGreaterThan(0);
      expect(frames.map(whiteShare).filter((share) => share > 0.99)).toEqual([]);
    });
  }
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
          // The load resolves to the faces matching the family, or to an empty list if none is
          // declared, so a misnamed family fails the comparison.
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
    // Left edge plus width is the right edge: 290 wide at x = -290 ends at 0, just out of view.
    expect((drawer?.x ?? 0) + (drawer?.width ?? 0)).toBeLessThanOrEqual(0);
    expect(problems).toEqual([]);
  });

  test('the menu button opens a drawer 290 wide from the left edge', async ({ page }) => {
    const problems = await openApp(page);
    await visibleButton(page, 'Open menu').click();
    const drawer = page.getByTestId('side-menu');
    // Both values come from one box and are retried together, so a drawer still sliding is
    // measured again.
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
    // The drawer's right edge, which is 290 when open and 0 or less when shut.
    const right = async () => {
      const box = await drawer.boundingBox();
      return (box?.x ?? 0) + (box?.width ?? 0);
    };
    // The open drawer covers x from 0 to 290, so a press at 350 lands beside it. Each way of
    // shutting starts from a freshly opened drawer.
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
    // Each pair is a button's label and the title it leads to, which may differ, as in `About us`
    // and `AboutUs`. Contact comes twice, so a return to a visited screen is covered.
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
      // Exactly one visible mark means that the button of the screen just left has lost its own.
      await expect(page.locator('[aria-current="page"]').filter({ visible: true })).toHaveCount(1);
    }
    expect(problems).toEqual([]);
  });

  test('a hotel card shows the preloaded Listing, and each push starts afresh', async ({
    page,
  }) => {
    const problems = await openApp(page);
    // Once the browser is idle after Home, a hidden Listing waits, preloaded.
    const drawnTitle = page.getByRole('heading', {
      name: 'Listing',
      exact: true,
      includeHidden: true,
    });
    await expect(drawnTitle).toHaveCount(1);
    await expect(drawnTitle).toBeHidden();
    // Its own content, not the stand-in shown while its code loads.
    await expect(page.getByRole('button', { name: 'Filter', includeHidden: true })).toHaveCount(1);
    // The attribute sits on the DOM element itself, so it is gone if the element is replaced by an
    // equal one.
    await drawnTitle.evaluate((title) => title.setAttribute('data-seen', 'before the press'));

    const card = () => hotelCard(page, 'EnVision Hotel Boston').first();
    const firstListed = () => hotelCard(page, 'Hotel Stanford').first();
    await card().click();
    // The very element preloaded is the one now shown.
    await expect(screenTitle(page, 'Listing')).toHaveAttribute('data-seen', 'before the press');
    const top = (await firstListed().boundingBox())?.y ?? 0;
    // The wheel scrolls what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await firstListed().boundingBox())?.y).toBeLessThan(top);

    await visibleButton(page, 'Back').click();
    await card().click();
    // A new Listing: not the one scrolled, and not the first one.
    await expect(screenTitle(page, 'Listing')).toBeVisible();
    await expect(screenTitle(page, 'Listing')).not.toHaveAttribute('data-seen');
    // The first hotel stands where it did before the scroll, so the scrolled position was not
    // carried over.
    expect((await firstListed().boundingBox())?.y).toBe(top);
    expect(problems).toEqual([]);
  });
});
