/*
 * Checks what a screen reader or a keyboard meets: heading levels, landmarks, tabs and radio
 * groups. Each test uses openAt to reach one of the `roads`, then reads roles, aria attributes and
 * focus instead of looks. The heading tests are made from the list, one for each road, while the
 * others open a road by its name.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openAt, roads } from './screens';

/**
 * `name` must match a road exactly; the `!` only quiets the type checker, and a misspelt name
 * gives undefined.
 */
const road = (name: string) => roads.find((candidate) => candidate.name === name)!;

/** The headings a screen reader lists, with their levels, in the layer on top. */
function headings(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module and hands back
  // plain strings.
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    // The last dialog in document order is taken as the top one; with none, the whole page is
    // searched.
    const top = dialogs.at(-1) ?? document.body;
    // Headings hidden by display or visibility are dropped, and so are those inside an aria-hidden
    // or inert part, which may be painted but are not read out.
    return [...top.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"], [inert]'),
      )
      .map((el) => {
        // aria-level wins over the tag, so an h2 with aria-level 3 becomes `h3`. A heading role on
        // a div without a level gives `hNaN`, which the check for levels 1 to 3 then reports.
        const level = Number(el.getAttribute('aria-level') ?? el.tagName.slice(1));
        return `h${level} ${el.textContent?.trim()}`;
      });
  });
}

// What each screen shows as its sections; the rest of its headings are h2 under its one h1.
const sections: Record<string, string[]> = {
  Detail: ['Review score', 'Traveler rating', 'Summary', 'Tours Reviews'],
  'About us': ['Our Story', 'Our mission'],
};

test.describe('headings and landmarks', () => {
  for (const road of roads) {
    test(`${road.name}: one title, sections under it, named landmarks`, async ({ page }) => {
      await openAt(page, road);
      // Detail's review sections stand in its last tab.
      if (road.name === 'Detail') await page.getByRole('tab', { name: 'REVIEWS' }).click();
      const found = await headings(page);
      const overlay =
        (await page.locator('[role="dialog"]').count()) > 0 || road.name === 'Side menu';
      // A dialog's own title stands under the screen's; a screen has one h1.
      const titles = found.filter((heading) => heading.startsWith('h1 '));
      // With a dialog open only its headings were collected, so no h1 is expected. The side menu
      // is counted as an overlay by its name.
      expect(titles).toHaveLength(overlay ? 0 : 1);
      // Filtering for offenders, instead of testing each one, makes a failure print the headings
      // at fault.
      expect(found.filter((heading) => !/^h[1-3] /.test(heading))).toEqual([]);
      for (const section of sections[road.name] ?? []) {
        expect(found).toContain(`h2 ${section}`);
      }
      if (!overlay) {
        const footer = page.getByRole('navigation', { name: 'Screens' });
        // count() does not wait: the landmark is asked for only where an `About us` button is
        // already present.
        if (await page.getByRole('button', { name: 'About us', exact: true }).count()) {
          await expect(footer).toBeVisible();
        }
      }
    });
  }

  test('the side menu is a named navigation landmark, and its opener says whether it is open', async ({
    page,
  }) => {
    await openAt(page, road('Home'));
    const opener = page.getByRole('button', { name: 'Open menu' });
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await opener.click();
    await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
    // Found by attribute this time, since getByRole would skip the button if the open menu hid it
    // from the accessibility tree.
    await expect(page.locator('[aria-label="Open menu"]')).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('tabs and radio groups', () => {
  test("Detail's tabs: one Tab stop, the arrows choose the next tab, its panel is named by it", async ({
    page,
  }) => {
    await openAt(page, road('Detail'));
    const tab = (name: string) => page.getByRole('tab', { name }).filter({ visible: true });
    // Only the selected tab has tabindex 0. The Tab key therefore enters the list there, and the
    // arrows do the rest.
    await expect(tab('DESCRIPTION')).toHaveAttribute('tabindex', '0');
    await expect(tab('FACILITIES')).toHaveAttribute('tabindex', '-1');
    await tab('DESCRIPTION').focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab('FACILITIES')).toBeFocused();
    await expect(tab('FACILITIES')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'FACILITIES' })).toContainText(
      'Air Conditioner',
    );
    // From FACILITIES the first press goes back to DESCRIPTION, and the second wraps round to the
    // last tab, REVIEWS.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(tab('REVIEWS')).toBeFocused();
    await expect(tab('REVIEWS')).toHaveAttribute('aria-selected', 'true');
  });

  test('the sort sheet: one Tab stop per group, the arrows move within it', async ({ page }) => {
    await openAt(page, road('Sort sheet'));
    const price = page.getByRole('radiogroup', { name: 'Price' });
    // Radios of all groups in the sheet are counted together, so one stop for each of three groups
    // makes 3.
    const stops = await page
      .getByRole('dialog')
      .getByRole('radio')
      .evaluateAll((radios) => radios.filter((radio) => radio.tabIndex === 0).length);
    expect(stops).toBe(3);
    await price.getByRole('radio', { name: 'Low to Hogh' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(price.getByRole('radio', { name: 'High to Low' })).toBeFocused();
    // A second press down wraps from the last radio back to the first instead of leaving the
    // group.
    await page.keyboard.press('ArrowDown');
    await expect(price.getByRole('radio', { name: 'Low to Hogh' })).toBeFocused();
  });
});
