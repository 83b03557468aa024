/*
 * Renders one cart line entirely from props: the row keeps no state, so the quantity and price
 * text come from the parent and each tap goes back to it through a callback. A changed quantity
 * therefore shows only once the parent renders again with a new `count` and a `priceText` that
 * matches it. The translated product name is both the visible title and part of the icon controls'
 * labels.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { useLookup } from '../../language';
import type { ProductRow } from '../../domain/products';
import { CartTabStyle, SF, SW, themeText, useAppTheme, useStyles } from '../../theme';
import { RatingScreen } from '../choices';
import IconTouch from './IconTouch';
import Touchable from '../buttons/Touchable';

export type CartFlatListFunProps = {
  item: ProductRow;
  /**
   * Shown as given, with no limit applied here. The minus control stays active at 1, so what
   * happens below that is up to the caller's RemoveItemFun.
   */
  count: number;
  // The line's amount (its price times `count`), written in the language's form.
  priceText: string;
  /**
   * The row passes no product or id to its callbacks, so the caller has to bind each one to the
   * right line.
   */
  RemoveItemFun: () => void;
  AddItemFun: () => void;
  // Takes the whole line out.
  DeleteItemFun: () => void;
};

// One cart line: picture, name, stars, its own quantity, the line's price and a control
// that takes the line out.
export default function CartFlatListFun({
  item,
  count,
  priceText,
  RemoveItemFun,
  AddItemFun,
  DeleteItemFun,
}: CartFlatListFunProps) {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const { Colors } = useAppTheme();
  // Shared by the minus and plus controls so that the pair looks alike. Both spread it after their
  // own props, so an `icon`, `name`, `label` or `onPress` added here would override theirs.
  const quantityIcon = {
    size: SF(22),
    color: themeText(Colors),
    style: styles.QuantityTouch,
  };
  // Appended to the action texts after a comma, so screen readers can tell the buttons of one line
  // from those of the next.
  const name = t(item.itemName);
  return (
    <View testID="cart-line" style={styles.CartRow}>
      <View style={styles.CartImageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={styles.RowImage} />
      </View>
      <View style={styles.CartRowBody}>
        <Text style={styles.RowName}>{name}</Text>
        <RatingScreen
          type="custom"
          ratingCount={5}
          ratingColor={Colors.amber_color}
          ratingBackgroundColor={Colors.chinese_silver}
          tintColor={Colors.white_text_color}
          imageSize={SW(16)}
          startingValue={3.5}
          style={styles.Rating}
        />
        <View style={styles.QuantityRow}>
          <IconTouch
            label={`${t('A11y_Decrease_Quantity')}, ${name}`}
            icon="AntDesign"
            name="minuscircle"
            onPress={RemoveItemFun}
            {...quantityIcon}
          />
          <Text testID="cart-quantity" style={styles.QuantityText}>
            {count}
          </Text>
          <IconTouch
            label={`${t('A11y_Increase_Quantity')}, ${name}`}
            icon="AntDesign"
            name="pluscircle"
            onPress={AddItemFun}
            {...quantityIcon}
          />
        </View>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={priceText}
        style={styles.RowPriceTouch}
      >
        <Text style={styles.RowPriceText}>{priceText}</Text>
      </Touchable>
      <IconTouch
        label={`${t('Remove_Label')}, ${name}`}
        icon="AntDesign"
        name="delete"
        size={SF(20)}
        color={Colors.gray_text_color}
        onPress={DeleteItemFun}
        style={styles.RemoveTouch}
      />
    </View>
  );
}
