import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { openAt, roads } from './screens';

// Colours the design fixes, which fall short of WCAG contrast: listed in the README.
const designContrast = 'color-contrast';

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
      expect(touchables.filter((t) => t.iconOnly && (t.width < 44 || t.height < 44))).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
