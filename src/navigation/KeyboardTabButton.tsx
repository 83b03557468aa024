import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable } from 'react-native';

import { activatedBy } from '../components/helpers/keyActivation';

// A tab of the tab bar. It takes Enter and, in a browser, Space as well, as a tab should.
// The library's address for the tab is left out: the tabs switch inside the app, and an
// address would make a browser load the page anew on a plain click.
export default function KeyboardTabButton({ href: _href, ...props }: BottomTabBarButtonProps) {
  const { onPress } = props;
  return (
    <Pressable
      {...(props as object)}
      {...activatedBy([' '], onPress ? () => onPress(undefined as never) : undefined)}
    />
  );
}
