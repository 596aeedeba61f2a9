import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const photoOrigin = 'https://images.unsplash.com';
const photoHost = `${photoOrigin}/**`;
const fixturePhoto = readFileSync(join(__dirname, 'fixtures', 'photo.png'));

/**
 * The local picture, answered as the photo host answers: to any origin (CORS), in the format
 * picked by the request's Accept header. (Unlike the host's, the answer is not kept by the
 * browser's own cache: tests of the worker's cache see what that cache holds.)
 */
export const photoAnswer = {
  status: 200,
  contentType: 'image/png',
  headers: { 'Access-Control-Allow-Origin': '*', Vary: 'Accept' },
  body: fixturePhoto,
};

/** Our machines have no internet: photos come from a local picture, or fail on purpose. */
export async function routePhotos(page: Page, mode: 'served' | 'failing') {
  await page.route(photoHost, (route) =>
    mode === 'served' ? route.fulfill(photoAnswer) : route.abort('failed'),
  );
}

/**
 * Playwright's own word that it kept the app's service worker out (`serviceWorkers: 'block'`,
 * playwright.config.ts): the harness speaking, not the app.
 */
export function isWorkerBlockedNotice(text: string) {
  return text === 'Service Worker registration blocked by Playwright';
}

/** Collects page errors and console errors or warnings, for a test to assert none. */
export function watchConsole(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // A photo failed on purpose is the browser's own report, not the app's.
    if (message.location().url.startsWith(photoOrigin)) return;
    if (isWorkerBlockedNotice(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  return problems;
}

/** Waits until the app shows Home. */
export async function appHome(page: Page) {
  await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
}

/** Opens the app on Home and waits until the app has drawn it. */
export async function openApp(page: Page, photos: 'served' | 'failing' = 'served') {
  await routePhotos(page, photos);
  const problems = watchConsole(page);
  await page.goto('/');
  await appHome(page);
  return problems;
}

/** The title of the screen on top: screens below stay mounted but hidden. */
export function screenTitle(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/** Text the user can see: the stack also keeps hidden screens, stacked or preloaded. */
export function visibleText(page: Page, text: string, exact = false) {
  return page.getByText(text, { exact }).filter({ visible: true });
}

/** A button the user can see (the stack keeps hidden screens mounted). */
export function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** A hotel card the user can see: its name is the hotel's, then the rest of what the card shows. */
export function hotelCard(page: Page, hotel: string) {
  return page.getByRole('button', { name: new RegExp(`^${hotel},`) }).filter({ visible: true });
}

/** The panel of an open sheet or dialog, found by the dialog's name. */
export function sheetPanel(page: Page, name: string) {
  return page.getByRole('dialog', { name, exact: true }).getByTestId('overlay-panel');
}

/** Records every content-policy violation from the first script on; read it with policyViolations. */
export async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

export function policyViolations(page: Page) {
  return page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

/**
 * Waits until focus has moved into the open dialog: the dialog's keyboard handling (Escape
 * among it) is in place from the same moment.
 */
export async function focusInDialog(page: Page) {
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
}

/**
 * Waits until the page is still: no screen's code on its way, fonts in, no sheet still rising,
 * and the boxes of every heading, sheet panel and the side menu unchanged over three frames
 * running (slide-ins, rises and screens loaded on demand are done).
 */
export async function stillLayout(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    while (document.querySelector('[aria-busy="true"]')) await frame();
    // A sheet rises into place: still for a few frames before its rise starts is not done.
    const rising = () =>
      [...document.querySelectorAll('[data-testid="overlay-panel"]')].some((panel) => {
        const { e, f } = new DOMMatrix(getComputedStyle(panel).transform);
        return e !== 0 || f !== 0;
      });
    while (rising()) await frame();
    const signature = () =>
      [
        ...document.querySelectorAll(
          '[role="heading"], [data-testid="overlay-panel"], [data-testid="side-menu"]',
        ),
      ]
        .map((el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return `${x},${y},${width},${height}`;
        })
        .join(';');
    let last = signature();
    let still = 0;
    while (still < 3) {
      await frame();
      const now = signature();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}
