import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Colors, SF, touchMin } from '../../theme';
import Input from './Input';
import { SECRET_FIELD_SETTINGS } from './secretFieldSettings';
import VectorIcon, { type IconGlyphs } from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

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
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={t(secureTextEntry ? 'A11y_Show_Password' : 'A11y_Hide_Password')}
          onPress={onPress}
          style={eye}
        >
          <VectorIcon icon="Ionicons" name={name} size={SF(22)} color={Colors.gray_text_color} />
        </Touchable>
      }
    />
  );
}

// Beside the field's own touch area: a whole box, not a frame reaching into the field.
const eye = { ...touchMin, alignItems: 'center', justifyContent: 'center' } as const;
