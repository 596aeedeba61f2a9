import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { isWorkerBlockedNotice, openApp, screenTitle, visibleButton } from './helpers';

const CANARY = 'canary-5be1d0';
const photoHost = 'https://images.unsplash.com/';

/**
 * Every console message and page error. A photo that is failed on purpose makes the browser
 * itself report the failed fetch; that one report is expected, anything else is a problem.
 */
function recordConsole(page: Page) {
  const messages: { type: string; text: string; url: string }[] = [];
  page.on('console', (message) =>
    messages.push({ type: message.type(), text: message.text(), url: message.location().url }),
  );
  page.on('pageerror', (error) => messages.push({ type: 'error', text: error.message, url: '' }));
  return {
    problems: () =>
      messages
        .filter(({ type }) => type === 'error' || type === 'warning')
        .filter(({ text }) => !isWorkerBlockedNotice(text))
        .filter(
          ({ text, url }) => !(text.startsWith('Failed to load') && url.startsWith(photoHost)),
        )
        .map(({ type, text }) => `${type}: ${text}`),
    mentioning: (text: string) => messages.filter((message) => message.text.includes(text)),
  };
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });

async function typeInto(page: Page, labels: string[]) {
  for (const label of labels) await field(page, label).fill(CANARY);
}

async function drawerRight(page: Page) {
  const box = await page.getByTestId('side-menu').boundingBox();
  return (box?.x ?? 0) + (box?.width ?? 0);
}

test.describe('account screens', () => {
  for (const photos of ['served', 'failing'] as const) {
    test(`menu, sign-in, sign-up, recovery and home again, photos ${photos}`, async ({ page }) => {
      const seen = recordConsole(page);
      await openApp(page, photos);

      await visibleButton(page, 'Open menu').click();
      await expect.poll(() => drawerRight(page)).toBe(290);
      await page.getByTestId('side-menu').getByRole('button', { name: 'Sign In' }).click();
      await expect.poll(() => drawerRight(page)).toBeLessThanOrEqual(0);
      // The shut drawer's rows are out of reach of screen readers and the Tab key.
      const menu = page.getByTestId('side-menu');
      await expect(menu.getByRole('button')).toHaveCount(0);
      const rows = await menu.getByRole('button', { includeHidden: true }).all();
      expect(rows).toHaveLength(7);
      for (const row of rows) await expect(row).toHaveAttribute('tabindex', '-1');

      const title = screenTitle(page, 'Sign In');
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('font-family', 'Mackless-Script');
      await expect(title).toHaveCSS('font-size', '48px');
      expect(await page.evaluate(() => document.fonts.check('48px "Mackless-Script"'))).toBe(true);

      // Password managers see what each field holds; passwords are masked.
      for (const [label, masked, autocomplete] of [
        ['USER NAME', false, 'username'],
        ['PASSWORD', true, 'current-password'],
      ] as const) {
        const input = expect(field(page, label));
        await (masked ? input : input.not).toHaveAttribute('type', 'password');
        await expect(field(page, label)).toHaveAttribute('autocomplete', autocomplete);
        await expect(field(page, label)).toHaveAttribute('autocorrect', 'off');
        await expect(field(page, label)).toHaveAttribute('autocapitalize', 'none');
      }
      await typeInto(page, ['USER NAME', 'PASSWORD']);
      const rememberMe = page.getByRole('checkbox').filter({ visible: true });
      await rememberMe.click();
      await expect(rememberMe).toBeChecked();

      await link(page, 'Sign up').click();
      await expect(screenTitle(page, 'Sign Up')).toBeVisible();
      await expect(field(page, 'REPEAT PASSWORD')).toHaveAttribute('type', 'password');
      await expect(field(page, 'EMAIL')).toHaveAttribute('autocomplete', 'email');
      await typeInto(page, ['USER NAME', 'EMAIL', 'PASSWORD', 'REPEAT PASSWORD']);
      await visibleButton(page, 'Facebook').click();
      await expect(screenTitle(page, 'Sign Up')).toBeVisible();

      await link(page, 'Log in').click();
      await expect(screenTitle(page, 'Sign In')).toBeVisible();
      await link(page, 'FORGOT PASSWORD?').click();
      await expect(screenTitle(page, 'Forgot Password')).toBeVisible();
      await typeInto(page, ['EMAIL']);
      await visibleButton(page, 'SEND').click();
      await expect(screenTitle(page, 'Forgot Password?')).toBeVisible();

      // A box takes any number of characters and keeps the focus.
      const boxes = [1, 2, 3, 4].map((digit) => field(page, `Code digit ${digit}`));
      await boxes[0].click();
      await page.keyboard.type('123456');
      await expect(boxes[0]).toBeFocused();
      await expect(boxes[0]).toHaveValue('123456');
      for (const box of boxes.slice(1)) await expect(box).toHaveValue('');
      await typeInto(page, ['Code digit 1', 'Code digit 2', 'Code digit 3', 'Code digit 4']);
      await visibleButton(page, 'Resend').click();
      await expect(screenTitle(page, 'Forgot Password?')).toBeVisible();

      await visibleButton(page, 'Continue').click();
      await expect(screenTitle(page, 'HOME')).toBeVisible();
      await expect(visibleButton(page, 'Open menu')).toBeVisible();

      expect(seen.problems()).toEqual([]);
      expect(seen.mentioning(CANARY)).toEqual([]);
    });
  }

  test('both back strips lead to sign-in', async ({ page }) => {
    const seen = recordConsole(page);
    await openApp(page);
    await visibleButton(page, 'Open menu').click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'ForgotPassword' }).click();
    await expect(screenTitle(page, 'Forgot Password')).toBeVisible();
    await visibleButton(page, 'Back').click();
    await expect(screenTitle(page, 'Sign In')).toBeVisible();
    await link(page, 'FORGOT PASSWORD?').click();
    await visibleButton(page, 'SEND').click();
    await expect(screenTitle(page, 'Forgot Password?')).toBeVisible();
    await visibleButton(page, 'Back').click();
    await expect(screenTitle(page, 'Sign In')).toBeVisible();
    expect(seen.problems()).toEqual([]);
  });

  test('on a short window the rows scroll beneath the fixed profile block', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 480 });
    await openApp(page);
    await visibleButton(page, 'Open menu').click();
    const menu = page.getByTestId('side-menu');
    await expect.poll(() => drawerRight(page)).toBe(290);

    const avatar = await menu.locator('img').boundingBox();
    expect(avatar).toMatchObject({ width: 72, height: 72 });
    // Centred in a block 200 high.
    expect((avatar?.y ?? 0) + 36).toBe(100);
    const profileTop = async () => (await menu.getByText('Mireth').boundingBox())?.y;
    const before = await profileTop();

    const lastRow = menu.getByRole('button', { name: 'About us' });
    await expect(lastRow).not.toBeInViewport();
    await page.mouse.move(150, 400);
    await page.mouse.wheel(0, 400);
    await expect(lastRow).toBeInViewport();
    expect(await profileTop()).toBe(before);
    // The first row has scrolled up behind the profile block, which still takes the touch.
    expect((await menu.getByRole('button', { name: 'Home' }).boundingBox())?.y).toBeLessThan(200);
    const underFinger = await page.evaluate(
      () => document.elementFromPoint(150, 150)?.closest('[role="button"]')?.textContent ?? null,
    );
    expect(underFinger).toBeNull();
  });
});
