// The shared pieces every screen composes, by name.
export { default as VectorIcon } from './VectorIcon';
