import { productOf } from '../../domain/catalogue';
import { useAmountText } from '../../language';

// The price of the product a list row or stored record shows, in the language's form,
// from the catalogue; none for a record of no known product.
export function usePriceText(
  record: { productId?: unknown; itemImg?: unknown } | undefined,
): string | undefined {
  const money = useAmountText();
  const product = productOf(record);
  return product ? money(product.priceCents) : undefined;
}
