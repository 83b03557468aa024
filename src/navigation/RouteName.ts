import type { TxKey } from '../language/keys';

// Every route of the app, grouped by the navigator that registers it and in the order it
// registers them: `root` the root stack, `drawer` the side drawer, `tab` the tab frame.
// `screen` names the registry entry (or navigator) the route shows; `titleKey` is the
// header title of a drawer screen and the label and title of a tab. Screens ask for keys;
// navigators register the names.
const ROUTES = {
  SPLSH: { name: 'SplashScreen', in: 'root', screen: 'SplashScreen' },
  LOGIN_SCREEN: { name: 'LoginScreen', in: 'root', screen: 'LoginScreen' },
  REGISTER_SCREEN: { name: 'Register', in: 'root', screen: 'RegisterScreen' },
  SIDE_NAVIGATOR: { name: 'SideNavigator', in: 'root', screen: 'SideNavigator' },
  REGIATRAION_SUCCESSFULL: {
    name: 'RegistrationSuccessful',
    in: 'root',
    screen: 'RegistrationSuccessful',
  },
  OTP_VERYFY_SCREEN: { name: 'OtpVeryfiveScreen', in: 'root', screen: 'OtpVeryfiveScreen' },
  SWIPER_SCREEN: { name: 'Swiperscreen', in: 'root', screen: 'Swiperscreen' },
  SELECT_LANGUAGE: { name: 'TranslationScreen', in: 'root', screen: 'TranslationScreen' },
  FORGOT_PASSWORD: { name: 'ForgotPassword', in: 'root', screen: 'ForgotPassword' },
  DETAILS_SCREEN: { name: 'DetailsScreen', in: 'root', screen: 'DetailsScreen' },
  LOCATION_HOME_OFFICE_SCREEN: {
    name: 'LocationHomeOfficeScreen',
    in: 'root',
    screen: 'LocationHomeOfficeScreen',
  },
  CONFORMLOCATION_SET: { name: 'ConfirmLocation', in: 'root', screen: 'ConfirmLocation' },
  PAYMENT_SUCCESSFULLY: { name: 'PaymentSuccessFully', in: 'root', screen: 'PaymentSuccessFully' },
  CATEGORY_LIST: { name: 'CategoryList', in: 'root', screen: 'CategoryList' },
  SEARCH_PRODUCT: { name: 'SearchProduct', in: 'root', screen: 'SearchProduct' },
  // Above the list or the search page it was opened from, so back returns there (from the
  // drawer, opening it would take that page off the stack).
  FILTER: { name: 'Filter', in: 'root', screen: 'Filter' },

  HOME_SCREEN: { name: 'HomeScreen', in: 'drawer', screen: 'TabNavigator' },
  CHAT_SCREEN: {
    name: 'Chatscreen',
    in: 'drawer',
    screen: 'Chatscreen',
    titleKey: 'Orwin_Pellack',
  },
  HELP_SCREEN: { name: 'HelpScreen', in: 'drawer', screen: 'HelpScreen', titleKey: 'Help_Text' },
  FAQ_SCREEN: { name: 'FAQScreen', in: 'drawer', screen: 'FAQScreen', titleKey: 'FAQ_Text' },
  NOTIFICTION_SCREEN: {
    name: 'NotificationScreen',
    in: 'drawer',
    screen: 'NotificationScreen',
    titleKey: 'Notification_Text',
  },
  REVIEWS_SCREEN: {
    name: 'ReviewsScreen',
    in: 'drawer',
    screen: 'ReviewsScreen',
    titleKey: 'Reviews_Screen',
  },
  SETTING_SCREEN: {
    name: 'SettingsScreen',
    in: 'drawer',
    screen: 'SettingsScreen',
    titleKey: 'Setting_Text',
  },
  PAYMENT_SCREEN: {
    name: 'PaymentScreen',
    in: 'drawer',
    screen: 'PaymentScreen',
    titleKey: 'Payment_Label',
  },
  CART: { name: 'Cart', in: 'drawer', screen: 'Cart', titleKey: 'Cart_Label' },
  EDIT_LOCATION_SCREEN: {
    name: 'EditLocationScreen',
    in: 'drawer',
    screen: 'EditLocationScreen',
    titleKey: 'Edit_Location_Label',
  },
  CREDIT_CARD_SCREEN: {
    name: 'CreditCardScreen',
    in: 'drawer',
    screen: 'CreditCardScreen',
    titleKey: 'Cards_Label',
  },
  DISCOVER: { name: 'Discover', in: 'drawer', screen: 'Discover', titleKey: 'Discover_Label' },
  MY_ORDERS: { name: 'MyOrders', in: 'drawer', screen: 'MyOrders', titleKey: 'My_Orders_Label' },
  ORDER_RECEIPT: {
    name: 'OrderReceipt',
    in: 'drawer',
    screen: 'OrderReceipt',
    titleKey: 'Receipt_Label',
  },

  // Each tab holds a stack of one screen, `stackScreen`, drawn from `screen`.
  HOME_TAB: {
    name: 'Homess',
    in: 'tab',
    screen: 'Home',
    stackScreen: 'Home',
    titleKey: 'Home_Label',
  },
  CATEGORY_TAB: {
    name: 'CategoryTabs',
    in: 'tab',
    screen: 'CategoryTab',
    stackScreen: 'CategoryTab',
    titleKey: 'Category_Label',
  },
  CHECKOUT_TAB: {
    name: 'Checkouts',
    in: 'tab',
    screen: 'Checkout',
    stackScreen: 'Checkout',
    titleKey: 'Checkout_Label',
  },
  PROFILE_TAB: {
    name: 'Profiles',
    in: 'tab',
    screen: 'Profile',
    stackScreen: 'Profile',
    titleKey: 'Profile_Text',
  },

  // Keys no navigator registers: a request for one is ignored, as any unserved request is.
  WALLETS_TAB: {
    name: 'Wallets',
    in: 'none',
    why: 'The tab bar has four tabs; the wallets are rows of the payment screen.',
  },
  HOME_DETAILS_SCREEN: {
    name: 'HomeDetailsScreen',
    in: 'none',
    why: 'Nothing asks for it: products open DETAILS_SCREEN.',
  },
  HOUSE_SCREENS: { name: 'HouseScreens', in: 'none', why: 'Nothing asks for it.' },
  AUDIO_CALL_SCREEN: {
    name: 'AudioCall',
    in: 'none',
    why: 'The call button asks for it, and the app has no calls: the tap leads nowhere.',
  },
} as const satisfies Record<string, RouteRow>;

type RouteRow = {
  name: string;
  in: 'root' | 'drawer' | 'tab' | 'none';
  screen?: string;
  stackScreen?: string;
  titleKey?: TxKey;
  why?: string;
};

// The frame under `HOME_SCREEN`: a stack of one screen holding the drawer around the tabs,
// whose one screen is the tab frame. No screen asks for these names.
export const FRAME_ROUTES = { stack: 'Drawer', innerDrawer: 'HomeScsreenTabAll' } as const;

type Routes = typeof ROUTES;
export type RouteKey = keyof Routes;
export type RouteNameValue = Routes[RouteKey]['name'];

/** The keys a navigator registers, in its order. */
export type RouteKeyIn<Where extends RouteRow['in']> = {
  [K in RouteKey]: Routes[K]['in'] extends Where ? K : never;
}[RouteKey];

export type RootKey = RouteKeyIn<'root'>;
export type DrawerKey = RouteKeyIn<'drawer'>;
export type TabKey = RouteKeyIn<'tab'>;

type ParamsOf<K extends RouteKey> = { [P in K as Routes[P]['name']]: undefined };

// No route takes parameters: data travels through the store.
export type RootStackParamList = ParamsOf<RootKey>;
export type SideDrawerParamList = ParamsOf<DrawerKey>;
export type TabParamList = ParamsOf<TabKey>;
export type FrameStackParamList = { [FRAME_ROUTES.stack]: undefined };
export type InnerDrawerParamList = { [FRAME_ROUTES.innerDrawer]: undefined };
export type TabStackParamList<K extends TabKey> = { [P in Routes[K]['stackScreen']]: undefined };

const keys = Object.keys(ROUTES) as RouteKey[];

type RowOf<K extends RouteKey> = { [P in K]: { key: P } & Routes[P] }[K];

/** The rows a navigator registers, in its order, each with its key. */
export function routesIn<Where extends RouteRow['in']>(where: Where): RowOf<RouteKeyIn<Where>>[] {
  return keys
    .filter((key) => ROUTES[key].in === where)
    .map((key) => ({ key, ...ROUTES[key] }) as unknown as RowOf<RouteKeyIn<Where>>);
}

export const routeRow = <K extends RouteKey>(key: K): Routes[K] => ROUTES[key];

// Every route the app knows, by key.
const RouteName = Object.fromEntries(keys.map((key) => [key, ROUTES[key].name])) as {
  readonly [K in RouteKey]: Routes[K]['name'];
};

export default RouteName;

// The container's own routes are the root stack's.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
