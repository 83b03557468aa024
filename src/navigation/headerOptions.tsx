import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Platform, View } from 'react-native';

import AppHeader from '../components/layout/AppHeader';
import HeaderLeftMenuIcon from '../components/buttons/HeaderLeftMenuIcon';
import VectorIcon from '../components/media/VectorIcon';
import { Colors, themeInk, SF, Style, useAppTheme } from '../theme';
import type { DrawerHeaderProps, DrawerScreenOptions } from './drawerNavigator';
import FrameHeader from './FrameHeader';
import { navigateTo, type NavigationHandle } from './routing';
import Touchable from '../components/buttons/Touchable';

// Both drawers push the frame aside rather than cover it, so the button that opened one
// stays in sight and a second touch there closes it again.
export const DRAWER_TYPE = 'slide' as const;

// A navigator draws the header of every screen it holds each time its state changes; these
// take only their title or their navigation, so they are drawn again only when those
// (or the theme, or the language) change.
const Title = memo(AppHeader);
const MenuIcon = memo(HeaderLeftMenuIcon);
const MenuButton = memo(DrawerMenuButton);

// What the header bar looks like on every frame screen: the theme colour as it stands
// now, a tint that reads on it, no line under it, the title drawn by the app's own
// header component (which follows each new theme itself).
function themedHeader(title: string) {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: Colors.theme_background },
    headerTintColor: themeInk(Colors),
    headerShadowVisible: false,
    headerTitleAlign: 'left' as const,
    headerTitle: () => <Title headerTitle={title} />,
  };
}

// The navigators draw the headers of all the screens they have shown at each of their
// steps; these draw again only when their options are built anew.
const frameHeader = ({ options, route }: DrawerHeaderProps | NativeStackHeaderProps) => (
  <FrameHeader options={options} routeName={route.name} />
);

// The twelve drawer screens: the menu icon that toggles the side drawer on the left (the
// header mirrors, so it sits on the right in Arabic), nothing on the other side.
export function drawerScreenOptions(title: string): DrawerScreenOptions {
  return {
    ...themedHeader(title),
    header: frameHeader,
    headerLeft: () => <MenuButton />,
  };
}

// The same menu icon as on the tab headers, for the drawer screen whose header holds it.
function DrawerMenuButton() {
  return <MenuIcon navigation={useNavigation()} />;
}

export function SearchButton({
  navigation,
  label,
}: {
  navigation: NavigationHandle;
  label: string;
}) {
  const { Colors: palette } = useAppTheme();
  return (
    <Touchable
      style={Style.searchIcon}
      onPress={() => navigateTo(navigation, 'SEARCH_PRODUCT')}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <VectorIcon icon="AntDesign" name="search1" size={SF(25)} color={themeInk(palette)} />
    </Touchable>
  );
}

// A tab stack's one screen: the menu icon that toggles the drawer around the tabs, and
// whatever the tab puts on the right.
export function tabScreenOptions(
  title: string,
  navigation: NavigationHandle,
  right?: () => React.ReactNode,
): NativeStackNavigationOptions {
  return {
    ...themedHeader(title),
    // Phones keep the stack's native header bar; in a browser the stack draws the same bar.
    ...(Platform.OS === 'web' ? { header: frameHeader } : null),
    headerLeft: () => <MenuIcon navigation={navigation} />,
    headerRight: right ? () => <View style={Style.flexRowAlcent}>{right()}</View> : undefined,
  };
}
