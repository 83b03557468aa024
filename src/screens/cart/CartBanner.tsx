import React from 'react';
import { Text, View } from 'react-native';

import { VectorIcon } from '../../components';
import { useLookup } from '../../language';
import { useCartCount } from '../../state/hooks';
import { CartTabStyle, SF, themeInk, useAppTheme, useStyles } from '../../theme';

// The band above the cart's and the checkout's lines: how many things the cart holds.
export default function CartBanner() {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const { Colors } = useAppTheme();
  const count = useCartCount();
  return (
    <View style={styles.Banner}>
      <Text testID="cart-count" style={styles.BannerText}>{`${count} ${t('item_Label')}`}</Text>
      <VectorIcon icon="SimpleLineIcons" name="bag" size={SF(22)} color={themeInk(Colors)} />
    </View>
  );
}
