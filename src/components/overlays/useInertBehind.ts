import type { RefObject } from 'react';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { whenShown } from '@/lib/afterFrames';

// How many open overlays hold each element of the page inert: overlays may stack.
const holds = new Map<HTMLElement, number>();

/**
 * While `shown`, everything in the page beside the overlay holding `inside` is inert: it can be
 * neither reached with Tab nor pressed, and screen readers leave it out, as behind the side
 * menu. On devices React Native's Modal already keeps the screen below from the reader.
 */
export function useInertBehind(inside: RefObject<unknown>, shown: boolean): void {
  useEffect(() => {
    if (!shown || Platform.OS !== 'web') return undefined;
    let layer = inside.current as HTMLElement | null;
    while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
    if (!layer) return undefined;
    const behind = [...document.body.children].filter(
      (element): element is HTMLElement => element instanceof HTMLElement && element !== layer,
    );
    // Once the overlay has been seen: making the whole page inert restyles all of it, and the
    // overlay's first frame would wait for it. Until then the backdrop takes every press and
    // the dialog's focus trap holds the keyboard.
    let held = false;
    const cancel = whenShown(() => {
      held = true;
      for (const element of behind) {
        holds.set(element, (holds.get(element) ?? 0) + 1);
        element.inert = true;
      }
    });
    return () => {
      cancel();
      if (!held) return;
      for (const element of behind) {
        const left = (holds.get(element) ?? 1) - 1;
        if (left > 0) holds.set(element, left);
        else {
          holds.delete(element);
          element.inert = false;
        }
      }
    };
  }, [inside, shown]);
}
