import type { ImageSourcePropType } from 'react-native';

import type { TxKey } from '../language/keys';
import {
  BEST_SELLERS,
  HOME_NEW_ARRIVALS,
  HOME_TOP_TRENDS,
  pictureOf,
  priceText,
  productsOf,
  type Placement,
  type Product,
  type ProductId,
} from './catalogue';

// A product as the catalogue, cart and checkout lists hold it: `id` is its position in
// its own list, `productId` the catalogue product it shows, `itemPrice` a bare amount
// such as "05.00".
export type ProductRow = {
  id: number;
  productId?: ProductId;
  itemImg: ImageSourcePropType;
  itemName: TxKey;
  itemPrice: string;
};

// The row a list draws for a catalogue product at 1-based `position`.
export function productRow(product: Product, position: number, placement?: Placement): ProductRow {
  return {
    id: position,
    productId: product.id,
    itemImg: pictureOf(product, placement),
    itemName: product.name,
    itemPrice: priceText(product.priceCents),
  };
}

export const rowsOf = (ids: readonly ProductId[], placement?: Placement): ProductRow[] =>
  productsOf(ids).map((product, i) => productRow(product, i + 1, placement));

export const newArrivals: ProductRow[] = rowsOf(HOME_NEW_ARRIVALS);
export const topTrends: ProductRow[] = rowsOf(HOME_TOP_TRENDS);
export const bestSellers: ProductRow[] = rowsOf(BEST_SELLERS);
