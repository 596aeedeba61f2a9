/*
 * Checks the About us and Contact pages as reached from Home's footer: banners, story rows, the
 * confirmation sheet, and which parts hold still while the form scrolls. Every test goes through
 * openApp and then openFromFooter, which also confirms that the footer marks the right button.
 * Geometry is read through box and is exact, so moving parts are retried or waited for with
 * stillLayout first. Where photos are made to fail, the browser's own report of it is filtered out
 * before the console is asserted empty.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, screenTitle, stillLayout, visibleButton } from './helpers';

// Chromium reports each photo request we fail on purpose; nothing else may reach the console.
const onlyRealProblems = (problems: string[]) =>
  problems.filter((line) => line !== 'error: Failed to load resource: net::ERR_FAILED');

// The closed side menu counts as visible and holds entries of the same names.
const footerButton = (page: Page, name: string) =>
  visibleButton(page, name).and(page.locator(':not([data-testid="side-menu"] *)'));

/**
 * The button and the screen title are passed separately because they differ: "About us" leads to a
 * screen titled "AboutUs".
 */
async function openFromFooter(page: Page, button: 'About us' | 'Contact', title: string) {
  await footerButton(page, button).click();
  await expect(screenTitle(page, title)).toBeVisible();
  await expect(footerButton(page, button)).toHaveAttribute('aria-current', 'page');
  // Exactly one visible mark may remain, so the entry for the screen just left must have lost its
  // own.
  await expect(page.locator('[aria-current="page"]').filter({ visible: true })).toHaveCount(1);
}

function banner(page: Page, name: string) {
  return page.getByRole('img', { name, exact: true }).filter({ visible: true });
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

// Whatever colour some element of the banner paints behind the photo.
const backdropColours = (hero: Locator) =>
  hero.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundColor),
  );

test.describe('about-us page', () => {
  // Both photo states go through the same checks, so the layout may not depend on a picture having
  // arrived.
  for (const photos of ['served', 'failing'] as const) {
    test(`from the footer, photos ${photos}: banner, and two stories with pictures left then right`, async ({
      page,
    }) => {
      const problems = await openApp(page, photos);
      await openFromFooter(page, 'About us', 'AboutUs');

      const hero = banner(page, 'ABOUT US');
      const heroBox = await box(hero);
      expect(heroBox).toMatchObject({ x: 0, width: 390, height: 250 });
      expect(await backdropColours(hero)).toContain('rgb(204, 204, 204)');
      await expect(hero.getByText('ABOUT US', { exact: true })).toHaveCSS(
        'font-family',
        'Montserrat-SemiBold',
      );

      // A press on the banner leads nowhere.
      await hero.click();
      await expect(screenTitle(page, 'AboutUs')).toBeVisible();

      // Each body keeps its own line breaks: three lines, then four, at 18 a line.
      const rows = [
        ['Our Story', /^Nam dapibus/, 3, 'left'],
        ['Our mission', /^Aenean sollicitudin/, 4, 'right'],
      ] as const;
      for (const [title, bodyStart, lines, side] of rows) {
        const heading = page.getByText(title, { exact: true }).filter({ visible: true });
        const body = page.getByText(bodyStart).filter({ visible: true });
        // Three lines make 54 pixels and four make 72, so an extra wrapped line would fail here.
        expect((await box(body)).height).toBe(lines * 18);
        const text = await box(heading);
        // The row is two levels above the heading, and the picture is its first or last direct
        // child depending on the side.
        const row = heading.locator('xpath=../..').locator('xpath=./*');
        const picture = await box(side === 'left' ? row.first() : row.last());
        expect(picture).toMatchObject({ width: 100, height: 100 });
        expect(text.y).toBeGreaterThan(heroBox.y + heroBox.height);
        // The boxes may touch but not overlap: the left one has to end where the right one starts,
        // or before.
        if (side === 'left') expect(picture.x + picture.width).toBeLessThanOrEqual(text.x);
        else expect(text.x + text.width).toBeLessThanOrEqual(picture.x);
      }
      // With photos served, even a failed load counts as a problem; only the failing run gets the
      // filter.
      expect(photos === 'failing' ? onlyRealProblems(problems) : problems).toEqual([]);
    });
  }
});

test.describe('contact page', () => {
  test('the confirmation sheet: closed, opened by SEND MESSAGE, held through a swipe, shut by its strip', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await openFromFooter(page, 'Contact', 'Contact');
    const send = visibleButton(page, 'SEND MESSAGE');
    const closeStrip = visibleButton(page, 'Close');
    const thanks = page.getByRole('heading', { name: 'Thank You !' });

    await expect(thanks).toHaveCount(0);
    // Keys are the fields' labels. The e-mail is deliberately not a valid address, and the sheet
    // is still expected to open.
    const typed = { Name: 'Ada Lovelace', Email: 'not an address', Message: 'Hello' };
    for (const [label, text] of Object.entries(typed)) {
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);
    }

    // The second round shows that the sheet opens again after being closed, with the form still
    // filled in.
    for (let round = 0; round < 2; round += 1) {
      await send.click();
      await expect(thanks).toBeVisible();
      await expect(
        page.getByText('Your message has been sent Successfully.We will contact you soon'),
      ).toBeVisible();

      // 90% by 40% of the 390 x 844 window, in its middle.
      const sheet = closeStrip.locator('xpath=..');
      // Retried while the sheet rises. The numbers are 390 * 0.9 = 351 and 844 * 0.4 = 337.6,
      // centred on 195 and 422.
      await expect(async () => {
        const { x, y, width, height } = await box(sheet);
        expect(width).toBeCloseTo(351, 0);
        expect(height).toBeCloseTo(337.6, 0);
        expect(x + width / 2).toBeCloseTo(195, 0);
        expect(y + height / 2).toBeCloseTo(422, 0);
      }).toPass();
      // Measured once its rise is over: near its place is not yet in it.
      await stillLayout(page);
      const before = await box(sheet);

      // A real downward drag across the sheet: it neither moves nor closes.
      await page.mouse.move(before.x + 30, before.y + 60);
      // The pointer goes from 60 to 300 below the sheet's top, which stays inside its height of
      // about 338, so the press never leaves the sheet.
      await page.mouse.down();
      await page.mouse.move(before.x + 30, before.y + 160, { steps: 8 });
      await page.mouse.move(before.x + 30, before.y + 300, { steps: 8 });
      await page.mouse.up();
      // Waits out any movement the drag may have set off, so that the box compared below is a
      // resting one.
      await stillLayout(page);
      await expect(thanks).toBeVisible();
      expect(await box(sheet)).toEqual(before);

      // The whole strip closes it, not just the icon at its right end.
      const strip = await box(closeStrip);
      expect(strip.width).toBeCloseTo(before.width - 2, 0);
      // Pressed 20 pixels from the left end, far from the icon.
      await page.mouse.click(strip.x + 20, strip.y + strip.height / 2);
      await expect(thanks).toHaveCount(0);

      for (const [label, text] of Object.entries(typed)) {
        await expect(page.getByLabel(label, { exact: true }).filter({ visible: true })).toHaveValue(
          text,
        );
      }
    }
    expect(problems).toEqual([]);
  });

  test('the fields: six-line message, e-mail ready for autofill; SEND MESSAGE and footer hold while the form scrolls', async ({
    page,
  }) => {
    // Shorter than the usual 844, and set before the page loads, so that the form has something to
    // scroll.
    await page.setViewportSize({ width: 390, height: 600 });
    const problems = await openApp(page, 'failing');
    await openFromFooter(page, 'Contact', 'Contact');

    const hero = banner(page, 'CONTACT');
    expect(await backdropColours(hero)).toContain('rgb(204, 204, 204)');

    const message = page.getByLabel('Message', { exact: true }).filter({ visible: true });
    await message.fill('one\ntwo');
    // clientHeight includes padding but no border, so with no padding it is a whole number of
    // lines: 108 over a line height of 18px would give 6.
    const metrics = await message.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        lines: el.clientHeight / parseFloat(style.lineHeight),
        top: parseFloat(style.paddingTop),
        align: style.verticalAlign,
      };
    });
    expect(metrics).toEqual({ lines: 6, top: 0, align: 'top' });

    const email = page.getByLabel('Email', { exact: true }).filter({ visible: true });
    // These attributes let the browser offer a stored address and keep on-screen keyboards from
    // correcting or capitalising what is typed.
    await expect(email).toHaveAttribute('autocomplete', 'email');
    await expect(email).toHaveAttribute('autocorrect', 'off');
    await expect(email).toHaveAttribute('autocapitalize', 'none');
    await expect(
      page.getByLabel('Name', { exact: true }).filter({ visible: true }),
    ).toHaveAttribute('autocomplete', 'name');

    const send = visibleButton(page, 'SEND MESSAGE');
    const footer = footerButton(page, 'Contact');
    await expect(send).toHaveCSS('background-color', 'rgb(238, 39, 82)');
    // All three are measured before the wheel turns, as the baseline for the comparisons after it.
    const [sendBefore, footerBefore, heroBefore] = [
      await box(send),
      await box(footer),
      await box(hero),
    ];
    expect(sendBefore.y + sendBefore.height).toBeLessThanOrEqual(footerBefore.y);

    // The pointer rests on the banner, 100 below its top, so that the wheel reaches the scrolling
    // form.
    await page.mouse.move(195, heroBefore.y + 100);
    await page.mouse.wheel(0, 400);
    // Only a move of more than 50 is required, since the form may reach its end before the full
    // 400.
    await expect(async () => expect((await box(hero)).y).toBeLessThan(heroBefore.y - 50)).toPass();
    // The banner has moved by now, so unchanged boxes show that the button and the footer stand
    // outside the scrolling part.
    expect(await box(send)).toEqual(sendBefore);
    expect(await box(footer)).toEqual(footerBefore);
    expect(onlyRealProblems(problems)).toEqual([]);
  });
});
