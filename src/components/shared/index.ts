// The shared pieces every screen composes, by name.
export { default as VectorIcon } from './VectorIcon';
export { default as Container } from './Container';
export { default as Spacing } from './Spacing';
export { default as RowComponent } from './RowComponent';
export { default as AppHeader } from './AppHeader';
export { default as HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
