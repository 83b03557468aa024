// Text entry. Labels, placeholders and captions are translation keys looked up while drawing.
export { default as Input } from './Input';
export { default as PasswordInput } from './PasswordInput';
export { SECRET_FIELD_SETTINGS } from './secretFieldSettings';
export { default as OTPInput } from './OTPInput';
export { default as Countrycode } from './Countrycode';
export { default as Search } from './Search';
