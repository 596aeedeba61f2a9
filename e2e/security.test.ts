import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  appHome,
  openApp,
  photoAnswer,
  policyViolations,
  stillLayout,
  watchConsole,
  watchPolicy,
} from './helpers';
import { roads } from './screens';

const reach = (name: string) => roads.find((road) => road.name === name)!.reach;

type Field = {
  screen: string;
  label: string;
  type: string;
  autocomplete: string;
  credential: boolean;
};

const fields: Field[] = [
  {
    screen: 'Sign in',
    label: 'USER NAME',
    type: 'text',
    autocomplete: 'username',
    credential: true,
  },
  {
    screen: 'Sign in',
    label: 'PASSWORD',
    type: 'password',
    autocomplete: 'current-password',
    credential: true,
  },
  {
    screen: 'Sign up',
    label: 'USER NAME',
    type: 'text',
    autocomplete: 'username',
    credential: true,
  },
  { screen: 'Sign up', label: 'EMAIL', type: 'text', autocomplete: 'email', credential: true },
  {
    screen: 'Sign up',
    label: 'PASSWORD',
    type: 'password',
    autocomplete: 'new-password',
    credential: true,
  },
  {
    screen: 'Sign up',
    label: 'REPEAT PASSWORD',
    type: 'password',
    autocomplete: 'new-password',
    credential: true,
  },
  {
    screen: 'Forgot password',
    label: 'EMAIL',
    type: 'text',
    autocomplete: 'email',
    credential: true,
  },
  ...[1, 2, 3, 4].map((digit) => ({
    screen: 'Verification',
    label: `Code digit ${digit}`,
    type: 'text',
    autocomplete: 'one-time-code',
    credential: true,
  })),
  { screen: 'Contact', label: 'Name', type: 'text', autocomplete: 'name', credential: false },
  { screen: 'Contact', label: 'Email', type: 'text', autocomplete: 'email', credential: true },
];

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).last();

test.describe('fields on the web', () => {
  for (const { screen, label, type, autocomplete, credential } of fields) {
    test(`${screen} ${label}: ${type}, autocomplete ${autocomplete}`, async ({ page }) => {
      await openApp(page);
      await reach(screen)(page);
      const input = field(page, label);
      await expect(input).toBeVisible();
      expect(await input.evaluate((el) => (el as HTMLInputElement).type)).toBe(type);
      await expect(input).toHaveAttribute('autocomplete', autocomplete);
      if (credential) {
        await expect(input).toHaveAttribute('autocorrect', 'off');
        await expect(input).toHaveAttribute('spellcheck', 'false');
        await expect(input).toHaveAttribute('autocapitalize', 'none');
      }
    });
  }

  test('a canary typed into every field reaches no console message of any level', async ({
    page,
  }) => {
    const canary = 'canary-7f3e-Lunavia';
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    page.on('pageerror', (error) => messages.push(error.message));
    await openApp(page);
    const home = ['Hotel name or destination', 'Check In', 'Check Out', 'Guest'];
    for (const label of home) await field(page, label).fill(canary);
    let filled = home.length;
    for (const screen of ['Sign in', 'Sign up', 'Forgot password', 'Verification', 'Contact']) {
      // A fresh page from Home: a reload would stay on the screen the address names.
      await page.goto('/');
      await appHome(page);
      await reach(screen)(page);
      const inputs = page
        .locator('input:not([type="checkbox"]), textarea')
        .filter({ visible: true });
      await expect(inputs.first()).toBeVisible();
      for (const input of await inputs.all()) {
        await input.fill(canary);
        await input.press('Enter');
        filled += 1;
      }
    }
    // Home 4, sign-in 2, sign-up 4, recovery 1, code 4, contact 3.
    expect(filled).toBe(18);
    expect(messages.filter((text) => text.includes(canary))).toEqual([]);
  });
});

test.describe('with the service worker at work', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a walk through every screen and overlay breaks no content policy and stores no app data', async ({
    page,
    context,
  }) => {
    await watchPolicy(page);
    // Photos for the page and for the worker's own requests, which only a context route sees.
    await context.route('https://images.unsplash.com/**', (route) => route.fulfill(photoAnswer));
    const problems = watchConsole(page);
    await page.goto('/');
    await appHome(page);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
      .toBe('activated');
    for (const road of roads) {
      await page.goto('/');
      await appHome(page);
      await road.reach(page);
      await stillLayout(page);
      expect(await policyViolations(page)).toEqual([]);
    }
    const stored = await page.evaluate(async () => {
      const databases = (await indexedDB.databases()).map(({ name }) => name);
      // Workbox's own record of when each kept photo was stored, for its bounds.
      const expiry = await new Promise<{ cacheName: string; url: string }[]>((done, fail) => {
        const opening = indexedDB.open('workbox-expiration');
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const read = opening.result
            .transaction('cache-entries')
            .objectStore('cache-entries')
            .getAll();
          read.onerror = () => fail(read.error);
          read.onsuccess = () => {
            opening.result.close();
            done(read.result);
          };
        };
      });
      return {
        local: localStorage.length,
        session: sessionStorage.length,
        databases,
        expiry: expiry.map(({ cacheName, url }) => ({ cacheName, host: new URL(url).host })),
        caches: (await caches.keys()).map((name) => name.replace(location.origin, 'origin')),
      };
    });
    expect(stored.local).toBe(0);
    expect(stored.session).toBe(0);
    expect(stored.databases).toEqual(['workbox-expiration']);
    expect(stored.expiry.length).toBeGreaterThan(0);
    expect([
      ...new Set(stored.expiry.map(({ cacheName, host }) => `${cacheName} ${host}`)),
    ]).toEqual(['lunavia-photos images.unsplash.com']);
    expect(stored.caches.sort()).toEqual(['lunavia-photos', 'lunavia-precache-v2-origin/']);
    expect(await context.cookies()).toEqual([]);
    expect(problems).toEqual([]);
  });
});

test.describe('the content policy', () => {
  const root = join(__dirname, '..');
  const exported = readFileSync(join(root, process.env.E2E_DIST ?? 'dist', 'index.html'), 'utf8');
  const policy =
    exported.match(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/)?.[1] ?? '';
  const directive = (name: string) =>
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([key]) => key === name)
      ?.slice(1) ?? [];
  const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  for (const [name, sources] of [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'https://images.unsplash.com']],
    ['connect-src', ["'self'", 'https://images.unsplash.com']],
    ['font-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
  ] as const) {
    test(`the exported page's ${name} is ${sources.join(' ')}`, () => {
      expect(directive(name)).toEqual(sources);
    });
  }

  test('styles come from the site or match a known inline sheet, never unsafe-inline or eval', () => {
    const pageStyle = exported.match(/<style id="expo-reset">([\s\S]*?)<\/style>/)?.[1] ?? '';
    const imageStyles =
      readFileSync(join(root, 'node_modules/expo-image/src/web/imageStyles.tsx'), 'utf8').match(
        /const style = `([\s\S]*?)`;/,
      )?.[1] ?? '';
    expect(pageStyle).not.toBe('');
    expect(imageStyles).not.toBe('');
    expect(directive('style-src')).toEqual([
      "'self'",
      hashOf(pageStyle),
      // The empty sheets react-native-web and our font registration fill through CSSOM.
      hashOf(''),
      hashOf(imageStyles),
    ]);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  });

  test("the dev server's page carries none, so it can load code on demand", () => {
    const template = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    expect(template).not.toContain('Content-Security-Policy');
  });
});

test('the web export holds no plain-http address and no source map', () => {
  const dist = join(__dirname, '..', process.env.E2E_DIST ?? 'dist');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  const all = files(dist);
  expect(all.filter((path) => path.endsWith('.map'))).toEqual([]);
  const insecure = all
    .filter((path) => /\.(js|html|css|json)$/.test(path))
    .flatMap((path) =>
      (readFileSync(path, 'utf8').match(/http:\/\/[^\s"'`)]+/g) ?? [])
        // XML namespaces name a standard; nothing is fetched from them.
        .filter((address) => !address.startsWith('http://www.w3.org/'))
        .map((address) => `${path}: ${address}`),
    );
  expect(insecure).toEqual([]);
});
