import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, routePhotos, screenTitle, sheetPanel, visibleButton } from './helpers';

const searchField = 'input[placeholder="Hotel name or destination"]';

/** Slows the page's CPU, as on a mid-range phone. */
async function slowCpu(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Presses the search field and types `first` in the very task that draws it, before anything
 * the browser queued after that frame has run: a user quicker than the page. Each step waits
 * for the work React queued in the one before, as separate input events would.
 */
async function pressAndTypeAtFirstFrame(page: Page, first: string) {
  await page.addInitScript(
    ({ selector, text }) => {
      const observer = new MutationObserver(async () => {
        const input = document.querySelector<HTMLInputElement>(selector);
        if (!input) return;
        observer.disconnect();
        input.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        input.focus();
        await Promise.resolve();
        input.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
        await Promise.resolve();
        document.execCommand('insertText', false, text);
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { selector: searchField, text: first },
  );
}

test.describe('typing as Home appears, CPU slowed 4x', () => {
  test.beforeEach(async ({ page }) => {
    await routePhotos(page, 'served');
    await slowCpu(page);
  });

  test('a key pressed in the frame the search field is drawn keeps the caret after it', async ({
    page,
  }) => {
    await pressAndTypeAtFirstFrame(page, 'P');
    await page.goto('/');
    const field = page.locator(searchField);
    await expect(field).toHaveValue('P');
    await page.keyboard.type('aris');
    await expect(field).toHaveValue('Paris');
  });

  test('"Paris" typed the moment the search field shows reads "Paris", load after load', async ({
    page,
  }) => {
    const field = page.getByPlaceholder('Hotel name or destination');
    for (let load = 0; load < 3; load += 1) {
      await page.goto('/');
      await field.click();
      await page.keyboard.type('Paris');
      await expect(field).toHaveValue('Paris');
    }
  });
});

/** From the key press to the frame after it, in which the field has laid out its text. */
async function keyLatency(page: Page, key: string) {
  const start = Date.now();
  await page.keyboard.press(key);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return Date.now() - start;
}

test.describe('a pasted run of 100,000 characters in the contact message', () => {
  const runs = [
    { kind: 'Latin, no space', unit: 'x' },
    { kind: 'joined Arabic, no space', unit: 'ش' },
    { kind: 'CJK', unit: '中' },
    { kind: 'emoji', unit: '😀' },
    { kind: 'words and spaces', unit: 'word ' },
  ];

  for (const { kind, unit } of runs) {
    test(`${kind}: the first 1,000 are kept and every key answers within 100 ms`, async ({
      page,
    }) => {
      const problems = await openApp(page);
      await visibleButton(page, 'Contact').click();
      const message = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
      await message.click();
      const pasted = unit.repeat(100_000 / unit.length);
      await page.keyboard.insertText(pasted);
      const value = () => message.evaluate((field) => (field as HTMLTextAreaElement).value);

      // At the limit a further character is refused; a deletion makes room for one.
      for (const key of ['a', 'Backspace', 'a', 'ArrowLeft', 'ArrowRight']) {
        expect(await keyLatency(page, key)).toBeLessThan(100);
      }
      const edited = [...pasted.slice(0, 1000)].slice(0, -1).join('') + 'a';
      // Compared as a flag: a failure would print 100,000 characters.
      expect((await value()) === edited).toBe(true);

      // Shown again from beneath another screen, it lays out as fast.
      await visibleButton(page, 'About us').click();
      await expect(screenTitle(page, 'AboutUs')).toBeVisible();
      const start = Date.now();
      await visibleButton(page, 'Back').click();
      await expect(screenTitle(page, 'Contact')).toBeVisible();
      expect(Date.now() - start).toBeLessThan(1000);
      expect((await value()) === edited).toBe(true);
      expect(problems).toEqual([]);
    });
  }
});

test.describe('the contact confirmation shows all its text', () => {
  const sizes = [
    { width: 320, height: 568 },
    { width: 568, height: 320 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
  ];
  for (const viewport of sizes) {
    test(`at ${viewport.width} x ${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const problems = await openApp(page);
      await visibleButton(page, 'Contact').click();
      await visibleButton(page, 'SEND MESSAGE').click();
      const panel = sheetPanel(page, 'Message sent');
      await expect(page.getByText('We will contact you soon')).toBeVisible();
      // Measured once the rise has ended: a trial click waits for the panel to stand still.
      await panel.click({ trial: true });

      // Each text's own box, inside the panel's and the window's; none cut short by its box.
      const report = await panel.evaluate((sheet) => {
        const frame = sheet.getBoundingClientRect();
        return [...sheet.querySelectorAll<HTMLElement>('*')]
          .filter((el) =>
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
          )
          .map((el) => {
            const box = el.getBoundingClientRect();
            const inside =
              box.top >= frame.top - 0.5 &&
              box.bottom <= frame.bottom + 0.5 &&
              box.left >= frame.left - 0.5 &&
              box.right <= frame.right + 0.5 &&
              box.bottom <= window.innerHeight + 0.5;
            const whole = el.scrollHeight <= el.clientHeight + 1;
            return { text: el.textContent, inside, whole };
          });
      });
      expect(report.map(({ text }) => text)).toEqual(
        expect.arrayContaining([
          'Thank You !',
          'Your message has been sent Successfully.We will contact you soon',
        ]),
      );
      expect(report.filter(({ inside, whole }) => !inside || !whole)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});

async function menuEntry(page: Page, entry: string) {
  await visibleButton(page, 'Open menu').click();
  await visibleButton(page, entry).click();
}

test.describe('the account fields sit in a form that submits nothing', () => {
  const forms = [
    {
      entry: 'Sign In',
      fields: ['USER NAME', 'PASSWORD'],
      // What "Log In" does: Home, where the menu leads back.
      landed: (page: Page) => screenTitle(page, 'HOME'),
      again: (page: Page) => menuEntry(page, 'Sign In'),
    },
    {
      entry: 'Sign Up',
      fields: ['USER NAME', 'EMAIL', 'PASSWORD', 'REPEAT PASSWORD'],
      // What "SIGN UP" does: the sign-in form, whose link leads back.
      landed: (page: Page) => visibleButton(page, 'Log In'),
      again: (page: Page) =>
        page.getByRole('link', { name: 'Sign up', exact: true }).filter({ visible: true }).click(),
    },
  ];

  for (const { entry, fields, landed, again } of forms) {
    test(`${entry}: Enter in each field does what the button does, with no page load`, async ({
      page,
    }) => {
      const notes: string[] = [];
      page.on('console', (message) => notes.push(`${message.type()}: ${message.text()}`));
      const problems = await openApp(page);
      const pageLoads: string[] = [];
      page.on('request', (request) => {
        if (request.isNavigationRequest() || request.method() !== 'GET') {
          pageLoads.push(`${request.method()} ${request.url()}`);
        }
      });
      // Gone if the page were loaded again.
      await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

      await menuEntry(page, entry);
      for (const [index, label] of fields.entries()) {
        if (index > 0) await again(page);
        const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
        expect(await field.evaluate((input) => (input as HTMLInputElement).form !== null)).toBe(
          true,
        );
        await field.fill('typed');
        await field.press('Enter');
        await expect(landed(page)).toBeVisible();
      }

      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
        true,
      );
      expect(pageLoads).toEqual([]);
      expect(notes.filter((note) => /password|form/i.test(note))).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
