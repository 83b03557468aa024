import { createDrawerNavigator } from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLookup } from '../language';
import * as Screens from '../screens';
import CustomSidebarMenu from './CustomSidebarMenu';
import { DRAWER_TYPE, drawerScreenOptions } from './headerOptions';
import RouteName from './RouteName';
import TabNavigator from './TabNavigator';
import { useThemeHandOver } from './useThemeHandOver';

const Drawer = createDrawerNavigator();

// The drawer screens besides the tab frame, in the order the drawer registers them. The
// screens are fetched when drawn: the screen registry and this file import each other.
export const drawerScreens = [
  { key: 'CHAT_SCREEN', getComponent: () => Screens.Chatscreen, title: 'Orwin_Pellack' },
  { key: 'HELP_SCREEN', getComponent: () => Screens.HelpScreen, title: 'Help_Text' },
  { key: 'FAQ_SCREEN', getComponent: () => Screens.FAQScreen, title: 'FAQ_Text' },
  {
    key: 'NOTIFICTION_SCREEN',
    getComponent: () => Screens.NotificationScreen,
    title: 'Notification_Text',
  },
  { key: 'REVIEWS_SCREEN', getComponent: () => Screens.ReviewsScreen, title: 'Reviews_Screen' },
  { key: 'SETTING_SCREEN', getComponent: () => Screens.SettingsScreen, title: 'Setting_Text' },
  { key: 'PAYMENT_SCREEN', getComponent: () => Screens.PaymentScreen, title: 'Payment_Label' },
  { key: 'CART', getComponent: () => Screens.Cart, title: 'Cart_Label' },
  {
    key: 'EDIT_LOCATION_SCREEN',
    getComponent: () => Screens.EditLocationScreen,
    title: 'Edit_Location_Label',
  },
  { key: 'CREDIT_CARD_SCREEN', getComponent: () => Screens.CreditCardScreen, title: 'Cards_Label' },
  { key: 'FILTER', getComponent: () => Screens.Filter, title: 'Filter_Label' },
  { key: 'DISCOVER', getComponent: () => Screens.Discover, title: 'Discover_Label' },
] as const;

// The drawer behind the login: the tab frame first, then the screens the side menu opens.
// The gesture root is here, not around the whole app: only the drawers and the carousel
// of the frame take gestures, so the gesture kit and the animation kit under it load with
// the frame rather than with the splash.
// Its options are built at each drawing, after the hand-over has written a new colour.
export default function SideNavigator() {
  const theme = useThemeHandOver();
  const t = useLookup();
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider value={theme}>
        <Drawer.Navigator
          initialRouteName={RouteName.HOME_SCREEN}
          screenOptions={{ drawerType: DRAWER_TYPE }}
          drawerContent={({ navigation }) => <CustomSidebarMenu navigation={navigation} />}
        >
          <Drawer.Screen
            name={RouteName.HOME_SCREEN}
            component={TabNavigator}
            options={{ headerShown: false }}
          />
          {drawerScreens.map(({ key, getComponent, title }) => (
            <Drawer.Screen
              key={key}
              name={RouteName[key]}
              getComponent={getComponent}
              options={drawerScreenOptions(t(title))}
            />
          ))}
        </Drawer.Navigator>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
