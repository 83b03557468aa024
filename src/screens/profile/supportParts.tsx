import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmationAlert } from '../../components';
import { useLookup, type TxKey } from '../../language';
import { navigateTo } from '../../navigation';

type SupportScrollProps = {
  children: React.ReactNode;
  // For a list with nothing to press in it (a conversation): the area itself then takes
  // the keyboard's focus, so the arrow keys can scroll it, and is named by this key.
  label?: TxKey;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// The scroll area of the support screens: touches reach the controls while the keyboard is
// open, and the content moves out of the keyboard's way.
export function SupportScroll({
  children,
  label,
  style,
  contentContainerStyle,
}: SupportScrollProps) {
  const t = useLookup();
  return (
    <ScrollView
      {...(label ? { focusable: true, role: 'region' as const, 'aria-label': t(label) } : null)}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

// The success dialog of the help and review screens: `show` puts up the message of
// `messageKey`; Ok closes it and leaves for the Home tab, the back key only closes it.
export function useSuccessDialog({
  messageKey,
  buttonRow,
}: {
  messageKey: TxKey;
  buttonRow: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const t = useLookup();
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');

  const show = () => {
    // Looked up now, so the message is in the language of the moment.
    setMessage(t(messageKey));
    setModalVisible(true);
  };

  const dialog = (
    <ConfirmationAlert
      message={message}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      buttonText="Ok"
      iconVisible
      onPress={() => {
        setModalVisible(false);
        navigateTo(navigation, 'HOME_TAB');
      }}
      buttonminview={buttonRow}
    />
  );
  return { show, dialog };
}
