import type { Metrics } from 'react-native-safe-area-context';

/** A 390 × 844 screen without notches, so safe-area lookups work outside the app root in tests. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  // The library's insets name physical edges; all are zero here.
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
