import React from 'react';
import { ScrollView, View } from 'react-native';

import { useReceiptOrder } from '../../state/hooks';
import { PaymentSuccessfully, useStyles } from '../../theme';
import ReceiptDetails from './ReceiptDetails';

// The receipt of an order chosen in My orders; it stays until the shopper leaves it.
export default function OrderReceipt() {
  const styles = useStyles(PaymentSuccessfully);
  const order = useReceiptOrder();
  return (
    <View testID="OrderReceipt" style={styles.Page}>
      <ScrollView contentContainerStyle={styles.ScrollContent}>
        <ReceiptDetails order={order} />
      </ScrollView>
    </View>
  );
}
