import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import VectorIcon, { iconOf } from '../components/media/VectorIcon';
import { useLookup } from '../language';
import { Fonts, SF, SH, themeText, useAppTheme } from '../theme';
import RouteName, { routesIn, type TabParamList } from './RouteName';
import KeyboardTabButton from './KeyboardTabButton';
import { TAB_LOOKS, TAB_STACKS } from './TabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

// The tab frame. Its tints are read from the palette at each drawing, and it draws again
// on each new theme, so the focused tab follows a picked colour at once.
export default function HomeScsreenTabAll() {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={RouteName.HOME_TAB}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarButton: KeyboardTabButton,
        tabBarActiveTintColor: themeText(Colors),
        tabBarInactiveTintColor: Colors.gray_text_color,
        // Poppins stands taller than the library's system font: the bar grows to fit its labels,
        // two lines of them on a short phone (320 × 568), where a fixed height let the second
        // line run past the window.
        tabBarStyle: { height: 'auto', minHeight: SH(60) + insets.bottom },
      }}
    >
      {routesIn('tab').map((route) => {
        const look = TAB_LOOKS[route.key];
        return (
          <Tab.Screen
            key={route.key}
            name={route.name}
            component={TAB_STACKS[route.key]}
            options={{
              // A long label ("Finalizar compra") takes a second line rather than an ellipsis
              // at its full size; the library's own label keeps to one line.
              tabBarLabel: ({ color }) => (
                <Text numberOfLines={2} style={[styles.label, { color }]}>
                  {t(route.titleKey)}
                </Text>
              ),
              tabBarIcon: ({ color }) => (
                <VectorIcon {...iconOf(look, 'glyph')} size={SF(look.iconSize)} color={color} />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

// The label's line keeps its proportion to the size, which may have stopped at the floor.
const LABEL_SIZE = SF(11);

const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: LABEL_SIZE,
    lineHeight: Math.round((LABEL_SIZE * 14) / 11),
    textAlign: 'center',
  },
});
