import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import ThemedStatusBar from './ThemedStatusBar';

// The themed status bar while the screen around it is the one in view. It watches the
// focus itself, so a tab switch draws this alone rather than the whole screen.
export default function FocusedStatusBar() {
  const focused = useIsFocused();
  if (!focused) return null;
  return <ThemedStatusBar />;
}
