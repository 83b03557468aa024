import React from 'react';
import { StyleSheet } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Colors, themeText, touchFrame, SF, SW, useAppTheme } from '../../theme';
import VectorIcon, { type IconFamily, type IconGlyphs, type IconRef } from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

// The form libraries' icon type names, mapped to our icon families.
const ICON_TYPES = {
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  fontisto: 'Fontisto',
  ionicon: 'Ionicons',
  'material-community': 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  'simple-line-icon': 'SimpleLineIcons',
} as const satisfies Record<string, IconFamily>;

type LibraryIconType = keyof typeof ICON_TYPES;

// The type of icon set and the two glyphs, checked together: each glyph must be one of the
// family that the type names (a library type name or one of our family names).
type CheckGlyphs =
  | {
      [K in LibraryIconType]: {
        iconType: K;
        checkedIcon?: IconGlyphs[(typeof ICON_TYPES)[K]];
        uncheckedIcon?: IconGlyphs[(typeof ICON_TYPES)[K]];
      };
    }[LibraryIconType]
  | {
      [F in IconFamily]: {
        iconType: F;
        checkedIcon?: IconGlyphs[F];
        uncheckedIcon?: IconGlyphs[F];
      };
    }[IconFamily]
  | {
      iconType?: undefined;
      checkedIcon?: IconGlyphs['FontAwesome'];
      uncheckedIcon?: IconGlyphs['FontAwesome'];
    };

// A library type name or one of our family names; anything else draws no glyph.
export function familyOf(iconType: string): string {
  return (ICON_TYPES as Record<string, string>)[iconType] ?? iconType;
}

export type CheckBoxProps = CheckGlyphs & {
  checked?: boolean;
  onPress?: () => void;
  checkedColor?: string;
  // For screen readers: the box has no caption of its own.
  accessibilityLabelKey?: TxKey;
};

// A check box glyph without a caption; the caller holds the flag.
export default function CheckBox({
  checked = false,
  onPress,
  iconType = 'font-awesome',
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor,
  accessibilityLabelKey,
}: CheckBoxProps) {
  const { Colors: palette } = useAppTheme();
  const t = useLookup();
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={t(accessibilityLabelKey) || t('A11y_Check_Box')}
      aria-checked={checked}
      onPress={onPress}
      style={styles.box}
    >
      <VectorIcon
        // The inputs were checked as a pair of type and glyphs; here they become one icon.
        {...({ icon: familyOf(iconType), name: checked ? checkedIcon : uncheckedIcon } as IconRef)}
        size={SF(24)}
        color={checked ? (checkedColor ?? themeText(palette)) : Colors.gray_text_color}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The box draws the glyph with a little room around it; its touch frame reaches further.
  box: { ...touchFrame(SF(24) + 2 * SW(4)), alignSelf: 'flex-start' },
});
