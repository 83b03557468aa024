/*
 * Draws a constant list of notices, each a touchable row with a picture, a text and a date line.
 * Translation keys in NOTICES are looked up at drawing time, so the rows follow the current
 * language.
 */
import React from 'react';
import { Image, Text, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { namedByTexts, Spacing, Touchable } from '../../components';
import { useLookup, type TxKey } from '../../language';
import { HelpScreenStyles, images, spaceV, useStyles } from '../../theme';
import { SupportScroll } from './supportParts';

/**
 * One row of the list; its id is both the React key and the end of the test id, as in notice-1, so
 * it must be unique.
 */
type Notice = {
  id: number;
  picture: ImageSourcePropType;
  /**
   * How the picture fills its box: cover crops what overflows, contain shows the whole picture.
   */
  fit: ImageResizeMode;
  text: TxKey;
  // The date line.
  subtitle: TxKey;
  /**
   * Whether the row gets the panel style on top of the common one. When false, the style array
   * holds false, which React Native skips.
   */
  panel: boolean;
};

export const NOTICES: readonly Notice[] = [
  {
    id: 1,
    picture: images.Notification_one,
    fit: 'cover',
    text: 'Notification_Paregraph',
    subtitle: 'Notification_date',
    panel: true,
  },
  {
    id: 2,
    picture: images.Notification_two,
    fit: 'contain',
    text: 'Notification_Paregraph_Two',
    subtitle: 'Notification_Date_Two',
    panel: false,
  },
];

export default function NotificationScreen() {
  const t = useLookup();
  const styles = useStyles(HelpScreenStyles);
  // Both texts of a notice are used twice, once drawn and once for the name given to the
  // touchable, so a screen reader hears the message with its date.
  return (
    <View testID="NotificationScreen" style={styles.Page}>
      <SupportScroll style={styles.Scroll} contentContainerStyle={styles.ScrollContent}>
        {NOTICES.map((notice) => (
          <View key={notice.id}>
            {/* The notices take touches but lead nowhere. */}
            <Touchable
              testID={`notice-${notice.id}`}
              accessibilityRole="button"
              {...namedByTexts(t(notice.text), t(notice.subtitle))}
              style={[styles.NoticeRow, notice.panel && styles.NoticePanel]}
            >
              <Image source={notice.picture} resizeMode={notice.fit} style={styles.NoticeImage} />
              <View style={styles.NoticeTexts}>
                <Text style={styles.NoticeText}>{t(notice.text)}</Text>
                <Text style={styles.NoticeDate}>{t(notice.subtitle)}</Text>
              </View>
            </Touchable>
            <Spacing space={spaceV('xl')} />
          </View>
        ))}
      </SupportScroll>
    </View>
  );
}
