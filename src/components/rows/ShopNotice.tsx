import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { CartTabStyle, useStyles } from '../../theme';
import Touchable from '../buttons/Touchable';

export type ShopNoticeProps = {
  // Already looked up; empty while there is nothing to say.
  message: string;
  actionTitle?: TxKey;
  onAction?: () => void;
};

// A short notice over the foot of a screen, with an optional action (Undo). A browser
// reads it out from a live region that stays in the page, so each new text is announced;
// a phone's screen reader is handed each new text.
export default function ShopNotice({ message, actionTitle, onAction }: ShopNoticeProps) {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  useEffect(() => {
    if (message && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View
      testID="shop-notice"
      role="status"
      aria-live="polite"
      style={message ? styles.Notice : styles.NoticeHidden}
    >
      {message ? <Text style={styles.NoticeText}>{message}</Text> : null}
      {message && actionTitle ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={t(actionTitle)}
          onPress={onAction}
          style={styles.NoticeAction}
        >
          <Text style={styles.NoticeActionText}>{t(actionTitle)}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}
