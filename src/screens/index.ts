// Every screen of the app by its component name; navigators take them from here. Only the
// splash comes with the app; the rest are in the bundle fetched while it plays.
import { lazyFrom, loadAfterSplash } from '../components/loading';

export { default as SplashScreen } from './account/SplashScreen';

const frame = lazyFrom(() => loadAfterSplash<typeof import('./frameScreens')>());

export const ForgotPassword = frame((m) => m.ForgotPassword);
export const LoginScreen = frame((m) => m.LoginScreen);
export const OtpVeryfiveScreen = frame((m) => m.OtpVeryfiveScreen);
export const RegisterScreen = frame((m) => m.RegisterScreen);
export const RegistrationSuccessful = frame((m) => m.RegistrationSuccessful);
export const Swiperscreen = frame((m) => m.Swiperscreen);
export const TranslationScreen = frame((m) => m.TranslationScreen);
export const CategoryList = frame((m) => m.CategoryList);
export const CategoryTab = frame((m) => m.CategoryTab);
export const DetailsScreen = frame((m) => m.DetailsScreen);
export const Discover = frame((m) => m.Discover);
export const Filter = frame((m) => m.Filter);
export const Home = frame((m) => m.Home);
export const SearchProduct = frame((m) => m.SearchProduct);
export const Cart = frame((m) => m.Cart);
export const Checkout = frame((m) => m.Checkout);
export const ConfirmLocation = frame((m) => m.ConfirmLocation);
export const CreditCardScreen = frame((m) => m.CreditCardScreen);
export const EditLocationScreen = frame((m) => m.EditLocationScreen);
export const LocationHomeOfficeScreen = frame((m) => m.LocationHomeOfficeScreen);
export const PaymentScreen = frame((m) => m.PaymentScreen);
export const PaymentSuccessFully = frame((m) => m.PaymentSuccessFully);
export const MyOrders = frame((m) => m.MyOrders);
export const OrderReceipt = frame((m) => m.OrderReceipt);
export const Chatscreen = frame((m) => m.Chatscreen);
export const FAQScreen = frame((m) => m.FAQScreen);
export const HelpScreen = frame((m) => m.HelpScreen);
export const NotificationScreen = frame((m) => m.NotificationScreen);
export const Profile = frame((m) => m.Profile);
export const ReviewsScreen = frame((m) => m.ReviewsScreen);
export const SettingsScreen = frame((m) => m.SettingsScreen);
