import { useMemo, useState } from 'react';
import { View } from 'react-native';

// The browser animates the rise itself (a CSS animation plays each time the panel mounts), so
// the web build carries no Animated runtime for it.
export function useSheetMotion(riseFrom: number) {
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
  const style =
    dragged === null
      ? {
          animationDuration: '220ms',
          animationTimingFunction: 'ease-out',
          animationKeyframes: {
            '0%': { transform: `translateY(${riseFrom}px)` },
            '100%': { transform: 'translateY(0px)' },
          },
        }
      : // While a finger drags the panel it follows at once; let go short, it eases back.
        {
          transform: `translateY(${dragged}px)`,
          transitionDuration: dragged === 0 ? '150ms' : '0ms',
        };
  return { ...controls, style };
}

export const MotionView = View;
