import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SF } from '../../theme';
import IconTouch from './IconTouch';

export type ProfileDetailCardProps = {
  // Already looked up by the caller.
  label: string;
  value: string;
  editLabel: string;
  onEdit: () => void;
  pencilColor: string;
  styles: {
    Card: StyleProp<ViewStyle>;
    CardTexts: StyleProp<ViewStyle>;
    CardLabel: StyleProp<TextStyle>;
    CardValue: StyleProp<TextStyle>;
  };
};

// One detail of the profile: its label over its value, and a pencil that opens its dialog.
export default function ProfileDetailCard({
  label,
  value,
  editLabel,
  onEdit,
  pencilColor,
  styles,
}: ProfileDetailCardProps) {
  return (
    <View style={styles.Card}>
      <View style={styles.CardTexts}>
        <Text style={styles.CardLabel}>{label}</Text>
        <Text style={styles.CardValue}>{value}</Text>
      </View>
      <IconTouch
        label={editLabel}
        icon="EvilIcons"
        name="pencil"
        size={SF(30)}
        color={pencilColor}
        onPress={onEdit}
      />
    </View>
  );
}
