import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { activatedBy } from '../components/helpers/keyActivation';
import Touchable from '../components/buttons/Touchable';

// A tab of the tab bar. It takes Enter and, in a browser, Space as well, as a tab should.
// The library's address for the tab is left out: the tabs switch inside the app, and an
// address would make a browser load the page anew on a plain click. The library hands its
// tab buttons no ref; the type it declares for one is its own pressable's, not Pressable's.
export default function KeyboardTabButton({
  href: _href,
  ref: _ref,
  ...props
}: BottomTabBarButtonProps) {
  const { onPress } = props;
  return (
    <Touchable
      {...props}
      style={[props.style, styles.fullWidth]}
      // The library types its press handler with the press event, which it never reads; a
      // key has no press event to give, so the call says so to the compiler.
      {...activatedBy([' '], onPress ? () => onPress(undefined as never) : undefined)}
    />
  );
}

// The label takes the tab's whole width, not the library's inset of 5 px a side: at 320 px
// "Commande" needs all of its 80.
const styles = StyleSheet.create({ fullWidth: { paddingHorizontal: 0 } });
