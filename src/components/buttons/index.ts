// Buttons. Their titles are translation keys they look up while drawing.
export { default as Button } from './Button';
export { default as HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
export { default as CaLLicon } from './CaLLicon';
