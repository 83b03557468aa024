import React from 'react';
import { Text, View } from 'react-native';

import type { TxKey } from '../../language';
import { EmptyStateStyle, themeText, useAppTheme, useStyles } from '../../theme';
import Button from '../buttons/Button';
import VectorIcon, { type IconRef } from '../media/VectorIcon';

export type EmptyStateProps = {
  glyph: IconRef;
  // Already looked up: what is missing, and (optionally) what it was looked for with.
  message: string;
  detail?: string;
  actionTitle?: TxKey;
  onAction?: () => void;
  testID?: string;
};

// Where a list has nothing to show: says so and, where there is one, offers the way on.
export default function EmptyState({
  glyph,
  message,
  detail,
  actionTitle,
  onAction,
  testID,
}: EmptyStateProps) {
  const styles = useStyles(EmptyStateStyle);
  const { Colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.Box}>
      <VectorIcon {...glyph} size={styles.Icon.fontSize} color={themeText(Colors)} />
      <Text style={styles.Message} accessibilityRole="header">
        {message}
      </Text>
      {detail ? <Text style={styles.Detail}>{detail}</Text> : null}
      {actionTitle ? (
        <View style={styles.Action}>
          <Button title={actionTitle} onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
}
