import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { HotelData } from '../src/data/catalogue';
import { hotelCard } from './helpers';
import { openAt, roads } from './screens';

// Colours the design fixes, which fall short of WCAG contrast: listed in the README.
const designContrast = 'color-contrast';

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
      const results = await new AxeBuilder({ page }).disableRules([designContrast]).analyze();
      expect(
        results.violations.map(
          ({ id, nodes }) => `${id}: ${nodes.map((n) => n.target).join(' | ')}`,
        ),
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
