import React from 'react';
import { Modal as PlatformModal } from 'react-native';

export type DialogWindowProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children: React.ReactNode;
};

// The window both dialogs slide in: the back key (Escape in a browser) asks the caller to
// flip its shown flag, and nothing else closes it.
export default function DialogWindow({
  modalVisible,
  setModalVisible,
  children,
}: DialogWindowProps) {
  return (
    <PlatformModal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      {children}
    </PlatformModal>
  );
}
