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
import {
  Colors,
  Fonts,
  themeText,
  touchSize,
  SF,
  SH,
  useAppTheme,
  spaceV,
  spaceH,
} from '../../theme';
import { focusRing, NO_BROWSER_OUTLINE } from '../helpers/focusRing';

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
  // A number field (a phone number) keeps the digits of what is typed or pasted only: a
  // phone's number pad offers nothing else, a browser's keyboard does.
  digitsOnly?: boolean;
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
  digitsOnly = false,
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

  // A hint too long for the field steps its type down (to a floor) instead of being cut:
  // the field's room for text against the hint's width at full size, measured unseen.
  const [hintRoom, setHintRoom] = useState(0);
  const [hintWidth, setHintWidth] = useState(0);
  const multiline = numberOfLines !== undefined && numberOfLines > 1;
  const ownStyle = StyleSheet.flatten([styles.input, inputStyle]) ?? styles.input;
  const hintShown = value === '' && hint !== '' && !multiline;
  const hintScale = hintShown ? fittedScale(hintWidth, hintRoom) : 1;

  const handleChange = (typed: string) => {
    const text = digitsOnly ? typed.replace(/\D/g, '') : typed;
    // A paste longer than the limit is cut to it, as the phones do.
    const next =
      maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text;
    if (next !== typed && next === value) return;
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
          multiline={multiline}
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
          onLayout={(event) => setHintRoom(event.nativeEvent.layout.width - sidePadding(ownStyle))}
          style={[
            styles.input,
            Platform.OS === 'web' && caret(themeColor),
            NO_BROWSER_OUTLINE,
            inputStyle,
            hintScale < 1 && { fontSize: (ownStyle.fontSize ?? FONT_SIZE) * hintScale },
          ]}
        />
        {hintShown ? (
          <View
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <View style={styles.measureRow}>
              <Text
                testID="hint-measure"
                style={fontOf(ownStyle)}
                onLayout={(event) => setHintWidth(event.nativeEvent.layout.width)}
              >
                {hint}
              </Text>
            </View>
          </View>
        ) : null}
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {error !== '' ? <Text style={[styles.error, { color: themeColor }]}>{error}</Text> : null}
    </View>
  );
}

const FONT_SIZE = SF(15);
// The smallest share of its size a hint is drawn at; below it, it is cut as it would be.
const HINT_FLOOR = 0.75;

/** The share of its full size at which a text `width` wide fits in `room`. */
function fittedScale(width: number, room: number): number {
  if (width <= 0 || room <= 0 || width <= room) return 1;
  return Math.max(HINT_FLOOR, Math.floor((room / width) * 100) / 100);
}

const sidePadding = (style: TextStyle) => {
  const all = Number(style.paddingHorizontal ?? style.padding ?? 0);
  const start = Number(style.paddingStart ?? style.paddingLeft ?? all);
  const end = Number(style.paddingEnd ?? style.paddingRight ?? all);
  return start + end;
};

const fontOf = ({ fontFamily, fontSize, fontWeight, letterSpacing }: TextStyle): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  letterSpacing,
});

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
    marginBottom: spaceV('s'),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    minHeight: touchSize(SH(47)),
    paddingHorizontal: spaceH('base'),
    backgroundColor: Colors.white_text_color,
  },
  disabled: { opacity: 0.6 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spaceH('xs') },
  input: {
    flex: 1,
    // A browser text field has a width of its own; without this it spills out of a narrow
    // column instead of shrinking to it.
    minWidth: 0,
    minHeight: touchSize(SH(45)),
    paddingVertical: spaceV('m'),
    paddingHorizontal: spaceH('xs'),
    fontFamily: Fonts.Poppins_Regular,
    fontSize: FONT_SIZE,
    color: Colors.black_text_color,
  },
  // Out of sight and of the reader's way: a box of no size holding a wide row, where the
  // hint lies on one line at its full width.
  measure: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden' },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start', width: 10000 },
  error: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), marginTop: spaceV('xs') },
});
