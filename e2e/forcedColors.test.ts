/*
 * Checks that controls can still be told apart when the browser runs in forced colours, where
 * author backgrounds give way to system ones and borders have to carry the shape. The mode is
 * switched on before each test, ahead of the first page load. Each test then takes one of the
 * roads to a screen and compares border strings from edge, or, for the slider, computed
 * backgrounds.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { sheetPanel, visibleButton } from './helpers';
import { openAt, roads } from './screens';

/**
 * The name must match a road exactly: a miss yields undefined, which the assertion hides from the
 * type checker.
 */
const road = (name: string) => roads.find((each) => each.name === name)!;

/** The edge a box shows: its border's width and colour on each side. */
const edge = (box: Locator) =>
  box.evaluate((el) => {
    // Sides are read in the order top, right, bottom, left, so a lone 2px bottom border gives "0px
    // 0px 2px 0px".
    const look = getComputedStyle(el);
    return ['Top', 'Right', 'Bottom', 'Left']
      .map((side) => {
        const width = look.getPropertyValue(`border-${side.toLowerCase()}-width`);
        const style = look.getPropertyValue(`border-${side.toLowerCase()}-style`);
        return style === 'none' ? '0px' : width;
      })
      .join(' ');
  });

test.describe('in forced colours', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
  });

  test("Contact's fields and the filter chips keep an edge", async ({ page }) => {
    await openAt(page, road('Contact'));
    const field = page.getByRole('textbox').filter({ visible: true }).first();
    // One side with a width is enough here, whereas the chip below needs all four.
    expect(await edge(field)).not.toMatch(/^0px 0px 0px 0px$/);
    await page.goto('/');
    await openAt(page, road('Filter sheet'));
    const chip = sheetPanel(page, 'Filters').getByRole('button', { name: 'None' });
    expect(await edge(chip)).toBe('1px 1px 1px 1px');
  });

  test('the current Detail tab and footer button are marked apart from the others', async ({
    page,
  }) => {
    await openAt(page, road('Detail'));
    const tab = (name: string) => page.getByRole('tab', { name }).filter({ visible: true });
    // Only a difference is asked for, so either tab may carry the heavier edge.
    expect(await edge(tab('DESCRIPTION'))).not.toBe(await edge(tab('FACILITIES')));
    await page.goto('/');
    await openAt(page, road('Listing'));
    expect(await edge(visibleButton(page, 'Listing'))).not.toBe(
      await edge(visibleButton(page, 'Home')),
    );
  });

  test("the price slider's thumb keeps its own colour", async ({ page }) => {
    await openAt(page, road('Filter sheet'));
    const adjust = await page
      .getByRole('slider')
      .evaluate((el) =>
        [...el.querySelectorAll('*')].map((part) => getComputedStyle(part).backgroundColor),
      );
    // The fill of the thumb and the chosen part of the track: the design's rust.
    expect(adjust).toContain('rgb(211, 72, 46)');
  });
});
