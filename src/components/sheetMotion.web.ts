import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

// Keyframes compile only through StyleSheet.create (inline ones are dropped): one rise per
// distance, made when first asked for.
const rises = new Map<number, ViewStyle>();
function riseStyle(riseFrom: number): ViewStyle {
  let style = rises.get(riseFrom);
  if (!style) {
    style = StyleSheet.create({
      rise: {
        animationDuration: '220ms',
        animationTimingFunction: 'ease-out',
        animationKeyframes: {
          '0%': { transform: `translateY(${riseFrom}px)` },
          '100%': { transform: 'translateY(0px)' },
        },
      } as ViewStyle,
    }).rise;
    rises.set(riseFrom, style);
  }
  return style;
}

// The browser animates the rise itself (a CSS animation plays each time the panel is shown:
// it stays mounted while hidden), so the web build carries no Animated runtime for it.
export function useSheetMotion(riseFrom: number, shown: boolean) {
  const [dragged, setDragged] = useState<number | null>(null);
  const controls = useMemo(
    () => ({
      reset: () => setDragged(null),
      rise: () => {},
      drag: (distance: number) => setDragged(distance),
      springBack: () => setDragged(0),
      stop: () => setDragged(null),
    }),
    [],
  );
  const style = !shown
    ? null
    : dragged === null
      ? riseStyle(riseFrom)
      : // While a finger drags the panel it follows at once; let go short, it eases back.
        ({
          transform: `translateY(${dragged}px)`,
          transitionDuration: dragged === 0 ? '150ms' : '0ms',
        } as ViewStyle);
  return { ...controls, style };
}

export const MotionView = View;
