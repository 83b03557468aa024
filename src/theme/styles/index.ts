// Every sheet of the app by name: the fixed sheets and each area's style function.
export { default as Style } from './Style';
export { useStyles, type StyleFunction } from './useStyles';
export { default as ModalStyle } from './ModalStyle';
export { default as Login } from './Login';
export { default as Otpstyle } from './Otpstyle';
export { default as SwiperStyle } from './SwiperStyle';
export { default as LanguageStyles } from './LanguageStyles';
export { default as ColorpickerStyle } from './ColorpickerStyle';
export { default as Sidemenu } from './Sidemenu';
export { default as HomeStyle } from './HomeStyle';
export { default as DetailsScreenStyle } from './DetailsScreenStyle';
export { default as CartTabStyle } from './CartTabStyle';
export { default as CategoryTabStyle } from './CategoryTabStyle';
export { default as DiscoverStyle } from './DiscoverStyle';
export { default as ChatStyles } from './ChatStyles';
export { default as HelpScreenStyles } from './HelpScreenStyles';
export { default as SearchProductStyle } from './SearchProductStyle';
