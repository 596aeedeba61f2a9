import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Sheet } from './Sheet';

/** Lets `count` animation frames begin, each followed by the tasks it queued. */
const frames = (count: number) =>
  act(async () => {
    for (let frame = 0; frame < count; frame += 1) {
      await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }
  });

// The test DOM keeps `inert` as a plain property, unset until the app sets it.
const isInert = (element: HTMLElement) => element.inert === true;

function renderSheet(isOpen: boolean) {
  const view = render(
    <Sheet isOpen={isOpen} accessibilityLabel="Filters">
      <Text>Price Range</Text>
    </Sheet>,
  );
  // The page the sheet opens over: what the test drew, beside the sheet's own layer.
  return { ...view, page: view.container };
}

describe('the page behind an open sheet', () => {
  test('is made inert once the sheet has been seen, and given back when it shuts', async () => {
    const { page, rerender } = renderSheet(false);
    rerender(
      <Sheet isOpen accessibilityLabel="Filters">
        <Text>Price Range</Text>
      </Sheet>,
    );
    expect(screen.getByText('Price Range')).toBeTruthy();
    // The frames that show the sheet do not wait for the page's restyle.
    expect(isInert(page)).toBe(false);
    await frames(4);
    expect(isInert(page)).toBe(true);

    rerender(
      <Sheet isOpen={false} accessibilityLabel="Filters">
        <Text>Price Range</Text>
      </Sheet>,
    );
    expect(isInert(page)).toBe(false);
  });

  test('a key before the sheet has been seen makes the page inert first', () => {
    const { page } = renderSheet(true);
    expect(isInert(page)).toBe(false);
    fireEvent.keyDown(window, { key: 'Tab' });
    expect(isInert(page)).toBe(true);
  });

  test('shut before it has been seen, it leaves the page as it was', async () => {
    const { page, rerender } = renderSheet(true);
    rerender(
      <Sheet isOpen={false} accessibilityLabel="Filters">
        <Text>Price Range</Text>
      </Sheet>,
    );
    await frames(4);
    expect(isInert(page)).toBe(false);
  });
});
