// The list-row components of the screens, by name.
import { lazyFrom, loadAfterSplash } from '../loading/lazyScreen';

export type { ProductRow } from '../../domain/products';
export { default as NewArrivlsFaltFun } from './NewArrivlsFaltFun';
export { default as BestSellerComponent } from './BestSellerComponent';
export { default as HomeSliderFlatFun } from './HomeSliderFlatFun';
export type { TabRecord } from './DetailsTabFaltList';
export { default as DetailsTabFaltList } from './DetailsTabFaltList';
export type { SpecificationRow } from './SpecificationFlatList';
export { default as SpecificationFlatList } from './SpecificationFlatList';
// The slider stands on the carousel library, which comes after the splash rather than at start.
export const HomeFirstImageSlider = lazyFrom(() =>
  loadAfterSplash<{ HomeFirstImageSlider: typeof import('./HomeFirstImageSlider').default }>(),
)((m) => m.HomeFirstImageSlider);
export { default as CartFlatListFun } from './CartFlatListFun';
export { default as CheckOutFlatFun } from './CheckOutFlatFun';
export { default as IconTouch } from './IconTouch';
export type { CategoryRow } from './CategoryFaltFun';
export { default as CategoryFaltFun } from './CategoryFaltFun';
export { default as CategoryListFaltFun } from './CategoryListFaltFun';
export type { CollectionCard } from './NewCollectionFlatFun';
export { default as DiscoverTopFlatFun } from './DiscoverTopFlatFun';
export { default as DiscoverTrendingFlat } from './DiscoverTrendingFlat';
export { default as NewCollectionFlatFun } from './NewCollectionFlatFun';
export { default as ProductTile } from './ProductTile';
export { default as LikeHeart } from './LikeHeart';
export { default as SectionHead } from './SectionHead';
export type { QuestionRow } from './FAQData';
export { default as FAQData, toggledOpen } from './FAQData';
export type { ConversationRow } from './ChatDataView';
export { default as ChatDataView } from './ChatDataView';
export type { SearchRow } from './SearchProductFlattFun';
export { default as SearchProductFlattFun } from './SearchProductFlattFun';
export { default as EmptyState } from './EmptyState';
export { default as ShopNotice } from './ShopNotice';
export { default as ProfileDetailCard } from './ProfileDetailCard';
export { default as ArrowEntry } from './ArrowEntry';
export { default as FilterChip } from './FilterChip';
export { default as ColorSwatch } from './ColorSwatch';
export { default as PaymentMethodRow } from './PaymentMethodRow';
export type { WalletRow } from './PaymentAccordian';
export { default as PaymentAccordian } from './PaymentAccordian';
export type { ReceiptLineRow } from './ReceiptLine';
export { default as ReceiptLine } from './ReceiptLine';
export { default as SettingEntry } from './SettingEntry';
export { default as PriceLine } from './PriceLine';
