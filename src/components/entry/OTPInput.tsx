import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup } from '../../language';
import { useLayoutDirection } from '../../language/direction';
import { Colors, Fonts, themeText, touchSize, SF, SH, SW, useAppTheme } from '../../theme';
import { focusRing, NO_BROWSER_OUTLINE } from '../helpers/focusRing';

export type OTPInputProps = {
  pinCount?: number;
  // The digit in each box ('' for an empty one); the screen holds them.
  digits: readonly string[];
  onDigitsChange: (digits: string[]) => void;
  // Marks the empty boxes, once the screen has said that digits are missing.
  missingShown?: boolean;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
};

// Browsers know a one-time code by the standard name; Android by its own.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

const onlyDigits = (text: string) => text.replace(/\D/g, '');

// The digits that a box holding `before` ends up with when its field reports `text`: a
// digit typed into a full box replaces it, a longer text is a paste.
function typedInto(before: string, text: string): string {
  const digits = onlyDigits(text);
  if (before !== '' && digits.length === 2 && digits.includes(before)) {
    return digits[0] === before ? digits[1] : digits[0];
  }
  return digits;
}

// The boxes of a one-time code. A code reads left to right in every language, so the boxes
// fill from the left in Arabic too.
export default function OTPInput({
  pinCount = 6,
  digits,
  onDigitsChange,
  missingShown = false,
  autoFocusOnLoad = false,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const t = useLookup();
  const rightToLeft = useLayoutDirection() === 'rtl';
  const { Colors: palette } = useAppTheme();
  const count = Math.max(0, Math.floor(pinCount));
  const [focused, setFocused] = useState(-1);
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const digitAt = (index: number) => digits[index] ?? '';

  useEffect(() => {
    if (autoFocusOnLoad) boxes.current[0]?.focus();
    // Only when the boxes are first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusBox = (index: number) =>
    boxes.current[Math.min(Math.max(index, 0), count - 1)]?.focus();

  // Writes digits (or '' to clear) into the boxes from `from` on.
  const put = (from: number, chars: string[]) => {
    const next = Array.from({ length: count }, (_, i) => digitAt(i));
    chars.forEach((char, i) => {
      if (from + i < count) next[from + i] = char;
    });
    onDigitsChange(next);
  };

  const onChangeText = (index: number, text: string) => {
    const before = digitAt(index);
    if (text === '') {
      put(index, ['']);
      return;
    }
    // Nothing but a letter or a sign was added: the box keeps what it had.
    if (onlyDigits(text) === '' || onlyDigits(text) === before) return;
    const typed = typedInto(before, text);
    // A whole code lands in every box, whichever box it was pasted into.
    const from = typed.length >= count ? 0 : index;
    put(from, [...typed]);
    focusBox(from + typed.length);
  };

  const onKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace' || digitAt(index) !== '' || index === 0) return;
    put(index - 1, ['']);
    focusBox(index - 1);
  };

  return (
    <View
      testID="otp-boxes"
      // A code is read left to right in every language: right to left, the row is turned back.
      style={[styles.row, rightToLeft && styles.turnedBack, style]}
    >
      {Array.from({ length: count }, (_, index) => digitAt(index)).map((digit, index) => (
        <TextInput
          // The boxes never move, so their places are their identities.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`${t('A11y_Code_Digit')} ${index + 1}`}
          value={digit}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? -1 : current))}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? ONE_TIME_CODE : 'off'}
          selectTextOnFocus
          caretHidden
          cursorColor={themeText(palette)}
          selectionColor={themeText(palette)}
          style={[
            styles.box,
            codeInputFieldStyle,
            focused === index && styles.focused,
            focused === index && codeInputHighlightStyle,
            missingShown && digit === '' && styles.missing,
            focused === index ? focusRing(Colors.theme_background) : NO_BROWSER_OUTLINE,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  box: {
    width: touchSize(SW(45)),
    height: touchSize(SH(50)),
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(20),
    color: Colors.black_text_color,
    backgroundColor: Colors.white_text_color,
  },
  turnedBack: { flexDirection: 'row-reverse' },
  focused: { borderWidth: 2 },
  missing: { borderColor: Colors.text_red, borderStyle: 'dashed' },
});
