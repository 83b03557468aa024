import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { activatedBy, ConfirmationAlert, PasswordInput, Touchable } from '../../components';
import { useLookup, type TxKey } from '../../language';
import { textTouchFrame } from '../../theme';

// Components the account screens share.

type PasswordFieldProps = { value: string; onChangeText: (text: string) => void };

// The password field of login and registration. It keeps the hidden flag: hidden at
// first, each tap on the eye flips it.
export function PasswordField({ value, onChangeText }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  // Hidden again whenever the screen is shown anew.
  useFocusEffect(useCallback(() => () => setHidden(true), []));
  return (
    <PasswordInput
      label="Password_Text"
      placeholder="Password_Text"
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      name={hidden ? 'eye-off' : 'eye'}
      onPress={() => setHidden((shown) => !shown)}
    />
  );
}

// A password typed on a screen: emptied whenever the screen is left, so it is never there
// when the screen is shown again (back from the next screen, or after a logout).
export function useScreenSecret(): [string, (text: string) => void] {
  const [secret, setSecret] = useState('');
  useFocusEffect(useCallback(() => () => setSecret(''), []));
  return [secret, setSecret];
}

// The mobile-number field of login and registration.
export const mobileNumberField = {
  title: 'Mobile_Number',
  placeholder: 'Mobile_Number',
  inputType: 'numeric',
  digitsOnly: true,
  maxLength: 10,
} as const;

type TextLinkProps = {
  textKey: TxKey;
  onPress: () => void;
  style: StyleProp<TextStyle>;
  // Laid over the link's touch frame, for links that lie in lines of text.
  touchStyle?: StyleProp<ViewStyle>;
};

// A touchable text, announced as a link under its looked-up text.
export function TextLink({ textKey, onPress, style, touchStyle }: TextLinkProps) {
  const t = useLookup();
  const text = t(textKey);
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      {...activatedBy(['Enter'], onPress)}
      style={[textTouchFrame, touchStyle]}
    >
      <Text style={style}>{text}</Text>
    </Touchable>
  );
}

// A screen's confirmation: the shown flag and the message key, with the dialog that
// shows them (check mark, one centred Ok). Ok closes it, then runs the screen's step; the
// back request only closes it.
export function useConfirmation(afterOk: () => void, onShown?: () => void) {
  const t = useLookup();
  const [modalVisible, setModalVisible] = useState(false);
  const [messageKey, setMessageKey] = useState<TxKey>();
  const show = (key: TxKey) => {
    setMessageKey(key);
    setModalVisible(true);
  };
  const dialog = (
    <ConfirmationAlert
      message={t(messageKey)}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      buttonText="Ok"
      onPress={() => {
        setModalVisible(false);
        afterOk();
      }}
      iconVisible
      buttonminview={styles.centred}
      onShown={onShown}
    />
  );
  return { show, dialog };
}

// The same dimming a touched button shows.
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
