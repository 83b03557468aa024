// The shared pieces every screen composes, by name.
export { default as VectorIcon } from './VectorIcon';
export { default as Container } from './Container';
export { default as Spacing } from './Spacing';
export { default as RowComponent } from './RowComponent';
export { default as AppHeader } from './AppHeader';
export { default as HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
// Controls that take input. Their texts (title, label, placeholder, captions) are translation
// keys they look up while drawing; only ConfirmationAlert's message comes already looked up.
export { default as Button } from './Button';
export { default as Input } from './Input';
export { default as PasswordInput } from './PasswordInput';
export { default as Lottie } from './Lottie';
export { default as ConfirmationAlert } from './ConfirmationAlert';
export { default as Modal } from './Modal';
export { default as LanguageSelectFlat } from './LanguageSelectFlat';
export { default as ModalLanguage } from './ModalLanguage';
export { default as ColorPicker } from './ColorPicker';
export { default as CheckBox } from './CheckBox';
export { default as RadioButton } from './RadioButton';
export { default as Switchs } from './Switchs';
export { default as DropDown } from './DropDown';
export { default as MultiSelectDropDown } from './MultiSelectDropDown';
export { default as CustomSidebarMenu } from '../../navigation/CustomSidebarMenu';
export { default as MultiSlider } from './MultiSlider';
export { default as CaLLicon } from './CaLLicon';
export { default as RatingScreen } from './RatingScreen';
export { default as ProgressBar } from './ProgressBar';
export { default as LinearGradientFlat } from './LinearGradientFlat';
export { default as SnapCarousel } from './SnapCarousel';
export { default as SnapPagination } from './SnapPagination';
export { default as OTPInput } from './OTPInput';
export { default as Countrycode } from './Countrycode';
export { default as Search } from './Search';
