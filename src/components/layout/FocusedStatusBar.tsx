import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StatusBar } from 'react-native';

import { themeBarStyle, useAppTheme } from '../../theme';

// The status bar in the theme colour while the screen around it is the one in view. It
// watches the focus itself, so a tab switch draws this alone rather than the whole screen.
export default function FocusedStatusBar() {
  const focused = useIsFocused();
  const { Colors } = useAppTheme();
  if (!focused) return null;
  return <StatusBar barStyle={themeBarStyle(Colors)} />;
}
