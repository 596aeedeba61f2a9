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

import type { ViewHandle } from './focus';
import { afterFrames, asElement, focusWithin } from './focus';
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
  // control of the one shown, so the keyboard carries on from there.
  const shownRef = useRef<ViewHandle>(null);
  const lastShown = useRef(focusedKey);
  useEffect(() => {
    if (lastShown.current === focusedKey) return undefined;
    lastShown.current = focusedKey;
    // Once the screen's first frame is out: finding its first control lays the page out, and
    // the frame would wait for it.
    return afterFrames(1, () => {
      const scene = asElement(shownRef.current);
      const active = document.activeElement;
      const kept = active && active !== document.body && scene?.contains(active);
      if (!kept && !active?.closest('[role="dialog"]')) focusWithin(scene);
    });
  }, [focusedKey]);

  return render(
    <Scenes state={state} descriptors={descriptors} describe={describe} shownRef={shownRef} />,
  );
}
