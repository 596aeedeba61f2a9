import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, screenTitle, stillLayout, visibleButton } from './helpers';
import { openAt, roads } from './screens';

const road = (name: string) => {
  const found = roads.find((entry) => entry.name === name);
  if (!found) throw new Error(`no road to ${name}`);
  return found;
};

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Every outline drawn round the focused field or one of its wrappers, with the ringed box's size. */
function outlines(page: Page) {
  return page.evaluate(() => {
    const rings: { tag: string; width: number; height: number; outline: string }[] = [];
    for (let node = document.activeElement; node && node !== document.body;) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        const { width, height } = node.getBoundingClientRect();
        rings.push({ tag: node.tagName, width, height, outline: style.outlineStyle });
      }
      node = node.parentElement;
    }
    const { width, height } = document.activeElement!.getBoundingClientRect();
    return { rings, field: { width, height } };
  });
}

test.describe('field focus', () => {
  // `box`: the field is drawn bare inside a painted box, which carries the ring.
  const fields = [
    { screen: 'Home', label: 'Guest', box: true },
    { screen: 'Contact', label: 'Name', box: false },
    { screen: 'Contact', label: 'Message', box: true },
    { screen: 'Sign in', label: 'USER NAME', box: true },
  ];
  for (const { screen, label, box } of fields) {
    test(`${screen} "${label}": a press shows no outline, the keyboard rings the box`, async ({
      page,
    }) => {
      await openAt(page, road(screen));
      await field(page, label).click();
      await expect(field(page, label)).toBeFocused();
      expect((await outlines(page)).rings).toEqual([]);

      // Away and back by the keyboard.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(field(page, label)).toBeFocused();
      const { rings, field: size } = await outlines(page);
      expect(rings).toHaveLength(1);
      const [ring] = rings;
      expect(ring.outline).toBe('solid');
      if (box) {
        // Round the box, never on the bare input inside it.
        expect(ring.tag).toBe('DIV');
        expect(ring.width * ring.height).toBeGreaterThan(size.width * size.height);
      } else {
        expect(ring.tag).toBe('INPUT');
      }
    });
  }
});

test.describe('the script face', () => {
  // The title's face is asked for by no screen before these: slowed down, a fallback would show.
  for (const { screen, title } of [
    { screen: 'Sign in', title: 'Sign In' },
    { screen: 'Sign up', title: 'Sign Up' },
  ]) {
    test(`${screen} draws its title in the script face from its first frame`, async ({ page }) => {
      await page.route('**/GreatVibes*', async (route) => {
        await new Promise((done) => setTimeout(done, 500));
        await route.continue();
      });
      await page.addInitScript(() => {
        const frames: boolean[] = [];
        (window as unknown as { scriptFrames: boolean[] }).scriptFrames = frames;
        const watch = () => {
          const drawn = [...document.querySelectorAll<HTMLElement>('[dir], div')].some(
            (element) =>
              getComputedStyle(element).fontFamily.includes('Mackless-Script') &&
              element.checkVisibility({ visibilityProperty: true }) &&
              !!element.textContent?.trim(),
          );
          if (drawn) frames.push(document.fonts.check('1em "Mackless-Script"'));
          if (frames.length < 3) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      await openAt(page, road(screen));
      await expect(screenTitle(page, title)).toBeVisible();
      const frames = await page.evaluate(
        () => (window as unknown as { scriptFrames: boolean[] }).scriptFrames,
      );
      expect(frames.length).toBeGreaterThan(0);
      expect(frames).not.toContain(false);
    });
  }

  test('a script face that fails holds no screen up', async ({ page }) => {
    await page.route('**/GreatVibes*', (route) => route.abort('failed'));
    await openAt(page, road('Sign in'));
    await expect(visibleButton(page, 'Log In')).toBeVisible();
  });
});

test.describe('packaged pictures', () => {
  const pictures = [
    {
      file: 'air-conditioner',
      show: async (page: Page) => {
        await openAt(page, road('Detail'));
        await page.getByRole('tab', { name: 'FACILITIES' }).filter({ visible: true }).click();
      },
    },
    {
      file: 'checkmark',
      show: async (page: Page) => {
        await openAt(page, road('Contact confirmation'));
      },
    },
  ];
  for (const { file, show } of pictures) {
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      test.describe(`at ${scale}x`, () => {
        test.use({ deviceScaleFactor: scale });
        test(`${file} comes in the screen's density`, async ({ page }) => {
          const asked: string[] = [];
          page.on('request', (request) => {
            const name = new URL(request.url()).pathname.split('/').pop() ?? '';
            if (name.startsWith(`${file}.`)) asked.push(name);
          });
          await show(page);
          await expect.poll(() => asked.length).toBeGreaterThan(0);
          for (const name of asked)
            expect(name).toMatch(new RegExp(`^${file}\\.\\w+${suffix}\\.png$`));
        });
      });
    }
  }
});

/** Drags the mouse across a box, corner to corner, and returns the text it selected. */
async function dragAcross(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 4, box.y + box.height - 4, { steps: 10 });
  await page.mouse.up();
  return page.evaluate(() => String(window.getSelection()));
}

test.describe('dragging with a mouse', () => {
  test('across the filter sheet selects none of its texts', async ({ page }) => {
    await openAt(page, road('Filter sheet'));
    const box = await page
      .getByTestId('overlay-panel')
      .filter({ visible: true })
      .last()
      .boundingBox();
    expect(await dragAcross(page, box!)).toBe('');
  });

  test("across Home's cards, labels and buttons selects nothing", async ({ page }) => {
    await openApp(page);
    await stillLayout(page);
    const box = await page.getByRole('main').boundingBox();
    expect(await dragAcross(page, box!)).toBe('');
  });

  test('across an about-us paragraph selects its text', async ({ page }) => {
    await openAt(page, road('About us'));
    const paragraph = page
      .getByText(/^Nam dapibus/)
      .filter({ visible: true })
      .first();
    const selected = await dragAcross(page, (await paragraph.boundingBox())!);
    expect(selected.length).toBeGreaterThan(10);
  });
});

test.describe('a photo that fails', () => {
  for (const { screen, path } of [
    { screen: 'Home', path: '/' },
    { screen: 'Sign in', path: '/sign-in' },
  ]) {
    test(`on ${screen} never shows the broken picture, from the first frame on`, async ({
      page,
    }) => {
      await page.route('https://images.unsplash.com/**', (route) => route.abort('failed'));
      // The moment the browser gives up on a photo is the moment it would draw its mark.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { seenFailures: string[] }).seenFailures = seen;
        window.addEventListener(
          'error',
          (event) => {
            if (event.target instanceof HTMLImageElement) {
              const style = getComputedStyle(event.target);
              seen.push(`${style.opacity} ${style.visibility}`);
            }
          },
          true,
        );
      });
      await page.goto(path);
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as { seenFailures: string[] }).seenFailures.length,
          ),
        )
        .toBeGreaterThan(0);
      const seen = await page.evaluate(
        () => (window as unknown as { seenFailures: string[] }).seenFailures,
      );
      for (const look of seen) expect(['0 visible', '1 hidden', '0 hidden']).toContain(look);
      await expect(page.locator('img').filter({ visible: true })).toHaveCount(0);
    });
  }
});
