import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import * as Screens from '../screens';
import { SideNavigator } from './index';
import { navigationRef } from './navigationRef';
import RouteName from './RouteName';
import { useThemeHandOver } from './useThemeHandOver';

const Stack = createNativeStackNavigator();

// In the browser the container keeps the page history, so the browser's back button goes
// back inside the app. A start never takes its screen from the address: every start
// begins at the splash, whatever path was left in the address bar.
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
};

const documentTitle = { formatter: () => 'Tarvelo' };

export default function RootNavigator() {
  const theme = useThemeHandOver();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.SPLSH} component={Screens.SplashScreen} />
        <Stack.Screen name={RouteName.LOGIN_SCREEN} component={Screens.LoginScreen} />
        <Stack.Screen name={RouteName.REGISTER_SCREEN} component={Screens.RegisterScreen} />
        <Stack.Screen name={RouteName.SIDE_NAVIGATOR} component={SideNavigator} />
        <Stack.Screen
          name={RouteName.REGIATRAION_SUCCESSFULL}
          component={Screens.RegistrationSuccessful}
        />
        <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={Screens.OtpVeryfiveScreen} />
        <Stack.Screen name={RouteName.SWIPER_SCREEN} component={Screens.Swiperscreen} />
        <Stack.Screen name={RouteName.SELECT_LANGUAGE} component={Screens.TranslationScreen} />
        <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={Screens.ForgotPassword} />
        <Stack.Screen name={RouteName.DETAILS_SCREEN} component={Screens.DetailsScreen} />
        <Stack.Screen
          name={RouteName.LOCATION_HOME_OFFICE_SCREEN}
          component={Screens.LocationHomeOfficeScreen}
        />
        <Stack.Screen name={RouteName.CONFORMLOCATION_SET} component={Screens.ConfirmLocation} />
        <Stack.Screen
          name={RouteName.PAYMENT_SUCCESSFULLY}
          component={Screens.PaymentSuccessFully}
        />
        <Stack.Screen name={RouteName.CATEGORY_LIST} component={Screens.CategoryList} />
        <Stack.Screen name={RouteName.SEARCH_PRODUCT} component={Screens.SearchProduct} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
