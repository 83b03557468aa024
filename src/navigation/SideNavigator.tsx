import { createDrawerNavigator } from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import React from 'react';

import * as Screens from '../screens';
import RouteName from './RouteName';
import TabNavigator from './TabNavigator';
import { useThemeHandOver } from './useThemeHandOver';

const Drawer = createDrawerNavigator();

// The drawer screens besides the tab frame, in the order the drawer registers them.
export const drawerScreens = [
  { key: 'CHAT_SCREEN', component: Screens.Chatscreen, title: 'Orwin_Pellack' },
  { key: 'HELP_SCREEN', component: Screens.HelpScreen, title: 'Help_Text' },
  { key: 'FAQ_SCREEN', component: Screens.FAQScreen, title: 'FAQ_Text' },
  { key: 'NOTIFICTION_SCREEN', component: Screens.NotificationScreen, title: 'Notification_Text' },
  { key: 'REVIEWS_SCREEN', component: Screens.ReviewsScreen, title: 'Reviews_Screen' },
  { key: 'SETTING_SCREEN', component: Screens.SettingsScreen, title: 'Setting_Text' },
  { key: 'PAYMENT_SCREEN', component: Screens.PaymentScreen, title: 'Payment_Label' },
  { key: 'CART', component: Screens.Cart, title: 'Cart_Label' },
  {
    key: 'EDIT_LOCATION_SCREEN',
    component: Screens.EditLocationScreen,
    title: 'Edit_Location_Label',
  },
  { key: 'CREDIT_CARD_SCREEN', component: Screens.CreditCardScreen, title: 'Cards_Label' },
  { key: 'FILTER', component: Screens.Filter, title: 'Filter_Label' },
  { key: 'DISCOVER', component: Screens.Discover, title: 'Discover_Label' },
] as const;

export default function SideNavigator() {
  const theme = useThemeHandOver();
  return (
    <ThemeProvider value={theme}>
      <Drawer.Navigator initialRouteName={RouteName.HOME_SCREEN}>
        <Drawer.Screen
          name={RouteName.HOME_SCREEN}
          component={TabNavigator}
          options={{ headerShown: false }}
        />
        {drawerScreens.map(({ key, component }) => (
          <Drawer.Screen key={key} name={RouteName[key]} component={component} />
        ))}
      </Drawer.Navigator>
    </ThemeProvider>
  );
}
