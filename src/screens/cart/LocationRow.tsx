import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { iconOf, type IconRef, namedByTexts, Touchable, VectorIcon } from '../../components';
import type { DeliveryAddress } from '../../domain/orders';
import { useLookup, type TxKey } from '../../language';
import { LocationHomeOfficeScreenStyle, SF, useAppTheme, useStyles } from '../../theme';

// One row of an address list: its glyph and translation keys (a row may have no sub-line).
// A saved address row names the place itself; the others (current location, the map)
// leave the place to the map's pin.
export type LocationChoice = IconRef & { title: TxKey; subTitle?: TxKey; saved?: true };

// The address a row stands for, as the map's card shows it until it is confirmed.
export const addressOf = (row: LocationChoice): DeliveryAddress | null =>
  row.saved
    ? { kind: 'saved', title: row.title, line: row.subTitle ?? 'ConfirmLocation_Label' }
    : null;

export type LocationRowProps = LocationChoice & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// One address choice: an icon, a title and an optional sub-line, touchable as a whole.
export default function LocationRow(props: LocationRowProps) {
  const { title, subTitle, onPress, style } = props;
  const t = useLookup();
  const styles = useStyles(LocationHomeOfficeScreenStyle);
  const { Colors } = useAppTheme();
  const caption = t(title);
  const subLine = subTitle ? t(subTitle) : '';
  return (
    <Touchable
      accessibilityRole="button"
      {...namedByTexts(caption, subLine)}
      onPress={onPress}
      style={[styles.Row, style]}
    >
      <View style={styles.RowIconBox}>
        <VectorIcon {...iconOf(props, 'name')} size={SF(20)} color={Colors.theme_background} />
      </View>
      <View style={styles.RowBody}>
        <Text style={styles.RowTitle}>{caption}</Text>
        {subLine ? <Text style={styles.RowSubLine}>{subLine}</Text> : null}
      </View>
    </Touchable>
  );
}
