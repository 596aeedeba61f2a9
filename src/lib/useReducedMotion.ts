import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Asked once at start-up, so that an overlay mounted by the press that opens it already knows.
let known = false;
const listeners = new Set<() => void>();
const learn = (enabled: boolean) => {
  known = enabled;
  for (const listener of listeners) listener();
};
AccessibilityInfo.isReduceMotionEnabled().then(learn, () => {});
AccessibilityInfo.addEventListener('reduceMotionChanged', learn);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether the user asked the system for less motion (on the web, `prefers-reduced-motion`):
 * then the menu and the sheets appear in place rather than slide.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => known,
    () => false,
  );
}
