import React, { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ConfirmationAlert } from '../../components';
import { useLookup } from '../../language';

// Pieces the account screens share.

// The hidden flag of a password field with its eye: hidden at first, each tap flips it.
export function usePasswordEye() {
  const [hidden, setHidden] = useState(true);
  return {
    secureTextEntry: hidden,
    name: hidden ? 'eye-off' : 'eye',
    onPress: () => setHidden((value) => !value),
  };
}

// The mobile-number field of login and registration.
export const mobileNumberField = {
  title: 'Mobile_Number',
  placeholder: 'Mobile_Number',
  inputType: 'numeric',
  maxLength: 10,
} as const;

type TextLinkProps = { textKey: string; onPress: () => void; style: StyleProp<TextStyle> };

// A touchable text, announced as a link under its looked-up text.
export function TextLink({ textKey, onPress, style }: TextLinkProps) {
  const t = useLookup();
  const text = t(textKey);
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <Text style={style}>{text}</Text>
    </TouchableOpacity>
  );
}

type SuccessAlertProps = {
  messageKey: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onOk: () => void;
  buttonRowStyle: StyleProp<ViewStyle>;
};

// A confirmation with the check mark and one centred Ok.
export function SuccessAlert({
  messageKey,
  modalVisible,
  setModalVisible,
  onOk,
  buttonRowStyle,
}: SuccessAlertProps) {
  const t = useLookup();
  return (
    <ConfirmationAlert
      message={t(messageKey)}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      buttonText="Ok"
      onPress={onOk}
      iconVisible
      buttonminview={buttonRowStyle}
    />
  );
}
