import React from 'react';
import { Image, Text, View } from 'react-native';

import { ReceiptLine, type ReceiptLineRow, Touchable } from '../../components';
import { formatAmount } from '../../domain/money';
import type { Order } from '../../domain/orders';
import { i18n, useLookup, type Lookup, type StoredText } from '../../language';
import { images, PaymentSuccessfully, useStyles } from '../../theme';
import { PAYMENT_WAY_KEYS, paymentTime } from './receiptTexts';

// What was paid, how and when.
function receiptLines(order: Order | undefined, t: Lookup, language: string) {
  const way = order ? t(PAYMENT_WAY_KEYS[order.payment.way]) : '';
  const lines: readonly ReceiptLineRow[] = [
    {
      id: 1,
      label: 'TOTAL_AMOUNT_PAID_Label',
      value: order ? formatAmount(order.amounts.total, language) : '',
    },
    {
      id: 2,
      label: 'PAYED_BY_Label',
      value: order?.payment.way === 'card' ? `${way} ${order.payment.cardLastFour}` : way,
    },
    {
      id: 3,
      label: 'TRANCATION_DATE_Label',
      value: order ? paymentTime(order.placedAt, language) : '',
    },
  ];
  return lines;
}

// How the amounts come together, so the goods above and the total paid add up on screen:
// sub total, fee, the coupon's cut (only when there was one).
function sumLines(order: Order, language: string) {
  const { subTotal, fee, discount } = order.amounts;
  const lines: ReceiptLineRow[] = [
    { id: 1, label: 'Sub_Total_Label', value: formatAmount(subTotal, language) },
    { id: 2, label: 'Shipping_Fee_Label', value: formatAmount(fee, language) },
  ];
  if (discount > 0) {
    lines.push({
      id: 3,
      label: 'Discount_Label',
      value: `\u2212${formatAmount(discount, language)}`,
    });
  }
  return lines;
}

// A receipt: the picture and title, the order's total, way and moment, each line of goods
// as it was paid (its name then, its quantity and what it came to), and the sums between.
export default function ReceiptDetails({ order }: { order: Order | undefined }) {
  const t = useLookup();
  const styles = useStyles(PaymentSuccessfully);
  const language = i18n.language;
  const title = t('PAYMENT_SUCCESSFUL_Label');
  return (
    <View>
      <Touchable accessibilityRole="image" accessibilityLabel={title} style={styles.PictureBox}>
        <Image source={images.PaymentSuccessFul} resizeMode="contain" style={styles.Picture} />
      </Touchable>
      <Text style={styles.Title}>{title}</Text>
      <Text style={styles.Message}>{t('Your_Payment_processed_Label')}</Text>
      {receiptLines(order, t, language).map((item) => (
        <ReceiptLine key={item.id} item={item} />
      ))}
      {order ? (
        <View testID="receipt-goods" style={styles.Goods}>
          {order.lines.map((line) => (
            <View key={line.productId} testID="receipt-line" style={styles.Line}>
              <Text style={styles.LineLabel}>
                {`${t(line.name as StoredText)} \u00d7 ${line.quantity}`}
              </Text>
              <Text style={styles.LineValue}>
                {formatAmount(line.priceCents * line.quantity, language)}
              </Text>
            </View>
          ))}
          <View testID="receipt-sums" style={styles.Goods}>
            {sumLines(order, language).map((item) => (
              <ReceiptLine key={item.id} item={item} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
