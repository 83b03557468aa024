import { Platform, type ViewStyle } from 'react-native';

// The smallest touch area: 44 × 44 pt on iOS and 44 × 44 px in a browser, 48 × 48 dp on
// Android. Not scaled with the window: a thumb is as wide on a small phone as on a large one.
export const TOUCH_MIN = Platform.OS === 'android' ? 48 : 44;

// How every touch area looks while a finger is on it.
export const pressedLook: ViewStyle = { opacity: 0.6 };

// A touch area of at least TOUCH_MIN each way around a drawing of `width` × `height`,
// centring it, that takes no more room in the layout than the drawing: the frame reaches
// past the drawing on each side by negative margins, and draws nothing itself. In a browser
// the element's own box is what takes the touch (a hit slop does nothing there).
export function touchFrame(width: number, height: number = width): ViewStyle {
  const outX = Math.max(0, (TOUCH_MIN - width) / 2);
  const outY = Math.max(0, (TOUCH_MIN - height) / 2);
  return {
    minWidth: TOUCH_MIN,
    minHeight: TOUCH_MIN,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: outX > 0 ? -outX : 0,
    marginVertical: outY > 0 ? -outY : 0,
  };
}

// A touch area that may take the room it needs: at least TOUCH_MIN each way.
export const touchMin: ViewStyle = { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN };

// A length of a touch area that scales with the window but never below TOUCH_MIN.
export const touchSize = (length: number): number => Math.max(TOUCH_MIN, length);

// A touch frame around a text of any size (a text link): it reaches 13 px above and below
// the line and 8 px to each side, so even a 12 px line is 44 px tall to the touch, while
// the layout keeps the room of the text alone.
const TEXT_REACH_Y = 13;
const TEXT_REACH_X = 8;
export const textTouchFrame: ViewStyle = {
  minWidth: TOUCH_MIN,
  minHeight: TOUCH_MIN,
  justifyContent: 'center',
  alignItems: 'center',
  paddingVertical: TEXT_REACH_Y,
  marginVertical: -TEXT_REACH_Y,
  paddingHorizontal: TEXT_REACH_X,
  marginHorizontal: -TEXT_REACH_X,
};
