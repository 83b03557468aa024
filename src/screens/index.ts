// Every screen of the app by its component name; navigators take them from here. The
// start and account screens come with the app; the rest load with the frame.
import { lazyFrom } from '../components/lazyScreen';

export { default as ForgotPassword } from './account/ForgotPassword';
export { default as LoginScreen } from './account/LoginScreen';
export { default as OtpVeryfiveScreen } from './account/OtpVeryfiveScreen';
export { default as RegisterScreen } from './account/RegisterScreen';
export { default as RegistrationSuccessful } from './account/RegistrationSuccessful';
export { default as SplashScreen } from './account/SplashScreen';
export { default as Swiperscreen } from './account/Swiperscreen';
export { default as TranslationScreen } from './account/TranslationScreen';

const frame = lazyFrom(() => import('./frameScreens'));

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
export const Chatscreen = frame((m) => m.Chatscreen);
export const FAQScreen = frame((m) => m.FAQScreen);
export const HelpScreen = frame((m) => m.HelpScreen);
export const NotificationScreen = frame((m) => m.NotificationScreen);
export const Profile = frame((m) => m.Profile);
export const ReviewsScreen = frame((m) => m.ReviewsScreen);
export const SettingsScreen = frame((m) => m.SettingsScreen);
