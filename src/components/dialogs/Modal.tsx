import React, { useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Colors, ModalStyle } from '../../theme';
import DialogWindow from './DialogWindow';
import Touchable from '../buttons/Touchable';

export type ModalProps = {
  children?: React.ReactNode;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  close?: () => void;
  ModalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
  // A translation key naming the dialog for screen readers.
  accessibilityLabelKey?: TxKey;
};

const nothing = () => {};

// An empty dialog frame: a rounded panel over a dimmed backdrop, filled by the caller.
// With `close`, a tap anywhere in the panel that no inner control takes runs it; a tap on
// the backdrop never does.
export default function Modal({
  children,
  modalVisible = false,
  setModalVisible = nothing,
  close,
  ModalViewStyle,
  modalbuttonClose,
  accessibilityLabelKey,
}: ModalProps) {
  // Shared controls take the palette table itself; the sheet is made once per dialog.
  const [styles] = useState(() => ModalStyle(Colors));
  const t = useLookup();
  return (
    <DialogWindow
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      accessibilityLabel={t(accessibilityLabelKey)}
    >
      <View testID="modal-backdrop" style={styles.centeredView}>
        <View testID="modal-panel" style={[styles.modalView, ModalViewStyle]}>
          {close ? (
            <Touchable
              testID="modal-content-area"
              // A tap on the free area closes the dialog, but the area is no control of its
              // own: the panel's controls stay reachable one by one for screen readers, it
              // holds them without being a button around buttons, and it is no keyboard
              // stop in a browser. The corner close button is the named way out.
              accessible={false}
              tabIndex={Platform.OS === 'web' ? -1 : undefined}
              onPress={close}
              style={styles.contentArea}
            >
              {children}
            </Touchable>
          ) : (
            <View style={styles.contentArea}>{children}</View>
          )}
          {close ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('A11y_Close')}
              testID="modal-corner-close"
              onPress={close}
              style={[styles.modalbuttonClose, modalbuttonClose]}
            />
          ) : null}
        </View>
      </View>
    </DialogWindow>
  );
}
