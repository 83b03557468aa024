import React from 'react';
import { StatusBar } from 'react-native';

import { themeBarStyle, useAppTheme } from '../../theme';

// The status bar's content in the shade that reads over the theme colour of now.
export default function ThemedStatusBar() {
  const { Colors } = useAppTheme();
  return <StatusBar barStyle={themeBarStyle(Colors)} />;
}
