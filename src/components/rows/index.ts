// The list-row pieces of the screens, by name.
export { default as CartFlatListFun } from './CartFlatListFun';
export { default as CheckOutFlatFun } from './CheckOutFlatFun';
export { default as IconTouch } from './IconTouch';
