// Buttons. Their titles are translation keys they look up while drawing.
export { default as Button } from './Button';
export { default as HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
export { default as CaLLicon } from './CaLLicon';
// The touch area under every control: the one pressed look from the first frame.
export { default as Touchable } from './Touchable';
