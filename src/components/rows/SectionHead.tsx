/*
 * Draws a heading row from a text key; the wording is looked up here at render, so the caller
 * passes a key, not text.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { HomeStyle, useStyles } from '../../theme';

export type SectionHeadProps = { titleKey: TxKey };

// A catalogue section's head: its title, and a "Show all" that leads nowhere yet.
export default function SectionHead({ titleKey }: SectionHeadProps) {
  const t = useLookup();
  const styles = useStyles(HomeStyle);
  // Looked up once because the visible caption and the screen reader label must say the same.
  const showAll = t('Show_All_Label');
  return (
    <View style={styles.SectionHead}>
      <Text style={styles.SectionTitle}>{t(titleKey)}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={showAll}>
        <Text style={styles.ShowAll}>{showAll}</Text>
      </TouchableOpacity>
    </View>
  );
}
