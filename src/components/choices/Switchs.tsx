import React from 'react';
import { Platform, Switch, type ColorValue } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { touchFrame } from '../../theme';

export type SwitchsProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  thumbColor?: ColorValue;
  // For screen readers: the switch has no caption of its own.
  accessibilityLabelKey?: TxKey;
};

// An on-off switch; the caller holds the flag and flips it in `onValueChange`.
export default function Switchs({
  value = false,
  onValueChange,
  trackColor,
  thumbColor,
  accessibilityLabelKey,
}: SwitchsProps) {
  const t = useLookup();
  return (
    <Switch
      accessibilityLabel={t(accessibilityLabelKey) || t('A11y_Switch')}
      // In a browser the library's inner check box is the switch; a role on its frame too
      // would be a second switch without a name or a state. On a phone it is one control.
      {...(Platform.OS === 'web'
        ? null
        : { accessible: true, role: 'switch' as const, 'aria-checked': value })}
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      {...(Platform.OS === 'web' ? webThumb(thumbColor) : null)}
      // In a browser the library's switch is a 40 × 20 box; its frame takes the touch.
      style={Platform.OS === 'web' ? touchFrame(40, 20) : undefined}
    />
  );
}

// In a browser the thumb of a switched-on track takes its colour from a setting of its own.
const webThumb = (color: ColorValue | undefined) => ({ activeThumbColor: color }) as object;
