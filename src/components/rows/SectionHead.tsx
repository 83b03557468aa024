/*
 * Draws a section's title beside a touchable caption, both looked up from text keys and styled
 * from the home style set.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { HomeStyle, useStyles, textTouchFrame } from '../../theme';
import Touchable from '../buttons/Touchable';

export type SectionHeadProps = { titleKey: TxKey };

// A catalogue section's head: its title, and a "Show all" that leads nowhere yet.
export default function SectionHead({ titleKey }: SectionHeadProps) {
  const t = useLookup();
  const styles = useStyles(HomeStyle);
  // Looked up once and used twice, so the caption on screen and the name a screen reader gives the
  // button stay the same.
  const showAll = t('Show_All_Label');
  return (
    <View style={styles.SectionHead}>
      <Text style={styles.SectionTitle}>{t(titleKey)}</Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={showAll}
        style={[textTouchFrame, styles.ShowAllTouch]}
      >
        <Text style={styles.ShowAll}>{showAll}</Text>
      </Touchable>
    </View>
  );
}
