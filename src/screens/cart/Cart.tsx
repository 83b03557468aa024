import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, CartFlatListFun } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { order_quantity_set_action } from '../../state/order';
import { CartTabStyle, useStyles } from '../../theme';
import CartBanner from './CartBanner';
import { lessQuantity, plainAmount, sumInCents } from '../../domain/amounts';
import { CART_ROWS } from '../../domain/cartRows';

const PRICE_SYMBOL = '$';

// One quantity serves every line: each line's buttons change it and every line shows it.
// It lives in the store's order (in memory only), where the checkout and payment read it.
export default function Cart() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const dispatch = useAppDispatch();
  const quantity = useAppSelector((state) => state.OrderReducer.quantity);

  const AddItemFun = () => dispatch(order_quantity_set_action(quantity + 1));
  const RemoveItemFun = () => dispatch(order_quantity_set_action(lessQuantity(quantity)));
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
        <View style={styles.BarTotal}>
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
