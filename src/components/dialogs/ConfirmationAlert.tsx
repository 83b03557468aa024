import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TxKey } from '../../language';
import { SF, Style, themeText, useAppTheme } from '../../theme';
import Button from '../buttons/Button';
import DialogWindow from './DialogWindow';
import VectorIcon from '../media/VectorIcon';

export type ConfirmationAlertProps = {
  // Already looked up by the caller when it set the message.
  message?: string;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  buttonText?: TxKey;
  // No second button without it.
  cancelButtonText?: TxKey;
  onPress?: () => void;
  onPressCancel?: () => void;
  iconVisible?: boolean;
  buttonminview?: StyleProp<ViewStyle>;
  // Once the dialog has slid in and rests.
  onShown?: () => void;
};

const nothing = () => {};

// A message with an optional check mark and one or two buttons. The caller keeps the
// shown flag and closes the dialog from its own button actions.
export default function ConfirmationAlert({
  message = '',
  modalVisible = false,
  setModalVisible = nothing,
  buttonText = 'Ok',
  onPress = nothing,
  cancelButtonText,
  onPressCancel = nothing,
  iconVisible = false,
  buttonminview,
  onShown,
}: ConfirmationAlertProps) {
  // Read while drawing, so the ring follows a theme change at once.
  const themeColor = themeText(useAppTheme().Colors);
  return (
    <DialogWindow
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      accessibilityLabel={message}
      onShown={onShown}
    >
      <View style={[StyleSheet.absoluteFill, Style.setbgcolorgrsay]} />
      <View style={Style.CenteredView}>
        <View style={Style.ModalView}>
          {iconVisible ? (
            <View style={Style.setroundcenter}>
              <View
                testID="confirmation-check-ring"
                style={[Style.checkiconright, { borderColor: themeColor }]}
              >
                <VectorIcon icon="AntDesign" name="check" size={SF(45)} color={themeColor} />
              </View>
            </View>
          ) : null}
          <View style={Style.registertextset}>
            <Text style={Style.settext}>{message}</Text>
          </View>
          <View testID="confirmation-buttons" style={[Style.buttonminview, buttonminview]}>
            <View style={Style.setokbutton}>
              <Button title={buttonText} onPress={onPress} />
            </View>
            {cancelButtonText ? (
              <View style={Style.setokbutton}>
                <Button title={cancelButtonText} onPress={onPressCancel} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}
