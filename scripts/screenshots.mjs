// The README's pictures of the app, taken from the web build at 390 x 844, and on a wide window
// (1440 x 900, the app in its column) as docs/*-wide.png:
// `npm run build:web && node scripts/screenshots.mjs [dist]` writes docs/*.png.
// Photos come from the network; where it is out of reach (as on our build machines) the
// tests' stand-in picture takes their place, so the layout still shows.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveOnFreePort } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const docs = join(root, 'docs');
const standIn = readFileSync(join(root, 'e2e', 'fixtures', 'photo.png'));

async function photosOrStandIn(page) {
  await page.route('https://images.unsplash.com/**', async (route) => {
    try {
      await route.fulfill({ response: await route.fetch({ timeout: 5_000 }) });
    } catch {
      await route.fulfill({ status: 200, contentType: 'image/png', body: standIn });
    }
  });
}

/** Waits until no screen waits for its code, no photo is loading and nothing has moved for three frames. */
async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const boxes = () =>
      [...document.querySelectorAll('[role="heading"], [role="dialog"] *')]
        .map((el) => JSON.stringify(el.getBoundingClientRect()))
        .join();
    let last = boxes();
    for (let still = 0; still < 3;) {
      await frame();
      const now = boxes();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

const shots = [
  { file: 'home.png', path: '/', ready: (page) => page.getByRole('heading', { name: 'HOME' }) },
  {
    file: 'listing-filter.png',
    path: '/listing',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      return page.getByRole('dialog', { name: 'Filters' });
    },
  },
  {
    file: 'detail.png',
    path: '/hotel',
    ready: (page) => page.getByRole('heading', { name: 'Tour Detail' }).filter({ visible: true }),
  },
];

const windows = [
  { viewport: { width: 390, height: 844 }, suffix: '' },
  { viewport: { width: 1440, height: 900 }, suffix: '-wide' },
];

const { server, url } = await serveOnFreePort(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  mkdirSync(docs, { recursive: true });
  for (const { viewport, suffix } of windows) {
    for (const { file, path, ready } of shots) {
      const page = await browser.newPage({ viewport });
      await photosOrStandIn(page);
      await page.goto(new URL(path, url).href);
      await page.getByRole('heading').first().waitFor();
      await (await ready(page)).waitFor();
      await settled(page);
      const name = file.replace('.png', `${suffix}.png`);
      await page.screenshot({ path: join(docs, name) });
      await page.close();
      process.stdout.write(`docs/${name}\n`);
    }
  }
} finally {
  await browser.close();
  server.close();
}
