import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The panel's vertical offset: driven by the native animation driver on devices, where the
 * modal mounts the panel each time it shows (so `shown` is not needed here).
 */
export function useSheetMotion(riseFrom: number, _shown: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  const controls = useMemo(
    () => ({
      /** Puts the panel at the start of its rise. */
      reset: () => offset.setValue(riseFrom),
      rise: () =>
        Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: true }).start(),
      /** Follows a finger `distance` units down. */
      drag: (distance: number) => offset.setValue(distance),
      springBack: () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start(),
      stop: () => offset.stopAnimation(),
    }),
    [offset, riseFrom],
  );
  return { ...controls, style: { transform: [{ translateY: offset }] } };
}

export const MotionView = Animated.View;
