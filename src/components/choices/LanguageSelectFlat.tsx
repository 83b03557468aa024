import React from 'react';
import { Text } from 'react-native';

import { changeLanguage, useLookup, type LookupKey } from '../../language';
import { LanguageStyles, SF, themeText, useAppTheme } from '../../theme';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

// `label` names the language; the names have no key of their own and show as they stand.
export type LanguageRow = { label: LookupKey; value: string };

export type LanguageSelectFlatProps = {
  item: LanguageRow;
  index: number;
  // The marked row; none marked yet counts as the first (English).
  IconChange: number | undefined;
  SetIconChange: (index: number) => void;
  onPress: () => void;
};

// One row of the language list: its name and a radio mark.
export default function LanguageSelectFlat({
  item,
  index,
  IconChange,
  SetIconChange,
  onPress,
}: LanguageSelectFlatProps) {
  const { Colors: palette } = useAppTheme();
  const t = useLookup();
  const marked = (IconChange ?? 0) === index;
  const label = t(item.label);
  const choose = () => {
    // The change completes later and redraws every screen; a failed one shows nothing.
    void changeLanguage(item.value);
    SetIconChange(index);
    onPress();
  };
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={marked}
      onPress={choose}
      style={LanguageStyles.Row}
    >
      <Text style={LanguageStyles.RowLabel}>{label}</Text>
      <VectorIcon
        icon="Fontisto"
        name={marked ? 'radio-btn-active' : 'radio-btn-passive'}
        color={themeText(palette)}
        size={SF(25)}
      />
    </Touchable>
  );
}
