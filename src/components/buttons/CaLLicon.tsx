/*
 * Draws a pressable phone glyph with a translated label for screen readers, and asks the
 * navigation it finds through context for the call screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { SF, Style, themeText, useAppTheme } from '../../theme';
import VectorIcon from '../media/VectorIcon';
import Touchable from './Touchable';

// A round call button; the call screen it asks for is served by no navigator.
export default function CaLLicon() {
  const { Colors: palette } = useAppTheme();
  // This hook throws outside a navigation container, so the button needs one around it.
  const navigation = useNavigation();
  const t = useLookup();
  return (
    <Touchable
      style={Style.CallIconView}
      onPress={() => navigateTo(navigation, 'AUDIO_CALL_SCREEN')}
      accessibilityRole="button"
      accessibilityLabel={t('A11y_Call')}
    >
      <VectorIcon icon="Ionicons" name="call" size={SF(25)} color={themeText(palette)} />
    </Touchable>
  );
}
