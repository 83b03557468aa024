import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, CartFlatListFun } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { CartTabStyle, images, useStyles } from '../../theme';
import CartBanner from './CartBanner';
import { lessQuantity, plainAmount, sumInCents, type ProductRow } from './cartAmounts';

export const CART_ROWS: readonly ProductRow[] = [
  { id: 1, itemImg: images.CartImg1, itemName: 'Top_Trend_Item_Name_Label_1', itemPrice: '18.00' },
  { id: 2, itemImg: images.CartImg2, itemName: 'Top_Trend_Item_Name_Label_2', itemPrice: '35.00' },
  { id: 3, itemImg: images.CartImg3, itemName: 'Top_Trend_Item_Name_Label_3', itemPrice: '04.00' },
  { id: 4, itemImg: images.CartImg4, itemName: 'Top_Trend_Item_Name_Label_4', itemPrice: '17.00' },
];

const PRICE_SYMBOL = '$';

// One quantity serves every line: each line's buttons change it and every line shows it.
export default function Cart() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const [quantity, setQuantity] = useState(1);

  const AddItemFun = () => setQuantity((count) => count + 1);
  const RemoveItemFun = () => setQuantity(lessQuantity);
  // What the lines add up to, so the total always matches the prices shown above it.
  const total = plainAmount(sumInCents(CART_ROWS) * quantity, PRICE_SYMBOL);

  return (
    <View testID="Cart" style={styles.Page}>
      <CartBanner />
      <ScrollView
        nestedScrollEnabled
        style={styles.Scroll}
        contentContainerStyle={styles.ScrollContent}
      >
        {CART_ROWS.map((item) => (
          <CartFlatListFun
            key={item.id}
            item={item}
            count={quantity}
            PriceSymbol={PRICE_SYMBOL}
            RemoveItemFun={RemoveItemFun}
            AddItemFun={AddItemFun}
          />
        ))}
      </ScrollView>
      <View style={styles.BottomBar}>
        <View>
          <Text style={styles.TotalLabel}>{t('Total_Amount_Label')}</Text>
          <Text testID="cart-total" style={styles.TotalText}>
            {total}
          </Text>
        </View>
        <View style={styles.BarButton}>
          <Button title="Checkout_Label" onPress={() => navigateTo(navigation, 'CHECKOUT_TAB')} />
        </View>
      </View>
    </View>
  );
}
