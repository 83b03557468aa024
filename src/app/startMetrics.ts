import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window's frame and insets as the platform gives them before the first drawing, so
// the safe-area provider can draw its content at once instead of waiting for a
// measurement.
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
