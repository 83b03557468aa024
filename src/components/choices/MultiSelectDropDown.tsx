/*
 * Wraps the `MultiSelect` box of react-native-element-dropdown in the app's look and language. The
 * options pass through `useLookedUpOptions`, whose result feeds the library, and `originalOf`
 * turns a library option back into the caller's own item before a custom renderer sees it. The
 * selection isn't kept here: it comes in as `value` and each change goes out through `onChange`.
 */
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import type { TxKey } from '../../language';
import { Colors, Elevation, Fonts, radius, SF, SH, spaceH, SW } from '../../theme';
import { useLookedUpOptions, type Option } from './lookedUpOptions';
import { viewChanged } from '../helpers/tapGuard';

export type MultiSelectDropDownProps<T extends Option> = {
  data?: T[];
  labelField?: string;
  valueField?: string;
  placeholder?: TxKey;
  searchPlaceholder?: TxKey;
  value?: string[];
  onChange?: (value: string[]) => void;
  renderItem?: (item: T, selected?: boolean) => React.ReactElement | null;
  /**
   * `unSelect` comes already bound to its item, so the renderer calls it without an argument.
   */
  renderSelectedItem?: (item: T, unSelect?: () => void) => React.ReactElement | null;
  renderLeftIcon?: () => React.ReactElement | null;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
};

/**
 * Stands in for a missing `onChange`, so the change handler below can call it without a check.
 */
const nothing = () => {};

// A searchable multiple-choice box; the caller holds the chosen identities and is told the
// whole new list on each change (an empty list once the last one is taken out).
export default function MultiSelectDropDown<T extends Option>({
  data = [],
  labelField = 'label',
  valueField = 'value',
  placeholder,
  searchPlaceholder,
  value = [],
  onChange = nothing,
  renderItem,
  renderSelectedItem,
  renderLeftIcon,
  placeholderStyle,
  selectedTextStyle,
  iconStyle,
  inputSearchStyle,
}: MultiSelectDropDownProps<T>) {
  const { t, libraryProps, originalOf } = useLookedUpOptions(
    data,
    labelField,
    valueField,
    placeholder,
  );
  // `libraryProps` is spread first, so a prop named after it wins where both set one. The caller
  // gets a copy of the new list and can't alter the library's array through it. Without a custom
  // renderer the prop stays undefined, and the caller's styles come last so that they override the
  // ones here.
  return (
    <MultiSelect
      {...libraryProps}
      // The list opening or closing over the box is a change of view (see viewChanged).
      onFocus={viewChanged}
      onBlur={viewChanged}
      search
      searchPlaceholder={t(searchPlaceholder)}
      value={value}
      onChange={(next: string[]) => onChange([...next])}
      renderItem={renderItem && ((option, selected) => renderItem(originalOf(option), selected))}
      renderSelectedItem={
        renderSelectedItem &&
        ((option, unSelect) => renderSelectedItem(originalOf(option), () => unSelect?.(option)))
      }
      renderLeftIcon={renderLeftIcon}
      style={styles.box}
      placeholderStyle={[styles.placeholder, placeholderStyle]}
      selectedTextStyle={[styles.text, selectedTextStyle]}
      iconStyle={[styles.icon, iconStyle]}
      inputSearchStyle={[styles.search, inputSearchStyle]}
      itemTextStyle={styles.text}
      activeColor={Colors.light_gray_text_color}
    />
  );
}

/**
 * The box has a least height, not a fixed one, so taller content can stretch it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: SH(50),
    backgroundColor: Colors.white_text_color,
    borderRadius: radius('base'),
    paddingHorizontal: spaceH('l'),
    ...Elevation.chip,
  },
  placeholder: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    color: Colors.gray_text_color,
  },
  text: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color },
  icon: { width: SW(20), height: SH(20) },
  search: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(15), height: SH(40) },
});
