import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { HotelData } from '../src/data/catalogue';
import { hotelCard } from './helpers';
import { openAt, roads } from './screens';

// Colours the design fixes, which fall short of WCAG AA contrast (docs/accessibility.md lists
// them): text colour and backdrop as axe reads them. Any other pair short of 4.5:1 fails.
const designContrast = new Set([
  '#999999 on #ffffff',
  '#b3b3b3 on #ffffff',
  '#988668 on #ffffff',
  '#ffffff on #ee2752',
  '#ee2752 on #ffffff',
  '#fcd4dc on #ee2752',
  '#f6dad5 on #d3482e',
  '#ffffff on #d3482e',
  '#ffffff on #ed3269',
  '#d9e1f0 on #4267b2',
  '#fbd6e1 on #ed3269',
  '#ddeffc on #55adee',
]);

type Check = { id: string; data?: { fgColor?: string; bgColor?: string } };
type Node = { target: unknown; any: Check[] };

/** A contrast finding that is one of the design's own colours. */
const fixedByDesign = (node: Node) =>
  node.any.some(
    ({ id, data }) =>
      id === 'color-contrast' && designContrast.has(`${data?.fgColor} on ${data?.bgColor}`),
  );

/** Every WCAG A and AA rule axe has, and its best practices; the AAA and experimental ones left. */
const allRules = axe
  .getRules()
  .filter(({ tags }) => !tags.includes('experimental') && !tags.some((tag) => /aaa$/.test(tag)))
  .map(({ ruleId }) => ruleId);

/** Words as a voice user would say them: letters and digits, any case; icon glyphs are none. */
const words = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/** Whether `part` appears in `whole` word for word, in the same order. */
function runsOn(whole: string[], part: string[]) {
  return whole.some((_, start) => part.every((word, i) => whole[start + i] === word));
}

/** Every touchable that shows text, with its accessible name and the text it shows. */
function shownTexts(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"], button, [role="tab"]')]
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({
        name: el.getAttribute('aria-label') ?? el.textContent ?? '',
        // Icon glyphs sit in the private use area; they draw pictures, not words.
        text: el.innerText.replace(/[\uE000-\uF8FF]/g, ' '),
      }))
      .filter(({ text }) => /[\p{L}\p{N}]/u.test(text)),
  );
}

test.describe('accessibility', () => {
  for (const road of roads) {
    test(`${road.name}: no axe violations, every touchable named, icon buttons 44 x 44`, async ({
      page,
    }) => {
      const problems = await openAt(page, road);
      const results = await new AxeBuilder({ page }).withRules(allRules).analyze();
      expect(
        results.violations
          .map(({ id, nodes }) => ({
            id,
            nodes: (nodes as unknown as Node[]).filter((node) => !fixedByDesign(node)),
          }))
          .filter(({ nodes }) => nodes.length > 0)
          .map(({ id, nodes }) => {
            const found = nodes.map((node) => {
              const data = node.any.find((check) => check.data?.fgColor)?.data;
              return `${node.target}${data ? ` (${data.fgColor} on ${data.bgColor})` : ''}`;
            });
            return `${id}: ${found.join(' | ')}`;
          }),
      ).toEqual([]);

      const touchables = await page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '[tabindex="0"], button, a[href], input, select, textarea',
          ),
        ]
          .filter((el) => {
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden="true"]');
          })
          .map((el) => {
            const box = el.getBoundingClientRect();
            const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
            const name =
              el.getAttribute('aria-label') ??
              ((el as HTMLInputElement).labels?.[0]?.textContent || null) ??
              el.getAttribute('placeholder') ??
              el.textContent?.trim() ??
              '';
            // An icon-only touchable shows one glyph character, or nothing but a picture.
            const text = (el.textContent ?? '').trim();
            const iconOnly =
              !['input', 'select', 'textarea', 'slider'].includes(role) && [...text].length <= 1;
            return { role, name, iconOnly, width: box.width, height: box.height };
          }),
      );
      expect(touchables.filter((t) => !t.role || !t.name)).toEqual([]);
      // What a touchable shows is also what it is called, in the same order.
      expect(
        (await shownTexts(page)).filter(({ name, text }) => !runsOn(words(name), words(text))),
      ).toEqual([]);
      expect(touchables.filter((t) => t.iconOnly && (t.width < 44 || t.height < 44))).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});

const hotels = HotelData.map((hotel) => hotel.hotelName);

test.describe('hotel cards are named by what they show, the hotel first', () => {
  const screens = [
    { road: 'Home', badge: 'Featured' },
    { road: 'Listing', badge: 'Bestseller' },
    { road: 'Detail', badge: undefined },
  ];
  for (const { road, badge } of screens) {
    test(`${road}: name, place, rating, reviews, price${badge ? ` and "${badge}"` : ''}`, async ({
      page,
    }) => {
      await openAt(
        page,
        roads.find(({ name }) => name === road)!,
      );
      for (const hotel of hotels) {
        const card = hotelCard(page, hotel);
        await expect(card).toHaveCount(1);
        const name = (await card.getAttribute('aria-label')) ?? '';
        const shown = await card.evaluate((el) =>
          (el as HTMLElement).innerText.replace(/[\uE000-\uF8FF]/g, ' '),
        );
        expect(words(shown)).toEqual(expect.arrayContaining(['nevada', 'reviews', 'from', '240']));
        expect(runsOn(words(name), words(shown))).toBe(true);
        expect(name.endsWith(`, ${badge}`)).toBe(badge !== undefined);
      }
    });
  }
});

/** The contrast of each text in `scope` against white, its colour laid over white. */
function contrasts(page: Page, scope: string) {
  return page.evaluate((selector) => {
    const channel = (value: number) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return [...document.querySelectorAll(selector)].flatMap((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        )
        .filter((el) => (el as HTMLElement).checkVisibility())
        .map((el) => {
          const [r = 0, g = 0, b = 0, a = 1] = getComputedStyle(el)
            .color.match(/[\d.]+/g)!
            .map(Number);
          const over = (c: number) => c * a + 255 * (1 - a);
          const lum =
            0.2126 * channel(over(r)) + 0.7152 * channel(over(g)) + 0.0722 * channel(over(b));
          return {
            text: el.textContent?.trim(),
            ratio: Math.round((1.05 / (lum + 0.05)) * 100) / 100,
          };
        }),
    );
  }, scope);
}

test.describe('the colours the app chose itself reach 4.5:1', () => {
  test('the time picker: neighbouring values, chevrons, Cancel and OK', async ({ page }) => {
    await openAt(
      page,
      roads.find(({ name }) => name === 'Time picker')!,
    );
    const low = (await contrasts(page, '[role="dialog"] [data-testid="overlay-panel"]')).filter(
      ({ ratio }) => ratio < 4.5,
    );
    expect(low).toEqual([]);
  });

  test('the review bars and "Based on 3 reviews"', async ({ page }) => {
    await openAt(
      page,
      roads.find(({ name }) => name === 'Detail')!,
    );
    await page.getByRole('tab', { name: 'REVIEWS' }).click();
    await page
      .getByText('Based on 3 reviews')
      .filter({ visible: true })
      .evaluate((el) => el.setAttribute('data-own-colour', ''));
    const found = await contrasts(page, '[data-testid$=" bar"], [data-own-colour]');
    expect(found.map(({ text }) => text)).toContain('Based on 3 reviews');
    expect(found.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
  });
});
