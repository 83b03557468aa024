import { useTranslation } from 'react-i18next';
import { useCallback } from 'react';

import { isLanguageCode, type LanguageCode } from './tables';

// How each language writes an amount of dollars, as its own table does ("$20.00",
// "20,00 $", "$20,00", "20.00 دولار"): the mark before the cents, the one between
// thousands, and where the currency stands. Arabic keeps Western digits like the rest of
// the app.
const FORMS: Record<
  LanguageCode,
  { decimal: string; group: string; shape: (n: string) => string }
> = {
  en: { decimal: '.', group: ',', shape: (n) => `$${n}` },
  Fr: { decimal: ',', group: '\u202f', shape: (n) => `${n}\u00a0$` },
  Spa: { decimal: ',', group: '.', shape: (n) => `$${n}` },
  ara: { decimal: '.', group: ',', shape: (n) => `${n}\u00a0دولار` },
};

export function amountText(cents: number, language: string): string {
  const form = FORMS[isLanguageCode(language) ? language : 'en'];
  const safe = Number.isFinite(cents) ? Math.round(cents) : 0;
  const sign = safe < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(safe) / 100);
  const part = String(Math.abs(safe) % 100).padStart(2, '0');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, form.group);
  return sign + form.shape(`${grouped}${form.decimal}${part}`);
}

export type AmountText = (cents: number) => string;

/** Amounts in the current language's form; the caller draws again when it changes. */
export function useAmountText(): AmountText {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback((cents: number) => amountText(cents, language), [language]);
}
