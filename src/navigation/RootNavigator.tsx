import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import * as Screens from '../screens';
import { navigationRef } from './navigationRef';
import RouteName from './RouteName';
import SideNavigator from './SideNavigator';
import { useThemeHandOver } from './useThemeHandOver';

const Stack = createNativeStackNavigator();

export default function RootNavigator() {
  const theme = useThemeHandOver();
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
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
