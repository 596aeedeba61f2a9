// Speed and size of the web export beside a one-screen floor app on the same dependencies
// and Expo config: `npm run bench` (writes bench-results/bench.json). Never part of `npm test`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchSection, phaseRows, writeBenchSection } from './bench-doc.mjs';
import { mainThreadPhases, requestTimes, scriptName, traceCategories } from './bench-phases.mjs';
import { readModules } from './bundle-modules.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { floorProject } from './floor-project.mjs';
import { nativeBundles, nativeReport } from './native-bundles.mjs';
import { startupScripts } from './page-hints.mjs';
import { serveOnFreePort } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const work = join(root, 'bench-results');
const loads = Number(process.env.BENCH_LOADS ?? 9);
const presses = Number(process.env.BENCH_PRESSES ?? 20);
// Loads of each build under a Chrome trace, for the phases; apart from the timed ones, since
// tracing slows a load down.
const tracedLoads = Number(process.env.BENCH_TRACED_LOADS ?? 5);
const doc = join(root, 'docs', 'performance.md');
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const scriptFolder = '_expo/static/js/web';
const photoHost = 'https://images.unsplash.com/';
// A page at rest has had no request in flight for this long, and then this much more.
const quietMs = 1_000;
const restMs = 3_000;
// Every script a page fetches by this long after Home is live counts as "all".
const allScriptsAfterLiveMs = 5_000;
// A first press whose drawer is not on screen this long after it is lost.
const lostAfterMs = 10_000;

// The export as `npm run build:web` writes it, for the app and the floor alike: the page's
// hints and its policy too, where the steps exist, since they decide what the page loads and
// how soon.
const pageSteps = ['page-hints.mjs', 'page-policy.mjs'];
function exportWeb(projectDir, outDir, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  execFileSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (sourceMaps) return;
  for (const step of pageSteps) {
    const script = join(root, 'scripts', step);
    if (existsSync(script)) execFileSync('node', [script, outDir], { stdio: 'inherit' });
  }
}

// The floor: the same settings and dependencies as the app, one text (floor-project.mjs).
function buildFloor() {
  const dir = floorProject(root, join(work, 'floor-project'), { web: true });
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

// The scripts' size gzipped, as a server would send them.
function gzippedBytes(distDir, scripts) {
  let bytes = 0;
  for (const path of scripts) {
    const file = join(distDir, path);
    if (existsSync(file)) bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}

const builtScripts = (distDir) =>
  readdirSync(join(distDir, scriptFolder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${scriptFolder}/${name}`);

/**
 * Runs in the page before its own scripts. Sets up `window.__bench`: what "on screen" means
 * for the checks below, and a watch, every animation frame from the start, for the first frame
 * in which Home is live: the "HOME" heading on screen and, where asked, the "Open menu" button
 * too. With `watchPress`, it also notes the first press and the first frame with the side menu
 * on screen.
 */
function pageProbe({ needsButton, watchPress }) {
  const bench = {};
  window.__bench = bench;

  // Seen: a box with an area inside the window, not hidden, not in a subtree kept from
  // assistive tech (the stack's hidden scenes are).
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      getComputedStyle(el).visibility !== 'hidden' &&
      !el.closest('[aria-hidden="true"]')
    );
  };
  const visibleText = (text) =>
    [...document.querySelectorAll('body *')].some(
      (el) => !el.children.length && el.textContent === text && onScreen(el),
    );
  const menuOnScreen = () =>
    (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().right ?? 0) > 0;
  // A press's result, as the Node side names it.
  bench.isShown = (what) => ('text' in what ? visibleText(what.text) : menuOnScreen());
  // The frame that carries a change has been painted when the next one starts.
  const afterPaint = (note) => requestAnimationFrame(() => note(performance.now()));

  const heading = () =>
    [...document.querySelectorAll('[role="heading"]')].some(
      (el) => el.textContent === 'HOME' && onScreen(el),
    );
  const menuButton = () =>
    [...document.querySelectorAll('[role="button"][aria-label="Open menu"]')].find(onScreen);

  // Settles with where the button is and when it was first painted.
  let buttonPainted;
  bench.buttonPainted = new Promise((done) => (buttonPainted = done));
  let liveSeen = false;
  const watchHome = () => {
    const button = menuButton();
    if (button && !bench.button) {
      const box = button.getBoundingClientRect();
      bench.button = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      // A hand can only press what has been painted.
      afterPaint((at) => buttonPainted({ ...bench.button, at }));
    }
    if (!liveSeen && heading() && (button || !needsButton)) {
      liveSeen = true;
      afterPaint((at) => (bench.live = at));
    }
    if (!liveSeen || (needsButton && !bench.button)) requestAnimationFrame(watchHome);
  };
  requestAnimationFrame(watchHome);

  if (!watchPress) return;
  // Settles once the side menu has been painted, for the Node side to await with a plain
  // evaluate: waiting with waitForFunction would first install Playwright's own script in the
  // page (about 100 ms of main-thread work at 4x), right between the press and its answer.
  let menuPainted;
  bench.menuPainted = new Promise((done) => (menuPainted = done));
  addEventListener(
    'pointerdown',
    (event) => {
      bench.press = {
        at: event.timeStamp,
        onButton: !!event.target.closest?.('[role="button"][aria-label="Open menu"]'),
      };
      const watchMenu = () => {
        if (menuOnScreen())
          afterPaint((at) => {
            bench.menuShown = at;
            menuPainted();
          });
        else requestAnimationFrame(watchMenu);
      };
      requestAnimationFrame(watchMenu);
    },
    { capture: true, once: true },
  );
}

/**
 * A fresh context and page with the CPU slowed, the cache off, the photos answered locally
 * and the probe above in place. `net` follows the page's requests from this side.
 */
async function newPage(browser, probe) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // No internet here: photos fail at once, so every build sees the same network; which ones
  // were asked for is still noted.
  await page.route(`${photoHost}**`, (route) => route.abort('failed'));
  // Photos by address, with when each was first asked for (this side's clock).
  const net = { inFlight: 0, lastChange: Date.now(), photos: new Map(), photoRequests: 0 };
  page.on('request', (request) => {
    net.inFlight += 1;
    net.lastChange = Date.now();
    if (!request.url().startsWith(photoHost)) return;
    net.photoRequests += 1;
    if (!net.photos.has(request.url())) net.photos.set(request.url(), Date.now());
  });
  const done = () => {
    net.inFlight -= 1;
    net.lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.addInitScript(pageProbe, probe);
  return { context, page, net };
}

const homeLive = (page) =>
  page
    .waitForFunction(() => window.__bench.live, null, { timeout: 60_000 })
    .then((at) => at.jsonValue());

// Until no request has been in flight for `quietMs`, then `restMs` more; again if the wait
// set off a request.
async function untilAtRest(page, net) {
  for (;;) {
    while (net.inFlight > 0 || Date.now() - net.lastChange < quietMs) await sleep(50);
    const before = net.lastChange;
    await page.waitForTimeout(restMs);
    if (net.inFlight === 0 && net.lastChange === before) return;
  }
}

// The scripts the page fetched that started before `until` (page time), by path.
const scriptsBefore = (page, until) =>
  page
    .evaluate(
      (end) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < end)
          .map((entry) => new URL(entry.name).pathname),
      until,
    )
    .then((paths) => [...new Set(paths.filter((path) => path.endsWith('.js')))].sort());

/**
 * Home at rest: of the elements under body, those not drawn visibly (no box, hidden, or in a
 * subtree kept from assistive tech), split by whether a hidden scene of a navigator holds them.
 * A scene is an aria-hidden, absolutely placed box with strict containment, as
 * src/navigation/web/Scenes.tsx draws every one.
 */
function countAtRest() {
  const isScene = (el) => {
    const style = getComputedStyle(el);
    return style.position === 'absolute' && style.contain === 'strict';
  };
  const sceneOf = (el) => {
    for (let at = el.closest('[aria-hidden="true"]'); at;) {
      if (isScene(at)) return at;
      at = at.parentElement?.closest('[aria-hidden="true"]');
    }
    return null;
  };
  const reasons = (el) => ({
    noBox: el.getClientRects().length === 0,
    invisible: getComputedStyle(el).visibility === 'hidden',
    ariaHidden: !!el.closest('[aria-hidden="true"]'),
  });
  const isHidden = (el) => Object.values(reasons(el)).some(Boolean);
  const describe = (el) => {
    // Icon glyphs sit in the private use planes: they print as nothing.
    const text = el.textContent.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]/gu, '').trim();
    const name =
      el.querySelector('[role="heading"]')?.textContent ??
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      (text ? text.slice(0, 24) : 'icon glyphs');
    const role = el.getAttribute('role');
    return `${el.tagName.toLowerCase()}${role ? `[${role}]` : ''} "${name}"`;
  };

  const all = [...document.body.querySelectorAll('*')];
  const scenes = new Map();
  const elsewhere = new Map();
  const byReason = { noBox: 0, invisible: 0, ariaHidden: 0 };
  let hidden = 0;
  for (const el of all) {
    const why = reasons(el);
    if (!Object.values(why).some(Boolean)) continue;
    hidden += 1;
    const scene = sceneOf(el);
    if (scene) {
      scenes.set(scene, (scenes.get(scene) ?? 0) + 1);
      continue;
    }
    for (const [reason, holds] of Object.entries(why)) if (holds) byReason[reason] += 1;
    // Grouped under the outermost hidden element that holds them.
    let top = el;
    while (top.parentElement && top.parentElement !== document.body && isHidden(top.parentElement))
      top = top.parentElement;
    elsewhere.set(top, (elsewhere.get(top) ?? 0) + 1);
  }
  const inScenes = [...scenes.values()].reduce((sum, count) => sum + count, 0);
  return {
    elements: all.length,
    hidden,
    hiddenShare: hidden / all.length,
    inHiddenScenes: inScenes,
    elsewhere: hidden - inScenes,
    scenes: [...scenes].map(([scene, count]) => ({
      scene: describe(scene),
      look: getComputedStyle(scene).display === 'none' ? 'stacked' : 'preloaded',
      elements: scene.querySelectorAll('*').length + 1,
      hidden: count,
    })),
    elsewhereByReason: byReason,
    elsewhereLargest: [...elsewhere]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([el, count]) => ({ under: describe(el), hidden: count })),
  };
}

/**
 * One cold load: when Home went live and the scripts fetched by then. With `atRest`, the page
 * is then left until at least `allScriptsAfterLiveMs` after live and at rest, and the scripts,
 * the photos asked for and the hidden elements are counted.
 */
async function measureLoad(browser, { url, needsButton }, atRest) {
  const { context, page, net } = await newPage(browser, { needsButton, watchPress: false });
  await page.goto(url, { waitUntil: 'commit' });
  const live = await homeLive(page);
  const result = {
    live,
    firstPaint: await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    ),
    scriptsUntilLive: await scriptsBefore(page, live),
  };
  if (atRest) {
    await untilAtRest(page, net);
    await page.waitForFunction((end) => performance.now() >= end, live + allScriptsAfterLiveMs);
    result.allScripts = await scriptsBefore(page, Infinity);
    // The page's clock starts at its time origin; the system clock is shared.
    const origin = await page.evaluate(() => performance.timeOrigin);
    result.photos = {
      urls: [...net.photos.keys()].sort(),
      requests: net.photoRequests,
      byLive: [...net.photos.values()].filter((at) => at - origin < live).length,
    };
    result.atRest = await page.evaluate(countAtRest);
  }
  await context.close();
  return result;
}

/**
 * A fresh load whose "Open menu" is pressed with the mouse as soon as a frame with it has been
 * painted: when that was, when the press came, and when the side menu was first on screen, or
 * `lost`. A real press, through the browser's input, as the responder system needs.
 */
async function measureFirstPress(browser, url) {
  const { context, page } = await newPage(browser, { needsButton: true, watchPress: true });
  await page.goto(url, { waitUntil: 'commit' });
  const button = await page.evaluate(() => window.__bench.buttonPainted);
  await page.mouse.click(button.x, button.y);
  const opened = await page.evaluate(
    (ms) =>
      Promise.race([
        window.__bench.menuPainted.then(() => true),
        new Promise((done) => setTimeout(() => done(false), ms)),
      ]),
    lostAfterMs,
  );
  const { press, menuShown, live } = await page.evaluate(() => {
    const bench = window.__bench;
    return { press: bench.press, menuShown: bench.menuShown, live: bench.live };
  });
  await context.close();
  return {
    buttonPainted: button.at,
    pressed: press?.at,
    onButton: press?.onButton ?? false,
    menuShown: opened ? menuShown : 'lost',
    live,
  };
}

// The builds load in turns, so a machine that slows down or speeds up mid-run weighs on all
// alike; the first press loads take their turn in the same rounds.
async function measureLoads(browser, builds, pressUrl) {
  const results = builds.map(() => ({ loads: [] }));
  const firstPresses = [];
  for (let load = 0; load < loads; load += 1) {
    for (const [index, build] of builds.entries()) {
      results[index].loads.push(await measureLoad(browser, build, load === 0));
    }
    firstPresses.push(await measureFirstPress(browser, pressUrl));
  }
  const figures = results.map(({ loads: runs }, index) => {
    const { distDir } = builds[index];
    const untilLive = runs.map((run) => gzippedBytes(distDir, run.scriptsUntilLive));
    const [rest] = runs;
    return {
      homeLiveMs: median(runs.map((run) => run.live)),
      firstPaintMs: median(runs.map((run) => run.firstPaint ?? run.live)),
      gzippedJsUntilLiveBytes: median(untilLive),
      gzippedJsAllBytes: gzippedBytes(distDir, rest.allScripts),
      gzippedJsInBuildBytes: gzippedBytes(distDir, builtScripts(distDir)),
      scriptsUntilLive: rest.scriptsUntilLive,
      allScripts: rest.allScripts,
      atRest: rest.atRest,
      photosRequested: rest.photos.urls.length,
      photosRequestedByLive: rest.photos.byLive,
      photoRequests: rest.photos.requests,
      photoUrls: rest.photos.urls,
      loads: runs.map((run) => run.live),
      gzippedJsUntilLivePerLoad: untilLive,
    };
  });
  const handled = firstPresses.filter((run) => run.menuShown !== 'lost');
  const firstPress = {
    menuShownMs: handled.length ? median(handled.map((run) => run.menuShown)) : 'lost',
    lost: firstPresses.length - handled.length,
    buttonPaintedMs: median(firstPresses.map((run) => run.buttonPainted)),
    pressToMenuMs: handled.length
      ? median(handled.map((run) => run.menuShown - run.pressed))
      : 'lost',
    pressesOffButton: firstPresses.filter((run) => !run.onButton).length,
    loads: firstPresses,
  };
  return { figures, firstPress };
}

/** One cold load under a Chrome trace: its main thread's phases and its requests until live. */
async function measureTracedLoad(browser, { url, needsButton }) {
  const { context, page } = await newPage(browser, { needsButton, watchPress: false });
  await browser.startTracing(page, { categories: traceCategories });
  await page.goto(url, { waitUntil: 'commit' });
  const live = await homeLive(page);
  const requests = (await page.evaluate(requestTimes)).filter((request) => request.start < live);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return { live, requests, phases: mainThreadPhases(trace.traceEvents ?? trace, url, live) };
}

const requestName = ({ url, kind }) =>
  kind === 'font' ? `font ${url.split('/').pop().split('.')[0]}` : `script ${scriptName(url)}`;

/** Each build's traced loads, in turns as the timed ones: medians by phase and by request. */
async function measurePhases(browser, builds) {
  const runs = builds.map(() => []);
  for (let load = 0; load < tracedLoads; load += 1) {
    for (const [index, build] of builds.entries()) {
      runs[index].push(await measureTracedLoad(browser, build));
    }
  }
  return runs.map((loadsOfBuild) => {
    const phases = {};
    for (const phase of new Set(loadsOfBuild.flatMap((run) => Object.keys(run.phases)))) {
      phases[phase] = median(loadsOfBuild.map((run) => run.phases[phase] ?? 0));
    }
    const requests = {};
    for (const name of new Set(loadsOfBuild.flatMap((run) => run.requests.map(requestName)))) {
      const seen = loadsOfBuild.flatMap((run) =>
        run.requests.filter((request) => requestName(request) === name),
      );
      requests[name] = {
        start: median(seen.map((request) => request.start)),
        end: median(seen.map((request) => request.end)),
      };
    }
    return { live: median(loadsOfBuild.map((run) => run.live)), phases, requests };
  });
}

/** The start-up script's modules, from an export of the app with its source maps. */
function startupModules() {
  const mapped = join(work, 'app-maps');
  exportWeb(root, mapped, { sourceMaps: true });
  const [script] = startupScripts(readFileSync(join(mapped, 'index.html'), 'utf8'));
  const list = readModules(join(mapped, script));
  return {
    list,
    shown: 30,
    gzippedBytes: gzipSync(readFileSync(join(mapped, script)), { level: 9 }).length,
  };
}

// Latency from a press to the first painted frame that shows its result.
async function pressLatency(page, press, shown) {
  await page.evaluate((what) => {
    const bench = window.__bench;
    bench.latency = undefined;
    addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const check = () => {
          if (bench.isShown(what)) {
            requestAnimationFrame(() => (bench.latency = performance.now() - start));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, shown);
  await press();
  await page.waitForFunction(() => window.__bench.latency !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__bench.latency);
}

// After a reset: two frames for it to be painted, then a full idle period (capped at 2 s), so
// that the next press meets neither the reset's paint nor the work the app defers to idle
// time after a move (drawing the next Listing or Detail ahead).
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const until = performance.now() + 2_000;
        const idle = (deadline) =>
          deadline.timeRemaining() >= 40 || performance.now() > until
            ? done(performance.now() <= until)
            : requestIdleCallback(idle);
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(idle)));
      }),
  );

async function measureInteractions(browser, url) {
  const { context, page, net } = await newPage(browser, { needsButton: true, watchPress: false });
  await page.goto(url, { waitUntil: 'commit' });
  await homeLive(page);
  // The first press after load is timed on its own; these time presses on a page at rest.
  await untilAtRest(page, net);
  const button = (name) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const back = () => button('Back').click();
  const text = (value) => ({ text: value });
  const shownText = (value) =>
    page.waitForFunction((what) => window.__bench.isShown(what), text(value));
  const cases = {
    'open the drawer': {
      press: () => button('Open menu').click(),
      shown: { menu: 'open' },
      reset: async () => {
        await page.keyboard.press('Escape');
        await page.mouse.click(370, 400);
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
      shown: text('Listing'),
      reset: back,
    },
    'Listing card to Detail': {
      before: async () => {
        await button('Listing').click();
        await shownText('Listing');
      },
      press: () =>
        page
          .getByRole('button', { name: 'Hotel Stanford' })
          .filter({ visible: true })
          .first()
          .click(),
      shown: text('Tour Detail'),
      reset: back,
    },
    'switch a Detail tab': {
      before: async () => {
        await page
          .getByRole('button', { name: 'Hotel Stanford' })
          .filter({ visible: true })
          .first()
          .click();
        await shownText('Tour Detail');
      },
      press: () => page.getByRole('tab', { name: 'FACILITIES' }).filter({ visible: true }).click(),
      shown: text('Air Conditioner'),
      reset: () => page.getByRole('tab', { name: 'DESCRIPTION' }).filter({ visible: true }).click(),
    },
    'open the filter sheet': {
      before: async () => {
        await back();
        await shownText('Listing');
      },
      press: () => button('Filter').click(),
      shown: text('Price Range'),
      reset: () => button('Close filters').click(),
    },
  };
  const results = {};
  for (const [name, { before, press, shown, reset }] of Object.entries(cases)) {
    if (before) await before();
    const samples = [];
    let neverIdle = 0;
    for (let i = 0; i < presses; i += 1) {
      samples.push(await pressLatency(page, press, shown));
      await reset();
      // Reset once the press's result is off screen again.
      await page.waitForFunction((what) => !window.__bench.isShown(what), shown);
      if (!(await settle(page))) neverIdle += 1;
    }
    results[name] = {
      p50: percentile(samples, 50),
      p95: percentile(samples, 95),
      samples,
      neverIdle,
    };
  }
  await context.close();
  return results;
}

async function main() {
  mkdirSync(work, { recursive: true });
  process.stdout.write('Building the app and the floor app...\n');
  const appDist = join(work, 'app-dist');
  exportWeb(root, appDist);
  const floorDist = buildFloor();
  const native = nativeBundles(root, work);

  const [appSite, floorSite] = await Promise.all([
    serveOnFreePort(appDist),
    serveOnFreePort(floorDist),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const {
      figures: [app, floor],
      firstPress,
    } = await measureLoads(
      browser,
      [
        { url: appSite.url, distDir: appDist, needsButton: true },
        // The floor has no button: its heading alone is its Home.
        { url: floorSite.url, distDir: floorDist, needsButton: false },
      ],
      appSite.url,
    );
    const interactions = await measureInteractions(browser, appSite.url);
    const [appPhases, floorPhases] = await measurePhases(browser, [
      { url: appSite.url, needsButton: true },
      { url: floorSite.url, needsButton: false },
    ]);
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown,
      viewport,
      loads,
      presses,
      notes: {
        homeLive:
          'first painted frame with the HOME heading on screen (and, for the app, the Open menu button), ms from navigation',
        firstPaint: "the browser's first contentful paint, ms from navigation; no goal of its own",
        firstPress:
          'Open menu pressed with the mouse the first frame it is on screen; ms from navigation to the first painted frame with the side menu on screen',
        gzippedJsUntilLive: 'scripts whose fetch started before Home was live (Resource Timing)',
        gzippedJsAll: `scripts fetched by a page at rest and at least ${allScriptsAfterLiveMs} ms after live`,
        gzippedJsInBuild: `every .js in ${scriptFolder}`,
        atRest: `after no request for ${quietMs} ms and ${restMs} ms more`,
      },
      app,
      floor,
      firstPress,
      ratios: {
        homeLive: app.homeLiveMs / floor.homeLiveMs,
        firstPaint: app.firstPaintMs / floor.firstPaintMs,
        gzippedJsUntilLive: app.gzippedJsUntilLiveBytes / floor.gzippedJsUntilLiveBytes,
        gzippedJsAll: app.gzippedJsAllBytes / floor.gzippedJsAllBytes,
        gzippedJsInBuild: app.gzippedJsInBuildBytes / floor.gzippedJsInBuildBytes,
      },
      interactions,
      tracedLoads,
      phases: { app: appPhases, floor: floorPhases },
      native,
    };
    writeFileSync(join(work, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
    writeBenchSection(doc, benchSection({ ...results, modules: startupModules() }));
    process.stdout.write(`${[...report(results), ...nativeReport(native)].join('\n')}\n`);
  } finally {
    await browser.close();
    appSite.server.close();
    floorSite.server.close();
  }
}

function report({ app, floor, firstPress, ratios, interactions, phases }) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : value);
  const percent = (share) => `${(share * 100).toFixed(1)} %`;
  const row = (label, ...cells) =>
    [label.padEnd(42), ...cells.map((cell) => String(cell).padEnd(14))].join(' ').trimEnd();
  const sizeRow = (label, key, ratio) => row(label, kb(app[key]), kb(floor[key]), ratio.toFixed(2));
  const [appRest, floorRest] = [app.atRest, floor.atRest];
  const reasonRow = (label, reason) =>
    row(label, appRest.elsewhereByReason[reason], floorRest.elsewhereByReason[reason]);
  const pressNotes = [
    `button painted at ${ms(firstPress.buttonPaintedMs)}`,
    `press to side menu ${ms(firstPress.pressToMenuMs)}`,
    `${firstPress.lost} of ${loads} lost`,
    ...(firstPress.pressesOffButton ? [`${firstPress.pressesOffButton} off the button`] : []),
  ];
  return [
    `CPU slowed ${cpuSlowdown}x, ${viewport.width} x ${viewport.height}, median of ${loads} loads per build, ${presses} presses per interaction`,
    '',
    row('figure', 'app', 'floor', 'ratio'),
    row('Home live', ms(app.homeLiveMs), ms(floor.homeLiveMs), ratios.homeLive.toFixed(2)),
    row('first paint', ms(app.firstPaintMs), ms(floor.firstPaintMs), ratios.firstPaint.toFixed(2)),
    row('first press handled (side menu on screen)', ms(firstPress.menuShownMs), '-', '-'),
    sizeRow('gzipped JS until Home is live', 'gzippedJsUntilLiveBytes', ratios.gzippedJsUntilLive),
    sizeRow(
      `gzipped JS fetched in all (${allScriptsAfterLiveMs / 1000} s after live)`,
      'gzippedJsAllBytes',
      ratios.gzippedJsAll,
    ),
    sizeRow(`gzipped JS in ${scriptFolder}`, 'gzippedJsInBuildBytes', ratios.gzippedJsInBuild),
    `first press: ${pressNotes.join(', ')}`,
    '',
    row('press to the first frame showing it', 'p50', 'p95'),
    ...Object.entries(interactions).map(([name, { p50, p95 }]) => row(name, ms(p50), ms(p95))),
    '',
    row(`Home at rest (quiet ${quietMs / 1000} s, then ${restMs / 1000} s)`, 'app', 'floor'),
    row('elements under body', appRest.elements, floorRest.elements),
    row(
      'not drawn visibly',
      `${appRest.hidden} (${percent(appRest.hiddenShare)})`,
      `${floorRest.hidden} (${percent(floorRest.hiddenShare)})`,
    ),
    row('  inside hidden scenes', appRest.inHiddenScenes, floorRest.inHiddenScenes),
    ...appRest.scenes.map(({ scene, look, hidden }) => row(`    ${scene} (${look})`, hidden)),
    row('  elsewhere', appRest.elsewhere, floorRest.elsewhere),
    reasonRow('    in aria-hidden subtrees', 'ariaHidden'),
    reasonRow('    without a box', 'noBox'),
    reasonRow('    visibility hidden', 'invisible'),
    row(
      'photos asked for (distinct URLs; by live)',
      `${app.photosRequested}; ${app.photosRequestedByLive}`,
      `${floor.photosRequested}; ${floor.photosRequestedByLive}`,
    ),
    '',
    `until live, medians of ${tracedLoads} traced loads`.padEnd(42) +
      ' app            floor          difference',
    ...phaseRows(phases.app, phases.floor).map(([label, ...cells]) => row(label, ...cells)),
    '',
    `written to ${join('bench-results', 'bench.json')} and ${join('docs', 'performance.md')}`,
  ];
}

await main();
