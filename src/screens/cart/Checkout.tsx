import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import {
  Button,
  CheckOutFlatFun,
  ConfirmationAlert,
  IconTouch,
  Input,
  VectorIcon,
} from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { CartTabStyle, images, SF, useAppTheme, useStyles } from '../../theme';
import CartBanner from './CartBanner';
import { centsAmount, sumInCents, type ProductRow } from './cartAmounts';

export const CHECKOUT_ROWS: readonly ProductRow[] = [
  {
    id: 1,
    itemImg: images.checkOutImg1,
    itemName: 'Top_Trend_Item_Name_Label_1',
    itemPrice: '18.00',
  },
  {
    id: 2,
    itemImg: images.checkOutImg2,
    itemName: 'Top_Trend_Item_Name_Label_2',
    itemPrice: '35.00',
  },
  {
    id: 3,
    itemImg: images.checkOutImg3,
    itemName: 'Top_Trend_Item_Name_Label_3',
    itemPrice: '04.00',
  },
  {
    id: 4,
    itemImg: images.checkOutImg4,
    itemName: 'Top_Trend_Item_Name_Label_4',
    itemPrice: '17.00',
  },
];

export const SHIPPING_FEE_CENTS = 599;
// Any promo code takes this share off the goods (not off the shipping).
export const COUPON_SHARE = 0.1;

// The order's amounts, one of each line: the total is always the sub total plus the fee,
// less the coupon once applied.
export function checkoutAmounts(couponApplied: boolean) {
  const subTotal = sumInCents(CHECKOUT_ROWS);
  const discount = couponApplied ? Math.round(subTotal * COUPON_SHARE) : 0;
  return { subTotal, fee: SHIPPING_FEE_CENTS, total: subTotal + SHIPPING_FEE_CENTS - discount };
}

export default function Checkout() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const { Colors } = useAppTheme();
  const [modalVisible, setModalVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [couponApplied, setCouponApplied] = useState(0);
  const [promoCode, setPromoCode] = useState('');

  const { subTotal, fee, total } = checkoutAmounts(couponApplied === 1);

  const applyCoupon = () => {
    // Looked up now, so the message is in the language of the moment.
    setAlertMessage(t('Apply_Successfully_Label'));
    setModalVisible(true);
    setCouponApplied(1);
  };

  const profileUpdate = () => navigateTo(navigation, 'CHECKOUT_TAB');

  return (
    <View testID="Checkout" style={styles.Page}>
      <StatusBar backgroundColor={Colors.theme_background} barStyle="light-content" />
      <CartBanner />
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={styles.Scroll}
        contentContainerStyle={styles.ScrollContent}
      >
        <View style={styles.Panel}>
          <Text style={styles.ShippingHeading}>{t('Shipping_TO_Label')}</Text>
          <View style={styles.AddressCard}>
            <VectorIcon
              icon="Ionicons"
              name="md-home-outline"
              size={SF(22)}
              color={Colors.white_text_color}
            />
            <Text style={styles.AddressText}>{t('Address_Line_One_Label')}</Text>
            <IconTouch
              label={t('Edit_Label')}
              icon="Feather"
              name="edit"
              size={SF(20)}
              color={Colors.white_text_color}
              onPress={() => navigateTo(navigation, 'EDIT_LOCATION_SCREEN')}
            />
          </View>
          {CHECKOUT_ROWS.map((item) => (
            <CheckOutFlatFun key={item.id} item={item} />
          ))}
          <View style={styles.PromoBar}>
            <View style={styles.PromoField}>
              <Input
                placeholder="Enter_Promo_Code_Label"
                inputType="number-pad"
                value={promoCode}
                onChangeText={setPromoCode}
                inputContainerStyle={styles.PromoInput}
              />
            </View>
            <View style={styles.ApplyButton}>
              <Button title="Apply_Label" onPress={applyCoupon} />
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.SumBlock}>
        <View style={styles.SumLine}>
          <Text style={styles.SumLabel}>{t('Shipping_Fee_Label')}</Text>
          <Text style={styles.SumValue}>{centsAmount(fee)}</Text>
        </View>
        <View style={styles.SumLine}>
          <Text style={styles.SumLabel}>{t('Sub_Total_Label')}</Text>
          <Text style={styles.SumValue}>{centsAmount(subTotal)}</Text>
        </View>
        <View style={[styles.BottomBar, styles.SumTotalLine]}>
          <View>
            <Text testID="checkout-total" style={styles.TotalText}>
              {centsAmount(total, ' ')}
            </Text>
            <Text style={styles.TotalLabel}>{t('Total_Amount_Label')}</Text>
          </View>
          <View style={styles.BarButton}>
            <Button
              title="Proceed_Pay_Label"
              onPress={() => navigateTo(navigation, 'PAYMENT_SCREEN')}
            />
          </View>
        </View>
      </View>
      <ConfirmationAlert
        message={alertMessage}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        buttonText="Ok"
        onPress={() => {
          setModalVisible(false);
          profileUpdate();
        }}
        buttonminview={styles.DialogButtonRow}
      />
    </View>
  );
}
