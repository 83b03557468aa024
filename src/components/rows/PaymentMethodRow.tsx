import React from 'react';
import { Text, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { PaymentStyle, useStyles } from '../../theme';
import Touchable from '../buttons/Touchable';

export type PaymentMethodRowProps = {
  // The method's name.
  titleKey: TxKey;
  // What sits in the framed box at the start of the row.
  badge: React.ReactNode;
  // Drawn at the right end, if any.
  trailing?: React.ReactNode;
  onPress: () => void;
};

// One way to pay: a framed badge, the method's name and a tap that leads on.
export default function PaymentMethodRow({
  titleKey,
  badge,
  trailing,
  onPress,
}: PaymentMethodRowProps) {
  const t = useLookup();
  const styles = useStyles(PaymentStyle);
  const name = t(titleKey);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.MethodRow}
    >
      <View style={styles.BadgeBox}>{badge}</View>
      <Text style={styles.MethodName}>{name}</Text>
      {trailing}
    </Touchable>
  );
}
