/*
 * Draws a menu glyph that toggles a drawer when pressed, working on the navigation handle its
 * caller passes in rather than one from context. Its colour comes from the current theme and its
 * screen reader label from the current language.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLookup } from '../../language';
import { toggleDrawer, type NavigationHandle } from '../../navigation';
import { themeInk, touchMin, SF, useAppTheme, spaceH } from '../../theme';
import VectorIcon from '../media/VectorIcon';
import Touchable from './Touchable';

export type HeaderLeftMenuIconProps = {
  /**
   * Must be passed, but may be undefined; it goes to `toggleDrawer` unchecked.
   */
  navigation: NavigationHandle | undefined;
};

// Opens the nearest drawer around the calling screen, or closes it when open.
export default function HeaderLeftMenuIcon({ navigation }: HeaderLeftMenuIconProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  return (
    <Touchable
      style={styles.touch}
      onPress={() => toggleDrawer(navigation)}
      accessibilityRole="button"
      accessibilityLabel={t('A11y_Open_Menu')}
    >
      <VectorIcon icon="EvilIcons" name="navicon" color={themeInk(Colors)} size={SF(35)} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touch: {
    ...touchMin,
    paddingHorizontal: spaceH('m'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
