// Every route the app knows, by key. Screens ask for keys; navigators register the names.
const RouteName = {
  SPLSH: 'SplashScreen',
  SWIPER_SCREEN: 'Swiperscreen',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTER_SCREEN: 'Register',
  OTP_VERYFY_SCREEN: 'OtpVeryfiveScreen',
  HOME_SCREEN: 'HomeScreen',
  SIDE_NAVIGATOR: 'SideNavigator',
  REGIATRAION_SUCCESSFULL: 'RegistrationSuccessful',
  HOME_TAB: 'Homess',
  CATEGORY_TAB: 'CategoryTabs',
  CHECKOUT_TAB: 'Checkouts',
  WALLETS_TAB: 'Wallets',
  PROFILE_TAB: 'Profiles',
  SELECT_LANGUAGE: 'TranslationScreen',
  FORGOT_PASSWORD: 'ForgotPassword',
  CHAT_SCREEN: 'Chatscreen',
  HELP_SCREEN: 'HelpScreen',
  SETTING_SCREEN: 'SettingsScreen',
  FAQ_SCREEN: 'FAQScreen',
  REVIEWS_SCREEN: 'ReviewsScreen',
  NOTIFICTION_SCREEN: 'NotificationScreen',
  HOME_DETAILS_SCREEN: 'HomeDetailsScreen',
  HOUSE_SCREENS: 'HouseScreens',
  AUDIO_CALL_SCREEN: 'AudioCall',
  DETAILS_SCREEN: 'DetailsScreen',
  CART: 'Cart',
  EDIT_LOCATION_SCREEN: 'EditLocationScreen',
  LOCATION_HOME_OFFICE_SCREEN: 'LocationHomeOfficeScreen',
  CONFORMLOCATION_SET: 'ConfirmLocation',
  PAYMENT_SCREEN: 'PaymentScreen',
  PAYMENT_SUCCESSFULLY: 'PaymentSuccessFully',
  CREDIT_CARD_SCREEN: 'CreditCardScreen',
  CATEGORY_LIST: 'CategoryList',
  SEARCH_PRODUCT: 'SearchProduct',
  FILTER: 'Filter',
  DISCOVER: 'Discover',
} as const;

export type RouteKey = keyof typeof RouteName;
export type RouteNameValue = (typeof RouteName)[RouteKey];

export default RouteName;
