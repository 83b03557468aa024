import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SF, useAppTheme } from '../../theme';
import VectorIcon from '../shared/VectorIcon';

export type LikeHeartProps = {
  liked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The heart over a product picture: filled when liked, an outline otherwise.
export default function LikeHeart({ liked, onPress, style }: LikeHeartProps) {
  const { Colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Like"
      accessibilityState={{ selected: liked }}
      onPress={onPress}
      style={style}
    >
      <VectorIcon
        icon="AntDesign"
        name={liked ? 'heart' : 'hearto'}
        color={Colors.theme_background}
        size={SF(18)}
      />
    </TouchableOpacity>
  );
}
