import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { memo } from 'react';

import ColorPicker from '../components/choices/ColorPicker';
import type { IconNamed } from '../components/media/VectorIcon';
import { useLookup } from '../language';
import * as ScreenRegistry from '../screens';
import { useAppTheme } from '../theme';
import { SearchButton, tabScreenOptions } from './headerOptions';
import type { NavigationHandle } from './routing';
import { routeRow, type TabKey, type TabStackParamList } from './RouteName';

// Every screen by its component name.
const screens: typeof ScreenRegistry = ScreenRegistry;

type RightSide = 'search-and-picker' | 'picker' | 'none';

// What each tab shows besides its route: its glyph, and what its header holds on the right.
type TabLook = IconNamed<'glyph'> & { iconSize: number; right: RightSide };

export const TAB_LOOKS: Record<TabKey, TabLook> = {
  HOME_TAB: { icon: 'AntDesign', glyph: 'home', iconSize: 25, right: 'search-and-picker' },
  CATEGORY_TAB: { icon: 'MaterialIcons', glyph: 'category', iconSize: 25, right: 'picker' },
  CHECKOUT_TAB: { icon: 'AntDesign', glyph: 'shoppingcart', iconSize: 20, right: 'picker' },
  PROFILE_TAB: { icon: 'FontAwesome', glyph: 'user-circle', iconSize: 20, right: 'none' },
};

// The tab's right header slot: the search button on Home, then the colour button. Drawn
// again only when what it is given changes, not each time the tab's navigator draws.
const HeaderRight = memo(function HeaderRight({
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
});

// One tab: a stack with a single screen under the themed header.
function tabStack<K extends TabKey>(key: K) {
  const Stack = createNativeStackNavigator<TabStackParamList<K>>();
  const route = routeRow(key);
  const { right } = TAB_LOOKS[key];
  function TabStack() {
    const t = useLookup();
    // Drawing again on each new theme is what lets the header take a newly picked colour.
    useAppTheme();
    // The screen's options, built once per drawing of the tab (a new colour or language):
    // the stack asks for them at each of its steps, and the same options leave its header
    // as it is.
    const built = new WeakMap<NavigationHandle, NativeStackNavigationOptions>();
    const optionsOf = ({ navigation }: { navigation: NavigationHandle }) => {
      let options = built.get(navigation);
      if (!options) {
        const rightSlot =
          right === 'none'
            ? undefined
            : () => (
                <HeaderRight right={right} navigation={navigation} searchLabel={t('Search_Text')} />
              );
        options = tabScreenOptions(t(route.titleKey), navigation, rightSlot);
        built.set(navigation, options);
      }
      return options;
    };
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={route.stackScreen as keyof TabStackParamList<K>}
          component={screens[route.screen]}
          options={optionsOf}
        />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeTabScreenStack = tabStack('HOME_TAB');
export const CategoryTabScreenStack = tabStack('CATEGORY_TAB');
export const CheckoutScreenStack = tabStack('CHECKOUT_TAB');
export const ProfileScreenStack = tabStack('PROFILE_TAB');

// The stack each tab holds.
export const TAB_STACKS: Record<TabKey, React.ComponentType> = {
  HOME_TAB: HomeTabScreenStack,
  CATEGORY_TAB: CategoryTabScreenStack,
  CHECKOUT_TAB: CheckoutScreenStack,
  PROFILE_TAB: ProfileScreenStack,
};
