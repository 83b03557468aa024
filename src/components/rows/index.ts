// The list-row pieces of the screens, by name.
import { lazyFrom } from '../../screens/lazyScreen';

export type { ProductRow } from './productRow';
export { default as NewArrivlsFaltFun } from './NewArrivlsFaltFun';
export { default as BestSellerComponent } from './BestSellerComponent';
export { default as HomeSliderFlatFun } from './HomeSliderFlatFun';
export { default as DetailsTabFaltList } from './DetailsTabFaltList';
export { default as SpecificationFlatList } from './SpecificationFlatList';
// The slider stands on the carousel kit, which loads with the frame rather than at start.
export const HomeFirstImageSlider = lazyFrom(() => import('./HomeFirstImageSlider'))(
  (m) => m.default,
);
export { default as CartFlatListFun } from './CartFlatListFun';
export { default as CheckOutFlatFun } from './CheckOutFlatFun';
export { default as IconTouch } from './IconTouch';
