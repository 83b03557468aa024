/*
 * Draws the cart from the store and sends each press back to it as an action, so the lines, the
 * total and the banner follow from the same state. The screen itself keeps only which notices are
 * over, by their sequence numbers. Taking a line out or bringing it back takes two dispatches, one
 * for the cart and one for the notice, and Undo shows only while those two agree on the product.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, CartFlatListFun, EmptyState, ShopNotice } from '../../components';
import { productById, type ProductId } from '../../domain/catalogue';
import { productRow } from '../../domain/products';
import { useAmountText, useLookup, type TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import {
  cart_decrement_action,
  cart_increment_action,
  cart_remove_action,
  cart_undo_remove_action,
} from '../../state/cart';
import { useAppDispatch, useAppSelector, useCartAmounts, useCartItems } from '../../state/hooks';
import { notice_shown_action, type NoticeKind } from '../../state/notice';
import { selectLastRemoved } from '../../state/selectors';
import { CartTabStyle, useStyles } from '../../theme';
import CartBanner from './CartBanner';

// How long a notice (and the chance to undo a removal) stays.
export const NOTICE_MS = 5000;

/**
 * Typed as a Record, so a new notice kind does not compile until it has a text here. The product's
 * name is put after the text, as in "Removed from the cart: Sofa".
 */
const NOTICE_KEYS: Record<NoticeKind, TxKey> = {
  added: 'Added_To_Cart_Label',
  removed: 'Removed_From_Cart_Label',
  restored: 'Restored_To_Cart_Label',
};

// The notice given less than NOTICE_MS ago, if any; it goes by itself when its time is up.
function useCurrentNotice() {
  const notice = useAppSelector((state) => state.NoticeReducer.notice);
  // A notice already over when the screen opened is not shown again.
  const [staleSeq] = useState(() =>
    notice && notice.at + NOTICE_MS <= Date.now() ? notice.seq : 0,
  );
  // Holds the number of the notice whose time ran out. A later notice has another number, so it
  // shows without this being reset.
  const [expiredSeq, setExpiredSeq] = useState(0);
  // A new notice clears the timer of the one before and starts its own: a second removal 3 seconds
  // after the first still gets its full 5 seconds. Leaving the screen for good clears the timer
  // too.
  useEffect(() => {
    if (!notice) return undefined;
    // Counted from when the notice was given, not from when the screen opened: one given 2000 ms
    // earlier has 3000 ms left. A notice already over gives 0, not a negative delay.
    const left = Math.max(0, notice.at + NOTICE_MS - Date.now());
    const timer = setTimeout(() => setExpiredSeq(notice.seq), left);
    return () => clearTimeout(timer);
  }, [notice]);
  // Relies on seq being above 0 and growing with each notice, since staleSeq is fixed at the first
  // render and 0 there stands for nothing stale.
  return notice && notice.seq > staleSeq && notice.seq !== expiredSeq ? notice : null;
}

// The shopper's cart: each line with its own quantity and a way to take it out, a notice
// of what was just added, taken out or brought back (with Undo after a removal), and the
// total of the lines.
export default function Cart() {
  const navigation = useNavigation();
  const t = useLookup();
  const money = useAmountText();
  const styles = useStyles(CartTabStyle);
  const dispatch = useAppDispatch();
  const items = useCartItems();
  const { subTotal } = useCartAmounts();
  const lastRemoved = useAppSelector(selectLastRemoved);
  const notice = useCurrentNotice();

  const remove = (productId: ProductId) => {
    dispatch(cart_remove_action(productId));
    dispatch(notice_shown_action('removed', productId));
  };
  const undo = () => {
    // Without a removed line there is nothing to bring back, so no notice is given either.
    if (!lastRemoved) return;
    dispatch(cart_undo_remove_action());
    // lastRemoved is the value from this render, so it still names the product after the dispatch
    // above has changed the store.
    dispatch(notice_shown_action('restored', lastRemoved.line.productId));
  };
  const noticeName = notice ? t(productById(notice.productId)?.name) : '';
  // Empty when there is no notice; ShopNotice is rendered all the same.
  const message = notice ? `${t(NOTICE_KEYS[notice.kind])} ${noticeName}` : '';
  // Undo brings back the last line removed, so it is offered only if the notice names that same
  // product. A notice of something added or restored has no Undo.
  const canUndo = notice?.kind === 'removed' && lastRemoved?.line.productId === notice.productId;

  return (
    <View testID="Cart" style={styles.Page}>
      <CartBanner />
      <ScrollView
        nestedScrollEnabled
        style={styles.Scroll}
        contentContainerStyle={styles.ScrollContent}
      >
        {items.length === 0 ? (
          <EmptyState
            testID="cart-empty"
            glyph={{ icon: 'SimpleLineIcons', name: 'bag' }}
            message={t('Cart_Empty_Label')}
            actionTitle="Continue_Shopping_Label"
            onAction={() => navigateTo(navigation, 'HOME_TAB')}
          />
        ) : null}
        {items.map(({ product, quantity, lineCents }, index) => (
          <CartFlatListFun
            key={product.id}
            item={productRow(product, index + 1, 'cart')}
            count={quantity}
            priceText={money(lineCents)}
            RemoveItemFun={() => dispatch(cart_decrement_action(product.id))}
            AddItemFun={() => dispatch(cart_increment_action(product.id))}
            DeleteItemFun={() => remove(product.id)}
          />
        ))}
      </ScrollView>
      <ShopNotice
        message={message}
        actionTitle={canUndo ? 'Undo_Label' : undefined}
        onAction={undo}
      />
      <View style={styles.BottomBar}>
        <View style={styles.BarTotal}>
          <Text style={styles.TotalLabel}>{t('Total_Amount_Label')}</Text>
          <Text testID="cart-total" style={styles.TotalText}>
            {money(subTotal)}
          </Text>
        </View>
        <View style={styles.BarButton}>
          <Button title="Checkout_Label" onPress={() => navigateTo(navigation, 'CHECKOUT_TAB')} />
        </View>
      </View>
    </View>
  );
}
