import React from 'react';
import { Modal as PlatformModal, Platform } from 'react-native';

// A browser draws the window as an element with the dialog role, which takes the name;
// phones announce the window's content.
export function dialogName(name: string | undefined): object | null {
  return Platform.OS === 'web' && name ? { 'aria-label': name } : null;
}

export type DialogWindowProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children: React.ReactNode;
  // Already looked up: the name a screen reader gives the dialog.
  accessibilityLabel?: string;
};

// The window both dialogs slide in: the back key (Escape in a browser) asks the caller to
// flip its shown flag, and nothing else closes it.
export default function DialogWindow({
  modalVisible,
  setModalVisible,
  children,
  accessibilityLabel,
}: DialogWindowProps) {
  return (
    <PlatformModal
      {...dialogName(accessibilityLabel)}
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      {children}
    </PlatformModal>
  );
}
