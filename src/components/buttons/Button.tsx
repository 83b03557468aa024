import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup, type TxKey } from '../../language';
import {
  Fonts,
  themeFill,
  themeFillInk,
  inkOn,
  touchSize,
  SF,
  SH,
  TOUCH_MIN,
  useAppTheme,
  spaceV,
  spaceH,
  radius,
} from '../../theme';
import Touchable from './Touchable';

export type ButtonProps = {
  title?: TxKey;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  linearGradientProps?: Omit<LinearGradientProps, 'style' | 'children'>;
  // Shown greyed out; a tap does nothing. The title should then say why.
  disabled?: boolean;
};

// The app's one push button.
export default function Button({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  icon,
  linearGradientProps,
  disabled = false,
}: ButtonProps) {
  const t = useLookup();
  // Drawn again with each new theme, so the background is always the theme colour of now.
  const { Colors } = useAppTheme();
  const background = Colors.theme_background;
  // The caption stays readable on whatever background the button ends up with.
  const shownBackground = StyleSheet.flatten(buttonStyle)?.backgroundColor;
  const ownBackground = typeof shownBackground === 'string' && shownBackground !== background;
  const themed =
    !linearGradientProps && (shownBackground === undefined || shownBackground === background);
  // On the theme colour the button is filled with it, or with a darker shade of it where
  // the colour is too light to stand out from the white around it.
  const ink = disabled
    ? Colors.gray_text_color
    : ownBackground
      ? inkOn(shownBackground)
      : themeFillInk(Colors);
  // Disabled, it turns grey with a grey caption that still reads: fading the whole button
  // left its white caption on a pale fill no one could read.
  const fill = disabled
    ? { backgroundColor: Colors.bright_gray_color }
    : themed
      ? { backgroundColor: themeFill(Colors) }
      : null;
  const gradient = disabled ? undefined : linearGradientProps;
  const caption = t(title);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: gradient ? 'transparent' : background },
        buttonStyle,
        fill,
      ]}
    >
      {gradient ? (
        <LinearGradient {...gradient} style={[StyleSheet.absoluteFill, styles.gradient]} />
      ) : null}
      <View style={styles.row}>
        {icon}
        <Text style={[styles.caption, { color: ink }, buttonTextStyle]}>{caption}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: touchSize(SH(50)),
    minWidth: TOUCH_MIN,
    borderRadius: radius('base'),
    paddingVertical: spaceV('l'),
    paddingHorizontal: spaceH('xl'),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  gradient: { borderRadius: radius('base') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spaceH('m') },
  // Poppins Medium is itself the medium-bold face; a separate weight would make some
  // phones fall back to the system font.
  caption: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    textAlign: 'center',
  },
});
