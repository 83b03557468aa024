import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from './i18n';
import type { LookupKey } from './keys';
import { isLanguageCode, type LanguageCode } from './tables';

export type { LanguageCode };
export type { LookupKey, StoredText, TxKey } from './keys';
export { i18n };

type Translate = (key: string, options: { skipInterpolation: true }) => unknown;

/**
 * Text to show for a key: nothing for an absent field, else the current language's text,
 * else the English one, else the key itself (prices and counts pass through unchanged).
 */
export function lookupWith(translate: Translate, key?: string | null): string {
  if (typeof key === 'number') return String(key);
  if (typeof key !== 'string' || key === '') return '';
  // No text has placeholders; skipping interpolation keeps every text exactly as stored.
  const text = translate(key, { skipInterpolation: true });
  return typeof text === 'string' ? text : key;
}

const translateWithApp: Translate = (key, options) => i18n.t(key, options);

export function lookup(key?: LookupKey | null): string {
  return lookupWith(translateWithApp, key);
}

export type Lookup = (key?: LookupKey | null) => string;

/** The lookup for components; the caller draws again whenever the language changes. */
export function useLookup(): Lookup {
  const { t } = useTranslation();
  return useCallback<Lookup>((key) => lookupWith(t, key), [t]);
}

/** Resolves false, with the language left as it was, when the change cannot be made. */
export async function changeLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) return false;
  const previous = i18n.language;
  try {
    let failed = false;
    await i18n.changeLanguage(code, (error) => {
      failed = Boolean(error);
    });
    if (!failed && i18n.language === code) return true;
  } catch {
    // Falls through to the restore below; a failed change is not shown to the user.
  }
  if (i18n.language !== previous) {
    try {
      await i18n.changeLanguage(previous);
    } catch {
      // The language fields were set back before the listeners ran.
    }
  }
  return false;
}

export { useAmountText, type AmountText } from './amountText';
