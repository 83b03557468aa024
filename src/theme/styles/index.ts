// Every sheet of the app by name: the fixed sheets and each area's style function.
export { default as Style } from './Style';
export { useStyles, type StyleFunction } from './useStyles';
export { default as ModalStyle } from './ModalStyle';
