import type { BrowserContext, Page, Request } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import {
  appHome,
  photoAnswer,
  screenTitle,
  visibleButton,
  visibleText,
  watchConsole,
} from './helpers';
import { roads } from './screens';
import { freePort, serveBuild, stopServer } from './servers';

// The worker is what is under test here; every other file blocks it (playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

const root = join(__dirname, '..');
const dist = join(root, process.env.E2E_DIST ?? 'dist');
// The runtime cache scripts/service-worker.mjs names for photos.
const photoCache = 'lunavia-photos';
const photoOrigin = 'https://images.unsplash.com/';
const photoHost = `${photoOrigin}**`;

/** The precache list the build wrote into its worker. */
function precacheList(dir: string) {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map(([, url]) => url);
}

/**
 * Photos for the whole context: a context route also sees the worker's own requests, which a
 * page route does not. 'served' answers from the fixture; 'failing' stands for no network.
 */
async function routeContextPhotos(context: BrowserContext, mode: 'served' | 'failing') {
  await context.unroute(photoHost);
  await context.route(photoHost, (route) =>
    mode === 'served' ? route.fulfill(photoAnswer) : route.abort('internetdisconnected'),
  );
}

/** Waits until the page is controlled by an active worker whose precache holds `expected`. */
async function workerInControl(page: Page, expected: string[]) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
  const cached = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    const cache = await caches.open(name ?? '');
    return (await cache.keys()).map((request) => new URL(request.url).pathname.slice(1));
  });
  expect(cached.sort()).toEqual([...expected].sort());
}

/** The distinct photo addresses the page's <img> elements show. */
function shownPhotos(page: Page) {
  return page.evaluate(() => [
    ...new Set(
      [...document.images]
        .map((image) => image.src)
        .filter((src) => src.startsWith('https://images.unsplash.com/')),
    ),
  ]);
}

/** The addresses the photo cache holds. */
function cachedPhotos(page: Page, cacheName: string) {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => request.url);
  }, cacheName);
}

/** The distinct photo addresses the page's <img> elements have drawn, hidden screens' too. */
function drawnPhotos(page: Page) {
  return page.evaluate(() => [
    ...new Set(
      [...document.images]
        .filter((image) => image.naturalWidth > 0)
        .map((image) => image.src)
        .filter((src) => src.startsWith('https://images.unsplash.com/')),
    ),
  ]);
}

/**
 * A first visit, online: the page, the worker installed and in control, then a look at every
 * screen, through which the worker sees (and keeps) their photos. Photos drawn before it was in
 * control came straight from the network; the page hands them to it once it is.
 */
async function firstVisit(page: Page) {
  const context = page.context();
  await routeContextPhotos(context, 'served');
  // Every photo the page asks for, those of rows drawn after the first frame among them.
  const asked = new Set<string>();
  const onRequest = (request: Request) => {
    if (!request.serviceWorker() && request.url().startsWith(photoOrigin)) asked.add(request.url());
  };
  context.on('request', onRequest);
  await page.goto('/');
  await appHome(page);
  await workerInControl(page, precacheList(dist));
  for (const screen of screens) {
    await page.goto(screen.path);
    await screenShown(page, screen);
    // Each photo box on the screen shows its photo: a box may get its <img> a frame later.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="photo"]')]
        .filter((box) => box.checkVisibility())
        .every((box) => (box.querySelector('img')?.naturalWidth ?? 0) > 0),
    );
  }
  expect(asked.size).toBeGreaterThan(0);
  await expect
    .poll(async () => (await cachedPhotos(page, photoCache)).sort())
    .toEqual([...asked].sort());
  context.off('request', onRequest);
}

async function goOffline(context: BrowserContext) {
  await routeContextPhotos(context, 'failing');
  await context.setOffline(true);
}

/** The photo boxes on screen and whether each shows its photo; the packaged pictures not drawn. */
function pictures(page: Page) {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[data-testid="photo"]')]
      .filter((box) => box.checkVisibility())
      .map((box) => ({
        shown: (box.querySelector('img')?.naturalWidth ?? 0) > 0,
      }));
    const packaged = [...document.images].filter((image) =>
      image.src.startsWith(`${location.origin}/assets/`),
    );
    return {
      boxes,
      packaged: packaged.length,
      packagedBlank: packaged.filter((image) => image.naturalWidth === 0).map(({ src }) => src),
    };
  });
}

/**
 * Waits until every photo box on screen shows its photo and every packaged picture is drawn (a
 * new <img> reads as complete but empty until its fetch starts); the counts of each.
 */
async function picturesDrawn(page: Page) {
  await expect
    .poll(async () => {
      const { boxes, packagedBlank } = await pictures(page);
      return { photosMissing: boxes.filter(({ shown }) => !shown).length, packagedBlank };
    })
    .toEqual({ photosMissing: 0, packagedBlank: [] });
  const { boxes, packaged } = await pictures(page);
  return { photos: boxes.length, packaged };
}

/** Each screen, its address, its title and a piece of its own content. */
const screens = [
  { name: 'Home', path: '/', heading: 'HOME', content: 'Open menu' },
  { name: 'Listing', path: '/listing', heading: 'Listing', content: 'Filter' },
  { name: 'Detail', path: '/hotel', heading: 'Tour Detail', content: 'DESCRIPTION' },
  { name: 'Sign in', path: '/sign-in', heading: 'Sign In', content: 'Log In' },
  { name: 'Sign up', path: '/sign-up', heading: 'Sign Up', content: 'SIGN UP' },
  {
    name: 'Forgot password',
    path: '/forgot-password',
    heading: 'Forgot Password',
    content: 'SEND',
  },
  { name: 'Verification', path: '/verification', heading: 'Forgot Password?', content: 'Continue' },
  { name: 'About us', path: '/about-us', heading: 'AboutUs', content: 'ABOUT US' },
  { name: 'Contact', path: '/contact', heading: 'Contact', content: 'SEND MESSAGE' },
];

/** The screen on top is drawn: its title and its own content. */
async function screenShown(page: Page, { name, heading, content }: (typeof screens)[number]) {
  await expect(screenTitle(page, heading), name).toBeVisible();
  await expect(
    page
      .getByRole('button', { name: content, exact: true })
      .or(page.getByRole('tab', { name: content, exact: true }))
      .or(page.getByText(content, { exact: true }))
      .filter({ visible: true })
      .first(),
    name,
  ).toBeVisible();
}

/**
 * Every photo kept is the host's answer as sent, readable, not opaque, so what the browser
 * counts against the site's quota is what the photos weigh (an opaque answer counts as
 * megabytes).
 */
async function photosKeptAtTheirWeight(page: Page) {
  const answers = await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const requests = await cache.keys();
    return Promise.all(
      requests.map(async (request) => {
        const answer = await cache.match(request);
        return `${answer?.type} ${answer?.status}`;
      }),
    );
  }, photoCache);
  expect(answers.length).toBeGreaterThan(0);
  expect([...new Set(answers)]).toEqual(['cors 200']);
  const precached = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile())
    .reduce((sum, item) => sum + statSync(join(item.parentPath, item.name)).size, 0);
  const weight = precached + answers.length * photoAnswer.body.length;
  const { usage = Infinity } = await page.evaluate(() => navigator.storage.estimate());
  // Room for the browser's own records; a single opaque photo would take more.
  expect(usage).toBeLessThan(weight + 5 * 2 ** 20);
}

test.describe('offline after one visit', () => {
  test.beforeEach(async ({ page, context }) => {
    await firstVisit(page);
    await goOffline(context);
  });

  test('keeps the photos seen at what they weigh', async ({ page }) => {
    await photosKeptAtTheirWeight(page);
  });

  test('every screen opens by its address, with its fonts, pictures and photos', async ({
    page,
  }) => {
    for (const screen of screens) {
      const { name, path } = screen;
      await page.goto(path);
      await screenShown(page, screen);
      const faces = await page.evaluate(() =>
        Promise.all(
          ['Montserrat-SemiBold', 'Montserrat-Regular', 'Mackless-Script'].map(async (family) =>
            (await document.fonts.load(`12px "${family}"`)).map((face) => face.status),
          ),
        ),
      );
      expect(faces, name).toEqual([['loaded'], ['loaded'], ['loaded']]);
      const drawn = await picturesDrawn(page);
      if (['Home', 'Listing', 'Detail'].includes(name))
        expect(drawn.photos, name).toBeGreaterThan(0);
      if (name === 'Home' || name === 'Detail') {
        await page.screenshot({ path: `/work/wt/pwa-shots/${name.toLowerCase()}-offline.png` });
      }
    }
    // The packaged pictures: Detail's facilities.
    await page.goto('/hotel');
    await page.getByRole('tab', { name: 'FACILITIES', exact: true }).click();
    await expect(page.getByText('Air Conditioner').filter({ visible: true })).toBeVisible();
    const facilities = await picturesDrawn(page);
    // Six facilities, one picture each.
    expect(facilities.packaged).toBe(6);
  });

  test("every screen opens by the app's own moves", async ({ page }) => {
    const moves = screens.filter((screen) => screen.name !== 'Home');
    for (const screen of moves) {
      const { name } = screen;
      await page.goto('/');
      await appHome(page);
      await roads.find((road) => road.name === name)!.reach(page);
      await screenShown(page, screen);
      if (name === 'Listing') {
        expect((await picturesDrawn(page)).photos).toBeGreaterThan(0);
        await page.screenshot({ path: '/work/wt/pwa-shots/listing-offline.png' });
      }
    }
    // The confirmation's packaged checkmark, from the on-demand chunk.
    await roads.find((road) => road.name === 'Contact confirmation')!.reach(page);
    await expect(page.getByText('Thank You !').filter({ visible: true })).toBeVisible();
    expect((await picturesDrawn(page)).packaged).toBeGreaterThan(0);
  });

  test('a photo never kept is left out as a failed one is, and the rest show', async ({ page }) => {
    const listing = screens.find(({ name }) => name === 'Listing')!;
    await page.goto(listing.path);
    await screenShown(page, listing);
    const before = await picturesDrawn(page);
    expect(before.photos).toBeGreaterThan(1);
    // The first photo box's photo leaves the cache; other boxes may show the same photo.
    const sources = await page
      .getByTestId('photo')
      .filter({ visible: true })
      .evaluateAll((boxes) => boxes.map((box) => box.querySelector('img')?.src ?? ''));
    const dropped = sources[0];
    await page.evaluate(
      // The host varies its answer by Accept: any request for the photo names it.
      async ([name, url]) => (await caches.open(name)).delete(url, { ignoreVary: true }),
      [photoCache, dropped],
    );
    await page.goto(listing.path);
    await screenShown(page, listing);
    // Its boxes drop their <img>, as for any failed photo (e2e/photos.test.ts checks the colour
    // then shown); every other box shows its photo.
    await expect(async () => {
      const boxes = await page
        .getByTestId('photo')
        .filter({ visible: true })
        .evaluateAll((all) =>
          all.map((box) => {
            const image = box.querySelector('img');
            return {
              source: image?.src ?? null,
              shown: (image?.naturalWidth ?? 0) > 0,
            };
          }),
        );
      const empty = boxes.filter(({ source }) => source === null);
      expect(empty.length).toBeGreaterThan(0);
      const withPhoto = boxes.filter(({ source }) => source !== null);
      expect(withPhoto.length).toBeGreaterThan(0);
      expect(withPhoto.filter(({ source, shown }) => source === dropped || !shown)).toEqual([]);
    }).toPass();
    expect(await shownPhotos(page)).not.toContain(dropped);
  });
});

test.describe('one ordinary visit', () => {
  test("keeps every photo drawn, each at what it weighs: offline, Home's photos all show", async ({
    context,
  }) => {
    await routeContextPhotos(context, 'served');
    let page = await context.newPage();
    await page.goto('/');
    await appHome(page);
    await workerInControl(page, precacheList(dist));
    // Home's photos and those of the screens drawn ahead were all asked for before the worker
    // was in control; once idle, the worker holds each of them.
    const drawn = await drawnPhotos(page);
    expect(drawn.length).toBeGreaterThan(10);
    await expect
      .poll(async () => {
        const kept = await cachedPhotos(page, photoCache);
        return drawn.filter((url) => !kept.includes(url));
      })
      .toEqual([]);
    await photosKeptAtTheirWeight(page);
    await page.close();

    await goOffline(context);
    page = await context.newPage();
    await page.goto('/');
    await appHome(page);
    const { photos } = await picturesDrawn(page);
    expect(photos).toBeGreaterThan(0);
  });
});

test.describe('a damaged script', () => {
  const onDemand = /\/_expo\/static\/js\/web\/onDemand-[0-9a-f]+\.js/;
  const damaged = 'export default {';
  const goodCopy = () => {
    const name = readdirSync(join(dist, '_expo/static/js/web')).find((file) =>
      file.startsWith('onDemand-'),
    );
    return readFileSync(join(dist, '_expo/static/js/web', name!), 'utf8');
  };
  /** The worker's copy of the on-demand script. */
  const keptCopy = (page: Page) =>
    page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.includes('precache'));
      const cache = await caches.open(name ?? '');
      const key = (await cache.keys()).find(({ url }) => url.includes('/onDemand-'));
      return key ? (await cache.match(key))!.text() : null;
    });
  const aboutUsShows = async (page: Page) => {
    await visibleButton(page, 'About us').last().click();
    await expect(visibleText(page, 'Our Story', true)).toBeVisible();
    await expect(visibleButton(page, 'Try again')).toHaveCount(0);
  };

  test("in the worker's cache is dropped for a fresh copy, which then opens offline too", async ({
    page,
    context,
  }) => {
    await routeContextPhotos(context, 'failing');
    await page.goto('/');
    await appHome(page);
    await workerInControl(page, precacheList(dist));
    // The copy kept goes bad (a disk fault, a copy cut short).
    await page.evaluate(async (body) => {
      const name = (await caches.keys()).find((key) => key.includes('precache'));
      const cache = await caches.open(name ?? '');
      const key = (await cache.keys()).find(({ url }) => url.includes('/onDemand-'));
      await cache.put(key!, new Response(body, { headers: { 'Content-Type': 'text/javascript' } }));
    }, damaged);

    const problems = watchConsole(page);
    await page.goto('/');
    await appHome(page);
    await aboutUsShows(page);
    expect(await keptCopy(page)).toBe(goodCopy());
    expect(problems).toEqual([]);

    // The good copy is the one kept: the next visit opens the screen with no network.
    await goOffline(context);
    await page.goto('/about-us');
    await expect(visibleText(page, 'Our Story', true)).toBeVisible();
  });

  test('from the server is never kept: once the server is fixed, "Try again" and the next visit get a good copy', async ({
    page,
    context,
  }) => {
    await routeContextPhotos(context, 'failing');
    let broken = true;
    await context.route(onDemand, async (route) => {
      if (!broken) return route.continue();
      await route.fulfill({ contentType: 'text/javascript', body: damaged });
    });
    const problems = watchConsole(page);
    await page.goto('/');
    await appHome(page);
    await visibleButton(page, 'About us').last().click();
    await expect(visibleText(page, 'This screen could not be loaded.')).toBeVisible();

    broken = false;
    await visibleButton(page, 'Try again').click();
    await expect(visibleText(page, 'Our Story', true)).toBeVisible();
    expect(problems).toEqual([]);

    // The worker kept no copy that fails its hash: the next visit installs it whole.
    await page.goto('/');
    await appHome(page);
    await workerInControl(page, precacheList(dist));
    expect(await keptCopy(page)).toBe(goodCopy());
    await aboutUsShows(page);
    expect(problems).toEqual([]);
  });
});

test.describe('installing', () => {
  test('Chromium finds the app installable: manifest, icons and a worker with a fetch handler', async ({
    page,
  }) => {
    await firstVisit(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Playwright's contexts are off the record, which no site can change; every other
    // criterion holds (a missing manifest, icon or fetch handler each shows here).
    expect(installabilityErrors.map(({ errorId }) => errorId)).toEqual(['in-incognito']);
    const { errors, url } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  });

  test("the build's manifest names the app and icons that exist at their stated sizes", () => {
    const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Lunavia',
      short_name: 'Lunavia',
      start_url: '/',
      display: 'standalone',
      theme_color: '#000000',
      background_color: '#000000',
    });
    const icons = manifest.icons.map(
      ({ src, sizes, purpose }: { src: string; sizes: string; purpose: string }) => {
        const { width, height } = PNG.sync.read(readFileSync(join(dist, src)));
        return { sizes, purpose, drawn: `${width}x${height}` };
      },
    );
    expect(icons).toEqual([
      { sizes: '192x192', purpose: 'any', drawn: '192x192' },
      { sizes: '512x512', purpose: 'any', drawn: '512x512' },
      { sizes: '512x512', purpose: 'maskable', drawn: '512x512' },
    ]);
    // The page links it, and the worker keeps it and every icon.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(
      '<link rel="manifest" href="/manifest.webmanifest" />',
    );
    expect(precacheList(dist)).toEqual(
      expect.arrayContaining([
        'manifest.webmanifest',
        ...manifest.icons.map(({ src }: { src: string }) => src.slice(1)),
      ]),
    );
  });
});

/** The web chunks a build's page runs, by file name. */
const chunksOf = (dir: string) => readdirSync(join(dir, '_expo/static/js/web')).sort();

/**
 * A second build of the same app: each chunk under a new name and with new bytes (as any
 * change to the code gives), the page naming the new entry chunk, and its own worker.
 */
async function secondBuild(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  rmSync(join(to, 'sw.js'));
  const scripts = join(to, '_expo/static/js/web');
  const renames = chunksOf(from).map((name) => [
    name,
    name.replace(
      /-([0-9a-f]{32})\.js$/,
      (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
    ),
  ]);
  const rename = (text: string) =>
    renames.reduce((out, [old, next]) => out.split(old).join(next), text);
  for (const [old, next] of renames) {
    const code = readFileSync(join(scripts, old), 'utf8');
    rmSync(join(scripts, old));
    writeFileSync(join(scripts, next), `${rename(code)}\n// second build\n`);
  }
  const page = join(to, 'index.html');
  writeFileSync(page, rename(readFileSync(page, 'utf8')));
  execFileSync('node', [join(root, 'scripts/service-worker.mjs'), to]);
}

/** The web chunks the page has fetched so far, by file name. */
function chunksFetched(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('/_expo/static/js/web/'))
      .map((name) => name.split('/').pop()!),
  );
}

test.describe('a new build', () => {
  let scratch = '';
  let first = '';
  let second = '';

  test.beforeAll(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'lunavia-builds-'));
    first = join(scratch, 'first');
    second = join(scratch, 'second');
    cpSync(dist, first, { recursive: true });
    await secondBuild(first, second);
  });

  test.afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  test('reaches a returning traveller on the next visit, never mixed with the old', async ({
    context,
  }) => {
    const [oldChunks, newChunks] = [chunksOf(first), chunksOf(second)];
    expect(oldChunks.filter((name) => newChunks.includes(name))).toEqual([]);
    // The onDemand chunk is fetched once the app is idle: each page must end up with both.
    const allOf = async (page: Page, chunks: string[]) => {
      await expect.poll(async () => [...new Set(await chunksFetched(page))].sort()).toEqual(chunks);
    };

    const port = await freePort();
    const origin = `http://localhost:${port}`;
    const firstServer = await serveBuild(first, port);
    let page = await context.newPage();
    await routeContextPhotos(context, 'failing');
    await page.goto(`${origin}/`);
    await appHome(page);
    await workerInControl(page, precacheList(first));
    await allOf(page, oldChunks);

    // The new build goes out at the same address.
    await stopServer(firstServer);
    const secondServer = await serveBuild(second, port);
    try {
      // A reload is still the old build, whole: its worker answers; the new one installs and waits.
      await page.reload();
      await appHome(page);
      await allOf(page, oldChunks);
      await expect
        .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting))
        .toBe(true);

      // The next visit, once no page of the old build is open, is the new build, whole.
      await page.close();
      page = await context.newPage();
      await page.goto(`${origin}/listing`);
      await expect(screenTitle(page, 'Listing')).toBeVisible();
      await allOf(page, newChunks);
      await workerInControl(page, precacheList(second));
    } finally {
      await stopServer(secondServer);
    }
  });
});
