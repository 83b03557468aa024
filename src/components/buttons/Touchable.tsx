import React from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { pressedLook } from '../../theme/touch';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: React.Ref<ViewInstance>;
};

// react-native-web's press handling waits 50 ms before it counts a touch as a press (and
// so before the pressed look); phones start at once already.
const NO_PRESS_DELAY = { delayPressIn: 0 } as object;

// Every touch area of the app: the one pressed look, from the touch's first frame.
export default function Touchable({ style, ...props }: TouchableProps) {
  return (
    <Pressable
      {...NO_PRESS_DELAY}
      {...props}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && pressedLook,
      ]}
    />
  );
}
