import { Dimensions, Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { appFrame } from '@/theme/appColumn';

/**
 * Without these the provider draws nothing until an effect has measured the insets, which
 * costs Home a whole extra frame. A device knows its insets at start-up. The page never asks
 * for viewport-fit=cover, so a browser's insets are always zero; where none are known the
 * provider still measures and corrects them.
 */
export function initialSafeAreaMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = appFrame(Dimensions.get('window'));
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
