import { useDeferredValue } from 'react';

/**
 * False while a component draws its first frame, true in the background render React starts
 * right after it. What the first frame cannot show waits for it without holding it up, and a
 * press in between is never blocked.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
