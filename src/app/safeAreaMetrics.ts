import type { Metrics } from 'react-native-safe-area-context';

/** Devices report their insets natively; nothing to hand the provider up front. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
