import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SF } from '../../theme';
import { VectorIcon } from '../media';
import Touchable from '../buttons/Touchable';

export type ArrowEntryProps = {
  // Already looked up by the caller.
  text: string;
  arrowColor: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A touchable line of text that leads on, with an arrow at its right end.
export default function ArrowEntry({
  text,
  arrowColor,
  onPress,
  style,
  textStyle,
}: ArrowEntryProps) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={style}>
      <Text style={textStyle}>{text}</Text>
      <VectorIcon icon="AntDesign" name="arrowright" size={SF(22)} color={arrowColor} />
    </Touchable>
  );
}
