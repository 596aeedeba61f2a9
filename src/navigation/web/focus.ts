// Where the keyboard's focus goes when a screen or the side menu comes into view.
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** What a View's ref holds: on the web, its element. */
export type ViewHandle = ComponentRef<typeof View>;

export const asElement = (view: ViewHandle | null) => view as unknown as HTMLElement | null;

const TAKES_FOCUS = '[tabindex="0"], button:not([disabled]), a[href], input, select, textarea';

/** The first control a user could reach with Tab inside `root`, if any. */
function firstControl(root: HTMLElement | null): HTMLElement | undefined {
  if (!root) return undefined;
  return [...root.querySelectorAll<HTMLElement>(TAKES_FOCUS)].find(
    (element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]'),
  );
}

/** Focus in `root`: its first control, else its title, which takes focus only from script. */
export function focusWithin(root: HTMLElement | null) {
  const target = firstControl(root) ?? root?.querySelector<HTMLElement>('[role="heading"]');
  if (!target) return;
  if (!target.matches(TAKES_FOCUS)) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
