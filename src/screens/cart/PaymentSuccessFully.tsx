import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ReceiptLine, type ReceiptLineRow } from '../../components';
import { useAppSelector } from '../../state/hooks';
import type { Receipt } from '../../state/order';
import { amountText, i18n, useLookup, type Lookup } from '../../language';
import { navigateTo } from '../../navigation';
import { images, PaymentSuccessfully, useStyles } from '../../theme';
import { PAYMENT_WAY_KEYS, paymentTime } from './receiptTexts';

// How long the receipt stays before the Home tab takes over.
export const RECEIPT_DELAY_MS = 2000;

// What was paid, how and when, as the order's payment left it.
function receiptLines(receipt: Receipt | null, t: Lookup, language: string) {
  const way = receipt ? t(PAYMENT_WAY_KEYS[receipt.way]) : '';
  const lines: readonly ReceiptLineRow[] = [
    {
      id: 1,
      label: 'TOTAL_AMOUNT_PAID_Label',
      value: receipt ? amountText(receipt.amountCents, language) : '',
    },
    {
      id: 2,
      label: 'PAYED_BY_Label',
      value: receipt?.way === 'card' ? `${way} ${receipt.cardLastFour}` : way,
    },
    {
      id: 3,
      label: 'TRANCATION_DATE_Label',
      value: receipt ? paymentTime(receipt.paidAt, language) : '',
    },
  ];
  return lines;
}

export default function PaymentSuccessFully() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(PaymentSuccessfully);
  const receipt = useAppSelector((state) => state.OrderReducer.receipt);

  // Once, on arrival; leaving earlier cancels it so nothing leads home later.
  useEffect(() => {
    const timer = setTimeout(() => navigateTo(navigation, 'HOME_TAB'), RECEIPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const title = t('PAYMENT_SUCCESSFUL_Label');
  return (
    <View testID="PaymentSuccessFully" style={styles.Page}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.ScrollContent}>
        <TouchableOpacity
          accessibilityRole="image"
          accessibilityLabel={title}
          style={styles.PictureBox}
        >
          <Image source={images.PaymentSuccessFul} resizeMode="contain" style={styles.Picture} />
        </TouchableOpacity>
        <Text style={styles.Title}>{title}</Text>
        <Text style={styles.Message}>{t('Your_Payment_processed_Label')}</Text>
        {receiptLines(receipt, t, i18n.language).map((item) => (
          <ReceiptLine key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}
