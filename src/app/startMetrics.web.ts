import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// A browser gives no metrics ahead, and the safe-area provider draws nothing until it has
// measured the page, which made the whole frame's first drawing one block after the
// measurement instead of a drawing in pieces. The page does not ask to draw under a
// notch (no viewport-fit=cover), so its insets are none and the app fills the window; the
// provider still measures once it is drawn and follows any difference.
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
