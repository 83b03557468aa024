import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Colors, SF, SW } from '../../theme';
import Input from './Input';
import { SECRET_FIELD_SETTINGS } from './secretFieldSettings';
import VectorIcon, { type IconGlyphs } from '../media/VectorIcon';

export type PasswordInputProps = {
  label?: TxKey;
  placeholder?: TxKey;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  // Glyph of the eye; the caller swaps it with its hidden flag.
  name?: IconGlyphs['Ionicons'];
  onPress?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  // Taken but never shown: a password field has no error line.
  errorMessage?: TxKey;
};

// A labelled password field with a show-or-hide eye; whether the text is hidden is the
// caller's flag.
export default function PasswordInput({
  label,
  placeholder,
  value = '',
  onChangeText,
  secureTextEntry = false,
  name = 'eye-off',
  onPress,
  inputStyle,
  titleStyle,
  containerStyle,
  inputContainerStyle,
}: PasswordInputProps) {
  const t = useLookup();
  return (
    <Input
      title={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      inputStyle={inputStyle}
      titleStyle={titleStyle}
      containerStyle={containerStyle}
      inputContainerStyle={inputContainerStyle}
      inputprops={SECRET_FIELD_SETTINGS}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(secureTextEntry ? 'A11y_Show_Password' : 'A11y_Hide_Password')}
          hitSlop={SW(8)}
          onPress={onPress}
          style={styles.eye}
        >
          <VectorIcon icon="Ionicons" name={name} size={SF(22)} color={Colors.gray_text_color} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: SW(2) },
});
