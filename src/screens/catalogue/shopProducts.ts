import { PRODUCTS } from '../../domain/catalogue';
import type { FilterFacts } from '../../domain/productFilter';
import { productRow, type ProductRow } from '../../domain/products';

// A product as the search page and the category list show and filter it.
export type ShopProduct = { row: ProductRow; facts: FilterFacts };

// The whole catalogue, in its order, each with what the filter asks of it.
export const shopProducts: readonly ShopProduct[] = PRODUCTS.map((product, i) => ({
  row: productRow(product, i + 1),
  facts: {
    priceCents: product.priceCents,
    category: String(product.category),
    brand: String(product.brand),
    colour: String(product.colour),
  },
}));

export const factsOf = (product: ShopProduct) => product.facts;
