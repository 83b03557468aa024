/*
 * Shows four card fields and a save button, and turns a valid card into a payment. Each field is
 * drawn by one function from a constant that describes it, and its member name is the key into the
 * typed card, the faults and the flags for showing them. Faults are worked out from the card at
 * every render, while the flags only decide whether they are visible. Saving checks the faults,
 * pays, clears the form and moves on, in that order.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, View, type KeyboardTypeOptions } from 'react-native';

import { Button, Input, SECRET_FIELD_SETTINGS } from '../../components';
import type { TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import { images, SaveCardScreenStyle, useStyles } from '../../theme';
import {
  CARD_NUMBER_MAX_LENGTH,
  cardFaults,
  cardHolds,
  EMPTY_CARD,
  lastFour,
  typedCardNumber,
  typedCvv,
  typedExpiry,
  type CardForm,
  type CardMember,
} from './cardChecks';
import { usePayOrder } from './payOrder';

type CardField = {
  /**
   * The key this field uses in the card, in the faults and in the shown flags.
   */
  member: CardMember;
  title: TxKey;
  // Either a key or sample figures shown as they stand.
  hint: { placeholder: TxKey } | { placeholderText: string };
  error: TxKey;
  inputType?: KeyboardTypeOptions;
  maxLength: number;
  /**
   * Run on the whole text at every change; what it returns is what the card holds and the input
   * displays.
   */
  typed: (text: string) => string;
  masked?: boolean;
};

const asTyped = (text: string) => text;

const NAME_FIELD: CardField = {
  member: 'name',
  title: 'Name_Label',
  hint: { placeholder: 'Osrin_Kelloway_Label' },
  error: 'Card_Name_Error_Label',
  maxLength: 60,
  typed: asTyped,
};
const NUMBER_FIELD: CardField = {
  member: 'cardNumber',
  title: 'Card_Number_Label',
  hint: { placeholderText: '4000 1234 5678 9010' },
  error: 'Card_Number_Error_Label',
  inputType: 'number-pad',
  maxLength: CARD_NUMBER_MAX_LENGTH,
  typed: typedCardNumber,
};
/**
 * Five characters hold two month digits, the slash and two year digits: "1139" becomes "11/39" and
 * just fits.
 */
const EXPIRY_FIELD: CardField = {
  member: 'expNum',
  title: 'Card_MM_YY_Label',
  hint: { placeholderText: '08/27' },
  error: 'Card_Expiry_Error_Label',
  inputType: 'number-pad',
  maxLength: 5,
  typed: typedExpiry,
};
const CVV_FIELD: CardField = {
  member: 'cvv',
  title: 'Cvv_Label',
  hint: { placeholderText: '123' },
  error: 'Card_Cvv_Error_Label',
  inputType: 'number-pad',
  maxLength: 4,
  typed: typedCvv,
  masked: true,
};

/**
 * Names get capitals at the start of words on top of the shared settings; "as const" keeps 'words'
 * a literal type instead of a plain string.
 */
const NAME_SETTINGS = { ...SECRET_FIELD_SETTINGS, autoCapitalize: 'words' } as const;

/**
 * The Record type makes the compiler ask for an entry here and below whenever a card member is
 * added. Both constants are shared, so updates copy them and don't write into them.
 */
const NO_FAULTS_SHOWN: Record<CardMember, boolean> = {
  name: false,
  cardNumber: false,
  expNum: false,
  cvv: false,
};
const ALL_FAULTS_SHOWN: Record<CardMember, boolean> = {
  name: true,
  cardNumber: true,
  expNum: true,
  cvv: true,
};

// A form for a payment card. What is typed stays in this screen's state alone: it is
// never stored, logged or sent, and it is wiped when the payment is made or the form is
// left. Of the card, the receipt gets its last four digits only.
export default function CreditCardScreen() {
  const navigation = useNavigation();
  const styles = useStyles(SaveCardScreenStyle);
  const pay = usePayOrder();
  const [card, setCard] = useState<CardForm>(EMPTY_CARD);
  // A field's fault shows once it has been left with text in it, or after "Save Card".
  const [shown, setShown] = useState(NO_FAULTS_SHOWN);

  const forget = useCallback(() => {
    setCard(EMPTY_CARD);
    setShown(NO_FAULTS_SHOWN);
  }, []);
  // Nothing happens on focus; forget is returned as the cleanup, which runs when the screen loses
  // focus or unmounts. Both callbacks must keep their identity between renders, or the cleanup
  // would run after each keystroke and wipe the form.
  useFocusEffect(useCallback(() => forget, [forget]));

  const faults = cardFaults(card, new Date());

  const saveCard = () => {
    // An untouched empty field has a fault that isn't visible yet, so a refused save reveals them
    // all at once.
    if (!cardHolds(faults)) {
      setShown(ALL_FAULTS_SHOWN);
      return;
    }
    // Only the end of the number is handed over, "4242" for 4242 4242 4242 4242. The fields are
    // cleared whether or not the payment went through; without one the shopper lands in the cart.
    const paid = pay('card', lastFour(card.cardNumber));
    forget();
    navigateTo(navigation, paid ? 'PAYMENT_SUCCESSFULLY' : 'CART');
  };

  // Each field writes its own member and leaves the others.
  const input = (field: CardField) => (
    <Input
      title={field.title}
      {...field.hint}
      inputType={field.inputType}
      maxLength={field.maxLength}
      secureTextEntry={field.masked}
      inputStyle={styles.Input}
      value={card[field.member]}
      errorMessage={shown[field.member] && faults[field.member] ? field.error : undefined}
      onChangeText={(text) => setCard((now) => ({ ...now, [field.member]: field.typed(text) }))}
      onBlur={() => {
        // Passing through an empty field doesn't mark it. Once set, the flag stays until the form
        // is cleared, so later edits show or drop the fault at once.
        if (card[field.member] !== '') setShown((now) => ({ ...now, [field.member]: true }));
      }}
      inputprops={field.member === 'name' ? NAME_SETTINGS : SECRET_FIELD_SETTINGS}
    />
  );

  return (
    <View testID="CreditCardScreen" style={styles.Page}>
      <ScrollView contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
        <Image source={images.Creditcard} resizeMode="cover" style={styles.Card} />
        <View style={styles.Field}>{input(NAME_FIELD)}</View>
        <View style={styles.Field}>{input(NUMBER_FIELD)}</View>
        <View style={[styles.Field, styles.SideBySide]}>
          <View style={styles.Half}>{input(EXPIRY_FIELD)}</View>
          <View style={styles.Half}>{input(CVV_FIELD)}</View>
        </View>
        <View style={styles.ButtonBox}>
          <Button title="Save_Card_Label" onPress={saveCard} />
        </View>
      </ScrollView>
    </View>
  );
}
