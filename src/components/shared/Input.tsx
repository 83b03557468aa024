import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Colors, Fonts, SF, SH, SW, themeText, useAppTheme } from '../../theme';
import { focusRing, NO_BROWSER_OUTLINE } from './focusRing';

// Settings that stay the control's own whatever `inputprops` holds.
type KeptSettings = 'style' | 'onEndEditing';

export type InputProps = {
  title?: TxKey;
  placeholder?: TxKey;
  // A hint shown as it stands in every language (sample figures), when there is no key.
  placeholderText?: string;
  errorMessage?: TxKey;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  inputType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  numberOfLines?: number;
  disabled?: boolean;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputprops?: Omit<TextInputProps, KeptSettings> & Record<string, unknown>;
  // Off where the box around the control draws the focus ring itself (the search field).
  focusRing?: boolean;
};

// Names a caller might slip into `inputprops`; the control's own styles stay in charge.
const KEPT = [
  'style',
  'onEndEditing',
  'labelStyle',
  'titleStyle',
  'inputStyle',
  'inputContainerStyle',
  'containerStyle',
  'errorStyle',
];

function settingsOver(inputprops: InputProps['inputprops']): Partial<TextInputProps> {
  if (!inputprops) return {};
  const settings: Record<string, unknown> = { ...inputprops };
  for (const name of KEPT) delete settings[name];
  return settings as Partial<TextInputProps>;
}

// A labelled text field. The screen holds the text: the field shows exactly `value`.
export default function Input({
  title,
  required = false,
  placeholder,
  placeholderText = '',
  value = '',
  onChangeText,
  inputType = 'default',
  maxLength,
  secureTextEntry = false,
  autoFocus = false,
  numberOfLines,
  disabled = false,
  errorMessage,
  leftIcon,
  rightIcon,
  onFocus,
  onBlur,
  onEndEditing,
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
  inputprops,
  focusRing: ringShown = true,
}: InputProps) {
  const t = useLookup();
  const [focused, setFocused] = useState(false);
  const label = `${t(title)}${required ? '*' : ''}`;
  const hint = t(placeholder) || placeholderText;
  const error = t(errorMessage);
  // Read while drawing, so the cursor follows a theme change at once.
  const themeColor = themeText(useAppTheme().Colors);

  const handleChange = (text: string) => {
    // A paste longer than the limit is cut to it, as the phones do.
    const next =
      maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text;
    if (next !== text && next === value) return;
    onChangeText?.(next);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== '' ? <Text style={[styles.title, titleStyle]}>{label}</Text> : null}
      <View
        style={[
          styles.field,
          disabled && styles.disabled,
          inputContainerStyle,
          focused && ringShown && focusRing(themeColor),
        ]}
      >
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput
          accessibilityLabel={t(title) || hint}
          value={value}
          onChangeText={handleChange}
          placeholder={hint}
          placeholderTextColor={Colors.gray_text_color}
          keyboardType={inputType}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          numberOfLines={numberOfLines}
          multiline={numberOfLines !== undefined && numberOfLines > 1}
          editable={!disabled}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          cursorColor={themeColor}
          selectionColor={themeColor}
          {...settingsOver(inputprops)}
          onEndEditing={onEndEditing}
          style={[
            styles.input,
            Platform.OS === 'web' && caret(themeColor),
            NO_BROWSER_OUTLINE,
            inputStyle,
          ]}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {error !== '' ? <Text style={[styles.error, { color: themeColor }]}>{error}</Text> : null}
    </View>
  );
}

// Browsers take the cursor colour as a style of the field.
const caret = (color: string) => ({ caretColor: color }) as TextStyle;

const styles = StyleSheet.create({
  container: { width: '100%' },
  // A fixed line, so things laid over the field (the country code) know where it starts.
  title: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    lineHeight: SF(22),
    color: Colors.black_text_color,
    marginBottom: SH(6),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    minHeight: SH(47),
    paddingHorizontal: SW(10),
    backgroundColor: Colors.white_text_color,
  },
  disabled: { opacity: 0.6 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: SW(4) },
  input: {
    flex: 1,
    // A browser text field has a width of its own; without this it spills out of a narrow
    // column instead of shrinking to it.
    minWidth: 0,
    minHeight: SH(45),
    paddingVertical: SH(8),
    paddingHorizontal: SW(4),
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
  error: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), marginTop: SH(4) },
});
