import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, View, type KeyboardTypeOptions } from 'react-native';

import { Button, Input } from '../../components';
import type { TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import { images, SaveCardScreenStyle, useStyles } from '../../theme';

type CardForm = { name: string; cardNumber: string; expNum: string; cvv: string };

const EMPTY_CARD: CardForm = { name: '', cardNumber: '', expNum: '', cvv: '' };

type CardField = {
  member: keyof CardForm;
  title: TxKey;
  // Either a key or sample figures shown as they stand.
  hint: { placeholder: TxKey } | { placeholderText: string };
  inputType?: KeyboardTypeOptions;
};

const NAME_FIELD: CardField = {
  member: 'name',
  title: 'Name_Label',
  hint: { placeholder: 'Osrin_Kelloway_Label' },
};
const NUMBER_FIELD: CardField = {
  member: 'cardNumber',
  title: 'Card_Number_Label',
  hint: { placeholderText: '4000123456789010' },
};
const EXPIRY_FIELD: CardField = {
  member: 'expNum',
  title: 'Card_MM_YY_Label',
  hint: { placeholderText: '08/27' },
  inputType: 'numeric',
};
const CVV_FIELD: CardField = {
  member: 'cvv',
  title: 'Cvv_Label',
  hint: { placeholderText: '123' },
  inputType: 'numeric',
};

// A form for a payment card. What is typed stays in this screen's state alone: it is never
// read, checked, stored, logged or passed on, and goes with the screen.
export default function CreditCardScreen() {
  const navigation = useNavigation();
  const styles = useStyles(SaveCardScreenStyle);
  const [card, setCard] = useState<CardForm>(EMPTY_CARD);

  // Each field writes its own member and leaves the others.
  const input = ({ member, title, hint, inputType }: CardField) => (
    <Input
      title={title}
      {...hint}
      inputType={inputType}
      inputStyle={styles.Input}
      value={card[member]}
      onChangeText={(text) => setCard((now) => ({ ...now, [member]: text }))}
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
          <Button
            title="Save_Card_Label"
            onPress={() => navigateTo(navigation, 'PAYMENT_SUCCESSFULLY')}
          />
        </View>
      </ScrollView>
    </View>
  );
}
