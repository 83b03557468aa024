import React from 'react';
import { Text } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { PaymentSuccessfully, useStyles } from '../../theme';
import Touchable from '../buttons/Touchable';

export type ReceiptLineRow = {
  id: number;
  label: TxKey;
  // Shown as it stands: an amount, a way of paying already looked up, a moment.
  value: string;
};

// One figure of the receipt: its label on the left, its value on the right. Touchable
// without an action, as the receipt's lines are.
export default function ReceiptLine({ item }: { item: ReceiptLineRow }) {
  const t = useLookup();
  const styles = useStyles(PaymentSuccessfully);
  const label = t(item.label);
  const { value } = item;
  return (
    <Touchable
      accessibilityRole="text"
      accessibilityLabel={`${label} ${value}`}
      style={styles.Line}
    >
      <Text style={styles.LineLabel}>{label}</Text>
      <Text style={styles.LineValue}>{value}</Text>
    </Touchable>
  );
}
