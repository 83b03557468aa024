import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '../domain/money';

export type AmountText = (cents: number) => string;

/** Amounts in the current language's form; the caller draws again when it changes. */
export function useAmountText(): AmountText {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback((cents: number) => formatAmount(cents, language), [language]);
}
