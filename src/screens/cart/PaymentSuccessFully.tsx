import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ReceiptLine, type ReceiptLineRow } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { images, PaymentSuccessfully, useAppTheme, useStyles } from '../../theme';

// How long the receipt stays before the Home tab takes over.
export const RECEIPT_DELAY_MS = 2000;

// Fixed figures: no payment is made, so every way of paying shows the same receipt.
const RECEIPT_LINES: readonly ReceiptLineRow[] = [
  { id: 1, label: 'TOTAL_AMOUNT_PAID_Label', value: '20_Label' },
  { id: 2, label: 'PAYED_BY_Label', value: 'PAYTM_Label' },
  { id: 3, label: 'TRANCATION_DATE_Label', value: 'Payment_Tiem_Label' },
];

export default function PaymentSuccessFully() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(PaymentSuccessfully);
  const { Colors } = useAppTheme();

  // Once, on arrival; leaving earlier cancels it so nothing leads home later.
  useEffect(() => {
    const timer = setTimeout(() => navigateTo(navigation, 'HOME_TAB'), RECEIPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const title = t('PAYMENT_SUCCESSFUL_Label');
  return (
    <View testID="PaymentSuccessFully" style={styles.Page}>
      <StatusBar backgroundColor={Colors.bgwhite} barStyle="dark-content" />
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
        {RECEIPT_LINES.map((item) => (
          <ReceiptLine key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}
