/*
 * Lists the orders from the store as touchable rows, or an empty state that leads to the home tab.
 * Each row is built from the order's time, item count, payment way and total, formatted for the
 * current language. A tap puts the order's id into the store and opens the receipt screen, which
 * reads its order from there.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { EmptyState, namedByTexts, Touchable } from '../../components';
import { formatAmount } from '../../domain/money';
import type { Order } from '../../domain/orders';
import { i18n, useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { useAppDispatch, useOrders } from '../../state/hooks';
import { receipt_show_action } from '../../state/orders';
import { CartTabStyle, useStyles } from '../../theme';
import { PAYMENT_WAY_KEYS, paymentTime } from './receiptTexts';

/**
 * Adds up quantities, not lines: two lamps and one chair give 3.
 */
const itemsIn = (order: Order) => order.lines.reduce((sum, line) => sum + line.quantity, 0);

// The shopper's paid orders, newest first; a tap shows that order's receipt.
export default function MyOrders() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const dispatch = useAppDispatch();
  // Rows follow this array as it comes; nothing is sorted here, so newest first must already hold
  // in it.
  const orders = useOrders();
  const language = i18n.language;

  const open = (order: Order) => {
    // Has to precede the navigation, so that the receipt opens on this order and not on an earlier
    // choice.
    dispatch(receipt_show_action(order.id));
    navigateTo(navigation, 'ORDER_RECEIPT');
  };

  return (
    <View testID="MyOrders" style={styles.Page}>
      <ScrollView contentContainerStyle={styles.ScrollContent}>
        {orders.length === 0 ? (
          <EmptyState
            testID="orders-empty"
            glyph={{ icon: 'SimpleLineIcons', name: 'bag' }}
            message={t('No_Orders_Label')}
            actionTitle="Continue_Shopping_Label"
            onAction={() => navigateTo(navigation, 'HOME_TAB')}
          />
        ) : null}
        {orders.map((order) => {
          const when = paymentTime(order.placedAt, language);
          const total = formatAmount(order.amounts.total, language);
          const count = `${itemsIn(order)} ${t('item_Label')}`;
          const { way, cardLastFour } = order.payment;
          // The digits complete the card's wording, as in "Card ending in 4242"; other ways leave
          // them out, and their cardLastFour may be empty.
          const paidBy = t(PAYMENT_WAY_KEYS[way]) + (way === 'card' ? ` ${cardLastFour}` : '');
          const line = `${count} \u00b7 ${paidBy}`;
          // The three texts also form the row's spoken name, in reading order: time, items with
          // payment, total.
          return (
            <Touchable
              key={order.id}
              testID="order-row"
              accessibilityRole="button"
              {...namedByTexts(when, line, total)}
              onPress={() => open(order)}
              style={({ pressed }) => [styles.OrderRow, pressed && styles.OrderRowPressed]}
            >
              <View style={styles.OrderRowBody}>
                <Text style={styles.RowName}>{when}</Text>
                <Text style={styles.CheckoutRowCount}>{line}</Text>
              </View>
              <Text style={styles.CheckoutRowPrice}>{total}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}
