import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import ColorPicker from '../components/shared/ColorPicker';
import type { IconFamily } from '../components/shared/VectorIcon';
import { useLookup, type TxKey } from '../language';
import * as Screens from '../screens';
import { useAppTheme } from '../theme';
import { SearchButton, tabScreenOptions } from './headerOptions';
import type { NavigationHandle } from './routing';
import type { RouteKey } from './RouteName';

const Stack = createNativeStackNavigator();

type RightSide = 'search-and-picker' | 'picker' | 'none';

type TabRow = {
  route: RouteKey;
  // The stack's one screen.
  screen: string;
  // Fetched when drawn: the screen registry and the navigators import each other.
  getComponent: () => React.ComponentType;
  // Translation key of both the tab's label and its header title.
  label: TxKey;
  icon: IconFamily;
  glyph: string;
  iconSize: number;
  right: RightSide;
};

// The tab's right header slot: the search button on Home, then the colour button.
function HeaderRight({
  right,
  navigation,
  searchLabel,
}: {
  right: Exclude<RightSide, 'none'>;
  navigation: NavigationHandle;
  searchLabel: string;
}) {
  return (
    <>
      {right === 'search-and-picker' ? (
        <SearchButton navigation={navigation} label={searchLabel} />
      ) : null}
      <ColorPicker />
    </>
  );
}

// One tab: a stack with a single screen under the themed header.
function TabStack({ row }: { row: TabRow }) {
  const t = useLookup();
  // Drawing again on each new theme is what lets the header take a newly picked colour.
  useAppTheme();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={row.screen}
        getComponent={row.getComponent}
        options={({ navigation }) => {
          const { right } = row;
          const rightSlot =
            right === 'none'
              ? undefined
              : () => (
                  <HeaderRight
                    right={right}
                    navigation={navigation}
                    searchLabel={t('Search_Text')}
                  />
                );
          return tabScreenOptions(t(row.label), navigation, rightSlot);
        }}
      />
    </Stack.Navigator>
  );
}

const homeRow: TabRow = {
  route: 'HOME_TAB',
  screen: 'Home',
  getComponent: () => Screens.Home,
  label: 'Home_Label',
  icon: 'AntDesign',
  glyph: 'home',
  iconSize: 25,
  right: 'search-and-picker',
};
const categoryRow: TabRow = {
  route: 'CATEGORY_TAB',
  screen: 'CategoryTab',
  getComponent: () => Screens.CategoryTab,
  label: 'Category_Label',
  icon: 'MaterialIcons',
  glyph: 'category',
  iconSize: 25,
  right: 'picker',
};
const checkoutRow: TabRow = {
  route: 'CHECKOUT_TAB',
  screen: 'Checkout',
  getComponent: () => Screens.Checkout,
  label: 'Checkout_Label',
  icon: 'AntDesign',
  glyph: 'shoppingcart',
  iconSize: 20,
  right: 'picker',
};
const profileRow: TabRow = {
  route: 'PROFILE_TAB',
  screen: 'Profile',
  getComponent: () => Screens.Profile,
  label: 'Profile_Text',
  icon: 'FontAwesome',
  glyph: 'user-circle',
  iconSize: 20,
  right: 'none',
};

export function HomeTabScreenStack() {
  return <TabStack row={homeRow} />;
}

export function CategoryTabScreenStack() {
  return <TabStack row={categoryRow} />;
}

export function CheckoutScreenStack() {
  return <TabStack row={checkoutRow} />;
}

export function ProfileScreenStack() {
  return <TabStack row={profileRow} />;
}

// The tabs in the order the tab bar shows them, each with the stack it holds.
export const tabs = [
  { ...homeRow, stack: HomeTabScreenStack },
  { ...categoryRow, stack: CategoryTabScreenStack },
  { ...checkoutRow, stack: CheckoutScreenStack },
  { ...profileRow, stack: ProfileScreenStack },
] as const;
