import { useMemo } from 'react';

import { applyFilter } from '../../domain/productFilter';
import { searchByName } from '../../domain/search';
import { useLookup } from '../../language';
import { useAppSelector } from '../../state/hooks';
import { factsOf, shopProducts, type ShopProduct } from './shopProducts';

// The products the filter lets through, of one category when one is given, whose name in
// the current language holds the typed text.
export function useShownProducts(typed = '', category?: string): ShopProduct[] {
  const t = useLookup();
  const choices = useAppSelector((state) => state.FilterReducer);
  return useMemo(() => {
    const inCategory =
      category === undefined
        ? shopProducts
        : shopProducts.filter((product) => product.facts.category === category);
    const filtered = applyFilter(inCategory, choices, factsOf);
    return searchByName(filtered, typed, (product) => t(product.row.itemName));
  }, [t, choices, typed, category]);
}

// "Results: 3", in every language without plural forms to get wrong.
export const resultCount = (t: ReturnType<typeof useLookup>, count: number) =>
  `${t('Results_Label')}: ${count}`;
