import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

function metricsWith(known: Metrics | null): Metrics {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: known }));
    metrics = require('./safeAreaMetrics').initialSafeAreaMetrics();
  });
  return metrics!;
}

describe('safe-area metrics handed to the provider before the first frame', () => {
  test("a device's own, known at start-up", () => {
    const notched = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    };
    expect(metricsWith(notched)).toEqual(notched);
  });

  test('the window with no insets when none are known', () => {
    const { width, height } = Dimensions.get('window');
    expect(metricsWith(null)).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
