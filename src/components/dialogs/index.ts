// Dialogs. Only ConfirmationAlert's message comes already looked up; every other text is a
// translation key.
export { default as ConfirmationAlert } from './ConfirmationAlert';
export { default as DialogWindow } from './DialogWindow';
export { default as Modal } from './Modal';
export { default as ModalLanguage, currentLanguageLabel } from './ModalLanguage';
