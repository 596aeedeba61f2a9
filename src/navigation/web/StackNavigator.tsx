import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import type {
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import { useNavigationBuilder } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { afterFrames } from '@/lib/afterFrames';

import type { ViewHandle } from './focus';
import { asElement, focusWithin } from './focus';
import { OverlayStackRouter } from './OverlayStackRouter';
import { Scenes } from './Scenes';

/**
 * The stack's router, drawn as scenes; of the screen options only `headerShown: false` is used.
 * Its router also keeps the open sheets and dialogs, for the browser's Back (OverlayStackRouter).
 */
export function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(OverlayStackRouter, props);
  const focusedKey = state.routes[state.index]?.key;

  // After a move, focus left on the screen that went (or removed with it) moves to the first
  // control of the one shown, so the keyboard carries on from there; back on a screen, it goes
  // to the control that had it when the screen was left (the card that opened the next one).
  const shownRef = useRef<ViewHandle>(null);
  const lastShown = useRef(focusedKey);
  const lastFocused = useRef<HTMLElement | null>(null);
  const left = useRef(new Map<string, HTMLElement>());
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const scene = asElement(shownRef.current);
      if (event.target instanceof HTMLElement && scene?.contains(event.target)) {
        lastFocused.current = event.target;
      }
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);
  useEffect(() => {
    if (lastShown.current === focusedKey) return undefined;
    const leaving = lastShown.current;
    lastShown.current = focusedKey;
    if (leaving && lastFocused.current) left.current.set(leaving, lastFocused.current);
    lastFocused.current = null;
    // The stack holds at most ten screens: older notes are of screens gone for good.
    const [oldest] = left.current.keys();
    if (left.current.size > 10 && oldest !== undefined) left.current.delete(oldest);
    const back = focusedKey === undefined ? undefined : left.current.get(focusedKey);
    if (focusedKey !== undefined) left.current.delete(focusedKey);
    // Once the screen's first frame is out: finding its first control lays the page out, and
    // the frame would wait for it.
    return afterFrames(1, () => {
      const scene = asElement(shownRef.current);
      const active = document.activeElement;
      const kept = active && active !== document.body && scene?.contains(active);
      if (kept || active?.closest('[role="dialog"]')) return;
      if (back?.isConnected && scene?.contains(back)) {
        back.focus({ preventScroll: true });
        back.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      } else focusWithin(scene);
    });
  }, [focusedKey]);

  return render(
    <Scenes state={state} descriptors={descriptors} describe={describe} shownRef={shownRef} />,
  );
}
