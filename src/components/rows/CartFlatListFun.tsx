import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useLookup } from '../../language';
import { plainAmount, priceInCents } from '../../domain/amounts';
import type { ProductRow } from '../../domain/products';
import { CartTabStyle, SF, SW, themeText, useAppTheme, useStyles } from '../../theme';
import { RatingScreen } from '../choices';
import IconTouch from './IconTouch';

export type CartFlatListFunProps = {
  item: ProductRow;
  count: number;
  PriceSymbol: string;
  RemoveItemFun: () => void;
  AddItemFun: () => void;
};

// One cart line: picture, name, stars, the shared quantity and the line's price.
export default function CartFlatListFun({
  item,
  count,
  PriceSymbol,
  RemoveItemFun,
  AddItemFun,
}: CartFlatListFunProps) {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const { Colors } = useAppTheme();
  const quantityIcon = {
    size: SF(22),
    color: themeText(Colors),
    style: styles.QuantityTouch,
  };
  const price = plainAmount(priceInCents(item.itemPrice) * count, PriceSymbol);
  return (
    <View style={styles.CartRow}>
      <View style={styles.CartImageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={styles.RowImage} />
      </View>
      <View style={styles.CartRowBody}>
        <Text style={styles.RowName}>{t(item.itemName)}</Text>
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
            label={t('A11y_Decrease_Quantity')}
            icon="AntDesign"
            name="minuscircle"
            onPress={RemoveItemFun}
            {...quantityIcon}
          />
          <Text testID="cart-quantity" style={styles.QuantityText}>
            {count}
          </Text>
          <IconTouch
            label={t('A11y_Increase_Quantity')}
            icon="AntDesign"
            name="pluscircle"
            onPress={AddItemFun}
            {...quantityIcon}
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={price}
        style={styles.RowPriceTouch}
      >
        <Text style={styles.RowPriceText}>{price}</Text>
      </TouchableOpacity>
    </View>
  );
}
