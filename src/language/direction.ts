import { useTranslation } from 'react-i18next';

import type { LanguageCode } from './tables';

export type LayoutDirection = 'ltr' | 'rtl';

// Arabic is read from right to left; the other three languages from left to right.
const RIGHT_TO_LEFT: readonly string[] = ['ara'] satisfies LanguageCode[];

// The codes browsers and screen readers know the languages by.
const PAGE_LANGUAGE: Record<LanguageCode, string> = { en: 'en', Fr: 'fr', Spa: 'es', ara: 'ar' };

export function directionOf(code: string | undefined): LayoutDirection {
  return code !== undefined && RIGHT_TO_LEFT.includes(code) ? 'rtl' : 'ltr';
}

export function pageLanguageOf(code: string | undefined): string {
  return PAGE_LANGUAGE[code as LanguageCode] ?? 'en';
}

/** The direction of the language in use; the caller draws again when it changes. */
export function useLayoutDirection(): LayoutDirection {
  const { i18n } = useTranslation();
  return directionOf(i18n.language);
}

/** The language in use, as the page's language code. */
export function usePageLanguage(): string {
  const { i18n } = useTranslation();
  return pageLanguageOf(i18n.language);
}
