import React from 'react';
import { Text, View } from 'react-native';

import { VectorIcon } from '../../components';
import { useLookup } from '../../language';
import { CartTabStyle, SF, themeInk, useAppTheme, useStyles } from '../../theme';

// The band above the cart's and the checkout's lines. Its phrase is fixed, whatever the
// quantity.
export default function CartBanner() {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const { Colors } = useAppTheme();
  return (
    <View style={styles.Banner}>
      <Text style={styles.BannerText}>{t('Cart_Item_Label')}</Text>
      <VectorIcon icon="SimpleLineIcons" name="bag" size={SF(22)} color={themeInk(Colors)} />
    </View>
  );
}
