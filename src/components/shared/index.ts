// The shared pieces every screen composes, by name.
import { lazyFrom, loadAfterSplash } from '../lazyScreen';

export {
  default as VectorIcon,
  iconOf,
  type IconFamily,
  type IconNamed,
  type IconRef,
} from './VectorIcon';
export { default as Container } from './Container';
export { default as FocusedStatusBar } from './FocusedStatusBar';
export { default as Spacing } from './Spacing';
export { default as RowComponent } from './RowComponent';
export { default as AppHeader } from './AppHeader';
export { default as HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
export { default as Lottie } from './Lottie';
export { default as ProgressBar } from './ProgressBar';
export { default as LinearGradientFlat } from './LinearGradientFlat';
export { default as CaLLicon } from './CaLLicon';
// Controls that take input. Their texts (title, label, placeholder, captions) are translation
// keys they look up while drawing; only ConfirmationAlert's message comes already looked up.
export { default as Button } from './Button';
export { default as Input } from './Input';
export { default as PasswordInput } from './PasswordInput';
export { SECRET_FIELD_SETTINGS } from './secretFieldSettings';
export { default as OTPInput } from './OTPInput';
export { default as Countrycode } from './Countrycode';
export { default as Search } from './Search';
export { default as CheckBox } from './CheckBox';
export { default as RadioButton } from './RadioButton';
export { default as Switchs } from './Switchs';
export { default as ConfirmationAlert } from './ConfirmationAlert';
export { default as Modal } from './Modal';
export { default as LanguageSelectFlat } from './LanguageSelectFlat';
export { default as ModalLanguage } from './ModalLanguage';
export { activatedBy } from './keyActivation';
export { namedByTexts } from './namedByTexts';

// Fetched the first time one of them draws.
const frame = lazyFrom(() => loadAfterSplash<typeof import('./framePieces')>());
export const ColorPicker = frame((m) => m.ColorPicker);
export const DropDown = frame((m) => m.DropDown);
export const MultiSelectDropDown = frame((m) => m.MultiSelectDropDown);
export const MultiSlider = frame((m) => m.MultiSlider);
export const RatingScreen = frame((m) => m.RatingScreen);
export const SnapCarousel = frame((m) => m.SnapCarousel);
export const SnapPagination = frame((m) => m.SnapPagination);
export const CustomSidebarMenu = frame((m) => m.CustomSidebarMenu);
