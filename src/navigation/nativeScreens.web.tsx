import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COVERED_SCREEN_STYLE } from './coveredScreenStyle';

// What the drawers and the tab bar ask of the native screens library, in a browser. Without
// it a screen they cover is taken out of the layout, and everything in that screen
// (the whole tab frame, under the cart or the settings) measured itself and drew again on
// the way out and on the way back. Here a covered screen is kept in place, hidden.
type Props = ViewProps & {
  activityState?: unknown;
  enabled?: boolean;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  hasTwoStates?: boolean;
};

export const screensEnabled = () => true;

export function Screen({
  activityState,
  enabled = true,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  style,
  ...rest
}: Props) {
  const hidden = enabled && activityState === 0;
  return (
    <View
      {...rest}
      aria-hidden={hidden || rest['aria-hidden']}
      style={[style, hidden && styles.hidden]}
    />
  );
}

export function ScreenContainer({
  enabled: _enabled,
  hasTwoStates: _hasTwoStates,
  ...rest
}: Props) {
  return <View {...rest} />;
}

const styles = StyleSheet.create({ hidden: COVERED_SCREEN_STYLE });
