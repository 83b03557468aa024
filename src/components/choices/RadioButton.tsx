/*
 * Draws a wrapping row of radio options with an optional error text below. The choice belongs to
 * the caller: a press only passes the option's `value` to `onChangeText`, and the mark moves once
 * the caller hands that back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Fonts, SF, SH, spaceH, spaceV, themeText, useAppTheme } from '../../theme';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

/**
 * `value` is both the React key and what marks the option chosen, so it must be unique within one
 * list.
 */
export type RadioOption = { label: TxKey; value: string };

export type RadioButtonProps = {
  arrayData?: RadioOption[];
  value?: string;
  /**
   * Also called when the option already chosen is pressed.
   */
  onChangeText?: (value: string) => void;
  errorMessage?: TxKey;
};

const nothing = () => {};

// Options side by side, the one whose value equals `value` drawn chosen.
export default function RadioButton({
  arrayData = [],
  value = '',
  onChangeText = nothing,
  errorMessage,
}: RadioButtonProps) {
  const t = useLookup();
  // Read while drawing, like the other marks of a chosen state.
  const themeColor = themeText(useAppTheme().Colors);
  // An empty text draws no line at all, so its top margin takes no room either.
  const error = t(errorMessage);
  return (
    <View accessibilityRole="radiogroup">
      <View style={styles.row}>
        {arrayData.map((option) => {
          // `value` defaults to an empty string, so without one no option is chosen unless its own
          // value is empty.
          const chosen = option.value === value;
          const caption = t(option.label);
          return (
            <Touchable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={caption}
              aria-checked={chosen}
              onPress={() => onChangeText(option.value)}
              style={styles.option}
            >
              <VectorIcon
                icon="FontAwesome"
                name={chosen ? 'dot-circle-o' : 'circle-o'}
                size={SF(22)}
                color={themeColor}
              />
              <Text style={[styles.caption, { color: themeColor }]}>{caption}</Text>
            </Touchable>
          );
        })}
      </View>
      {error !== '' ? <Text style={[styles.error, { color: themeColor }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * Start and end margins, unlike left and right ones, follow the layout direction, so the gaps stay
 * correct right to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: spaceH('xl'),
    paddingVertical: SH(5),
  },
  caption: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), marginStart: spaceH('s') },
  error: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), marginTop: spaceV('xs') },
});
