import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useBackRequestHolder } from './useBackRequestHolder';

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
  // Once the content has slid in and rests.
  onShown?: () => void;
};

const SLIDE_MS = 250;

// The window both dialogs show in. It is there, taking every touch, from the frame it is
// asked for; only its content slides in from the bottom. A back request (the back key, the
// browser's back, Escape) asks the caller to flip its shown flag, and goes to the top
// dialog alone; nothing else closes it.
export default function DialogWindow({
  modalVisible,
  setModalVisible,
  children,
  accessibilityLabel,
  onShown,
}: DialogWindowProps) {
  const { height } = useWindowDimensions();
  const answer = () => setModalVisible(!modalVisible);
  useBackRequestHolder(modalVisible, answer);

  const [offset] = useState(() => new Animated.Value(0));
  const rested = useEffectEvent(() => onShown?.());
  useEffect(() => {
    if (!modalVisible) return undefined;
    offset.setValue(height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) rested();
    });
    return () => slide.stop();
    // The slide runs once each time the dialog is shown, not again on a resize.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible, offset]);

  return (
    <PlatformModal
      {...dialogName(accessibilityLabel)}
      animationType="none"
      transparent
      visible={modalVisible}
      onRequestClose={answer}
    >
      <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
