import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Colors, Fonts, SF, SH, SW } from '../../theme';

export type ButtonProps = {
  title?: TxKey;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  linearGradientProps?: Omit<LinearGradientProps, 'style' | 'children'>;
};

// The app's one push button.
export default function Button({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  icon,
  linearGradientProps,
}: ButtonProps) {
  const t = useLookup();
  // The ground keeps the theme colour of the moment the button was made; a screen made
  // after a colour change gets the new one.
  const [ground] = useState(() => Colors.theme_background);
  const caption = t(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: linearGradientProps ? 'transparent' : ground },
        buttonStyle,
        pressed && styles.pressed,
      ]}
    >
      {linearGradientProps ? (
        <LinearGradient
          {...linearGradientProps}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      ) : null}
      <View style={styles.row}>
        {icon}
        <Text style={[styles.caption, buttonTextStyle]}>{caption}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: SH(50),
    borderRadius: SH(10),
    paddingVertical: SH(12),
    paddingHorizontal: SW(15),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  gradient: { borderRadius: SH(10) },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SW(8) },
  // Poppins Medium is itself the medium-bold face; a separate weight would make some
  // phones fall back to the system font.
  caption: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    textAlign: 'center',
  },
});
