import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { navigateTo } from '../../navigation';
import { useReceiptOrder } from '../../state/hooks';
import { PaymentSuccessfully, useStyles } from '../../theme';
import ReceiptDetails from './ReceiptDetails';

// How long the receipt stays before the Home tab takes over.
export const RECEIPT_DELAY_MS = 2000;

// The receipt of the order just paid, which gives way to the Home tab after a moment.
export default function PaymentSuccessFully() {
  const navigation = useNavigation();
  const styles = useStyles(PaymentSuccessfully);
  const order = useReceiptOrder();

  // Once, on arrival; leaving earlier cancels it so nothing leads home later.
  useEffect(() => {
    const timer = setTimeout(() => navigateTo(navigation, 'HOME_TAB'), RECEIPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View testID="PaymentSuccessFully" style={styles.Page}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.ScrollContent}>
        <ReceiptDetails order={order} />
      </ScrollView>
    </View>
  );
}
