/*
 * Draws a single-choice box, with the app's fonts and colours, over the element-dropdown library's
 * list. The options go through useLookedUpOptions first, and a pick is mapped back by originalOf
 * before the caller's onChange hears of it. The component holds no state of its own: the choice
 * comes in as `value`.
 */
import React from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { TxKey } from '../../language';
import { Colors, Fonts, SF, SH, spaceH, themeText, useAppTheme } from '../../theme';
import { useLookedUpOptions, type Option } from './lookedUpOptions';
import { viewChanged } from '../helpers/tapGuard';
import VectorIcon from '../media/VectorIcon';

export type DropDownProps<T extends Option> = {
  width?: DimensionValue;
  data?: T[];
  labelField?: string;
  valueField?: string;
  /**
   * A language key, passed on to useLookedUpOptions with the options; not text to draw as it
   * stands.
   */
  placeholder?: TxKey;
  value?: string | null;
  onChange?: (item: T) => void;
  maxHeight?: number;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the closed box, not on the open list; applied last, so it can override even `width`.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
};

/**
 * Lets a pick call onChange without a check when the caller gives none.
 */
const nothing = () => {};

// A single-choice box; the caller holds the chosen option's identity.
export default function DropDown<T extends Option>({
  width = '100%',
  data = [],
  labelField = 'label',
  valueField = 'value',
  placeholder,
  value,
  onChange = nothing,
  maxHeight = SH(300),
  placeholderStyle,
  selectedTextStyle,
  dropdownStyle,
}: DropDownProps<T>) {
  // Renamed because the imported Colors is used here too: the chosen text's colour is worked out
  // from this palette at each render.
  const { Colors: palette } = useAppTheme();
  const { libraryProps, originalOf } = useLookedUpOptions(
    data,
    labelField,
    valueField,
    placeholder,
  );
  return (
    <Dropdown
      {...libraryProps}
      // The list opening or closing over the box is a change of view (see viewChanged).
      onFocus={viewChanged}
      onBlur={viewChanged}
      value={value}
      onChange={(option) => onChange(originalOf(option))}
      maxHeight={maxHeight}
      style={[styles.box, { width }, dropdownStyle]}
      placeholderStyle={[styles.placeholder, placeholderStyle]}
      selectedTextStyle={[styles.text, { color: themeText(palette) }, selectedTextStyle]}
      itemTextStyle={styles.item}
      renderRightIcon={() => (
        <VectorIcon
          icon="Entypo"
          name="chevron-down"
          size={SF(20)}
          color={Colors.gray_text_color}
        />
      )}
    />
  );
}

/**
 * Evaluated once, as the module loads, so a colour that must follow the theme belongs in the
 * render instead.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: SH(48),
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    paddingHorizontal: spaceH('l'),
    backgroundColor: Colors.white_text_color,
  },
  placeholder: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    color: Colors.gray_text_color,
  },
  text: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
  item: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(15), color: Colors.black_text_color },
});
