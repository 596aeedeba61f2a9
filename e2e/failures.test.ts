import type { Page, Route } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  appHome,
  isWorkerBlockedNotice,
  routePhotos,
  screenTitle,
  visibleButton,
  visibleText,
} from './helpers';

const onDemandScript = /\/onDemand-[^/]*\.js$/;
const entryScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/**
 * Every console message and page error, of any level. The one message let through is the
 * browser's own report of a request we failed on purpose, which names its address.
 */
function watchEverything(page: Page, failed: string[] = []) {
  const messages: string[] = [];
  page.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    const browsersReport = message.text().startsWith('Failed to load resource');
    if (browsersReport && failed.includes(message.location().url)) return;
    if (isWorkerBlockedNotice(message.text())) return;
    messages.push(`${message.type()}: ${message.text()}`);
  });
  return messages;
}

type Gate = {
  /** The addresses failed so far. */
  failed: string[];
  /** From now on, let every request through. */
  lift: () => void;
};

/** Fails requests for `script` (the first `times`, or all until lifted), then lets them through. */
async function failScript(
  page: Page,
  script: RegExp,
  times = Infinity,
  fail: (route: Route) => Promise<void> = (route) => route.abort('failed'),
): Promise<Gate> {
  const gate: Gate = { failed: [], lift: () => (times = 0) };
  await page.route(script, async (route) => {
    if (gate.failed.length >= times) return route.continue();
    gate.failed.push(route.request().url());
    await fail(route);
  });
  return gate;
}

const recovery = (page: Page) => page.getByTestId('error-recovery');

// The main screens' own footer, not the closed side menu's entries of the same names.
const footerButton = (page: Page, name: string) =>
  visibleButton(page, name).and(page.locator(':not([data-testid="side-menu"] *)'));

/** The drawer opens and shuts: Home is alive. */
async function homeWorks(page: Page) {
  await appHome(page);
  const drawer = page.getByTestId('side-menu');
  await visibleButton(page, 'Open menu').click();
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
}

test.describe("a screen's code that fails to download", () => {
  test.beforeEach(async ({ page }) => {
    await routePhotos(page, 'served');
  });

  test('fetched while idle: nothing shows, Home works, and Listing and Contact open', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const gate = await failScript(page, onDemandScript, 1, async (route) => {
      await held;
      await route.abort('failed');
    });
    const messages = watchEverything(page, gate.failed);
    // The held script may hold the page's load event too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await appHome(page);
    // The preloaded Listing waits, hidden, for the very download about to fail.
    await expect(
      page.getByRole('heading', { name: 'Listing', exact: true, includeHidden: true }),
    ).toHaveCount(1);
    const failure = page.waitForEvent('requestfailed', (request) =>
      onDemandScript.test(request.url()),
    );
    release();
    await failure;
    await homeWorks(page);
    await expect(recovery(page)).toHaveCount(0);
    await expect(visibleText(page, 'Try again')).toHaveCount(0);

    const screens = [
      ['Listing', 'Listing', 'Filter'],
      ['Contact', 'Contact', 'SEND MESSAGE'],
    ] as const;
    for (const [button, title, content] of screens) {
      await footerButton(page, button).click();
      await expect(screenTitle(page, title)).toBeVisible();
      await expect(visibleButton(page, content)).toBeVisible();
    }
    await expect(recovery(page)).toHaveCount(0);
    expect(messages).toEqual([]);
  });

  test('when a screen is opened: "Try again" in its frame, the rest of the app at work', async ({
    page,
  }) => {
    const gate = await failScript(page, onDemandScript);
    const messages = watchEverything(page, gate.failed);
    await page.goto('/');
    await appHome(page);
    await expect.poll(() => gate.failed.length).toBeGreaterThan(0);

    const cases = [
      ['About us', 'AboutUs'],
      ['Listing', 'Listing'],
      ['Contact', 'Contact'],
    ] as const;
    for (const [button, title] of cases) {
      await footerButton(page, button).click();
      // The screen's frame stays: its header with the back arrow, and the footer marking it.
      await expect(screenTitle(page, title)).toBeVisible();
      await expect(visibleText(page, 'This screen could not be loaded.')).toBeVisible();
      await expect(visibleButton(page, 'Try again')).toBeVisible();
      await expect(visibleButton(page, 'Back')).toBeVisible();
      await expect(footerButton(page, button)).toHaveAttribute('aria-current', 'page');
      // Still offline, a try fails again and says so again.
      const tries = gate.failed.length;
      await visibleButton(page, 'Try again').click();
      await expect.poll(() => gate.failed.length).toBeGreaterThan(tries);
      await expect(visibleButton(page, 'Try again')).toBeVisible();

      await footerButton(page, 'Home').click();
      await homeWorks(page);
    }

    await footerButton(page, 'About us').click();
    await expect(visibleButton(page, 'Try again')).toBeVisible();
    gate.lift();
    await visibleButton(page, 'Try again').click();
    await expect(visibleText(page, 'Our Story', true)).toBeVisible();
    await expect(visibleButton(page, 'Try again')).toHaveCount(0);
    // Every screen's code came with it: Listing's hidden stand-in now draws the real one.
    await footerButton(page, 'Listing').click();
    await expect(visibleButton(page, 'Filter')).toBeVisible();

    await expect(recovery(page)).toHaveCount(0);
    expect(messages).toEqual([]);
  });
});

test.describe('a screen opened by its address, whose code cannot come', () => {
  const screens = [
    ['/listing', 'Listing'],
    ['/hotel', 'Tour Detail'],
    ['/about-us', 'AboutUs'],
    ['/contact', 'Contact'],
    ['/sign-in', 'Sign In'],
    ['/sign-up', 'Sign Up'],
    ['/forgot-password', 'Forgot Password'],
    ['/verification', 'Forgot Password?'],
  ] as const;

  for (const [path, title] of screens) {
    test(`${path}: its notice has the header's Back, which leads Home`, async ({ page }) => {
      await routePhotos(page, 'served');
      const gate = await failScript(page, onDemandScript);
      const messages = watchEverything(page, gate.failed);
      await page.goto(path);
      await expect(visibleText(page, 'This screen could not be loaded.')).toBeVisible();
      await expect(visibleButton(page, 'Try again')).toBeVisible();
      // The installed app has no browser buttons: the way back is the app's own.
      await expect(screenTitle(page, title)).toBeVisible();
      // (Home's menu button sits where Back was: a press there at once would be the second
      // half of a double press, which the app drops.)
      await visibleButton(page, 'Back').click();
      await appHome(page);
      await expect(page).toHaveURL((url) => url.pathname === '/');
      expect(messages).toEqual([]);
    });
  }
});

test("Home's location chooser whose code fails: Home stays and says so, and the next press opens it", async ({
  page,
}) => {
  await routePhotos(page, 'served');
  const gate = await failScript(page, onDemandScript);
  const messages = watchEverything(page, gate.failed);
  await page.goto('/');
  await appHome(page);
  await expect.poll(() => gate.failed.length).toBeGreaterThan(0);
  const chooser = page.getByRole('dialog');

  const notice = page.getByRole('alert').filter({ hasText: 'destinations could not be loaded' });
  await expect(notice).toHaveCount(0);
  for (let press = 0; press < 2; press += 1) {
    const tries = gate.failed.length;
    await visibleButton(page, 'Choose destination').click();
    await expect.poll(() => gate.failed.length).toBeGreaterThan(tries);
    // The press says why nothing opens.
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Check your connection, then try again.');
    await homeWorks(page);
    await expect(chooser).toHaveCount(0);
  }
  gate.lift();
  await visibleButton(page, 'Choose destination').click();
  await expect(chooser).toBeVisible();
  await expect(notice).toHaveCount(0);
  await expect(recovery(page)).toHaveCount(0);
  expect(messages).toEqual([]);
});

test('a screen that throws as it draws: the recovery view, headed at level one, logs nothing', async ({
  page,
}) => {
  await routePhotos(page, 'served');
  // The fault rides in on the screen's own code: About us throws where it draws its banner.
  const drawn = 'children:"ABOUT US"';
  const injected: number[] = [];
  await page.route(onDemandScript, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    injected.push(code.split(drawn).length - 1);
    const faulty = code.replace(drawn, 'children:(()=>{throw new Error("render fault")})()');
    await route.fulfill({ response, body: faulty });
  });
  const messages = watchEverything(page);
  await page.goto('/');
  await appHome(page);
  await footerButton(page, 'About us').click();

  const heading = page.getByRole('heading', { name: 'Something went wrong', level: 1 });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveAttribute('aria-level', '1');
  expect(injected).toEqual([1]);
  await visibleButton(page, 'Back to Home').click();
  await homeWorks(page);
  expect(messages).toEqual([]);
});

test.describe('a start-up script that fails', () => {
  const faults = [
    { name: 'to load', fail: (route: Route) => route.abort('failed') },
    {
      name: 'as it runs',
      fail: (route: Route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: 'throw new Error("start-up fault");',
        }),
    },
    {
      // Above the recovery view's boundary: nothing of the app is left to draw.
      name: 'as the app draws',
      fail: async (route: Route) => {
        const response = await route.fetch();
        const code = await response.text();
        expect(code.split('role:"main"')).toHaveLength(2);
        const faulty = code.replace('role:"main"', 'role:(()=>{throw new Error("draw fault")})()');
        await route.fulfill({ response, body: faulty });
      },
    },
  ];

  for (const { name, fail } of faults) {
    test(`${name} shows a plain message whose button reloads the app`, async ({ page }) => {
      await routePhotos(page, 'served');
      const gate = await failScript(page, entryScript, Infinity, fail);
      const messages = watchEverything(page, gate.failed);
      await page.goto('/');
      await expect(
        page.getByRole('heading', { name: 'Lunavia could not start', level: 1 }),
      ).toBeVisible();
      await expect(page.getByText('Check your connection, then reload the page.')).toBeVisible();

      gate.lift();
      await page.getByRole('button', { name: 'Reload' }).click();
      await homeWorks(page);
      await expect(page.getByRole('heading', { name: 'Lunavia could not start' })).toBeHidden();
      expect(messages).toEqual([]);
    });
  }

  test('the message never shows on a normal start, even with the CPU slowed four times', async ({
    page,
  }) => {
    await routePhotos(page, 'served');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Looks at the message in every frame the page paints, from the first on.
    await page.addInitScript(() => {
      const seen: boolean[] = [];
      (window as unknown as { messageSeen: boolean[] }).messageSeen = seen;
      const look = () => {
        const message = document.getElementById('startup-failure');
        if (message) seen.push(message.checkVisibility());
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await homeWorks(page);
    const seen = await page.evaluate(
      () => (window as unknown as { messageSeen: boolean[] }).messageSeen,
    );
    // The message was in the page in every frame, and shown in none.
    expect(seen.length).toBeGreaterThan(10);
    expect(seen.filter(Boolean)).toEqual([]);
  });
});
