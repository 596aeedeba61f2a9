import type { Page } from '@playwright/test';

/** A small seeded generator (mulberry32), so a failing run replays from its seed. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Event = { kind: string; run: (page: Page) => Promise<void> };

const keys = ['Escape', 'Tab', 'Shift+Tab', 'Enter', 'Backspace', 'ArrowDown'];
const text = 'Lunavia 42 ü@example.com ';

/** Where the page stands in the tab's history (the Navigation API's entry index). */
export const historyIndex = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation
        .currentEntry.index,
  );

/** `firstEntry` is the history index on arrival: going back past it would leave the app. */
export function nextEvent(
  random: () => number,
  width: number,
  height: number,
  firstEntry: number,
): Event {
  const x = Math.floor(random() * width);
  const y = Math.floor(random() * height);
  const roll = random();
  if (roll < 0.55) {
    return { kind: `tap ${x},${y}`, run: (page) => page.mouse.click(x, y) };
  }
  if (roll < 0.75) {
    const dx = Math.floor((random() - 0.5) * width);
    const dy = Math.floor((random() - 0.5) * height);
    return {
      kind: `swipe ${x},${y} by ${dx},${dy}`,
      run: async (page) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y + dy, { steps: 5 });
        await page.mouse.up();
      },
    };
  }
  if (roll < 0.87) {
    const start = Math.floor(random() * text.length);
    const typed = text.slice(start, start + 1 + Math.floor(random() * 6));
    return { kind: `type ${JSON.stringify(typed)}`, run: (page) => page.keyboard.type(typed) };
  }
  if (roll < 0.97) {
    const key = keys[Math.floor(random() * keys.length)];
    return { kind: `key ${key}`, run: (page) => page.keyboard.press(key) };
  }
  return {
    kind: 'browser back',
    run: async (page) => {
      if ((await historyIndex(page)) > firstEntry) await page.goBack();
    },
  };
}
