import { expect, test } from '@playwright/test';

import { openApp, stillLayout, visibleButton, visibleText } from './helpers';

// The text spacing a reader may set with a user style sheet: line height 1.5, paragraphs 2,
// letters 0.12 and words 0.16 of the font size.
const wideSpacing = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p { margin-bottom: 2em !important; }`;

test.describe('with text spacing widened', () => {
  // The user's style sheet is theirs, not the page's: the content policy does not hold it back.
  test.use({ viewport: { width: 320, height: 568 }, bypassCSP: true });

  test('Sign in: "REMEMBER ME" and "FORGOT PASSWORD?" neither meet nor lose a letter', async ({
    page,
  }) => {
    await openApp(page);
    await visibleButton(page, 'Open menu').click();
    await visibleButton(page, 'Sign In').click();
    await page.addStyleTag({ content: wideSpacing });
    await stillLayout(page);
    const remember = await visibleText(page, 'REMEMBER ME', true).last().boundingBox();
    const link = page.getByRole('link', { name: 'FORGOT PASSWORD?' }).filter({ visible: true });
    const forgot = await link.boundingBox();
    const apart =
      remember!.x + remember!.width <= forgot!.x || remember!.y + remember!.height <= forgot!.y;
    expect(apart).toBe(true);
    // Every letter of the link is drawn inside the window and its box.
    expect(forgot!.x + forgot!.width).toBeLessThanOrEqual(320);
    const cut = await link.evaluate((el) => {
      const text = el.querySelector('div, span') ?? el;
      return text.scrollWidth > text.clientWidth + 1;
    });
    expect(cut).toBe(false);
  });
});
