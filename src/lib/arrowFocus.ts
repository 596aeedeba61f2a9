import type { KeyDownEvent } from 'react-native';
import { Platform } from 'react-native';

const steps: Record<string, number | 'first' | 'last'> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

/**
 * For the `onKeyDown` of a tab list or a radio group, on the web: the arrow keys (and Home,
 * End) move the focus from the focused `item` to the next or previous one of the group,
 * wrapping, since the group is a single Tab stop. Returns the place of the item moved to, or
 * undefined for any other key.
 */
export function moveByArrow(event: KeyDownEvent, item: 'tab' | 'radio'): number | undefined {
  const step = steps[event.nativeEvent.key];
  if (Platform.OS !== 'web' || step === undefined) return undefined;
  const group = event.currentTarget as unknown as HTMLElement;
  const current = (event.target as unknown as HTMLElement).closest(`[role="${item}"]`);
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${item}"]`)];
  const at = items.findIndex((element) => element === current);
  if (at < 0) return undefined;
  const next =
    step === 'first'
      ? 0
      : step === 'last'
        ? items.length - 1
        : (at + step + items.length) % items.length;
  event.preventDefault();
  items[next]?.focus();
  return next;
}
