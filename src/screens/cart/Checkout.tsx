import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  Button,
  CheckOutFlatFun,
  ConfirmationAlert,
  IconTouch,
  Input,
  VectorIcon,
  ThemedStatusBar,
} from '../../components';
import { useAmountText, useLookup, type StoredText } from '../../language';
import { navigateTo } from '../../navigation';
import {
  useAppDispatch,
  useAppSelector,
  useCartAmounts,
  useCartItems,
  useDeliveryAddress,
} from '../../state/hooks';
import { order_coupon_applied_action } from '../../state/order';
import { CartTabStyle, SF, themeInk, useAppTheme, useStyles } from '../../theme';
import CartBanner from './CartBanner';
import { productRow } from '../../domain/products';

// The order as the cart left it: its lines each at its own quantity, the fee, the coupon's
// cut as a line of its own, and the total they add up to. An empty cart cannot be paid.
export default function Checkout() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  const { Colors } = useAppTheme();
  const [modalVisible, setModalVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [promoCode, setPromoCode] = useState('');
  const dispatch = useAppDispatch();
  const couponApplied = useAppSelector((state) => state.OrderReducer.couponApplied);
  const money = useAmountText();
  const items = useCartItems();
  const { subTotal, fee, discount, total } = useCartAmounts();
  const empty = items.length === 0;
  // The address last confirmed (before any, the first saved one): a saved one by its name
  // and line, a map pin by its street.
  const address = useDeliveryAddress();
  const addressText =
    address.kind === 'saved'
      ? `${t(address.title as StoredText)}, ${t(address.line as StoredText)}`
      : address.street || t('Current_Location_Label');

  // A paid order starts afresh without its coupon, so the code typed for it goes too.
  const [couponSeen, setCouponSeen] = useState(couponApplied);
  if (couponSeen !== couponApplied) {
    setCouponSeen(couponApplied);
    if (!couponApplied) setPromoCode('');
  }

  const applyCoupon = () => {
    // An empty field applies nothing, and the dialog says what is missing. Any code typed
    // takes the cut. Looked up now, so the message is in the language of the moment.
    const typed = promoCode.trim() !== '';
    setAlertMessage(t(typed ? 'Apply_Successfully_Label' : 'Promo_Code_Empty_Label'));
    setModalVisible(true);
    if (typed) dispatch(order_coupon_applied_action());
  };

  const profileUpdate = () => navigateTo(navigation, 'CHECKOUT_TAB');

  return (
    <View testID="Checkout" style={styles.Page}>
      <ThemedStatusBar />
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
              color={themeInk(Colors)}
            />
            <Text testID="checkout-address" style={styles.AddressText}>
              {addressText}
            </Text>
            <IconTouch
              label={t('Edit_Label')}
              icon="Feather"
              name="edit"
              size={SF(20)}
              color={themeInk(Colors)}
              onPress={() => navigateTo(navigation, 'EDIT_LOCATION_SCREEN')}
            />
          </View>
          {items.map(({ product, quantity, lineCents }, index) => (
            <CheckOutFlatFun
              key={product.id}
              item={productRow(product, index + 1, 'checkout')}
              count={quantity}
              priceText={money(lineCents)}
            />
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
              <Button
                title="Apply_Label"
                onPress={applyCoupon}
                buttonStyle={styles.ApplyButtonBox}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.SumBlock}>
        <View style={styles.SumLine}>
          <Text style={styles.SumLabel}>{t('Shipping_Fee_Label')}</Text>
          <Text testID="checkout-fee" style={styles.SumValue}>
            {money(fee)}
          </Text>
        </View>
        <View style={styles.SumLine}>
          <Text style={styles.SumLabel}>{t('Sub_Total_Label')}</Text>
          <Text testID="checkout-sub-total" style={styles.SumValue}>
            {money(subTotal)}
          </Text>
        </View>
        {discount > 0 ? (
          <View style={styles.SumLine}>
            <Text style={styles.SumLabel}>{t('Discount_Label')}</Text>
            <Text testID="checkout-discount" style={styles.SumValue}>
              {`\u2212${money(discount)}`}
            </Text>
          </View>
        ) : null}
        <View style={[styles.BottomBar, styles.SumTotalLine]}>
          <View style={styles.BarTotal}>
            <Text testID="checkout-total" style={styles.TotalText}>
              {money(total)}
            </Text>
            <Text style={styles.TotalLabel}>{t('Total_Amount_Label')}</Text>
          </View>
          <View style={styles.BarButton}>
            {/* With nothing to pay for, the button says so instead. */}
            <Button
              title={empty ? 'Pay_Empty_Cart_Label' : 'Proceed_Pay_Label'}
              disabled={empty}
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
