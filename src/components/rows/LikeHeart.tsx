/*
 * Shows a like state held by the caller: a tap only calls `onPress`, and the glyph changes when
 * `liked` comes back different.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useLookup } from '../../language';
import { themeText, touchFrame, SF, useAppTheme } from '../../theme';
import { pressedState } from '../helpers/pressedState';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

export type LikeHeartProps = {
  liked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The heart over a product picture: filled when liked, an outline otherwise.
export default function LikeHeart({ liked, onPress, style }: LikeHeartProps) {
  // The glyph size and the touchFrame argument below are both SF(18); change them together, since
  // the frame is worked out from the glyph's size.
  const { Colors } = useAppTheme();
  const t = useLookup();
  return (
    <Touchable
      {...pressedState(liked)}
      accessibilityLabel={t('A11y_Like')}
      onPress={onPress}
      style={[touchFrame(SF(18)), style]}
    >
      <VectorIcon
        icon="AntDesign"
        name={liked ? 'heart' : 'hearto'}
        color={themeText(Colors)}
        size={SF(18)}
      />
    </Touchable>
  );
}
