import type { PaymentWay } from '../../state/order';
import type { TxKey } from '../../language';

// The way paid, by the key of its name; a card is named with its last four digits.
export const PAYMENT_WAY_KEYS: Record<PaymentWay, TxKey> = {
  paytm_upi: 'Paytm_UPI_Label',
  google_pay: 'Google_Pay_Label',
  paypal: 'Paypal_Label',
  card: 'Card_Ending_Label',
};

// The date format of each language; Arabic keeps Western digits as the rest of the app.
const LOCALES: Record<string, string> = {
  en: 'en-US',
  Fr: 'fr-FR',
  Spa: 'es-ES',
  ara: 'ar-u-nu-latn',
};

const FORMAT: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

export function paymentTime(paidAt: number, language: string): string {
  const when = new Date(paidAt);
  try {
    return new Intl.DateTimeFormat(LOCALES[language] ?? LOCALES.en, FORMAT).format(when);
  } catch {
    // A platform without date formats still shows the moment.
    return when.toISOString().slice(0, 16).replace('T', ' ');
  }
}
