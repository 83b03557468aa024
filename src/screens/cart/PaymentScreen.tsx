/*
 * Shows the ways to pay and sends the shopper on from the one tapped. The card row only opens the
 * card form, an instant service tries to pay at once, and a wallet row opens or closes in place.
 * For an instant service the payment runs first and its result picks the route: the receipt when
 * it went through, the cart when there was nothing to pay.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import type { PaymentWay } from '../../state/order';
import {
  PaymentAccordian,
  PaymentMethodRow,
  toggledOpen,
  VectorIcon,
  type WalletRow,
} from '../../components';
import { useLookup, type TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import { images, PaymentStyle, SF, useAppTheme, useStyles } from '../../theme';
import { usePayOrder } from './payOrder';

/**
 * The order here is the order on screen. The ids serve as React keys, while the open wallet is
 * tracked by array position, so the first wallet has id 1 but position 0.
 */
export const WALLET_ROWS: readonly WalletRow[] = [
  {
    id: 1,
    image: images.Upi,
    smalltext: 'Pay_Via_Label_1',
    paymentparegraph: 'payment_Paregraph_Label_1',
  },
  {
    id: 2,
    image: images.paytem,
    smalltext: 'Pay_Via_Label_2',
    paymentparegraph: 'payment_Paregraph_Label_2',
  },
  {
    id: 3,
    image: images.Mobikwikimage,
    smalltext: 'Pay_Via_Label_3',
    paymentparegraph: 'payment_Paregraph_Label_3',
  },
];

// The instant-payment services; each goes straight to the receipt.
const INSTANT_ROWS: readonly {
  id: number;
  image: ImageSourcePropType;
  /**
   * Chosen per picture and handed to Image as its resizeMode, because the logos do not all sit
   * well in the badge box with one setting.
   */
  fit: ImageResizeMode;
  titleKey: TxKey;
  /**
   * Handed to pay on a tap. The receipt looks up its wording by the order's way in
   * PAYMENT_WAY_KEYS, so a new way needs an entry there too.
   */
  way: PaymentWay;
}[] = [
  { id: 1, image: images.paytem, fit: 'center', titleKey: 'Paytm_UPI_Label', way: 'paytm_upi' },
  {
    id: 2,
    image: images.GooglePay,
    fit: 'contain',
    titleKey: 'Google_Pay_Label',
    way: 'google_pay',
  },
  { id: 3, image: images.Paypal, fit: 'center', titleKey: 'Paypal_Label', way: 'paypal' },
];

export default function PaymentScreen() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(PaymentStyle);
  const { Colors } = useAppTheme();
  // The position of the open wallet, if any; one at most.
  const [show, setShow] = useState<number | null>(null);

  // The updater form works from the latest state, so two quick taps do not both start from the
  // same old position.
  const toggleHandler = (index: number) => setShow((now) => toggledOpen(now, index));
  const pay = usePayOrder();
  // With the cart empty (an order just paid, and the way back taken) the cart says so.
  const payBy = (way: PaymentWay) =>
    navigateTo(navigation, pay(way) ? 'PAYMENT_SUCCESSFULLY' : 'CART');

  // Only the instant rows call payBy. The card row pays nothing here.
  return (
    <View testID="PaymentScreen" style={styles.Page}>
      <ScrollView style={styles.Scroll} contentContainerStyle={styles.ScrollContent}>
        <Text style={styles.Heading}>{t('Cards_Label')}</Text>
        <PaymentMethodRow
          titleKey="Creadit_Debit_ATM_Cards_Label"
          badge={
            <VectorIcon
              icon="AntDesign"
              name="creditcard"
              size={SF(22)}
              color={Colors.black_text_color}
            />
          }
          trailing={
            <VectorIcon
              icon="AntDesign"
              name="right"
              size={SF(16)}
              color={Colors.black_text_color}
            />
          }
          onPress={() => navigateTo(navigation, 'CREDIT_CARD_SCREEN')}
        />
        <View style={styles.Divider} />
        <Text style={styles.Heading}>{t('UPI_Label')}</Text>
        {INSTANT_ROWS.map((row) => (
          <PaymentMethodRow
            key={row.id}
            titleKey={row.titleKey}
            badge={<Image source={row.image} resizeMode={row.fit} style={styles.Badge} />}
            onPress={() => payBy(row.way)}
          />
        ))}
        <View style={styles.Divider} />
        <Text style={styles.Heading}>{t('Wallets_Label')}</Text>
        {WALLET_ROWS.map((item, index) => (
          <PaymentAccordian
            key={item.id}
            item={item}
            index={index}
            show={show}
            setShow={setShow}
            onPress={() => toggleHandler(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
