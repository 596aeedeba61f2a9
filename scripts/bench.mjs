// Speed and size of the web export beside a one-screen floor app on the same dependencies
// and Expo config: `npm run bench` (writes bench-results/bench.json). Never part of `npm test`.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { prerenderHome } from './prerender-home.mjs';
import { serveOnFreePort } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const work = join(root, 'bench-results');
const loads = Number(process.env.BENCH_LOADS ?? 9);
const presses = Number(process.env.BENCH_PRESSES ?? 20);
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };

function exportWeb(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// The floor: the same package.json, app.json, Metro settings, page template and node_modules,
// one text.
function buildFloor() {
  const dir = join(work, 'floor-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src', 'app'), { recursive: true });
  for (const entry of ['app.json', 'metro.config.js', 'public', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  cpSync(join(root, 'src/app/AppIdentity.json'), join(dir, 'src/app/AppIdentity.json'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }, null, 2));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import 'expo';",
      "import { createElement } from 'react';",
      "import { AppRegistry, Text, View } from 'react-native';",
      'function Floor() {',
      "  return createElement(View, { style: { flex: 1 } }, createElement(Text, { role: 'heading' }, 'HOME'));",
      '}',
      "AppRegistry.registerComponent('LunaviaApp', () => Floor);",
      "AppRegistry.runApplication('LunaviaApp', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  );
  const out = join(work, 'floor-dist');
  exportWeb(dir, out);
  return out;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // No internet here: photos are answered locally so every build sees the same network.
  await page.route('https://images.unsplash.com/**', (route) => route.abort('failed'));
  // Time of the first frame that paints a visible "HOME" title, and of the first that paints
  // the app's own Home (the build's drawn copy, when there is one, has gone by then).
  await page.addInitScript(() => {
    const isShown = () =>
      [...document.querySelectorAll('[role="heading"]')].some((el) => {
        const box = el.getBoundingClientRect();
        return el.textContent === 'HOME' && box.width > 0 && box.right > 0 && box.left < innerWidth;
      });
    const isCopy = () => !!document.querySelector('#root [data-prerender]');
    const check = () => {
      if (isShown() && window.__homePainted === undefined) {
        // The frame that carries the change has been painted when the next one starts.
        requestAnimationFrame(() => (window.__homePainted = performance.now()));
      }
      if (isShown() && !isCopy()) {
        requestAnimationFrame(() => (window.__homeReady = performance.now()));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
  return { context, page };
}

// One cold load: when "HOME" was painted, when the app drew its own Home, and the scripts
// fetched until the app's own Home, preloaded or not (the stricter count when the page
// paints a drawn copy first).
async function measureLoad(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.__homeReady !== undefined, null, { timeout: 60_000 });
  const { painted, ready } = await page.evaluate(() => ({
    painted: window.__homePainted,
    ready: window.__homeReady,
  }));
  const early = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    ready,
  );
  await context.close();
  return { painted, ready, scripts: new Set(early.filter((path) => path.endsWith('.js'))) };
}

// The scripts' size gzipped, as a server would send them.
function gzippedBytes(distDir, scripts) {
  let bytes = 0;
  for (const path of scripts) {
    const file = join(distDir, path);
    if (existsSync(file)) bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}

// The two builds load in turns, so a machine that slows down or speeds up mid-run weighs on
// both alike.
async function measureLoads(browser, builds) {
  const results = builds.map(() => ({ loads: [], ready: [], gzippedJsBytes: 0 }));
  for (let load = 0; load < loads; load += 1) {
    for (const [index, { url, distDir }] of builds.entries()) {
      const { painted, ready, scripts } = await measureLoad(browser, url);
      results[index].loads.push(painted);
      results[index].ready.push(ready);
      // Every load fetches the same scripts: the first one's are weighed.
      if (load === 0) results[index].gzippedJsBytes = gzippedBytes(distDir, scripts);
    }
  }
  return results.map(({ loads: times, ready, gzippedJsBytes }) => ({
    homePaintMs: median(times),
    homeReadyMs: median(ready),
    gzippedJsBytes,
    loads: times,
    ready,
  }));
}

// Latency from a press to the first painted frame that shows its result.
async function pressLatency(page, press, shown) {
  await page.evaluate((shownSource) => {
    window.__shown = new Function(`return (${shownSource})();`);
    window.__latency = undefined;
    addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const check = () => {
          if (window.__shown()) {
            requestAnimationFrame(() => (window.__latency = performance.now() - start));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, shown.toString());
  await press();
  await page.waitForFunction(() => window.__latency !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__latency);
}

const visibleText = (text) =>
  new Function(
    `return () => [...document.querySelectorAll('body *')].some((el) => {
      if (el.children.length || el.textContent !== ${JSON.stringify(text)}) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight &&
        getComputedStyle(el).visibility !== 'hidden';
    })`,
  )();

async function measureInteractions(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  // Presses go to the app's own Home, not to the page's drawn copy.
  await page.waitForFunction(() => window.__homeReady !== undefined, null, { timeout: 60_000 });
  const button = (name) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const back = () => button('Back').click();
  const cases = {
    'open the drawer': {
      press: () => button('Open menu').click(),
      shown: () => {
        const menu = document.querySelector('[data-testid="side-menu"]');
        return !!menu && menu.getBoundingClientRect().right > 0;
      },
      reset: async () => {
        await page.keyboard.press('Escape');
        await page.mouse.click(370, 400);
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().right ??
              0) <= 0,
        );
      },
    },
    'hotel card to Listing': {
      before: async () =>
        page.getByRole('button', { name: 'Hotal Malte' }).first().scrollIntoViewIfNeeded(),
      press: () =>
        page
          .getByRole('button', { name: 'EnVision Hotel Boston' })
          .filter({ visible: true })
          .first()
          .click(),
      shown: visibleText('Listing'),
      reset: back,
    },
    'Listing card to Detail': {
      before: async () => {
        await button('Listing').click();
        await page.waitForFunction(visibleText('Listing'));
      },
      press: () =>
        page
          .getByRole('button', { name: 'Hotel Stanford' })
          .filter({ visible: true })
          .first()
          .click(),
      shown: visibleText('Tour Detail'),
      reset: back,
    },
    'switch a Detail tab': {
      before: async () => {
        await page
          .getByRole('button', { name: 'Hotel Stanford' })
          .filter({ visible: true })
          .first()
          .click();
        await page.waitForFunction(visibleText('Tour Detail'));
      },
      press: () => page.getByRole('tab', { name: 'FACILITIES' }).filter({ visible: true }).click(),
      shown: visibleText('Air Conditioner'),
      reset: () => page.getByRole('tab', { name: 'DESCRIPTION' }).filter({ visible: true }).click(),
    },
    'open the filter sheet': {
      before: async () => {
        await back();
        await page.waitForFunction(visibleText('Listing'));
      },
      press: () => button('Filter').click(),
      shown: visibleText('Price Range'),
      reset: () => button('Close filters').click(),
    },
  };
  const results = {};
  for (const [name, { before, press, shown, reset }] of Object.entries(cases)) {
    if (before) await before();
    const samples = [];
    for (let i = 0; i < presses; i += 1) {
      samples.push(await pressLatency(page, press, shown));
      await reset();
      await page.waitForTimeout(100);
    }
    results[name] = { p50: percentile(samples, 50), p95: percentile(samples, 95), samples };
  }
  await context.close();
  return results;
}

async function main() {
  mkdirSync(work, { recursive: true });
  process.stdout.write('Building the app and the floor app...\n');
  const appDist = join(work, 'app-dist');
  exportWeb(root, appDist);
  await prerenderHome(appDist);
  const floorDist = buildFloor();

  const [appSite, floorSite] = await Promise.all([
    serveOnFreePort(appDist),
    serveOnFreePort(floorDist),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const [app, floor] = await measureLoads(browser, [
      { url: appSite.url, distDir: appDist },
      { url: floorSite.url, distDir: floorDist },
    ]);
    const interactions = await measureInteractions(browser, appSite.url);
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown,
      loads,
      presses,
      app,
      floor,
      ratios: {
        gzippedJs: app.gzippedJsBytes / floor.gzippedJsBytes,
        homePaint: app.homePaintMs / floor.homePaintMs,
        homeReady: app.homeReadyMs / floor.homeReadyMs,
      },
      interactions,
    };
    writeFileSync(join(work, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    const row = (label, appValue, floorValue, ratio) =>
      `${label.padEnd(34)} ${appValue.padEnd(10)} ${floorValue.padEnd(10)} ${ratio.toFixed(2)}`;
    const lines = [
      `CPU slowed ${cpuSlowdown}x, median of ${loads} loads, ${presses} presses per interaction`,
      '',
      `${'figure'.padEnd(34)} ${'app'.padEnd(10)} ${'floor'.padEnd(10)} ratio`,
      row(
        "gzipped JS before the app's Home",
        kb(app.gzippedJsBytes),
        kb(floor.gzippedJsBytes),
        results.ratios.gzippedJs,
      ),
      row('Home painted', ms(app.homePaintMs), ms(floor.homePaintMs), results.ratios.homePaint),
      row(
        'Home drawn by the app',
        ms(app.homeReadyMs),
        ms(floor.homeReadyMs),
        results.ratios.homeReady,
      ),
      '',
      `${'interaction'.padEnd(34)} ${'p50'.padEnd(10)} p95`,
      ...Object.entries(interactions).map(
        ([name, { p50, p95 }]) => `${name.padEnd(34)} ${ms(p50).padEnd(10)} ${ms(p95)}`,
      ),
      '',
      `written to ${join('bench-results', 'bench.json')}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    appSite.server.close();
    floorSite.server.close();
  }
}

await main();
