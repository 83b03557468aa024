import { within } from '@testing-library/react-native';

import { i18n, type TxKey } from '../src/language';

type Shown = Parameters<typeof within>[0];

// The cents of an amount in any language's form ("$1,234.50", "1 234,50 $", "−7.40 دولار").
const cents = (text: string) => Number(text.replace(/\D/g, ''));

// The amount a receipt line shows beside its label, read as the screen reader hears it
// ("Sub total $26.00"); null when the receipt has no such line.
function lineAmount(receipt: Shown, key: TxKey): number | null {
  const label = i18n.t(key);
  const found = within(receipt)
    .queryAllByRole('text')
    .find((line) => String(line.props.accessibilityLabel ?? '').startsWith(`${label} `));
  return found ? cents(String(found.props.accessibilityLabel).slice(label.length)) : null;
}

// The amounts a shown receipt holds, in cents: each line of goods, then the sums.
export function receiptAmounts(receipt: Shown) {
  const goods = within(receipt)
    .getAllByTestId('receipt-line')
    .map((line) => {
      const texts = within(line).getAllByText(/./);
      return cents(String(texts[texts.length - 1].props.children));
    });
  return {
    goods,
    subTotal: lineAmount(receipt, 'Sub_Total_Label'),
    fee: lineAmount(receipt, 'Shipping_Fee_Label'),
    discount: lineAmount(receipt, 'Discount_Label'),
    total: lineAmount(receipt, 'TOTAL_AMOUNT_PAID_Label'),
  };
}
