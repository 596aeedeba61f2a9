import type { ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import { Platform } from 'react-native';

/**
 * A browser takes a sideways swipe that a row cannot scroll any further (at its first card,
 * towards the right) as Back or Forward, whatever the page's overscroll-behavior says. Such a
 * swipe is refused at its first move, so the row stays where it is and the screen with it; one
 * the row can follow scrolls it as before, and an upright one scrolls the page.
 */
export function keepSideSwipes(
  row: ComponentRef<typeof ScrollView> | null,
): (() => void) | undefined {
  if (Platform.OS !== 'web' || row === null) return undefined;
  // On the web the scrollable node is the row's element.
  const node = row.getScrollableNode() as unknown as HTMLElement | null;
  if (node === null) return undefined;
  let start: { x: number; y: number } | undefined;
  let decided = false;
  let refused = false;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start =
      touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
    decided = false;
    refused = false;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch) return;
    if (!decided) {
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (dx === 0 && dy === 0) return;
      decided = true;
      const atStart = node.scrollLeft <= 0;
      const atEnd = node.scrollLeft >= node.scrollWidth - node.clientWidth - 1;
      refused = Math.abs(dx) > Math.abs(dy) && ((dx > 0 && atStart) || (dx < 0 && atEnd));
    }
    if (refused && event.cancelable) event.preventDefault();
  };
  node.addEventListener('touchstart', onStart, { passive: true });
  node.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
  };
}
